// A stand-in for howler in tests: records every sound group made, its
// options and each play, and lets the test end fades and end loads.
import type { HowlOptions } from 'howler';
import type { HowlLike, WebAudioFacility } from './webAudioFacility';

export interface FakePlay {
  id: number;
  stopped: boolean;
  fades: Array<{ from: number; to: number; duration: number }>;
}

/**
 * Shared by all fake howls, so no two plays get the same new id; it is not reset between tests, so
 * compare with returned ids, not fixed numbers.
 */
let nextPlayId = 1000;

export class FakeHowl implements HowlLike {
  readonly plays: FakePlay[] = [];
  muted: boolean;
  unloaded = false;
  private readonly fadeListeners = new Map<number, () => void>();
  private readonly unlockListeners: Array<() => void> = [];

  constructor(readonly options: HowlOptions) {
    this.muted = !!options.mute;
  }

  play(id?: number) {
    const play = { id: id ?? nextPlayId++, stopped: false, fades: [] };
    this.plays.push(play);
    return play.id;
  }

  stop(id: number) {
    const play = this.plays.find((candidate) => candidate.id === id);
    // A play reports its stop once: an unknown id or a second stop changes nothing and calls no
    // onstop.
    if (!play || play.stopped) return;
    play.stopped = true;
    this.options.onstop?.(id);
  }

  mute(muted: boolean) {
    this.muted = muted;
  }

  fade(from: number, to: number, duration: number, id: number) {
    // Only the request is noted; the play goes on until endFade runs the listener.
    this.plays.find((play) => play.id === id)?.fades.push({ from, to, duration });
  }

  once(event: 'fade' | 'unlock', callback: () => void, id?: number) {
    // One fade listener is held per play, so a second for the same id replaces the first.
    if (event === 'fade' && id !== undefined) this.fadeListeners.set(id, callback);
    if (event === 'unlock') this.unlockListeners.push(callback);
  }

  loop() {
    return !!this.options.loop;
  }

  unload() {
    this.unloaded = true;
  }

  endFade(id: number) {
    this.fadeListeners.get(id)?.();
    this.fadeListeners.delete(id);
  }

  failToLoad() {
    // A load belongs to no play, so the id is 0, which new plays, counted from 1000, never get.
    this.options.onloaderror?.(0, 'decode failed');
  }

  finishLoading() {
    this.options.onload?.(0);
  }

  playing(id: number) {
    return this.plays.some((play) => play.id === id && !play.stopped);
  }
}

export interface FakeHowler extends WebAudioFacility {
  readonly howls: FakeHowl[];
  /** The whole output's mute, as the last muteAll left it. */
  readonly allMuted: boolean;
}

export function createFakeHowler(): FakeHowler {
  const howls: FakeHowl[] = [];
  let allMuted = false;
  return {
    howls,
    // A getter reads the variable at each access; a plain property would stay at the false it was
    // built with.
    get allMuted() {
      return allMuted;
    },
    createHowl(options) {
      const howl = new FakeHowl(options);
      howls.push(howl);
      return howl;
    },
    muteAll(muted) {
      allMuted = muted;
    },
  };
}
