import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { Input } from './Input';

// Jest loads the phones' files; the browser's mask is reached by its full name.
jest.mock('./KeyboardMask', () => jest.requireActual('./KeyboardMask.web.tsx'));

const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('name').props.style);

test('in the browser there is no keyboard to close: a focused field lays nothing over the page', () => {
  render(<Input testID="name" valid editable value="Read" />);
  fireEvent(screen.getByTestId('name'), 'focus');
  expect(fieldStyle()).toMatchObject({ borderColor: theme.colors.background.primary });
  expect(screen.queryByTestId('name-mask')).toBeNull();

  fireEvent(screen.getByTestId('name'), 'blur');
  expect(fieldStyle()).toMatchObject({ borderColor: theme.colors.white });
});
