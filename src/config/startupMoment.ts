// The moment the start-up is over: the first screen the player can use is
// drawn and answers taps (the menu's grid, or the intro on a first start).
// Set-up that this screen does not need (the music, the offline worker)
// waits for it and then for an idle moment, so that on a slow phone it does
// not hold back the menu's fade or its first frames.

/** However the start went, waiting set-up runs at the latest this long after it first waited. */
export const startupDeadlineMs = 5000;

/** How long an idle moment may be waited for once the start-up is over. */
const idleTimeoutMs = 1000;

type Listener = () => void;

let over = false;
let flushing = false;
let deadline: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<Listener>();

function run(listener: Listener) {
  try {
    listener();
  } catch (error) {
    console.error('Startup.afterStartup: a waiting set-up failed.', error);
  }
}

function flush() {
  flushing = false;
  if (deadline !== undefined) clearTimeout(deadline);
  deadline = undefined;
  const due = [...waiting];
  waiting.clear();
  due.forEach(run);
}

function whenIdle(callback: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: idleTimeoutMs });
  else setTimeout(callback, 0);
}

/** Says the start-up is over; what waits for it runs in the next idle moment. Later calls change nothing. */
export function markStartupOver() {
  if (over) return;
  over = true;
  if (waiting.size === 0) return;
  flushing = true;
  whenIdle(flush);
}

export function isStartupOver() {
  return over;
}

/**
 * Runs `listener` once the start-up is over and the page is idle (at once
 * when that moment has passed). Returns the cancel.
 */
export function afterStartup(listener: Listener): () => void {
  if (over && !flushing) {
    run(listener);
    return () => {};
  }
  // one entry per call, so the same function waiting twice runs twice
  const entry: Listener = () => listener();
  waiting.add(entry);
  if (!over && deadline === undefined) {
    deadline = setTimeout(() => {
      over = true;
      flush();
    }, startupDeadlineMs);
  }
  return () => {
    waiting.delete(entry);
  };
}

/** Forgets the moment, so a test can start again. */
export function resetStartupMoment() {
  over = false;
  flushing = false;
  if (deadline !== undefined) clearTimeout(deadline);
  deadline = undefined;
  waiting.clear();
}
