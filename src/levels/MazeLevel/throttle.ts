// The maze's light updates are costly (every triangle against every block),
// so while a triangle is dragged they run at most once per period on the
// riddle's own clock: at once when asked after a quiet spell, otherwise once
// at the end of the running period.
import type { LevelTimers, TimerId } from '../../time/levelTimers';

export interface Throttled {
  /** Runs now, or once at the end of the running period. */
  request(): void;
  /** Forgets a pending run and the running period. */
  cancel(): void;
}

export function throttle(timers: LevelTimers, periodMs: number, run: () => void): Throttled {
  let window: TimerId | undefined;
  let pending = false;

  const open = () => {
    window = timers.setTimeout(() => {
      window = undefined;
      if (!pending) return;
      pending = false;
      run();
      open();
    }, periodMs);
  };

  return {
    request() {
      if (window !== undefined) {
        pending = true;
        return;
      }
      run();
      open();
    },
    cancel() {
      timers.clearTimeout(window);
      window = undefined;
      pending = false;
    },
  };
}
