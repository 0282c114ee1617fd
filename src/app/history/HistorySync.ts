import type { NavigationState } from '@react-navigation/native';

import type { BrowserHistory, HistoryMark } from '../../services/browserHistory';
import { backDepth } from './backDepth';

/** What the sync needs of the navigation container. */
export type SyncedNavigation = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
  resetRoot(state?: NavigationState): void;
};

/** The pop-ups, dialogs and open lists over the screens, newest on top. */
export type OpenLayers = {
  count(): number;
  /** Closes the newest; false when it cannot be closed (a choice the user must make). */
  closeTop(): boolean;
  listen(onChange: () => void): () => void;
};

/**
 * Keeps the browser's history in step with the system back: one entry per back step the app can
 * take, each at the address of its screen. Back in the browser does what the system back does
 * (an open pop-up closes, the screens above a stack's list close, a tab returns to Home); Forward
 * brings back what Back left, until the user goes somewhere else. A closed pop-up is not brought back.
 *
 * The browser cannot forget entries, only skip them: when the app closes screens on its own (a form
 * saved, a route gone back to), the sync steps the browser back to the entry matching what is left.
 */
export class HistorySync {
  /** The entry shown, counted in back steps from the app's first screen. */
  private position = 0;
  /** The last entry Forward may bring back, and the state at each entry up to it. */
  private forwardLimit = 0;
  private states: (NavigationState | undefined)[] = [];
  /** A move of ours the browser has not finished: the entry it lands on. */
  private landing: number | null = null;
  /** The next state change answers a Back or Forward of the browser. */
  private answeringMove = false;
  private started = false;

  constructor(
    private readonly history: BrowserHistory,
    private readonly navigation: SyncedNavigation,
    private readonly addressOf: (state: NavigationState) => string,
    private readonly session: string,
    private readonly layers: OpenLayers,
  ) {}

  /** Listens to the browser's moves and the pop-ups until the returned function is called. */
  start(): () => void {
    const stopHistory = this.history.listen((mark) => this.onMove(mark));
    const stopLayers = this.layers.listen(() => this.onState());
    return () => {
      stopHistory();
      stopLayers();
    };
  }

  /** Call after every change of the navigation state (and once it is ready); pop-ups call it themselves. */
  onState(): void {
    const state = this.currentState();
    if (!state) return;
    if (!this.started) {
      // Whatever entry the page was loaded on, the app's first screen is its first entry.
      this.started = true;
      this.rewrite(state, 0);
    }
    // Synced once the browser lands.
    if (this.landing !== null) return;
    // Each open pop-up is one more step of the system back, at the address of the screen under it.
    const depth = backDepth(state) + this.layers.count();
    const answer = this.answeringMove;
    this.answeringMove = false;
    if (answer && depth === this.position) {
      this.rewrite(state, depth);
      return;
    }
    if (depth > this.position) {
      // Usually one step; a jump into another tab's stack may add several.
      for (let step = this.position + 1; step <= depth; step += 1) this.history.push(this.addressOf(state), this.mark(step));
    } else if (depth < this.position) {
      this.landing = depth;
      this.history.go(depth - this.position);
    } else {
      this.history.replace(this.addressOf(state), this.mark(depth));
    }
    this.position = depth;
    // Somewhere new: nothing ahead for Forward to bring back.
    this.forwardLimit = depth;
    this.states.length = depth + 1;
    this.keep(depth, state);
  }

  private onMove(mark: HistoryMark | null): void {
    const state = this.currentState();
    if (!state || !this.started) return;
    if (!mark || mark.session !== this.session) {
      // An entry from before this page was loaded (a reload keeps the older ones): the app is
      // on its first screen, with nothing further back. Keep the screen; the entry becomes its own.
      this.landing = null;
      this.position = 0;
      this.forwardLimit = 0;
      this.states = [];
      this.rewrite(state, 0);
      // A pop-up still open gets its entry again.
      this.onState();
      return;
    }
    if (this.landing !== null) {
      const ours = mark.position === this.landing;
      this.landing = null;
      if (ours) {
        // The state may have moved on while the browser was stepping back.
        this.onState();
        return;
      }
    }
    const target = mark.position;
    if (target < this.position) {
      this.back(this.position - target);
    } else if (target > this.position) {
      const saved = target <= this.forwardLimit ? this.states[target] : undefined;
      if (saved) {
        this.position = target;
        this.answeringMove = true;
        this.navigation.resetRoot(saved);
      } else {
        // Nothing to bring back there: return to where the app is.
        this.landing = this.position;
        this.history.go(this.position - target);
      }
    } else {
      this.rewrite(state, target);
    }
  }

  private back(steps: number): void {
    if (this.layers.count() > 0) {
      this.closeLayer(steps);
      return;
    }
    if (!this.navigation.canGoBack()) {
      // Out of step: write the entries the app's screens stand for again.
      this.position -= steps;
      this.onState();
      return;
    }
    this.position -= steps;
    this.answeringMove = true;
    for (let step = 0; step < steps && this.navigation.canGoBack(); step += 1) this.navigation.goBack();
  }

  /** Back with a pop-up open closes that pop-up, and only it: never the screen under it. */
  private closeLayer(steps: number): void {
    // Set before the close, which may tell of itself at once.
    this.position -= 1;
    this.answeringMove = true;
    if (steps > 1) this.landing = this.position;
    if (!this.layers.closeTop()) {
      // One the user must answer: the browser comes back to it.
      this.position += 1;
      this.answeringMove = false;
      this.landing = this.position;
      this.history.go(steps);
      return;
    }
    // Further back at once: the browser comes back to the entry of what is left.
    if (steps > 1) this.history.go(steps - 1);
  }

  private currentState(): NavigationState | undefined {
    return this.navigation.isReady() ? this.navigation.getRootState() : undefined;
  }

  private rewrite(state: NavigationState, position: number): void {
    this.history.replace(this.addressOf(state), this.mark(position));
    this.keep(position, state);
  }

  /** The state Forward brings back to the entry; none for an entry of a pop-up, which stays closed. */
  private keep(position: number, state: NavigationState): void {
    this.states[position] = this.layers.count() > 0 ? undefined : state;
  }

  private mark(position: number): HistoryMark {
    return { session: this.session, position };
  }
}
