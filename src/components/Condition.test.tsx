import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Condition } from './Condition';

test.each([
  ['false', false, false],
  ['absent', undefined, false],
  ['null', null, false],
  ['zero', 0, false],
  ['an empty text', '', false],
  ['true', true, true],
  ['an object', { id: 'r1' }, true],
  ['a number', 3, true],
])('with %s', (_case, show, drawn) => {
  render(
    <Condition show={show}>
      <Text>child</Text>
    </Condition>,
  );
  expect(screen.queryByText('child') !== null).toBe(drawn);
  // Nothing else ever reaches the tree: no stray "0" or "".
  expect(screen.toJSON()).toEqual(drawn ? expect.objectContaining({ type: 'Text' }) : null);
});
