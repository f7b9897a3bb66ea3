// Builds the euro chaos riddle's stars one by one, each shortly before its
// pop-in: making all twelve sliders with their springs in the riddle's first
// commit was one long task on a phone. Star n still pops in 100 × n ms after
// the riddle's start; a star built later waits only what is left of that.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LevelTimers } from '../../time/levelTimers';
import { starCount } from './logic';
import { settings } from './settings';

const { buildLeadMs } = settings;

/** Milliseconds from the riddle's start to star n's pop-in. */
export const popInMs = (index: number) => settings.popInDelayStep * index;

/** The wait before star `index` pops in, for a star built `elapsedMs` after the riddle's start. */
export const popInDelay = (index: number, elapsedMs: number) => Math.max(0, popInMs(index) - elapsedMs);

/**
 * The stars built so far and the next one, with every later one whose time
 * to be built has come by `elapsedMs` (a late timer builds them all at once).
 */
export function buildNext(built: readonly number[], elapsedMs: number): readonly number[] {
  if (built.length >= starCount) return built;
  let end = built.length + 1;
  while (end < starCount && popInMs(end) - buildLeadMs <= elapsedMs) end++;
  return [...built, ...Array.from({ length: end - built.length }, (_, n) => popInDelay(built.length + n, elapsedMs))];
}

/** The pop-in delays of the stars built so far, in index order; all stars are built at twelve. */
export function useStarBuild(timers: LevelTimers): readonly number[] {
  const [delays, setDelays] = useState<readonly number[]>(() => buildNext([], 0));
  // the riddle starts when its first star is drawn and starts popping in
  const startedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    startedAt.current ??= timers.now();
  }, [timers]);

  useEffect(() => {
    if (delays.length >= starCount) return undefined;
    const elapsed = timers.now() - (startedAt.current ?? timers.now());
    const wait = Math.max(0, popInMs(delays.length) - buildLeadMs - elapsed);
    const timer = timers.setTimeout(() => setDelays((built) => buildNext(built, timers.now() - (startedAt.current ?? timers.now()))), wait);
    return () => timers.clearTimeout(timer);
  }, [delays, timers]);

  return delays;
}
