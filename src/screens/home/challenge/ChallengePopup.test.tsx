import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { idleExecution } from '../../../../test/providers';
import { memoryReportingPerTest, reportedMessages } from '../../../../test/reporters';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { ChallengeContext, type ChallengeContextValue } from '../../../contexts/challenge/useChallenge';
import { ExecutionContext, type StartExecutionOptions } from '../../../contexts/execution/useExecution';
import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import type { ChallengeProgress } from '../../../records/ChallengeProgress';
import { MemoryViewSharing, setViewSharing } from '../../../services/viewSharing';
import { heightRatio } from '../../../theme/scaling';
import { ChallengePopup } from './ChallengePopup';

const reporting = memoryReportingPerTest();
const hidden = { includeHiddenElements: true };
const user = { id: 'user-1', name: 'Ana' } as UserContextValue;

let sharing: MemoryViewSharing;
let setShow: jest.Mock<void, [boolean]>;
let startExecution: jest.Mock<void, [StartExecutionOptions]>;

function renderPopup(progress: ChallengeProgress | null) {
  return render(
    <UserContext.Provider value={user}>
      <ChallengeContext.Provider value={{ progress } as ChallengeContextValue}>
        <ExecutionContext.Provider value={idleExecution({ startExecution })}>
          <ChallengePopup show setShow={setShow} />
        </ExecutionContext.Provider>
      </ChallengeContext.Provider>
    </UserContext.Provider>,
  );
}

const text = (testID: string, options = {}) => {
  const node = screen.getByTestId(testID, options);
  const parts = ([] as unknown[]).concat(node.props.children);
  return parts.map((part) => (typeof part === 'object' && part !== null ? (part as { props: { children: string } }).props.children : String(part))).join('');
};
const button = () => screen.getByTestId('challenge-popup-button');
const eventNames = () => reporting.analytics.events.map((e) => e.name);

beforeAll(() => MaterialIcon.loadFont());

beforeEach(() => {
  sharing = new MemoryViewSharing();
  setViewSharing(sharing);
  setShow = jest.fn();
  startExecution = jest.fn();
});

