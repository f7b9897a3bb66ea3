// When a riddle's pieces have all arrived on the stage: most riddles open by
// growing or fading their pieces in with a spring, and a scripted player must
// not touch a piece that is still on its way (it may be too small to hit, or
// still moving under the finger). A riddle's `ready` names its pieces and what
// arriving means for them; a script that waits for a piece to come to rest
// after a move polls with `until`:
//
//   await waitForPiecesArrived(page, { pieces: '[data-tile]', count: 8, carrier: 'parent' });
//   await until(async () => (await piecesInPlace(page))[index], `piece ${index} resting on its place`);
//
// No import from vitest here: the benchmark runs this outside the test runner.
import type { Page } from 'playwright-core';

/** How long a riddle may take to arrive on a slowed phone before its script gives up. */
export const arrivalTimeoutMs = 30_000;

/** The CPU slowdown the test pages run at (`BROWSER_TEST_CPU_SLOWDOWN`, a number above 1), or 1 at full speed. */
export function cpuSlowdown() {
  const rate = Number(process.env.BROWSER_TEST_CPU_SLOWDOWN);
  return Number.isFinite(rate) && rate > 1 ? rate : 1;
}

/**
 * How long to wait for the end of an animation of `ms`: the animations advance
 * at most 64 ms a frame, so on a page that misses frames they take longer than
 * their own length. Twice the length and a second, and as many times that as
 * the page is slowed.
 */
export const animationTimeout = (ms: number) => Math.round((2 * ms + 1000) * cpuSlowdown());

export interface PiecesArrival {
  /** Selects every piece of the riddle. */
  pieces: string;
  /** How many pieces the riddle draws once all are there. */
  count: number;
  /** The element whose transform and opacity bring the piece in: the piece itself (default), its parent or its first child. */
  carrier?: 'piece' | 'parent' | 'firstChild';
  /** Grown in: the carrier's transform has reached scale 1 (default true). */
  grown?: boolean;
  /** Faded in: the carrier's opacity has reached 1 (default false). */
  faded?: boolean;
  /** Turned in: the carrier's rotation has reached the angle the piece names in this attribute (degrees). */
  turnedTo?: string;
}

/** Resolves once every piece is drawn and has come to rest where it starts: grown, faded and turned in as the riddle asks. */
export async function waitForPiecesArrived(page: Page, arrival: PiecesArrival): Promise<void> {
  await page.waitForFunction(
    ({ pieces, count, carrier = 'piece', grown = true, faded = false, turnedTo }) => {
      const found = [...document.querySelectorAll(pieces)];
      // a spring at rest lands exactly on its target, so these are equalities
      return (
        found.length === count &&
        found.every((piece) => {
          const element = carrier === 'parent' ? piece.parentElement : carrier === 'firstChild' ? piece.firstElementChild : piece;
          if (!element) return false;
          const transform = element.getAttribute('transform') ?? '';
          const scale = /\bscale\(([^)]*)\)/.exec(transform)?.[1].trim().split(/[\s,]+/).map(Number);
          if (grown && !(scale && scale.every((factor) => factor === 1))) return false;
          const opacity = element.getAttribute('opacity');
          if (faded && !(opacity !== null && Number(opacity) === 1)) return false;
          if (turnedTo === undefined) return true;
          const angle = /\brotate\(([-\d.e]+)/.exec(transform)?.[1];
          return angle !== undefined && Math.abs(Number(angle) - Number(piece.getAttribute(turnedTo))) < 0.01;
        })
      );
    },
    arrival,
    { timeout: arrivalTimeoutMs },
  );
}

/** Polls a check made from here until it holds, failing with what was awaited (`what`) after `timeoutMs`. */
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
