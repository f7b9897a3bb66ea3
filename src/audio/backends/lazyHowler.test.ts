/*
 * Drives the lazy facility through the time before, during and after its engine's arrival, with
 * the fake howler as the engine. Each test builds a facility around a promise it settles itself,
 * asks for sounds, then lets the engine arrive or fail and looks at what reached the fake. Since
 * arrival is spread over later tasks, a test must wait after settling the promise before it checks
 * the engine's howls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HowlOptions } from 'howler';
import { createFakeHowler, type FakeHowler } from './fakeHowler';
import { createLazyFacility } from './lazyHowler';
import { forgetLoggedAudioProblems } from './logOnce';
import type { WebAudioFacility } from './webAudioFacility';

let engine: FakeHowler;
/**
 * Both are set while lazy() runs, because the facility calls its loader at once; a second fetch
 * replaces them, so they settle the latest promise only.
 */
let arrive: (facility: WebAudioFacility) => void;
let fail: (error: unknown) => void;
let loads: number;

function lazy() {
  loads = 0;
  return createLazyFacility(() => {
    loads += 1;
    return new Promise<WebAudioFacility>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  });
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
// the engine's arrival takes a task for its output and one for each waiting sound
const flush = async () => {
  // One waiting sound needs a task for the output and one for itself, so five leave room to spare.
  for (let task = 0; task < 5; task++) await nextTask();
};
const options = (extra: Partial<HowlOptions> = {}): HowlOptions => ({ src: ['assets/sounds/sounds/tick.mp3'], volume: 0.15, ...extra });

beforeEach(() => {
  engine = createFakeHowler();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Problems are logged once per run, so without this a later test expecting a warning could see
  // none.
  forgetLoggedAudioProblems();
  vi.restoreAllMocks();
});

describe('before the engine has arrived', () => {
  test('plays get their ids at once and start when it comes, in order; a stopped one never starts', async () => {
    const onstop = vi.fn();
    const facility = lazy();
    const howl = facility.createHowl(options({ onstop }))!;
    const [first, second, third] = [howl.play(), howl.play(), howl.play()];
    expect(new Set([first, second, third]).size).toBe(3);
    howl.stop(second);
    expect(onstop).toHaveBeenCalledWith(second);
    expect(engine.howls).toEqual([]);
    arrive(engine);
    await flush();
    const [real] = engine.howls;
    // Two records, not three: the stopped play left the queue before the engine came, so the
    // engine never heard of it.
    expect(real.plays.map((play) => play.stopped)).toEqual([false, false]);
    // the early ids still name their plays
    howl.stop(third);
    expect(real.plays.map((play) => play.stopped)).toEqual([false, true]);
    expect(onstop).toHaveBeenLastCalledWith(third);
  });

  test('mutes and the whole output mute given meanwhile hold once it comes', async () => {
    const facility = lazy();
    const howl = facility.createHowl(options())!;
    howl.mute(true);
    facility.muteAll(true);
    arrive(engine);
    await flush();
    expect([engine.howls[0].muted, engine.allMuted]).toEqual([true, true]);
  });

  test('a fade of a play that has not begun is over at once', async () => {
    const facility = lazy();
    const howl = facility.createHowl(options())!;
    const playId = howl.play();
    // The listener has to be in place before the fade, which runs it on the spot; its stop then
    // takes the play out of the queue.
    howl.once('fade', () => howl.stop(playId), playId);
    howl.fade(0.15, 0, 500, playId);
    arrive(engine);
    await flush();
    expect(engine.howls[0].plays).toEqual([]);
  });

  test('the engine reports by the early ids', async () => {
    const onend = vi.fn();
    const facility = lazy();
    const howl = facility.createHowl(options({ onend }))!;
    const playId = howl.play();
    arrive(engine);
    await flush();
    const [real] = engine.howls;
    // The engine's id counts up from 1000 while the early one is negative, so the report must be
    // translated back to match.
    real.options.onend?.(real.plays[0].id);
    expect(onend).toHaveBeenCalledWith(playId);
  });
});

test('once it is here, sounds are the engine’s own and it is fetched only once', async () => {
  const facility = lazy();
  facility.createHowl(options());
  arrive(engine);
  await flush();
  const later = facility.createHowl(options());
  expect(later).toBe(engine.howls[1]);
  expect(loads).toBe(1);
});

test('its arrival is spread over tasks: the audio output alone first, then one waiting sound a task, in order', async () => {
  const made: string[] = [];
  const facility = lazy();
  facility.createHowl(options({ src: ['a.mp3'] }));
  facility.createHowl(options({ src: ['b.mp3'] }));
  arrive({
    ...engine,
    prepareOutput: () => made.push('output'),
    createHowl: (howlOptions) => (made.push(String(howlOptions.src)), engine.createHowl(howlOptions)),
  });
  // Lets the load's promise callback run and schedule the first step, so the counted tasks begin
  // with the output.
  await Promise.resolve();
  const tasks: string[][] = [];
  for (let task = 0; task < 4; task++) {
    await nextTask();
    // Emptying the list each time leaves every entry with that task's work alone.
    tasks.push(made.splice(0));
  }
  expect(tasks).toEqual([['output'], ['a.mp3'], ['b.mp3'], []]);
});

test('an engine that cannot be fetched is logged once, its waiting sounds fail like a file, and the next sound asks again', async () => {
  const onloaderror = vi.fn();
  const facility = lazy();
  const howl = facility.createHowl(options({ onloaderror }))!;
  howl.play();
  fail(new Error('offline'));
  await flush();
  expect(onloaderror).toHaveBeenCalledTimes(1);
  expect(console.warn).toHaveBeenCalledTimes(1);
  // a dead stand-in plays nothing, even when the engine comes later
  howl.play();
  facility.createHowl(options());
  // The failure cleared the pending load, so this sound started a second fetch.
  expect(loads).toBe(2);
  arrive(engine);
  await flush();
  // Only the second sound is made; the failed one was dropped from the waiting list.
  expect(engine.howls).toHaveLength(1);
  expect(engine.howls[0].plays).toEqual([]);
});
