// Builds the knight riddle's board one square per display frame: creating all
// 25 squares with their springs at once is one long task on a phone, and even
// a few at a time make heavy frames. Each square still pops in at its own
// moment, counted from the board's start rather than from its own creation,
// so the squares keep appearing 100 ms apart. Once the board stands, the
// markers not yet shown are drawn too, unseen, one a frame.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LevelTimers } from '../../time/levelTimers';
import type { BoardLooks } from './boardLooks';
import { settings } from './settings';

const { columns, rows } = settings.grid;
const squareCount = columns * rows;
export const { popInStagger } = settings.timing;
const { squaresPerFrame } = settings;

/** The wait before square `index` pops in, for a square created `elapsedMs` after the board's start. */
export const popInDelay = (index: number, elapsedMs: number) => Math.max(0, popInStagger * index - elapsedMs);

function nextSquares(built: readonly number[], elapsedMs: number): number[] {
  const end = Math.min(squareCount, built.length + squaresPerFrame);
  const added = Array.from({ length: end - built.length }, (_, n) => popInDelay(built.length + n, elapsedMs));
  return [...built, ...added];
}

/** The pop-in delays of the squares built so far, in index order; the board is complete at 25. */
export function useBoardBuild(timers: LevelTimers): readonly number[] {
  const [delays, setDelays] = useState<readonly number[]>(() => nextSquares([], 0));
  // the board starts when its first squares are drawn and starts popping in
  const startedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    startedAt.current ??= timers.now();
  }, [timers]);

  useEffect(() => {
    if (delays.length >= squareCount) return undefined;
    const frame = timers.requestAnimationFrame(() =>
      setDelays((built) => nextSquares(built, timers.now() - (startedAt.current ?? timers.now()))),
    );
    return () => timers.cancelAnimationFrame(frame);
  }, [delays, timers]);

  return delays;
}

/**
 * Once the board is built, asks each square that has no marker yet to draw
 * it, one a frame, long before the player's first moves: drawing a marker
 * (its springs, its elements) inside a tap made the early moves' taps the
 * longest tasks of the play.
 */
export function useMarkerWarmUp(timers: LevelTimers, looks: BoardLooks, boardBuilt: boolean): void {
  useEffect(() => {
    if (!boardBuilt) return undefined;
    let next = 0;
    const step = () => {
      // squares that show a marker have drawn it already
      while (next < squareCount && !looks.requestMarker(next)) next += 1;
      next += 1;
      if (next < squareCount) frame = timers.requestAnimationFrame(step);
    };
    let frame = timers.requestAnimationFrame(step);
    return () => timers.cancelAnimationFrame(frame);
  }, [timers, looks, boardBuilt]);
}
