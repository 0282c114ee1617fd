import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InvalidCloudDataModal } from './InvalidCloudDataModal';

beforeAll(() => Ionicons.loadFont());

const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 30).getTime();

describe('InvalidCloudDataModal', () => {
  it('shows each data set with the local days it was created and last written', () => {
    render(
      <InvalidCloudDataModal
        hide={jest.fn()}
        dataTimestamp={{ cloud: { createdAt: at(2024, 1, 2), updatedAt: at(2024, 3, 4) }, device: { createdAt: at(2024, 5, 6), updatedAt: at(2024, 7, 8) } }}
      />,
    );
    expect(screen.getByTestId('cloud-data-card')).toHaveTextContent(/2024-01-02 - 2024-03-04/);
    expect(screen.getByTestId('device-data-card')).toHaveTextContent(/2024-05-06 - 2024-07-08/);
  });

  it('leaves the dates out without times', () => {
    render(<InvalidCloudDataModal hide={jest.fn()} />);
    expect(screen.getByTestId('cloud-data-card')).not.toHaveTextContent(/\d{4}-/);
  });

  it('cannot be dismissed: no close button, and the dim layer and back action do nothing', () => {
    const hide = jest.fn();
    render(<InvalidCloudDataModal hide={hide} />);
    expect(screen.queryByTestId('modal-close-button')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.getByTestId('modal'), 'requestClose');

    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('invalid-cloud-data-modal')).toBeOnTheScreen();
  });
});
