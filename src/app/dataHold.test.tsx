import { deviceTexts } from '../../test/deviceTexts';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MemoryAnalyticsSink } from '../services/analytics/MemoryAnalyticsSink';
import { setAnalyticsSinks } from '../services/analytics/sinks';
import { setAuthService } from '../services/auth';
import { MemoryAuthService } from '../services/auth/MemoryAuthService';
import { setCloudDatabase } from '../services/cloudDatabase';
import { MemoryCloudDatabase } from '../services/cloudDatabase/MemoryCloudDatabase';
import { setCrashReporter } from '../services/crashReporting';
import { MemoryCrashReporter } from '../services/crashReporting/MemoryCrashReporter';
import { MemoryTabs, setDataHold, type HoldEvents } from '../services/dataHold';
import { deviceStore } from '../services/deviceStore';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../services/notifications';
import { setPageReload } from '../services/pageReload';
import { App } from './App';

const completed = JSON.stringify({ completed: true, finishedAt: 1 });
const routine = {
  id: 'r-1',
  name: 'Morning',
  bgColor: '#4D73B8',
  icon: 'sun',
  weekDays: [1],
  time: { hours: 7, minutes: 0 },
  habits: [{ id: 'h-1', name: 'Stretch', description: '', icon: 'yoga', color: '#4CABEB', duration: 5 }],
};

/** The other tab of the profile: what it heard, and its let-go always finishes at once. */
function otherTab(tabs: MemoryTabs) {
  const tab = tabs.open();
  const heard: string[] = [];
  const events: HoldEvents = {
    held: () => void heard.push('held'),
    elsewhere: () => void heard.push('elsewhere'),
    letGo: async () => void heard.push('letGo'),
  };
  tab.hold.start(events);
  return { ...tab, heard };
}

let tabs: MemoryTabs;
let reloads: number;

beforeEach(async () => {
  await deviceTexts.clear();
  await deviceTexts.setItem('migration', '3.2.0');
  await deviceTexts.setItem('onboardingProgress', completed);
  await deviceTexts.setItem('seenContent', JSON.stringify({ INSTA_POPUP_DISPLAYED: true }));
  await deviceTexts.setItem('routines', JSON.stringify([routine]));
  jest.clearAllMocks();
  setAnalyticsSinks([new MemoryAnalyticsSink()]);
  setCrashReporter(new MemoryCrashReporter());
  setAuthService(new MemoryAuthService(null));
  setNotificationPlatform(new MemoryNotificationPlatform());
  tabs = new MemoryTabs();
  reloads = 0;
  setPageReload(() => (reloads += 1));
});

afterEach(() => {
  setDataHold(null);
  setPageReload(null);
  setCloudDatabase(null);
  deviceStore.allowWrites();
});

describe('the app in a browser tab', () => {
  it('while another tab holds the data, reads none of it; used here, it loads it after the other tab let go', async () => {
    const holder = otherTab(tabs);
    await waitFor(() => expect(holder.heard).toEqual(['held']));
    setDataHold(tabs.open().hold);
    render(<App />);
    await screen.findByTestId('screen-OtherTab');
    const read = () => jest.mocked(deviceTexts.getItem).mock.calls.map(([key]) => key);
    expect(read()).not.toContain('routines');
    expect(read()).not.toContain('migration');

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
    });
    await screen.findByTestId('screen-Home');
    expect(holder.heard).toEqual(['held', 'letGo', 'elsewhere']);
    expect(read()).toContain('routines');
    expect(screen.queryByTestId('screen-OtherTab')).toBeNull();
  });

  it('taken over by another tab: drops its screens, writes nothing more, and reads afresh when it takes the data back', async () => {
    setDataHold(tabs.open().hold);
    render(<App />);
    await screen.findByTestId('screen-Home');
    const other = otherTab(tabs);
    await waitFor(() => expect(other.heard).toEqual(['elsewhere']));

    await act(async () => other.hold.takeOver());
    await screen.findByTestId('screen-OtherTab');
    await waitFor(() => expect(other.heard).toEqual(['elsewhere', 'held']));
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    // What the other tab stores meanwhile is what this one finds when it takes the data back.
    await deviceTexts.setItem('routines', JSON.stringify([routine, { ...routine, id: 'r-2', name: 'Made elsewhere' }]));
    jest.mocked(deviceTexts.setItem).mockClear();
    await expect(deviceStore.setItem('routines', '[]')).rejects.toThrow('held by another tab');
    expect(deviceTexts.setItem).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
    });
    await screen.findByTestId('screen-Home');
    expect(other.heard).toEqual(['elsewhere', 'held', 'letGo', 'elsewhere']);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: /Routines/ }));
    });
    expect(await screen.findByText('Made elsewhere')).toBeTruthy();
    // Nothing of the cloud was used: the page stays as it is.
    expect(reloads).toBe(0);
  });

  it('signed in: taken over, it keeps the cloud writes not sent yet from ever going out, and loads its page again', async () => {
    const cloud = new MemoryCloudDatabase();
    setCloudDatabase(cloud);
    setAuthService(new MemoryAuthService({ uid: 'u1', email: 'ana@example.com', displayName: 'Ana', providerData: [] }));
    cloud.write('/users/u1', { info: { id: 'u1', name: 'Ana', icon: 'sun' }, routines: [routine], updatedAt: 5 });
    setDataHold(tabs.open().hold);
    render(<App />);
    await screen.findByTestId('screen-Home');
    expect(cloud.calls.some((call) => call.op === 'get')).toBe(true);
    const other = otherTab(tabs);
    await waitFor(() => expect(other.heard).toEqual(['elsewhere']));

    await act(async () => other.hold.takeOver());
    await waitFor(() => expect(other.heard).toEqual(['elsewhere', 'held']));
    expect(cloud.wentOffline).toBe(true);
    expect(reloads).toBe(1);
  });
});
