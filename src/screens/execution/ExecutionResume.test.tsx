import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Execution } from '../../storage/records/Execution';
import { ExecutionResume } from './ExecutionResume';

const RUN: Execution = {
  id: 'e1',
  start: new Date(2024, 2, 5, 7, 0),
  status: 'INCOMPLETE',
  routine: {
    id: 'r1',
    name: 'Morning',
    bgColor: '#01B7B7',
    icon: 'sun',
    weekDays: [1],
    time: { hours: 7, minutes: 0 },
    notification: false,
    habits: [{ id: 'h1', name: 'Stretch', description: '', icon: 'yoga', color: '#FBB91D', duration: 5, soundOnEnd: false }],
  },
};

beforeAll(() => MaterialIcon.loadFont());

describe('ExecutionResume', () => {
  it('draws nothing while not shown', () => {
    render(<ExecutionResume execution={RUN} show={false} readOnly onClose={jest.fn()} />);
    expect(screen.queryByTestId('execution-resume')).toBeNull();
  });

  it.each([
    ['Continue', () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }))],
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['the dim layer', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the system back action', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('read-only, %s dismisses it without a deletion', (_case, close) => {
    const onClose = jest.fn();
    render(<ExecutionResume execution={RUN} show readOnly canDelete onClose={onClose} />);
    expect(screen.getByTestId('execution-resume')).toHaveTextContent(/Morning/);

    close();

    expect(onClose.mock.calls).toEqual([[false]]);
  });

  it('on the run screen, offers Continue and Finish only when given', () => {
    const onContinue = jest.fn();
    const onFinish = jest.fn();
    const view = render(<ExecutionResume execution={RUN} show onClose={jest.fn()} onContinue={onContinue} onFinish={onFinish} />);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);

    view.rerender(<ExecutionResume execution={RUN} show onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
  });
});
