import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import { Name } from './Name';

// The browser's build of the keyboard facts: a browser has no on-screen keyboard.
jest.mock('../../../components/form/onScreenKeyboard', () => jest.requireActual('../../../components/form/onScreenKeyboard.web.ts'));

test('in the browser CONTINUE stays while the field has the focus, so it is pressed straight after typing', () => {
  const initUser = jest.fn(async () => {});
  const onNext = jest.fn();
  const user = { initUser } as unknown as UserContextValue;
  render(
    <UserContext.Provider value={user}>
      <Name onNext={onNext} onFinish={async () => {}} />
    </UserContext.Provider>,
  );
  const field = screen.getByTestId('name-input');
  act(() => fireEvent(field, 'focus'));
  fireEvent.changeText(field, 'Ana');
  fireEvent.press(screen.getByTestId('name-continue'));
  expect(initUser.mock.calls).toEqual([['Ana']]);
  expect(onNext).toHaveBeenCalledTimes(1);
});
