import type { VectorPlayerSource } from './VectorPlayer';

// Jest resolves the phone files; this is the web's, which fetches the player on first use.
const { platformPlayerSource: web } = jest.requireActual<{ platformPlayerSource: VectorPlayerSource }>('./playerSource.ts');

test('on the web the player is not at hand until fetched, then is, for every later animation', async () => {
  expect(web.loaded()).toBeNull();
  const [first, second] = await Promise.all([web.load(), web.load()]);
  expect(second).toBe(first);
  expect(web.loaded()).toBe(first);
});
