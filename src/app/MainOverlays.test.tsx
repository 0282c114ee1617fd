import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { AppState, Pressable, type AppStateStatus } from 'react-native';

import { deviceTexts } from '../../test/deviceTexts';
import { mainProbePerTest } from '../../test/mainProbe';
import { MainProvider } from '../contexts/main/MainProvider';
import { useMain } from '../contexts/main/useMain';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../services/notifications';
import { MainOverlays } from './MainOverlays';

const { Probe, latest, renderMain } = mainProbePerTest(<MainOverlays />);

beforeEach(async () => {
  await deviceTexts.clear();
  setNotificationPlatform(new MemoryNotificationPlatform());
  jest.mocked(AppState.addEventListener).mockImplementation((_type: string, _listener: (state: AppStateStatus) => void) => ({ remove: () => undefined }));
});

afterEach(() => {
  setNotificationPlatform(null);
});

describe('the dialog and the overlay', () => {
  function DialogUser() {
    const { dialog } = useMain();
    return (
      <Pressable
        testID="open"
        onPress={() =>
          dialog.show({
            title: 'Warning',
            description: 'This routine has no habits',
            buttons: [
              { label: 'Stay', onPress: stay },
              { label: 'Close', onPress: () => dialog.hide() },
            ],
          })
        }
      />
    );
  }
  const stay = jest.fn();

  function DialogHarness() {
    const [ready, setReady] = useState(false);
    const setIsReady = useCallback(() => setReady(true), []);
    return (
      <MainProvider ready={ready} setIsReady={setIsReady}>
        <Probe />
        <DialogUser />
        <MainOverlays />
      </MainProvider>
    );
  }

  it('stays open when a button does not hide it, and closes when one does', async () => {
    render(<DialogHarness />);
    fireEvent.press(await screen.findByTestId('open'));
    expect(screen.getByText('This routine has no habits')).toBeTruthy();

    fireEvent.press(screen.getByText('Stay'));
    expect(stay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('is one record for the life of the provider, usable when kept and called later', async () => {
    await renderMain();
    const kept = latest().dialog;
    act(() => latest().setLoading(true));
    act(() => latest().setLoading(false));
    expect(latest().dialog).toBe(kept);
    act(() => kept.show({ title: 'Later', buttons: [{ label: 'OK', onPress: () => kept.hide() }] }));
    expect(screen.getByText('Later')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('the overlay shows from setLoading(true) until setLoading(false)', async () => {
    await renderMain();
    expect(latest().loading).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => latest().setLoading(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => latest().setLoading(false));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
