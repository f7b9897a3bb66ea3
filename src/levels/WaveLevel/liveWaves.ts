// Waves that change without a render: the dots' drags and the outro's frames
// set them, and the sea and the wave lines watch them and rewrite their own
// paths, so a drag or an outro frame redraws nothing in React.
import type { RefObject } from 'react';
import { useLayoutEffect } from 'react';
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
 * when the part of the waves it reads (`pick`) has changed.
 */
export function useLivePath<T>(
  ref: RefObject<SVGPathElement | null>,
  live: LiveWaves,
  pick: (waves: Waves) => T,
  pathOf: (picked: T) => string,
) {
  useLayoutEffect(() => {
    let drawn: { value: T } | undefined;
    const draw = () => {
      const value = pick(live.get());
      if (drawn && drawn.value === value) return;
      drawn = { value };
      ref.current?.setAttribute('d', pathOf(value));
    };
    draw();
    return live.watch(draw);
  }, [ref, live, pick, pathOf]);
}
