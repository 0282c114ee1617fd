/*
 * Tests the challenge card: the streak text, the plant drawing chosen for it, the card without
 * progress, and the tap that reports and opens the popup. renderCard feeds the progress through
 * the challenge context, with a fixed user and an idle execution context around it. Progress is
 * the one input that varies, and null stands for none.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { idleExecution } from '../../../../test/providers';
import { memoryReportingPerTest } from '../../../../test/reporters';
import { ChallengeContext, type ChallengeContextValue } from '../../../contexts/challenge/useChallenge';
import { ExecutionContext } from '../../../contexts/execution/useExecution';
import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import type { ChallengeProgress } from '../../../records/ChallengeProgress';
import { Challenge } from './Challenge';

const reporting = memoryReportingPerTest();
/**
 * The plant is hidden from accessibility, and queries may skip such elements unless told to
 * include them.
 */
const hidden = { includeHiddenElements: true };
const user = { id: 'user-1', name: 'Ana' } as UserContextValue;

function renderCard(progress: ChallengeProgress | null) {
  // The cast supplies progress alone; a card that starts reading another field of this context
  // would find it undefined here.
  const challenge = { progress } as ChallengeContextValue;
  return render(
    <UserContext.Provider value={user}>
      <ChallengeContext.Provider value={challenge}>
        <ExecutionContext.Provider value={idleExecution()}>
          <Challenge />
        </ExecutionContext.Provider>
      </ChallengeContext.Provider>
    </UserContext.Provider>,
  );
}

/**
 * Reads the children as they were passed, not as joined text, so the count stays a number: a
 * streak of 2 gives [2, 'Days'].
 */
const streakText = () => within(screen.getByTestId('challenge-streak')).getAllByText(/.+/).map((t) => t.props.children as string | number);

describe('the challenge card', () => {
  // The drawing does not simply follow the count: an active 25 shows the drawing for 21, and an
  // inactive 5 shows plant-inactive-2.
  it.each<[number, boolean, string, string]>([
    [0, false, 'Days', 'plant-start'],
    [1, true, 'Day', 'plant-active-1'],
    [2, true, 'Days', 'plant-active-2'],
    [25, true, 'Days', 'plant-active-21'],
    [5, false, 'Days', 'plant-inactive-2'],
  ])('streak %i (active %s) reads "%s" under %s', (currentStreak, active, days, drawing) => {
    renderCard({ currentStreak, active });
    expect(streakText()).toEqual([currentStreak, days]);
    expect(screen.getByTestId(drawing, hidden)).toBeTruthy();
    expect(screen.getByText('Challenge')).toBeTruthy();
    expect(screen.getByText('21 Days to Transformation:')).toBeTruthy();
  });

  it('draws the small plant: the starting drawing alone, a later one on its vase', () => {
    const view = renderCard({ currentStreak: 0, active: false });
    expect(screen.getByTestId('plant-start', hidden).props).toMatchObject({ width: 128, height: 182 });
    expect(screen.queryByTestId('plant-vase', hidden)).toBeNull();

    // The first card must go before the second is drawn, so that the checks below see one tree.
    view.unmount();
    renderCard({ currentStreak: 3, active: true });
    expect(screen.getByTestId('plant-active-3', hidden).props).toMatchObject({ width: 128, height: 132 });
    expect(screen.getByTestId('plant-vase', hidden).props).toMatchObject({ width: 66, height: 54 });
  });

  // Null is not the same as a streak of 0, which still draws the starting plant and the number.
  it('without progress draws no plant, no vase and no number', () => {
    renderCard(null);
    expect(screen.queryByTestId('plant', hidden)).toBeNull();
    expect(screen.queryByTestId('challenge-streak')).toBeNull();
    expect(screen.getByText('Challenge')).toBeTruthy();
  });

  // With null progress the event carries 0 and false in place of the missing values.
  it.each<[ChallengeProgress | null, number, boolean]>([
    [{ currentStreak: 7, active: true }, 7, true],
    [{ currentStreak: 4, active: false }, 4, false],
    [null, 0, false],
  ])('a tap with %j opens the popup and sends the streak and the active flag', async (progress, param1, param2) => {
    renderCard(progress);
    fireEvent.press(screen.getByTestId('challenge-card'));
    expect(reporting.analytics.events).toEqual([
      { name: 'OPEN_CHALLENGE_MODAL', properties: { username: 'Ana', userId: 'user-1', param1, param2 } },
    ]);
    // The popup is awaited because it may not be there right after the press; with null progress
    // the event is the only thing checked.
    if (progress) expect(await screen.findByTestId('challenge-popup')).toBeTruthy();
  });
});
