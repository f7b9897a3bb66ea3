// What the benchmark puts into every page it opens, before the page's own
// scripts: a frame recorder (the time of every display frame between start
// and stop), a long-task recorder, a note of every sound buffer the page's
// audio decodes, plus a probe that notes the first moment a thumbnail (or
// the bare page's button) takes a tap: shown, on top under its middle, and
// with its own press listener attached.
import type { Page } from 'playwright-core';

export interface LongTask {
  /** Milliseconds after the recording started. */
  start: number;
  duration: number;
}

export interface Recording {
  /** Milliseconds between consecutive display frames. */
  intervals: number[];
  longTasks: LongTask[];
  /** Named moments of the recording, in milliseconds after its start. */
  marks: Record<string, number>;
  /** Length of the recording in milliseconds. */
  duration: number;
  /** When the recording started, in milliseconds after navigation. */
  startedAt: number;
}

/** The sound the page holds decoded: its audio buffers still alive, and its media elements playing (which decode as they go). */
export interface DecodedSound {
  bytes: number;
  buffers: number;
  streaming: number;
}

interface BenchWindow extends Window {
  __bench?: {
    /** Starts a recording; `keepTasks` keeps the long tasks noted since navigation (a cold start). */
    start(keepTasks?: boolean): void;
    mark(name: string): void;
    /** Ends the recording; frame intervals only up to the named mark, when given and set. */
    stop(framesUntil?: string): Recording;
    /** performance.now() when a thumbnail first took a tap; undefined before. */
    readyAt?: number;
    /** performance.now() at the first frame that drew the menu (or the bare page's button). */
    menuAt?: number;
    decodedSound(): DecodedSound;
  };
}

