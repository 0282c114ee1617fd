/*
 * Checks the editable notes dialog: which text the field starts from, that the button hands over
 * the edited text, and that a dismissal or a change of habit throws the edit away. The `notes`
 * helper draws the dialog for each case, with mock callbacks that change no props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { runHabit } from '../../../test/fixtures/runs';
import type { ExecutionHabit } from '../../records/Execution';
import { HabitNotes } from './HabitNotes';

/**
 * Months count from 0, so 5 is June and the header reads 06 | 03, a Monday.
 */
const DAY = new Date(2024, 5, 3, 7, 0);
const stretch = runHabit('h1', { name: 'Stretch', notes: 'Slow' });
const read = runHabit('h2', { name: 'Read' });

function notes(habit: ExecutionHabit, onSubmit = jest.fn(), onClose = jest.fn()) {
  return <HabitNotes show date={DAY} habit={habit} btnText="Save" onSubmit={onSubmit} onClose={onClose} />;
}

/**
 * Looks the field up on each call, so it reads the value after the latest render.
 */
const field = () => screen.getByTestId('habit-notes-input');

describe('HabitNotes, editable', () => {
  it("starts from the habit's notes and hands the text over on its button", () => {
    const onSubmit = jest.fn();
    render(notes(stretch, onSubmit));
    expect(field().props.value).toBe('Slow');
    expect(screen.getByTestId('habit-notes-date')).toHaveTextContent('06 | 03   Monday');

    fireEvent.changeText(field(), 'Slow and deep');
    fireEvent.press(screen.getByTestId('habit-notes-button'));

    expect(onSubmit.mock.calls).toEqual([['Slow and deep']]);
  });

  it.each([
    ['the dim layer', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the system back action', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('dismissed by %s, drops the edit and closes', (_case, dismiss) => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    render(notes(stretch, onSubmit, onClose));
    fireEvent.changeText(field(), 'Never mind');

    dismiss();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // `show` is still true here, as the mock `onClose` changes nothing, so the field can be read
    // back after the dismissal.
    expect(field().props.value).toBe('Slow');
  });

  it('starts again from the notes of another habit, the empty text for none', () => {
    const view = render(notes(stretch));
    fireEvent.changeText(field(), 'half typed');
    // The same instance gets another habit, so the text it holds in state has to be replaced.
    view.rerender(notes(read));
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('habit-notes-name')).toHaveTextContent('Read');
  });
});
