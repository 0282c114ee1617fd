import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { Input } from './Input';
import { Textarea } from './Textarea';

const { white, neutral, negative, text, background } = theme.colors;
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('name').props.style);

describe('Input looks', () => {
  test.each([
    ['empty and valid: idle', { valid: true, editable: true, value: '' }, { backgroundColor: white, borderColor: white, color: text.primary }],
    ['filled', { valid: true, editable: true, value: 'Read' }, { backgroundColor: white, borderColor: white, color: text.primary }],
    ['invalid', { valid: false, editable: true, value: '  ' }, { backgroundColor: white, borderColor: negative, color: text.primary }],
    ['not editable, whatever else', { valid: false, editable: false, value: 'Read' }, { backgroundColor: neutral, borderColor: neutral, color: text.secondary }],
  ])('%s', (_name, props, look) => {
    render(<Input testID="name" errorMessage="Invalid name" {...props} />);
    expect(fieldStyle()).toMatchObject({ ...look, borderWidth: 1, borderRadius: 8, padding: 12, textAlign: 'center', fontFamily: 'Montserrat', fontSize: 18 });
    expect(screen.getByTestId('name').props.editable).toBe(props.editable);
  });

  test('the error text shows only while not valid, under the field without taking room', () => {
    const { rerender } = render(<Input testID="name" valid={false} editable errorMessage="Invalid name" value="" />);
    const error = screen.getByText('Invalid name');
    expect(error).toHaveStyle({ position: 'absolute', left: 1, bottom: -14, color: negative, fontSize: 12 });
    rerender(<Input testID="name" valid editable errorMessage="Invalid name" value="Read" />);
    expect(screen.queryByText('Invalid name')).toBeNull();
  });

  test('not valid without a message: red border and no text', () => {
    render(<Input testID="name" valid={false} editable value="" />);
    expect(fieldStyle()).toMatchObject({ borderColor: negative });
    expect(screen.queryByTestId('name-error')).toBeNull();
  });
});

describe('Input focus', () => {
  test('focus: focused look, no placeholder, a mask; the caller callback gets the event', () => {
    const onFocus = jest.fn();
    render(<Input testID="name" valid={false} editable errorMessage="Invalid name" placeholder="Habit name" value="" onFocus={onFocus} />);
    expect(screen.getByTestId('name').props.placeholder).toBe('Habit name');
    expect(screen.getByTestId('name').props.placeholderTextColor).toBe(text.secondary);
    expect(screen.queryByTestId('name-mask')).toBeNull();

    fireEvent(screen.getByTestId('name'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    // Invalid but focused: no red border while typing.
    expect(fieldStyle()).toMatchObject({ borderColor: background.primary, backgroundColor: white });
    expect(screen.getByTestId('name').props.placeholder).toBe('');
    const mask = screen.getByTestId('name-mask');
    expect(mask).toHaveStyle({ position: 'absolute', width: Dimensions.get('window').width * 2, height: Dimensions.get('window').height * 2 });
  });

  test('a tap on the mask ends the focus', () => {
    render(<Input testID="name" valid={false} editable value="" />);
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent.press(screen.getByTestId('name-mask'));
    expect(screen.queryByTestId('name-mask')).toBeNull();
    expect(fieldStyle()).toMatchObject({ borderColor: negative });
  });

  test('blur by the platform: look back, and the caller callback gets the event', () => {
    const onBlur = jest.fn();
    render(<Input testID="name" valid editable value="Read" onBlur={onBlur} />);
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent(screen.getByTestId('name'), 'blur', { nativeEvent: { text: 'Read' } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { text: 'Read' } });
    expect(screen.queryByTestId('name-mask')).toBeNull();
    expect(fieldStyle()).toMatchObject({ borderColor: white });
  });

  test('the text field props reach the platform field', () => {
    const onChangeText = jest.fn();
    render(<Input testID="name" valid editable value="" onChangeText={onChangeText} accessibilityLabel="Name" />);
    expect(screen.getByLabelText('Name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name'), 'Walk');
    expect(onChangeText).toHaveBeenCalledWith('Walk');
  });

  test('maxLength counts whole characters: the platform field, counting UTF-16 units, would split an emoji', () => {
    const onChangeText = jest.fn();
    const full = `${'a'.repeat(19)}🧘‍♀️`;
    const { rerender } = render(<Input testID="name" valid editable value="" maxLength={20} onChangeText={onChangeText} />);
    expect(screen.getByTestId('name').props.maxLength).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('name'), `${full}b`);
    expect(onChangeText).toHaveBeenLastCalledWith(full);
    rerender(<Input testID="name" valid editable value={full} maxLength={20} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('name'), `${full}b`);
    expect(onChangeText).toHaveBeenLastCalledWith(full);
  });
});

describe('Textarea', () => {
  test('a multi-line field in a 100 to 200 px box, with the same states', () => {
    render(<Textarea testID="name" valid={false} editable errorMessage="Invalid description" value="" style={{ marginTop: 4 }} />);
    const field = screen.getByTestId('name');
    expect(field.props.multiline).toBe(true);
    expect(field.parent?.parent).toHaveStyle({ minHeight: 100, maxHeight: 200, marginTop: 4, width: '100%' });
    expect(fieldStyle()).toMatchObject({ borderColor: negative });
    expect(screen.getByText('Invalid description')).toBeTruthy();
  });
});
