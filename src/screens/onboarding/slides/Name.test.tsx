import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { memoryReportingPerTest, reportedMessages } from '../../../../test/reporters';
import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import { theme } from '../../../theme/theme';
import { Name } from './Name';

const reporting = memoryReportingPerTest();

const noop = () => {};
function userWith(initUser: (name: string) => Promise<void>): UserContextValue {
  return { id: null, name: null, icon: 'sun', email: null, tags: null, recordPending: false, initUser, setId: noop, setName: noop, setIcon: noop, setAge: noop, setGender: noop, addTags: () => [] };
}

let initUser: jest.Mock<Promise<void>, [string]>;
let onNext: jest.Mock;

function renderName() {
  render(
    <UserContext.Provider value={userWith(initUser)}>
      <Name onNext={onNext} onFinish={async () => {}} />
    </UserContext.Provider>,
  );
}

const field = () => screen.getByTestId('name-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('name-continue'));

beforeEach(() => {
  initUser = jest.fn(async (_name: string) => {});
  onNext = jest.fn();
});

describe('the name question on a phone', () => {
  beforeEach(() => renderName());

  test.each([
    ['nothing typed', ''],
    ['only blanks', '    '],
  ])('with %s says INVALID_NAME and stays', (_case, text) => {
    type(text);
    pressContinue();
    expect(screen.getByTestId('name-input-error')).toHaveTextContent('Enter a valid name');
    expect(initUser).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });

  test('makes the user with the name without its outer blanks and goes on; the field keeps them', () => {
    type('  Ana Luz  ');
    pressContinue();
    expect(initUser.mock.calls).toEqual([['Ana Luz']]);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('  Ana Luz  ');
  });

  test('after a failed attempt the error goes as soon as the name is valid', () => {
    pressContinue();
    expect(screen.getByTestId('name-input-error')).toBeTruthy();
    type('A');
    expect(screen.queryByTestId('name-input-error')).toBeNull();
  });

  test('takes at most 20 characters, blanks counted', () => {
    type(' abcdefghijklmnopqrst');
    expect(field().props.value).toBe(' abcdefghijklmnopqrs');
  });

  test('shows the placeholder with an ellipsis', () => {
    expect(field().props.placeholder).toBe('Type your name...');
  });

  test('two presses before the next draw make one user and move on once', () => {
    type('Ana');
    act(() => {
      pressContinue();
      pressContinue();
    });
    expect(initUser).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('while the field has the focus CONTINUE is away and the band closes up on the secondary background', () => {
    const band = () => StyleSheet.flatten(screen.getByTestId('name-band').props.style);
    expect(band().backgroundColor).toBeUndefined();
    act(() => fireEvent(field(), 'focus'));
    expect(screen.queryByTestId('name-continue')).toBeNull();
    expect(band().backgroundColor).toBe(theme.colors.background.secondary);
    act(() => fireEvent(field(), 'blur'));
    expect(screen.getByTestId('name-continue')).toBeTruthy();
    expect(band().backgroundColor).toBeUndefined();
  });
});

test('a user that cannot be made is reported and the flow goes on', async () => {
  initUser = jest.fn((_name: string) => Promise.reject(new Error('no device id')));
  renderName();
  type('Ana');
  pressContinue();
  expect(onNext).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(reportedMessages(reporting.crashes)).toEqual(['no device id']));
});
