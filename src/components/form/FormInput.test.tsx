import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { theme } from '../../theme/theme';
import { FormInput } from './FormInput';

type Values = { name: string; description: string; routineId?: string };

function Form({ onSubmit, defaults }: { onSubmit: (values: Values) => void; defaults: Values }) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: defaults });
  const required = { validate: (value: unknown) => typeof value === 'string' && value.trim() !== '' };
  return (
    <>
      <FormInput control={control} name="name" rules={required} testID="name" editable maxLength={20} errorMessage="Invalid name" />
      <FormInput control={control} name="description" rules={required} testID="description" editable textarea errorMessage="Invalid description" />
      <Pressable testID="save" onPress={handleSubmit(onSubmit)}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

// The form checks asynchronously: let its promises settle inside act.
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('FormInput', () => {
  test('a refused save marks the failing fields; each clears as soon as it is fixed', async () => {
    const onSubmit = jest.fn();
    render(<Form onSubmit={onSubmit} defaults={{ name: '', description: 'Slow' }} />);
    expect(screen.queryByText('Invalid name')).toBeNull();

    await press('save');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Invalid name')).toBeTruthy();
    expect(screen.queryByText('Invalid description')).toBeNull();
    expect(screen.getByTestId('name')).toHaveStyle({ borderColor: theme.colors.negative });

    // Checked again on each change after a refused save.
    await type('name', '   ');
    expect(screen.getByText('Invalid name')).toBeTruthy();
    await type('name', ' Walk ');
    expect(screen.queryByText('Invalid name')).toBeNull();
    expect(screen.getByTestId('name')).toHaveStyle({ borderColor: theme.colors.white });
  });

  test('values the form does not show reach the submit handler with the typed ones', async () => {
    const onSubmit = jest.fn();
    render(<Form onSubmit={onSubmit} defaults={{ name: 'Read', description: 'Ten pages', routineId: 'r1' }} />);
    expect(screen.getByTestId('description').props.multiline).toBe(true);
    await type('description', 'Twenty pages');
    await press('save');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'Read', description: 'Twenty pages', routineId: 'r1' });
  });
});
