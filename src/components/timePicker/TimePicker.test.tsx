import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useState } from 'react';

import type { RoutineTime } from '../../records/Routine';
import { theme } from '../../theme/theme';
import { TimePicker } from './TimePicker';

// The system picker reports a change as a native event with the picked moment.
const turnTo = (hours: number, minutes: number) =>
  act(() => fireEvent(screen.getByTestId('time-picker-field'), 'change', { nativeEvent: { timestamp: new Date(2026, 0, 15, hours, minutes).getTime() } }));
const dismiss = () => act(() => fireEvent(screen.getByTestId('time-picker-field'), 'pickerDismiss'));
const pickerDate = () => new Date(screen.getByTestId('time-picker-field').props.date);

function Harness({ initial, setTime }: { initial: RoutineTime; setTime: (time: RoutineTime) => void }) {
  const [time, setOwn] = useState(initial);
  return (
    <TimePicker
      time={time}
      valid
      setTime={(next) => {
        setTime(next);
        setOwn(next);
      }}
    />
  );
}

describe('TimePicker on iOS', () => {
  test('an inline 24-hour spinner on the current day at the given time', () => {
    render(<TimePicker time={{ hours: 7, minutes: 5 }} setTime={jest.fn()} valid />);
    const picker = screen.getByTestId('time-picker-field');
    // Light whatever the phone's appearance, as the app is.
    expect(picker.props).toMatchObject({ mode: 'time', is24Hour: true, displayIOS: 'spinner', themeVariant: 'light' });
    expect(picker).toHaveStyle({ width: 100, height: 100 });
    expect(picker.props.textColor).toBeUndefined();
    const today = new Date();
    expect([pickerDate().getFullYear(), pickerDate().getMonth(), pickerDate().getDate()]).toEqual([today.getFullYear(), today.getMonth(), today.getDate()]);
    expect([pickerDate().getHours(), pickerDate().getMinutes()]).toEqual([7, 5]);
    expect(screen.queryByTestId('time-picker-open')).toBeNull();
  });

  test('each turn of a wheel calls setTime at once with hours and minutes', () => {
    const setTime = jest.fn();
    render(<Harness initial={{ hours: 0, minutes: 0 }} setTime={setTime} />);
    turnTo(0, 30);
    expect(setTime).toHaveBeenLastCalledWith({ hours: 0, minutes: 30 });
    turnTo(23, 59);
    expect(setTime).toHaveBeenLastCalledWith({ hours: 23, minutes: 59 });
    expect(setTime).toHaveBeenCalledTimes(2);
    // The spinner follows the caller's time.
    expect([pickerDate().getHours(), pickerDate().getMinutes()]).toEqual([23, 59]);
  });

  test('not valid: digits in the theme negative colour', () => {
    render(<TimePicker time={{ hours: 0, minutes: 0 }} setTime={jest.fn()} valid={false} />);
    expect(screen.getByTestId('time-picker-field').props.textColor).toBe('#E93B14');
  });
});

describe('TimePicker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  test('a coloured button with the time; no dialog until tapped', () => {
    render(<TimePicker time={{ hours: 0, minutes: 0 }} setTime={jest.fn()} valid />);
    expect(screen.getByText('00:00')).toHaveStyle({ color: theme.colors.white, fontSize: 18 });
    expect(screen.getByTestId('time-picker')).toHaveStyle({ backgroundColor: theme.colors.primary, borderRadius: 5 });
    expect(screen.queryByTestId('time-picker-field')).toBeNull();
  });

  test('size LARGE enlarges the text', () => {
    render(<TimePicker time={{ hours: 9, minutes: 15 }} setTime={jest.fn()} valid size="LARGE" />);
    expect(screen.getByText('09:15')).toHaveStyle({ fontSize: 30 });
  });

  test('dismissing leaves the time and closes the dialog', () => {
    const setTime = jest.fn();
    render(<Harness initial={{ hours: 6, minutes: 0 }} setTime={setTime} />);
    fireEvent.press(screen.getByTestId('time-picker-open'));
    expect(screen.getByTestId('time-picker-field')).toBeTruthy();
    dismiss();
    expect(setTime).not.toHaveBeenCalled();
    expect(screen.queryByTestId('time-picker-field')).toBeNull();
    expect(screen.getByText('06:00')).toBeTruthy();
  });

  test('confirming 07:05 calls setTime once and closes; the next tap starts at the new time', () => {
    const setTime = jest.fn();
    render(<Harness initial={{ hours: 6, minutes: 0 }} setTime={setTime} />);
    fireEvent.press(screen.getByTestId('time-picker-open'));
    turnTo(7, 5);
    expect(setTime).toHaveBeenCalledTimes(1);
    expect(setTime).toHaveBeenCalledWith({ hours: 7, minutes: 5 });
    expect(screen.queryByTestId('time-picker-field')).toBeNull();
    expect(screen.getByText('07:05')).toBeTruthy();

    fireEvent.press(screen.getByTestId('time-picker-open'));
    expect([pickerDate().getHours(), pickerDate().getMinutes()]).toEqual([7, 5]);
  });
});
