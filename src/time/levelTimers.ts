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
 * A stepped clock for tests: time moves only when `advance` is called, and
 * display frames come every `frameMs` (60 per second by default).
 */
export class SteppedClock implements TimerBackend {
  private time = 0;
  private nextHandle = 1;
  private readonly timers = new Map<number, { due: number; period?: number; callback: () => void }>();
  private frames = new Map<number, FrameCallback>();
  private nextFrameAt: number;

  constructor(readonly frameMs = 1000 / 60) {
    this.nextFrameAt = frameMs;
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

  /** Moves time forward by `ms`, firing timers and frames in time order. */
  advance(ms: number) {
    const end = this.time + ms;
    for (;;) {
      const timer = this.nextTimer();
      const nextEvent = Math.min(timer ? timer[1].due : Infinity, this.nextFrameAt);
      if (nextEvent > end + 1e-6) break;
      this.time = nextEvent;
      if (timer && timer[1].due === nextEvent) {
        const [handle, entry] = timer;
        if (entry.period === undefined) this.timers.delete(handle);
        else entry.due += entry.period;
        entry.callback();
      } else {
        this.nextFrameAt += this.frameMs;
        const frames = this.frames;
        this.frames = new Map();
        for (const callback of frames.values()) callback(this.time);
      }
    }
    this.time = end;
  }

  /** Advances by whole display frames. */
  advanceFrames(count: number) {
    this.advance(count * this.frameMs);
  }

  private add(callback: () => void, delayMs: number, period?: number) {
    const handle = this.nextHandle++;
    this.timers.set(handle, { due: this.time + Math.max(0, delayMs), period, callback });
    return handle;
  }

  private nextTimer() {
    let best: [number, { due: number; period?: number; callback: () => void }] | undefined;
    for (const entry of this.timers) if (!best || entry[1].due < best[1].due) best = entry;
    return best;
  }
}
