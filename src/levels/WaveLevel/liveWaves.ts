// Waves that change without a render: the dots' drags and the outro's frames
// set them, and the sea and the wave lines watch them and rewrite their own
// paths, so a drag or an outro frame redraws nothing in React.
import type { RefObject } from 'react';
import { useLayoutEffect, useRef } from 'react';
import type { LevelTimers } from '../../time/levelTimers';
import type { Waves } from './logic';

export class LiveWaves {
  private readonly watchers = new Set<() => void>();

  constructor(private waves: Waves) {}

  get(): Waves {
    return this.waves;
  }

  set(next: Waves) {
    if (next === this.waves) return;
    this.waves = next;
    for (const watcher of this.watchers) watcher();
  }

  /** Called after every change; returns the way to stop. */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  }
}

/**
 * Keeps a path's outline drawn from live waves. `pathOf` is asked again only
 * when the part of the waves it reads (`pick`) has changed. Given the
 * riddle's clock, the very first outline waits for the next frame: the sea
 * and the lines rise from below the stage, so nobody sees them in the
 * riddle's first frame, which has enough to do.
 */
export function useLivePath<T>(
  ref: RefObject<SVGPathElement | null>,
  live: LiveWaves,
  pick: (waves: Waves) => T,
  pathOf: (picked: T) => string,
  firstDrawOn?: LevelTimers,
) {
  const hasDrawn = useRef(false);
  useLayoutEffect(() => {
    let drawn: { value: T } | undefined;
    const draw = () => {
      const value = pick(live.get());
      if (drawn && drawn.value === value) return;
      drawn = { value };
      hasDrawn.current = true;
      ref.current?.setAttribute('d', pathOf(value));
    };
    const stopWatching = live.watch(draw);
    if (hasDrawn.current || !firstDrawOn) {
      draw();
      return stopWatching;
    }
    const frame = firstDrawOn.requestAnimationFrame(draw);
    return () => {
      firstDrawOn.cancelAnimationFrame(frame);
      stopWatching();
    };
  }, [ref, live, pick, pathOf, firstDrawOn]);
}
