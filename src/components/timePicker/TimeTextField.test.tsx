import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import { Text } from 'react-native';

import type { RoutineTime } from '../../records/Routine';
import { theme } from '../../theme/theme';
import { pickedTime } from './pickedTime';
import { pickerDate } from './pickerDate';
import type { TimeFieldHandle } from './TimePickerFieldProps';
import { TimeTextField } from './TimeTextField';
import type { TimeProblem } from './timeText';

// The field as the browser's TimePicker uses it: the caller keeps the time.
type HarnessProps = {
  initial: RoutineTime;
  valid?: boolean;
  onTime: (time: RoutineTime) => void;
  onProblem?: (problem: TimeProblem | undefined) => void;
  handle?: RefObject<TimeFieldHandle | null>;
};

function Harness({ initial, valid = true, onTime, onProblem, handle }: HarnessProps) {
  const [time, setTime] = useState(initial);
  return (
    <TimeTextField
      ref={handle}
      onShownProblem={onProblem}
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

  test('a whole time is reported as soon as it is typed; none of its beginnings is', () => {
    const onTime = jest.fn();
    render(<Harness initial={{ hours: 9, minutes: 0 }} onTime={onTime} />);
    fireEvent(field(), 'focus');
    for (const text of ['7', '7:', '7:3']) fireEvent.changeText(field(), text);
    expect(onTime).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '7:30');
    expect(onTime.mock.calls).toEqual([[{ hours: 7, minutes: 30 }]]);
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('07:30');
  });

  test.each([
    ['2400', ['2', '24', '240', '2400']],
    ['24:00', ['2', '24', '24:', '24:0', '24:00']],
    ['99:59', ['9', '99', '99:', '99:5', '99:59']],
  ])('%p typed key by key: no time is taken, the field stays red with its text after leaving', (_typed, steps) => {
    const onTime = jest.fn();
    const problems: unknown[] = [];
    render(<Harness initial={{ hours: 9, minutes: 30 }} onTime={onTime} onProblem={(problem) => problems.push(problem)} />);
    fireEvent(field(), 'focus');
    for (const text of steps) fireEvent.changeText(field(), text);
    expect(onTime).not.toHaveBeenCalled();
    expect(problems.at(-1)).toBe('impossible');
    fireEvent(field(), 'blur');
    expect(onTime).not.toHaveBeenCalled();
    expect(field().props.value).toBe(steps.at(-1));
    expect(color()).toBe(theme.colors.negative);
  });

  test('an unfinished time is said to be so once the field is left, and kept there', () => {
    const onTime = jest.fn();
    const problems: unknown[] = [];
    render(<Harness initial={{ hours: 8, minutes: 0 }} onTime={onTime} onProblem={(problem) => problems.push(problem)} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '9');
    // Being typed: nothing wrong yet.
    expect(problems.filter(Boolean)).toEqual([]);
    expect(color()).toBe(theme.colors.text.primary);
    fireEvent(field(), 'blur');
    expect(problems.at(-1)).toBe('unfinished');
    expect(field().props.value).toBe('9');
    expect(onTime).not.toHaveBeenCalled();
    // Typing again hides the reproach until there is something to say.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '09');
    expect(problems.at(-1)).toBeUndefined();
    fireEvent.changeText(field(), '0915');
    expect(onTime).toHaveBeenLastCalledWith({ hours: 9, minutes: 15 });
  });

  test('three digits are taken once the field is left: "730" is 07:30', () => {
    const onTime = jest.fn();
    render(<Harness initial={{ hours: 8, minutes: 0 }} onTime={onTime} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '730');
    expect(onTime).not.toHaveBeenCalled();
    fireEvent(field(), 'blur');
    expect(onTime.mock.calls).toEqual([[{ hours: 7, minutes: 30 }]]);
    expect(field().props.value).toBe('07:30');
  });

  test("the form's questions: the text's problem, and being told of it puts the user back on the field", () => {
    const handle = createRef<TimeFieldHandle>();
    const problems: unknown[] = [];
    render(<Harness initial={{ hours: 8, minutes: 0 }} onTime={jest.fn()} onProblem={(problem) => problems.push(problem)} handle={handle} />);
    expect(handle.current?.problem()).toBeUndefined();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '7:3');
    expect(handle.current?.problem()).toBe('unfinished');
    act(() => handle.current?.showProblem());
    expect(problems.at(-1)).toBe('unfinished');
    fireEvent.changeText(field(), '7:35');
    expect(handle.current?.problem()).toBeUndefined();
  });

  test('a time set from outside replaces a text left in the field', () => {
    function Outside() {
      const [time, setTime] = useState<RoutineTime>({ hours: 8, minutes: 0 });
      return (
        <>
          <TimeTextField testID="time" accessibilityLabel="Duration" value={pickerDate(time, new Date(2026, 0, 15))} valid onPick={jest.fn()} />
          <Text testID="reset" onPress={() => setTime({ hours: 6, minutes: 15 })}>
            reset
          </Text>
        </>
      );
    }
    render(<Outside />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '2400');
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByTestId('reset'));
    expect(field().props.value).toBe('06:15');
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
