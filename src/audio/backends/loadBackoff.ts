// A sound file that failed to load is not asked for again at once: offline,
// or with a broken file, every play would fetch it anew. After its first
// failure a file may be tried again once the player has touched the page (or
// pressed a key) since; after each further failure in a row it also waits a
// pause that doubles each time. A load that goes through forgets the file's
// failures.

/** The pause after the second failure in a row; each later one doubles it, up to the longest. */
export const firstRetryPauseMs = 30_000;
export const longestRetryPauseMs = 10 * 60_000;

/** Calls `onGesture` at each touch or key press of the player; returns the way to stop listening. */
export type GestureSource = (onGesture: () => void) => () => void;

const gestureEvents = ['pointerdown', 'keydown'] as const;

export const pageGestures: GestureSource = (onGesture) => {
  if (typeof window === 'undefined') return () => {};
  for (const type of gestureEvents) window.addEventListener(type, onGesture, { capture: true, passive: true });
  return () => {
    for (const type of gestureEvents) window.removeEventListener(type, onGesture, { capture: true });
  };
};

/** How long a file waits after its `failures`-th failure in a row, besides the player's next gesture. */
export function retryPauseMs(failures: number) {
  return failures <= 1 ? 0 : Math.min(longestRetryPauseMs, firstRetryPauseMs * 2 ** (failures - 2));
}

interface Failed {
  failures: number;
  failedAt: number;
  gestureSince: boolean;
}

export class LoadBackoff {
  private readonly failed = new Map<string, Failed>();
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly gestures: GestureSource = pageGestures,
  ) {}

  /** Whether the file may be loaded now. */
  mayLoad(src: string) {
    const failed = this.failed.get(src);
    return !failed || (failed.gestureSince && this.now() - failed.failedAt >= retryPauseMs(failed.failures));
  }

  failedToLoad(src: string) {
    const failures = (this.failed.get(src)?.failures ?? 0) + 1;
    this.failed.set(src, { failures, failedAt: this.now(), gestureSince: false });
    this.stopListening ??= this.gestures(() => this.heardGesture());
  }

  loaded(src: string) {
    this.failed.delete(src);
  }

  private heardGesture() {
    for (const failed of this.failed.values()) failed.gestureSince = true;
    // nothing waits for a gesture until the next failure
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
