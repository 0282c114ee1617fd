import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { subDays } from 'date-fns/subDays';

import { EMPTY_CHALLENGE, type ChallengeProgress } from '../../records/ChallengeProgress';
import { localDate, localDay } from '../../records/localDay';
import { isMap, type StoredMap } from '../../records/storedChecks';
import { trackChallengeProgress, type UserField } from '../../services/analytics';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import { StoredProblemReporter } from './StoredProblemReporter';
import { changeOrKeep, Unchanged } from './updateStoredValue';

const KEY = UserStorageKeys.CHALLENGE;
const TAGS = { context: 'challenge' };

function streakOf(progress: ChallengeProgress): number {
  const streak = progress.currentStreak;
  return Number.isSafeInteger(streak) && streak > 0 ? streak : 0;
}

function hasLastDay(progress: ChallengeProgress): boolean {
  return progress.lastRoutineDay !== undefined && progress.lastRoutineDay !== null;
}

/** The 21-day challenge record under "challenge", and every rule of its count. */
export class ChallengeStorageService {
  // A damaged day is reported once per service, not at every rule that reads it.
  private readonly problems = new StoredProblemReporter();

  constructor(readonly provider: StorageBackend) {}

  /** The stored record, or the record of a challenge not yet started (not written). */
  async getChallenge(): Promise<ChallengeProgress> {
    return this.recordOf(await this.provider.getStorage<unknown>(KEY));
  }

  /** Flagged, and the last counted day is today or yesterday; a day in the future is not. */
  isActive(progress: ChallengeProgress): boolean {
    return this.isActiveOn(progress, new Date());
  }

  /** The last counted day is today. */
  isSameDay(progress: ChallengeProgress): boolean {
    return this.isSameDayOn(progress, new Date());
  }

  /** The stored record with `active` by the rule; writes nothing. */
  async getChallengeProgress(): Promise<ChallengeProgress> {
    const now = new Date();
    const progress = await this.getChallenge();
    return { ...progress, active: this.isActiveOn(progress, now) };
  }

  /**
   * Counts a day, today when none is given (a run counts for the local day it started on, which
   * is yesterday for a run closed after midnight): a lost challenge restarts at 1, an active one
   * grows by 1, a day already counted changes nothing. Whether the challenge is still going is
   * judged from that day: a streak that ended the day before it goes on. A day before the last
   * counted day changes nothing, unless it is the day just before the streak began, which it then
   * extends. A day that cannot be read is reported and changes nothing. CHALLENGE_PROGRESS is sent
   * once the write has completed.
   */
  async addDayToChallenge(username: UserField, userId: UserField, day?: string): Promise<ChallengeProgress> {
    const today = new Date();
    const counted = day === undefined ? today : this.readDay(day, 'given');
    if (!counted) return this.getChallengeProgress();
    const now = counted;
    // Kept out of the result, so a refused write hands back the progress alone (see updateStoredValue).
    let lostStreak: number | null = null;
    let written = false;
    const progress = await changeOrKeep<unknown, ChallengeProgress>(this.provider, KEY, (stored) => {
      const record: ChallengeProgress = { ...this.recordOf(stored) };
      lostStreak = null;
      // A last day after the one counted, and not in the future: the day counted is an earlier one.
      const before = this.daysBeforeLast(record, now, today);
      if (before !== null) {
        const shown = { ...record, active: this.isActiveOn(record, today) };
        // Only the day just before the streak began joins it.
        if (before !== streakOf(record)) return new Unchanged(shown);
        record.currentStreak = streakOf(record) + 1;
        written = true;
        return { value: record, result: { ...record, active: shown.active } };
      }
      record.active = this.isActiveOn(record, now);
      if (!record.active) {
        lostStreak = streakOf(record);
        // A new challenge: the old last day counts for nothing, not even as today.
        delete record.lastRoutineDay;
        record.currentStreak = 0;
        record.active = true;
      }
      if (this.isSameDayOn(record, now)) return new Unchanged(record);
      record.currentStreak = streakOf(record) + 1;
      record.lastRoutineDay = localDay(now);
      written = true;
      // Stored active, as every added day is; shown by the rule, as a fresh load would show it.
      return { value: record, result: { ...record, active: this.isActiveOn(record, today) } };
    });
    if (written) trackChallengeProgress(progress.currentStreak, lostStreak, username, userId);
    return progress;
  }

