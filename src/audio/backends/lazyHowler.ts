// The browser's sound engine, fetched when the audio player is set up rather
// than with the game's first code: howler is a good part of the start-up's
// download and probes the browser's codecs as it is evaluated. Until it has
// arrived, a sound group stands in for each howl and keeps what it is asked:
// plays wait and start when the engine comes (as howler itself lets a play
// wait for its file), stops, fades, mutes and listeners are kept or done at
// once. Each stand-in gives its own play ids for its whole life, so an id
// handed out early still names its play afterwards.
// The engine's arrival is spread over the page's idle time: first its audio
// output alone (the browser's audio context: the first in a browser's run
// can take tens of milliseconds), then each waiting sound made real in an
// idle moment of its own, so that none of it shares a task with a frame, a
// tap or the others.
import type { HowlOptions } from 'howler';
import { whenIdle } from '../whenIdle';
import { warnOnce } from './logOnce';
import type { HowlLike, WebAudioFacility } from './webAudioFacility';

/** Fetches the engine; the game's is a dynamic import of howler, tests give their own. */
export type EngineLoader = () => Promise<WebAudioFacility>;

type Listener = { event: 'fade' | 'unlock'; callback: () => void; id?: number };

// negative, so they never meet the engine's own ids (which count up from 1000)
let lastStandInPlayId = 0;

class StandInHowl implements HowlLike {
  private real: HowlLike | undefined;
  private dead = false;
  /** Own play id to the engine's, once the play has really started. */
  private readonly realIds = new Map<number, number>();
  private readonly ownIds = new Map<number, number>();
  /** Plays asked for before the engine came, in order. */
  private waiting: number[] = [];
  private listeners: Listener[] = [];
  private muted: boolean;

  constructor(private readonly options: HowlOptions) {
    this.muted = !!options.mute;
  }

  /** The engine is here: make the real howl and hand it all that was asked meanwhile. */
  arrive(facility: WebAudioFacility) {
    if (this.dead) return;
    const own = (realId: number) => this.ownIds.get(realId) ?? realId;
    const { onend, onstop, onplayerror, onloaderror } = this.options;
    this.real = facility.createHowl({
      ...this.options,
      mute: this.muted,
      onend: (realId) => onend?.(own(realId)),
      onstop: (realId) => onstop?.(own(realId)),
      onplayerror: (realId, error) => onplayerror?.(own(realId), error),
      onloaderror: (realId, error) => onloaderror?.(own(realId), error),
    });
    if (!this.real) {
      this.fail('this browser cannot play sound');
      return;
    }
    const plays = this.waiting;
    this.waiting = [];
    for (const id of plays) this.startReal(id);
    const listeners = this.listeners;
    this.listeners = [];
    for (const { event, callback, id } of listeners) this.once(event, callback, id);
  }

  /** The engine never came: the plays waiting are dropped, and the owner hears of it as of a file that failed. */
  fail(error: unknown) {
    if (this.dead) return;
    this.dead = true;
    this.waiting = [];
    this.listeners = [];
    this.options.onloaderror?.(0, error);
  }

  play(id?: number) {
    if (id !== undefined && this.realIds.has(id)) {
      this.real?.play(this.realIds.get(id));
      return id;
    }
    if (id !== undefined && this.waiting.includes(id)) return id;
    const ownId = id ?? --lastStandInPlayId;
    if (this.real) this.startReal(ownId);
    else if (!this.dead) this.waiting.push(ownId);
    return ownId;
  }

  stop(id: number) {
    if (this.real && this.realIds.has(id)) {
      this.real.stop(this.realIds.get(id)!);
      return;
    }
    if (!this.waiting.includes(id)) return;
    this.waiting = this.waiting.filter((waitingId) => waitingId !== id);
    this.options.onstop?.(id);
  }

  mute(muted: boolean) {
    this.muted = muted;
    this.real?.mute(muted);
  }

  fade(from: number, to: number, duration: number, id: number) {
    if (this.real && this.realIds.has(id)) {
      this.real.fade(from, to, duration, this.realIds.get(id)!);
      return;
    }
    // a play that has not begun has nothing to fade: its fade is over at once
    const done = this.listeners.filter((listener) => listener.event === 'fade' && listener.id === id);
    this.listeners = this.listeners.filter((listener) => !done.includes(listener));
    done.forEach((listener) => listener.callback());
  }

  once(event: 'fade' | 'unlock', callback: () => void, id?: number) {
    if (!this.real) {
      if (!this.dead) this.listeners.push({ event, callback, id });
      return;
    }
    this.real.once(event, callback, id === undefined ? undefined : this.realIds.get(id));
  }

  loop() {
    return !!this.options.loop;
  }

  unload() {
    this.dead = true;
    this.waiting = [];
    this.listeners = [];
    this.real?.unload();
  }

  private startReal(ownId: number) {
    const realId = this.real!.play();
    this.realIds.set(ownId, realId);
    this.ownIds.set(realId, ownId);
  }
}

/** However busy the page, each step of the engine's arrival comes at the latest this long after the one before, ms. */
const arrivalStepTimeoutMs = 300;

/** A facility that starts fetching its engine at once and stands in for it until it is here. */
export function createLazyFacility(load: EngineLoader): WebAudioFacility {
  let engine: WebAudioFacility | undefined;
  let loading: Promise<void> | undefined;
  let standIns: StandInHowl[] = [];
  let allMuted: boolean | undefined;

  // one waiting sound made real an idle moment, in the order they were asked for
  const handOver = (facility: WebAudioFacility) => {
    const next = standIns.shift();
    if (!next) return;
    next.arrive(facility);
    whenIdle(() => handOver(facility), arrivalStepTimeoutMs);
  };
  const arrived = (facility: WebAudioFacility) => {
    facility.prepareOutput?.();
    if (allMuted !== undefined) facility.muteAll(allMuted);
    // from now on sounds are made by the engine itself; those made before follow one by one
    engine = facility;
    whenIdle(() => handOver(facility), arrivalStepTimeoutMs);
  };

  const fetchEngine = () => {
    loading ??= load().then(
      (facility) => void whenIdle(() => arrived(facility), arrivalStepTimeoutMs),
      (error: unknown) => {
        warnOnce('WebSoundBackend: the sound engine could not be fetched; it is asked for again at the next sound.', error);
        // the next sound asks again; those made meanwhile fail like a file that could not load
        loading = undefined;
        const failed = standIns;
        standIns = [];
        failed.forEach((howl) => howl.fail(error));
      },
    );
  };

  fetchEngine();
  return {
    createHowl(options) {
      if (engine) return engine.createHowl(options);
      const howl = new StandInHowl(options);
      standIns.push(howl);
      fetchEngine();
      return howl;
    },
    muteAll(muted) {
      allMuted = muted;
      engine?.muteAll(muted);
    },
  };
}
