import { AppState, type AppStateStatus } from 'react-native';

import { onReturnToForeground } from './index';

test('only a change to active counts as a return, and nothing is heard after stopping', () => {
  let handler: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    handler = listener as (state: AppStateStatus) => void;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  const listener = jest.fn();
  const stop = onReturnToForeground(listener);
  handler!('background');
  handler!('inactive');
  expect(listener).not.toHaveBeenCalled();
  handler!('active');
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
