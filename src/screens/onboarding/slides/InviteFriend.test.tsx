import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appOnDevicePerTest, startAppWith, storedValue } from '../../../../test/appOnDevice';
import { deviceTexts } from '../../../../test/deviceTexts';
import { reportedMessages } from '../../../../test/reporters';
import { MemoryTextSharing, setTextSharing } from '../../../services/share';
import { Texts } from '../../../texts/Texts';

const app = appOnDevicePerTest();

const T = Date.UTC(2027, 0, 4, 9, 0, 0);
const INVITATION = Texts.ONBOARDING.INVITE_FRIEND.INVITATION_TEXT.EN;

let sharing: MemoryTextSharing;

beforeEach(() => {
  sharing = new MemoryTextSharing();
  setTextSharing(sharing);
});

afterEach(() => setTextSharing(null));

const invites = () => app.analytics.events.filter((e) => e.name === 'INVITE');
const inviteButton = () => screen.getByTestId('invite-friend-invite');

async function onInviteSlide() {
  await startAppWith({
    onboardingProgress: JSON.stringify({ startedAt: T, currentSlide: 12 }),
    info: JSON.stringify({ id: 'device-1', name: 'Ana', icon: 'sun' }),
  });
  await screen.findByTestId('slide-invite-friend');
  await waitFor(() => expect(storedValue('onboardingProgress')).toEqual({ startedAt: T, currentSlide: 12 }));
}

async function expectFlowEnded() {
  await screen.findByTestId('screen-Auth');
  await waitFor(() => expect(storedValue('onboardingProgress')).toEqual({ startedAt: T, currentSlide: 12, completed: true, finishedAt: expect.any(Number) }));
}

test('going on by "Do it later" without inviting sends no INVITE and ends the onboarding on the Auth screen', async () => {
  await onInviteSlide();
  expect(screen.getByText('Invite')).toBeTruthy();
  expect(screen.queryByTestId('slide-invite-friend-continue')).toBeNull();
  fireEvent.press(screen.getByText('Do it later'));
  await expectFlowEnded();
  expect(invites()).toEqual([]);
  expect(sharing.shared).toEqual([]);
});

test.each([
  ['shared', 'shared' as const],
  ['dismissed', 'dismissed' as const],
  ['failed', new Error('no app to share with')],
])('an invite whose sheet is %s sends INVITE first, turns the button into "Invite Again" and offers CONTINUE', async (_case, result) => {
  sharing.result = result;
  // How many INVITE events had gone out when the sheet opened.
  const sentBefore: number[] = [];
  setTextSharing({ share: (message) => (sentBefore.push(invites().length), sharing.share(message)) });
  await onInviteSlide();
  fireEvent.press(inviteButton());
  expect(invites()).toEqual([{ name: 'INVITE', properties: { source: 'onboarding' } }]);
  expect(sentBefore).toEqual([1]);
  expect(screen.getByText('Invite Again')).toBeTruthy();
  expect(screen.queryByText('Do it later')).toBeNull();
  await waitFor(() => expect(sharing.shared).toEqual([INVITATION]));
  if (result instanceof Error) await waitFor(() => expect(reportedMessages(app.crashes)).toEqual(['no app to share with']));
  fireEvent.press(screen.getByTestId('slide-invite-friend-continue'));
  await expectFlowEnded();
});

test('three presses send three INVITE events and open the sheet three times; nothing of it is stored', async () => {
  await onInviteSlide();
  const writes = deviceTexts.setItem.mock.calls.length;
  fireEvent.press(inviteButton());
  fireEvent.press(inviteButton());
  fireEvent.press(inviteButton());
  expect(invites()).toHaveLength(3);
  await waitFor(() => expect(sharing.shared).toEqual([INVITATION, INVITATION, INVITATION]));
  expect(deviceTexts.setItem.mock.calls.slice(writes)).toEqual([]);
});

test('the invitation goes out in the current language', async () => {
  await startAppWith({
    language: JSON.stringify({ language: 'ES' }),
    onboardingProgress: JSON.stringify({ startedAt: T, currentSlide: 12 }),
    info: JSON.stringify({ id: 'device-1', name: 'Ana', icon: 'sun' }),
  });
  fireEvent.press(await screen.findByText('Invitar'));
  await waitFor(() => expect(sharing.shared).toEqual([Texts.ONBOARDING.INVITE_FRIEND.INVITATION_TEXT.ES]));
});