describe('the state of the challenge', () => {
  it.each<[string, ChallengeProgress, RegExp, string, string, string]>([
    ['not started', { currentStreak: 0, active: false }, /^Practice your habits for 21 days/, 'Start', "I'm on the challenge", 'Small changes lead to big transformations.'],
    ['active, one day', { currentStreak: 1, active: true }, /^Keep it up!/, 'Share', "I'm on the challenge", 'Small changes lead to big transformations.'],
    ['broken after 5 days', { currentStreak: 5, active: false }, /^Oh no! Your streak was broken/, 'Restart', "I'm on the challenge", 'I practiced my habits for 5 days straight.'],
    ['active, nine days', { currentStreak: 9, active: true }, /^Keep it up!/, 'Share', "I'm on the challenge", 'I practiced my habits for 9 days straight.'],
    ['complete', { currentStreak: 21, active: true }, /for 21 days straight and completed the challenge, congratulations!$/, 'Share', 'I completed the challenge:', 'I practiced my habits for 21 days in a row and completed the challenge!'],
    ['complete, then a missed day', { currentStreak: 25, active: false }, /for 25 days straight and completed/, 'Share', 'I completed the challenge:', 'I practiced my habits for 25 days in a row and completed the challenge!'],
  ])('%s', async (_case, progress, description, buttonText, shareTitle, shareDescription) => {
    renderPopup(progress);
    expect(text('challenge-popup-description')).toMatch(description);
    expect(within(await screen.findByTestId('challenge-popup-button')).getByText(buttonText)).toBeTruthy();
    expect(text('challenge-share-title', hidden)).toBe(shareTitle);
    expect(text('challenge-share-description', hidden)).toBe(shareDescription);
    expect(text('challenge-popup-streak')).toBe(`${progress.currentStreak} / 21 Days`);
  });

  it('reads the streak line in the plural for a single day', () => {
    renderPopup({ currentStreak: 1, active: true });
    expect(text('challenge-popup-streak')).toBe('1 / 21 Days');
  });

  it.each<[ChallengeProgress, string, { width: number; height: number }, boolean]>([
    [{ currentStreak: 0, active: false }, 'plant-start', { width: 256, height: 314 }, false],
    [{ currentStreak: 3, active: true }, 'plant-active-3', { width: 217, height: 224 }, true],
  ])('draws the large plant, scaled to the window, for %j', (progress, drawing, size, vase) => {
    renderPopup(progress);
    const popup = screen.getByTestId('challenge-popup');
    const plant = within(popup).getByTestId(drawing, hidden);
    expect(plant.props.width).toBeCloseTo(size.width * heightRatio);
    expect(plant.props.height).toBeCloseTo(size.height * heightRatio);
    expect(within(popup).queryAllByTestId('plant-vase', hidden)).toHaveLength(vase ? 1 : 0);
  });

  it('draws nothing without progress', () => {
    renderPopup(null);
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('starting', () => {
  it.each<[string, ChallengeProgress]>([
    ['Start', { currentStreak: 0, active: false }],
    ['Restart', { currentStreak: 5, active: false }],
  ])('%s hides the popup and starts a run from the challenge, naming no routine', (_label, progress) => {
    renderPopup(progress);
    fireEvent.press(button());
    expect(setShow.mock.calls).toEqual([[false]]);
    expect(startExecution.mock.calls).toEqual([[{ source: 'CHALLENGE_MODAL' }]]);
    expect(sharing.captured).toEqual([]);
  });
});

describe('sharing', () => {
  it('captures the share card, sends the event, then opens the sheet with the file URL', async () => {
    const eventsWhenShared: string[][] = [];
    const shareFile = sharing.shareFile.bind(sharing);
    sharing.shareFile = async (url) => {
      eventsWhenShared.push(eventNames());
      return shareFile(url);
    };
    renderPopup({ currentStreak: 9, active: true });

    const share = await screen.findByTestId('challenge-popup-button');
    await act(async () => fireEvent.press(share));

    expect(sharing.captured).toHaveLength(1);
    expect(sharing.shared).toEqual(['file:///tmp/capture.png']);
    expect(eventsWhenShared).toEqual([['CHALLENGE_SHARE']]);
    expect(reporting.analytics.events).toEqual([{ name: 'CHALLENGE_SHARE', properties: { username: 'Ana', userId: 'user-1', param1: 9 } }]);
    expect(setShow).not.toHaveBeenCalled();
    expect(startExecution).not.toHaveBeenCalled();
  });

  it.each<[string, (s: MemoryViewSharing) => void, string[]]>([
    ['the capture', (s) => (s.location = new Error('no window')), []],
    ['the sheet', (s) => (s.shareResult = new Error('no app to share with')), ['CHALLENGE_SHARE']],
  ])('a failure of %s is only reported: no dialog, the popup stays', async (_case, fail, events) => {
    fail(sharing);
    renderPopup({ currentStreak: 21, active: false });

    const share = await screen.findByTestId('challenge-popup-button');
    await act(async () => fireEvent.press(share));

    expect(reportedMessages(reporting.crashes)).toHaveLength(1);
    expect(eventNames()).toEqual(events);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(setShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('challenge-popup')).toBeTruthy();
  });
});

describe('where the device cannot share a picture (the browser)', () => {
  it.each<[string, ChallengeProgress]>([
    ['going on', { currentStreak: 9, active: true }],
    ['complete', { currentStreak: 21, active: true }],
  ])('the popup of a challenge %s has no Share button and reports nothing', async (_case, progress) => {
    sharing.available = false;
    renderPopup(progress);
    // The answer of the check is what would have brought the button.
    await act(async () => {});
    expect(screen.queryByTestId('challenge-popup-button')).toBeNull();
    expect(screen.getByTestId('challenge-popup-description')).toBeTruthy();
    expect(reportedMessages(reporting.crashes)).toEqual([]);
    expect(sharing.captured).toEqual([]);
  });

  it('still offers Start and Restart', async () => {
    sharing.available = false;
    renderPopup({ currentStreak: 0, active: false });
    await act(async () => {});
    expect(within(button()).getByText('Start')).toBeTruthy();
  });

  it('a check that fails is reported once and shows no Share button', async () => {
    sharing.available = new Error('no sharing module');
    renderPopup({ currentStreak: 9, active: true });
    await act(async () => {});
    expect(screen.queryByTestId('challenge-popup-button')).toBeNull();
    expect(reportedMessages(reporting.crashes)).toEqual(['no sharing module']);
  });
});

it('closes by its close button', () => {
  renderPopup({ currentStreak: 2, active: true });
  fireEvent.press(screen.getByTestId('modal-close-button'));
  expect(setShow.mock.calls).toEqual([[false]]);
});
