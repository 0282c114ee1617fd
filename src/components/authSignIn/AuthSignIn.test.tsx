import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthSignIn, signInProviders } from './AuthSignIn';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['web', ['google']],
  ['android', ['google']],
  ['ios', ['google', 'apple']],
] as const)('on %s the buttons are %j', (platform, providers) => {
  expect(signInProviders(platform)).toEqual(providers);
});

describe.each([
  ['android', ['Sign in with Google']],
  ['ios', ['Sign in with Google', 'Sign in with Apple']],
] as const)('on %s', (os, labels) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test(`draws ${labels.length} white button(s), Google first, each with its mark`, () => {
    render(<AuthSignIn onSignIn={jest.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByTestId('google-mark')).toBeTruthy();
    expect(screen.queryAllByTestId('apple-mark')).toHaveLength(labels.length - 1);
  });

  test('each press hands on its provider once', () => {
    const onSignIn = jest.fn();
    render(<AuthSignIn onSignIn={onSignIn} />);
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(onSignIn.mock.calls).toEqual(os === 'ios' ? [['google'], ['apple']] : [['google']]);
  });
});
