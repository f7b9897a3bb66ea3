// The player's "reduce motion" setting. It is read afresh each time an
// animation starts, so changing it in the system applies to the next slide or
// bubble without a reload. The screens around the riddles move less under it;
// a riddle's own motion is its play and stays as it is.
import type { TimedConfig } from './presets';

const reduceQuery = '(prefers-reduced-motion: reduce)';
let reduceList: MediaQueryList | null | undefined;

/** True while the system asks for reduced motion (false where the page cannot tell). */
export function prefersReducedMotion(): boolean {
  if (reduceList === undefined) {
    reduceList = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(reduceQuery) : null;
  }
  return reduceList?.matches ?? false;
}

/** Forgets the media list read so far; for tests that put a stand-in `matchMedia` in place. */
export function resetReducedMotionForTests() {
  reduceList = undefined;
}

/** Cubic ease-out: quick at first, settling into place and never past it. */
export const cubicEaseOut = (t: number) => 1 - (1 - t) ** 3;

/** What a screen's spring becomes under reduced motion: a short ease that stops at its target. */
export const calmEase: TimedConfig = { duration: 220, easing: cubicEaseOut };

/** A screen's spring config, or the calm ease in its place while motion is reduced. */
export function screenMotion<Config>(config: Config): Config | TimedConfig {
  return prefersReducedMotion() ? calmEase : config;
}
