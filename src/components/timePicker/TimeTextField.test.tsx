import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { RoutineTime } from '../../records/Routine';
import { theme } from '../../theme/theme';
import { pickedTime } from './pickedTime';
import { pickerDate } from './pickerDate';
import { TimeTextField } from './TimeTextField';

// The field as the browser's TimePicker uses it: the caller keeps the time.
function Harness({ initial, valid = true, onTime }: { initial: RoutineTime; valid?: boolean; onTime: (time: RoutineTime) => void }) {
  const [time, setTime] = useState(initial);
  return (
    <TimeTextField
      testID="time"
      accessibilityLabel="Duration"
      value={pickerDate(time, new Date(2026, 0, 15))}
      valid={valid}
      onPick={(eventType, date) => {
        const next = pickedTime('web', eventType, date);
        if (next) {
          onTime(next);
          setTime(next);
        }
      }}
    />
  );
}

const field = () => screen.getByLabelText('Duration');
const color = () => (field().props.style as { color?: string }[]).reduce<string | undefined>((c, s) => s?.color ?? c, undefined);

describe('TimeTextField', () => {
  test('shows the time as HH:MM', () => {
    render(<Harness initial={{ hours: 0, minutes: 0 }} onTime={jest.fn()} />);
    expect(field().props.value).toBe('00:00');
  });

  test('a complete time is reported as it is typed, and shown in full on leaving', () => {
    const onTime = jest.fn();
    render(<Harness initial={{ hours: 9, minutes: 0 }} onTime={onTime} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '7');
    fireEvent.changeText(field(), '7:');
    expect(onTime).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '7:5');
    expect(onTime).toHaveBeenLastCalledWith({ hours: 7, minutes: 5 });
    expect(field().props.value).toBe('7:5');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('07:05');
  });

  test('an impossible time is shown in red, not reported, and dropped on leaving', () => {
    const onTime = jest.fn();
    render(<Harness initial={{ hours: 9, minutes: 30 }} onTime={onTime} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '24:00');
    expect(onTime).not.toHaveBeenCalled();
    expect(color()).toBe(theme.colors.negative);
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('09:30');
    expect(color()).toBe(theme.colors.text.primary);
  });

  test('clearing the field reports nothing and keeps the time', () => {
    const onTime = jest.fn();
    render(<Harness initial={{ hours: 23, minutes: 59 }} onTime={onTime} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    expect(onTime).not.toHaveBeenCalled();
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('23:59');
  });

  test('only digits and one colon are kept', () => {
    const onTime = jest.fn();
    render(<Harness initial={{ hours: 0, minutes: 0 }} onTime={onTime} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '1h:3m0');
    expect(field().props.value).toBe('1:30');
    expect(onTime).toHaveBeenLastCalledWith({ hours: 1, minutes: 30 });
  });

  test('the same time again is not reported', () => {
    const onTime = jest.fn();
    render(<Harness initial={{ hours: 7, minutes: 5 }} onTime={onTime} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '7:05');
    expect(onTime).not.toHaveBeenCalled();
  });

  test('not valid: digits in the negative colour and a red border', () => {
    render(<Harness initial={{ hours: 0, minutes: 0 }} valid={false} onTime={jest.fn()} />);
    expect(color()).toBe(theme.colors.negative);
    expect(field()).toHaveStyle({ borderColor: theme.colors.negative });
  });
});
