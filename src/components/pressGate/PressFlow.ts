import { continuesPress, type PressMark } from './pressMark';

/**
 * The presses of a screen that moves on step by step (a run's habits, the onboarding's slides). A
 * press that moves the flow on acts once: from that moment until the next step is shown nothing is
 * pressed, and the further taps of the same double tap, which land on the next step, do nothing there.
 */
export class PressFlow {
  private step = 0;
  private held = false;
  private last: { mark: PressMark; step: number } | null = null;

  /** The flow moves on: hold every press until `shown`. */
  moved(): void {
    this.held = true;
    this.step += 1;
  }

  /** The next step is on screen. */
  shown(): void {
    this.held = false;
  }

  /** Whether the press may act; each press is kept to tell its further taps. */
  takes(mark: PressMark): boolean {
    const last = this.last;
    const continued = last !== null && continuesPress(last.mark, mark);
    // A further tap belongs to the step its first tap was aimed at.
    this.last = { mark, step: continued ? last.step : this.step };
    if (this.held) return false;
    return !(continued && last.step < this.step);
  }
}
