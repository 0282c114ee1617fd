import { Ionicons } from '../../components/icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { idleExecution } from '../../../test/providers';
import { ExecutionContext } from '../../contexts/execution/useExecution';
import { Start } from './Start';

beforeAll(() => Ionicons.loadFont());

describe('Start', () => {
  it('starts a run from the tab bar, naming no routine', () => {
    const startExecution = jest.fn();
    const value = idleExecution({ startExecution });
    render(
      <ExecutionContext.Provider value={value}>
        <Start />
      </ExecutionContext.Provider>,
    );

    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'play', size: 30, color: '#fff' });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));

    expect(startExecution).toHaveBeenCalledTimes(1);
    expect(startExecution).toHaveBeenCalledWith({ source: 'NAVBAR' });
  });
});
