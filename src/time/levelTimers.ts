// The level timer facility: every timeout, interval and frame request of a
// riddle goes through one of these, so that removing the riddle cancels them
// all at once, and tests can drive a riddle with a stepped clock.

export type TimerId = number;
export type FrameCallback = (timeMs: number) => void;

export interface LevelTimers {
  setTimeout(callback: () => void, delayMs: number): TimerId;
  clearTimeout(id: TimerId | undefined): void;
  setInterval(callback: () => void, periodMs: number): TimerId;
  clearInterval(id: TimerId | undefined): void;
  /** One callback at the next display frame, with the frame's time in ms. */
  requestAnimationFrame(callback: FrameCallback): TimerId;
  cancelAnimationFrame(id: TimerId | undefined): void;
  /** The clock's current time in ms (performance.now() on the real clock). */
  now(): number;
}

/** A level's timers plus the host-only operation that cancels them all. */
export interface OwnedLevelTimers extends LevelTimers {
  /** Cancels every pending timer and frame request; later requests are ignored. */
  dispose(): void;
  readonly isDisposed: boolean;
  /** How many timers and frame requests are still pending (for tests and leak checks). */
  pendingCount(): number;
}

/** The platform underneath a level's timers: the browser's, or a stepped clock in tests. */
export interface TimerBackend {
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, periodMs: number): unknown;
  clearInterval(handle: unknown): void;
  requestAnimationFrame(callback: FrameCallback): unknown;
  cancelAnimationFrame(handle: unknown): void;
  now(): number;
}

export const browserTimerBackend: TimerBackend = {
  setTimeout: (callback, delayMs) => window.setTimeout(callback, delayMs),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
  setInterval: (callback, periodMs) => window.setInterval(callback, periodMs),
  clearInterval: (handle) => window.clearInterval(handle as number),
  requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
  cancelAnimationFrame: (handle) => window.cancelAnimationFrame(handle as number),
  now: () => performance.now(),
};

type Pending = { kind: 'timeout' | 'interval' | 'frame'; handle: unknown };

export function createLevelTimers(backend: TimerBackend = browserTimerBackend): OwnedLevelTimers {
  const pending = new Map<TimerId, Pending>();
  let nextId = 1;
  let disposed = false;

  const cancel = (id: TimerId | undefined) => {
    if (id === undefined) return;
    const entry = pending.get(id);
    if (!entry) return;
    pending.delete(id);
    if (entry.kind === 'timeout') backend.clearTimeout(entry.handle);
    else if (entry.kind === 'interval') backend.clearInterval(entry.handle);
    else backend.cancelAnimationFrame(entry.handle);
  };

  return {
    setTimeout(callback, delayMs) {
      const id = nextId++;
      if (disposed) return id;
      const handle = backend.setTimeout(() => {
        pending.delete(id);
        callback();
      }, delayMs);
      pending.set(id, { kind: 'timeout', handle });
      return id;
    },
    clearTimeout: cancel,
    setInterval(callback, periodMs) {
      const id = nextId++;
      if (disposed) return id;
      const handle = backend.setInterval(callback, periodMs);
      pending.set(id, { kind: 'interval', handle });
      return id;
    },
    clearInterval: cancel,
    requestAnimationFrame(callback) {
      const id = nextId++;
      if (disposed) return id;
      const handle = backend.requestAnimationFrame((time) => {
        pending.delete(id);
        callback(time);
      });
      pending.set(id, { kind: 'frame', handle });
      return id;
    },
    cancelAnimationFrame: cancel,
    now: () => backend.now(),
    dispose() {
      disposed = true;
      for (const id of [...pending.keys()]) cancel(id);
    },
    get isDisposed() {
      return disposed;
    },
    pendingCount: () => pending.size,
  };
}

/**
 * How a stepped clock's display runs: its frame intervals in turn (one for a
 * steady display, several for a page that drops frames), and whether the page
 * is busy between frames, as a page that drops frames is: a timer that falls
 * due then waits for the end of the busy spell (the next frame), and an
 * interval counts its next period from when it really ran, as browsers do.
 */
export interface FramePace {
  frames: readonly number[];
  busy?: boolean;
}

type SteppedTimer = { due: number; period?: number; callback: () => void };

/**
 * A stepped clock for tests: time moves only when `advance` is called, and
 * display frames come every `frameMs` (60 per second by default) or at the
 * intervals of a pace.
 */
export class SteppedClock implements TimerBackend {
  /** The mean interval between display frames, ms. */
  readonly frameMs: number;
  private time = 0;
  private nextHandle = 1;
  private readonly timers = new Map<number, SteppedTimer>();
  private frames = new Map<number, FrameCallback>();
  private readonly intervals: readonly number[];
  private readonly busy: boolean;
  private frameCount = 0;
  private nextFrameAt: number;

  constructor(pace: number | FramePace = 1000 / 60) {
    const { frames, busy = false } = typeof pace === 'number' ? { frames: [pace] } : pace;
    this.intervals = frames;
    this.busy = busy;
    this.frameMs = frames.reduce((sum, interval) => sum + interval, 0) / frames.length;
    this.nextFrameAt = frames[0];
  }

  now = () => this.time;

  setTimeout = (callback: () => void, delayMs: number) => this.add(callback, delayMs);
  setInterval = (callback: () => void, periodMs: number) => this.add(callback, periodMs, Math.max(1, periodMs));
  clearTimeout = (handle: unknown) => void this.timers.delete(handle as number);
  clearInterval = (handle: unknown) => void this.timers.delete(handle as number);
  requestAnimationFrame = (callback: FrameCallback) => {
    const handle = this.nextHandle++;
    this.frames.set(handle, callback);
    return handle;
  };
  cancelAnimationFrame = (handle: unknown) => void this.frames.delete(handle as number);

  /** How long until the next display frame, ms. */
  msToNextFrame(): number {
    return Math.max(0, this.nextFrameAt - this.time);
  }

  /** Moves time forward by `ms`, firing timers and frames in time order. */
  advance(ms: number) {
    const end = this.time + ms;
    for (;;) {
      const timer = this.nextTimer();
      // on a busy page a timer that fell due runs only once the spell before the next frame is over
      const timerAt = timer ? (this.busy ? Math.max(timer[1].due, this.nextFrameAt) : timer[1].due) : Infinity;
      const nextEvent = Math.min(timerAt, this.nextFrameAt);
      if (nextEvent > end + 1e-6) break;
      this.time = nextEvent;
      if (timer && timerAt === nextEvent && timer[1].due <= nextEvent) {
        const [handle, entry] = timer;
        if (entry.period === undefined) this.timers.delete(handle);
        else entry.due = (this.busy ? this.time : entry.due) + entry.period;
        entry.callback();
      } else {
        this.frameCount += 1;
        this.nextFrameAt += this.intervals[this.frameCount % this.intervals.length];
        const frames = this.frames;
        this.frames = new Map();
        for (const callback of frames.values()) callback(this.time);
      }
    }
    this.time = end;
  }

  /** Advances by whole display frames. */
  advanceFrames(count: number) {
    for (let n = 0; n < count; n++) this.advance(this.msToNextFrame());
  }

  private add(callback: () => void, delayMs: number, period?: number) {
    const handle = this.nextHandle++;
    this.timers.set(handle, { due: this.time + Math.max(0, delayMs), period, callback });
    return handle;
  }

  private nextTimer() {
    let best: [number, SteppedTimer] | undefined;
    for (const entry of this.timers) if (!best || entry[1].due < best[1].due) best = entry;
    return best;
  }
}