/** Runs in the page (serialised by playwright), so it may use nothing from outside. */
function installRecorder() {
  const win = window as BenchWindow;
  let frames: number[] = [];
  let recording = false;
  let startedAt = 0;
  /** Long tasks that ended before this are not the recording's. */
  let tasksFrom = 0;
  let marks: Record<string, number> = {};
  const longTasks: { start: number; duration: number }[] = [];

  // every audio buffer the page makes (howler decodes each file into one), held weakly, so a
  // collected buffer no longer counts; media elements that play stream their file instead
  const buffers: WeakRef<AudioBuffer>[] = [];
  const played: WeakRef<HTMLMediaElement>[] = [];
  const noteBuffer = (buffer: AudioBuffer | undefined) => {
    if (buffer) buffers.push(new WeakRef(buffer));
  };
  const contextType = window.BaseAudioContext ?? window.AudioContext;
  if (contextType) {
    const { decodeAudioData, createBuffer } = contextType.prototype;
    // one declared parameter, as the browser's own: howler picks the promise form by the function's length
    contextType.prototype.decodeAudioData = function (this: BaseAudioContext, data: ArrayBuffer, ...callbacks: [DecodeSuccessCallback?, DecodeErrorCallback?]) {
      const decoded = decodeAudioData.call(this, data, ...callbacks);
      decoded.then(noteBuffer, () => undefined);
      return decoded;
    };
    contextType.prototype.createBuffer = function (this: BaseAudioContext, ...args: Parameters<typeof createBuffer>) {
      const buffer = createBuffer.apply(this, args);
      noteBuffer(buffer);
      return buffer;
    };
  }
  const { play } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!played.some((element) => element.deref() === this)) played.push(new WeakRef(this));
    return play.call(this);
  };

  const onFrame = (time: number) => {
    if (!recording) return;
    frames.push(time);
    requestAnimationFrame(onFrame);
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figures say 0
  }

  const bench: NonNullable<BenchWindow['__bench']> = {
    start(keepTasks = false) {
      frames = [];
      marks = {};
      // every task noted so far ended before this one began; kept, they would grow the measured heap each round
      if (!keepTasks) longTasks.length = 0;
      recording = true;
      startedAt = performance.now();
      tasksFrom = keepTasks ? 0 : startedAt;
      requestAnimationFrame(onFrame);
    },
    mark(name) {
      marks[name] = performance.now() - startedAt;
    },
    stop(framesUntil) {
      recording = false;
      const stoppedAt = performance.now();
      const lastFrame = framesUntil !== undefined && marks[framesUntil] !== undefined ? startedAt + marks[framesUntil] : Infinity;
      const counted = frames.filter((time) => time <= lastFrame);
      const intervals = counted.slice(1).map((time, i) => time - counted[i]);
      const tasks = longTasks.filter((task) => task.start + task.duration >= tasksFrom && task.start <= stoppedAt).map((task) => ({ start: task.start - startedAt, duration: task.duration }));
      return { intervals, longTasks: tasks, marks, duration: stoppedAt - startedAt, startedAt };
    },
    decodedSound() {
      const alive = buffers.map((buffer) => buffer.deref()).filter((buffer) => buffer !== undefined);
      const bytes = alive.reduce((sum, buffer) => sum + buffer.length * buffer.numberOfChannels * Float32Array.BYTES_PER_ELEMENT, 0);
      const streaming = played.map((element) => element.deref()).filter((element) => element && !element.paused && /^(https?|blob):/.test(element.currentSrc)).length;
      return { bytes, buffers: alive.length, streaming };
    },
  };
  win.__bench = bench;

  // which elements listen for presses of their own (the game's touch kit attaches to each
  // touchable once it is drawn; React's shared listener at the page's root hears every press,
  // but makes only an element with a handler of its own answer)
  const pressListeners = new WeakMap<EventTarget, Set<unknown>>();
  const { addEventListener: listen, removeEventListener: unlisten } = EventTarget.prototype;
  EventTarget.prototype.addEventListener = function (this: EventTarget, ...args: Parameters<EventTarget['addEventListener']>) {
    const [type, listener] = args;
    if (type === 'pointerdown' && listener) {
      const listeners = pressListeners.get(this) ?? new Set();
      listeners.add(listener);
      pressListeners.set(this, listeners);
    }
    return listen.apply(this, args);
  };
  EventTarget.prototype.removeEventListener = function (this: EventTarget, ...args: Parameters<EventTarget['removeEventListener']>) {
    const [type, listener] = args;
    if (type === 'pointerdown') pressListeners.get(this)?.delete(listener);
    return unlisten.apply(this, args);
  };
  // a handler given as a React property is heard through the root's listener from the element's commit on
  const hasReactPressHandler = (element: Element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    const props = key ? (element as unknown as Record<string, Record<string, unknown> | undefined>)[key] : undefined;
    return typeof props?.onPointerDown === 'function';
  };
  /** Something from the element under the finger up to the thumbnail hears the press. */
  const hearsPress = (hit: Element, thumb: Element) => {
    for (let element: Element | null = hit; element; element = element.parentElement) {
      if (pressListeners.get(element)?.size || hasReactPressHandler(element)) return true;
      if (element === thumb) return false;
    }
    return false;
  };

  // the menu takes taps once a thumbnail is laid out, shown, the topmost thing under its middle and listening for presses
  const probe = () => {
    if (bench.menuAt === undefined && document.querySelector('[data-level-menu], [data-level-thumb]')) bench.menuAt = performance.now();
    const thumb = document.querySelector('[data-level-thumb]');
    const box = thumb?.getBoundingClientRect();
    if (thumb && box && box.width > 0 && box.top < innerHeight) {
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && thumb.contains(hit) && getComputedStyle(thumb).visibility !== 'hidden' && hearsPress(hit, thumb)) {
        bench.readyAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(probe);
  };
  requestAnimationFrame(probe);
}

export async function addRecorder(page: Page) {
  await page.addInitScript(installRecorder);
}

export const startRecording = (page: Page, { keepTasks = false } = {}) => page.evaluate((keep) => (window as BenchWindow).__bench!.start(keep), keepTasks);
export const markRecording = (page: Page, name: string) => page.evaluate((mark) => (window as BenchWindow).__bench!.mark(mark), name);
export const stopRecording = (page: Page, framesUntil?: string) => page.evaluate((mark) => (window as BenchWindow).__bench!.stop(mark), framesUntil);
export const startupMoments = (page: Page) => page.evaluate(() => ({ readyAt: (window as BenchWindow).__bench?.readyAt, menuAt: (window as BenchWindow).__bench?.menuAt }));
export const decodedSound = (page: Page) => page.evaluate(() => (window as BenchWindow).__bench!.decodedSound());
