/** Something open over the screen that the system back closes first: a pop-up, a dialog, an open list. */
export type BackLayer = {
  /** Closes the layer; absent while the layer cannot be closed this way (a choice the user must make). */
  close: () => (() => void) | undefined;
};

/**
 * The pop-ups, dialogs and open lists on screen, in the order they opened. The system back (Android's
 * key, the browser's Back) closes the newest one and nothing else, never the screen under it.
 */
export class BackLayerStack {
  private layers: BackLayer[] = [];
  private listeners = new Set<() => void>();

  /** Puts the layer on top until the returned function is called. */
  open(layer: BackLayer): () => void {
    this.layers = [...this.layers, layer];
    this.notify();
    return () => {
      if (!this.layers.includes(layer)) return;
      this.layers = this.layers.filter((open) => open !== layer);
      this.notify();
    };
  }

  count(): number {
    return this.layers.length;
  }

  /** Closes the newest layer; false when none is open or it cannot be closed. */
  closeTop(): boolean {
    const close = this.layers[this.layers.length - 1]?.close();
    close?.();
    return close !== undefined;
  }

  /** The system back: true when a layer took it, closing or not. */
  pressBack(): boolean {
    if (this.layers.length === 0) return false;
    this.closeTop();
    return true;
  }

  /** Calls `onChange` after each layer opens or closes, until the returned function is called. */
  listen(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  private notify(): void {
    this.listeners.forEach((onChange) => onChange());
  }
}

/** The app's one stack: pop-ups anywhere in the tree close in the order they opened. */
export const backLayers = new BackLayerStack();
