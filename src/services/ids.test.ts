/* eslint-disable import/no-duplicates -- the resolver takes './ids' for the web file; Jest takes the other */
import { newId as nativeNewId } from './ids';
import { newId as webNewId } from './ids.web';
/* eslint-enable import/no-duplicates */

it.each([
  ['expo-crypto', nativeNewId],
  ['the browser', webNewId],
])('makes distinct version 4 UUIDs through %s', (_source, newId) => {
  const a = newId();
  const b = newId();
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(a).not.toBe(b);
});
