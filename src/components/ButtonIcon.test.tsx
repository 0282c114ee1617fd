import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '../theme/theme';
import { ButtonIcon } from './ButtonIcon';

test('is a circle of its size in the primary colour whatever the caller style', () => {
  const onPress = jest.fn();
  render(
    <ButtonIcon
      testID="add"
      accessibilityLabel="add"
      size={40}
      icon={<Text>+</Text>}
      onPress={onPress}
      style={{ position: 'absolute', right: 16, width: 80 }}
    />,
  );
  const button = screen.getByRole('button', { name: 'add' });
  expect(button).toHaveStyle({
    width: 40,
    height: 40,
    borderRadius: 40,
    backgroundColor: theme.colors.primary,
    position: 'absolute',
    right: 16,
    alignItems: 'center',
    justifyContent: 'center',
  });
  fireEvent.press(screen.getByTestId('add'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