  /**
   * Takes a day ("yyyy-MM-dd") back: the last day shortens the streak by one, a day inside the
   * streak cuts it to the days after it; any other day, or a day that cannot be read, changes
   * nothing. No event is sent.
   */
  removeDayFromChallenge(day: string): Promise<ChallengeProgress> {
    const now = new Date();
    return changeOrKeep<unknown, ChallengeProgress>(this.provider, KEY, (stored) => {
      const record = this.recordOf(stored);
      // What the screens show must match what a fresh load would show.
      const unchanged = () => new Unchanged({ ...record, active: this.isActiveOn(record, now) });
      const streak = streakOf(record);
      if (streak === 0 || !hasLastDay(record)) return unchanged();
      const last = this.readDay(record.lastRoutineDay, 'stored');
      const removed = this.readDay(day, 'given');
      if (!last || !removed) return unchanged();

      const daysAfter = differenceInCalendarDays(last, removed);
      if (daysAfter < 0 || daysAfter >= streak) return unchanged();

      if (daysAfter > 0) {
        const next: ChallengeProgress = { ...record, currentStreak: daysAfter };
        return { value: next, result: { ...next, active: this.isActiveOn(next, now) } };
      }
      if (streak < 2) {
        const { lastRoutineDay: _dropped, ...rest } = record;
        const next: ChallengeProgress = { ...rest, currentStreak: 0, active: false };
        return { value: next, result: next };
      }
      const next: ChallengeProgress = { ...record, currentStreak: streak - 1, lastRoutineDay: localDay(subDays(last, 1)) };
      next.active = this.isActiveOn(next, now);
      return { value: next, result: next };
    });
  }

  private recordOf(stored: unknown): ChallengeProgress {
    if (stored === null || stored === undefined) return { ...EMPTY_CHALLENGE };
    if (!isMap(stored)) {
      this.provider.markUnreadable?.(KEY);
      this.reportOnce(`record:${JSON.stringify(stored)}`, 'Unreadable challenge record');
      return { ...EMPTY_CHALLENGE };
    }
    return this.fieldsOf(stored);
  }

  /**
   * A streak or flag of the wrong type counts as no streak, not active. A last day that cannot be
   * read is left to `readDay`, which reports it.
   */
  private fieldsOf(stored: StoredMap): ChallengeProgress {
    const record = { ...stored };
    const wrong: string[] = [];
    const { currentStreak, active } = record;
    if (currentStreak !== undefined && !(Number.isSafeInteger(currentStreak) && (currentStreak as number) >= 0)) {
      record.currentStreak = 0;
      wrong.push('currentStreak');
    }
    if (active !== undefined && typeof active !== 'boolean') {
      record.active = false;
      wrong.push('active');
    }
    if (wrong.length > 0) {
      this.reportOnce(`fields:${JSON.stringify(stored)}`, `Unreadable challenge fields: ${wrong.join(', ')}`);
    }
    return record as ChallengeProgress;
  }

  private isActiveOn(progress: ChallengeProgress, now: Date): boolean {
    if (!progress.active || !hasLastDay(progress)) return false;
    const last = this.readDay(progress.lastRoutineDay, 'stored');
    if (!last) return false;
    const day = localDay(last);
    return day === localDay(now) || day === localDay(subDays(now, 1));
  }

  /**
   * How many days the last counted day lies after the given day, or null when it does not, or
   * when it lies after today (a clock set back: such a challenge is lost, as the active rule says).
   */
  private daysBeforeLast(progress: ChallengeProgress, day: Date, today: Date): number | null {
    if (!hasLastDay(progress)) return null;
    const last = this.readDay(progress.lastRoutineDay, 'stored');
    if (!last || differenceInCalendarDays(last, today) > 0) return null;
    const days = differenceInCalendarDays(last, day);
    return days > 0 ? days : null;
  }

  private isSameDayOn(progress: ChallengeProgress, now: Date): boolean {
    if (!hasLastDay(progress)) return false;
    const last = this.readDay(progress.lastRoutineDay, 'stored');
    return last !== null && localDay(last) === localDay(now);
  }

  private readDay(text: unknown, origin: 'stored' | 'given'): Date | null {
    const date = typeof text === 'string' ? localDate(text) : null;
    if (!date) this.reportOnce(`${origin}:${String(text)}`, `Unreadable ${origin} challenge day "${String(text)}"`);
    return date;
  }

  private reportOnce(id: string, message: string): void {
    this.problems.reportOnce(id, () => new Error(message), TAGS);
  }
}
