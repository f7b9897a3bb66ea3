// The clockwork of the time timing riddle, without React: the first cycle two
// seconds in, each trigger's send on its own timer, the signals stepped 60
// times a second on the riddle's frame clock, the arrival tones and the end
// timers, a fresh cycle when all three are over, and the solve test. The
// component hands it the target's position and the drag's start and end and
// draws what it reports.
import type { LevelTimers, TimerId } from '../../time/levelTimers';
import { FixedSteps } from '../../time/fixedSteps';
import type { Point } from '../../interaction/geometry';
import { arrivedArray, clearCycle, endSignal, isCycleOver, isInSolvedState, sendSignal, startCycle, startSignals, stepSignals } from './logic';
import type { Signals } from './logic';
import { settings } from './settings';

import type { PlayId as SoundPlayId } from '../../audio/AudioPlayer';

export type PlayId = SoundPlayId | false | undefined;

export interface TimingSound {
  /** Plays the sound of a role; returns its play id. */
  play(role: string): PlayId;
  fadeOut(id: PlayId, durationMs: number): void;
}

export interface TimingReports {
  /** After every step of the signals (and every send or end between frames). */
  onSignals?(signals: Signals): void;
  onRunning?(): void;
  onSolved?(): void;
}

const silence: TimingSound = { play: () => undefined, fadeOut: () => undefined };

export class TimingRun {
  signals: Signals = startSignals();
  isRunning = false;
  isSolved = false;
  private targetPos: Point = { ...settings.target.startPos };
  private sendTimers: TimerId[] = [];
  private readonly soundIds: PlayId[] = settings.triggers.map(() => undefined);
  // signals move per 60th of a second whatever the display's rate, so the right place stays where it is
  private readonly steps = new FixedSteps(settings.frameMs, settings.maxStepsPerFrame);
  private isMounted = false;
  private isDragging = false;
  private isLooping = false;
  private isResting = false;

  constructor(
    private readonly timers: LevelTimers,
    private sound: TimingSound = silence,
    private reports: TimingReports = {},
  ) {}

  /** Hands over the latest sounds and reports (the component's, after each drawing). */
  connect(sound: TimingSound, reports: TimingReports) {
    this.sound = sound;
    this.reports = reports;
  }

  /** Called once when the riddle appears. */
  mount() {
    // a second mount of the same drawing (React's development double run) must not start a second clock
    if (this.isMounted) return;
    this.isMounted = true;
    this.timers.setTimeout(() => this.startFirstCycle(), settings.firstCycleDelay);
  }

  startFirstCycle() {
    this.isRunning = true;
    this.reports.onRunning?.();
    this.startCycle();
  }

  setTargetPos(position: Point) {
    this.targetPos = { ...position };
  }

  /** A drag of the target begins: the pending sends are dropped and every signal vanishes. */
  panStart() {
    this.isDragging = true;
    this.cancelSends();
    this.update(clearCycle(this.signals));
  }

  panEnd() {
    this.isDragging = false;
    this.startCycle();
  }

  /**
   * The platform took the finger (a system gesture, a call): no pan end comes,
   * so a drag under way ends here as if let go, or the riddle would fall
   * silent until the next drag. A press that never became a drag changes nothing.
   */
  pressCancel() {
    if (this.isDragging) this.panEnd();
  }

  get arrived(): boolean[] {
    return arrivedArray(this.signals, this.isSolved);
  }

  /** Fades every tone that is still remembered. */
  fadeAll(durationMs: number) {
    for (const id of this.soundIds) if (id !== undefined && id !== false) this.sound.fadeOut(id, durationMs);
  }

  startCycle() {
    this.startLoop();
    this.cancelSends();
    this.update(startCycle(this.signals));
    this.sendTimers = settings.triggers.map(({ delay }, index) => this.timers.setTimeout(() => this.send(index), delay));
  }

  private cancelSends() {
    for (const id of this.sendTimers) this.timers.clearTimeout(id);
    this.sendTimers = [];
  }

  private send(index: number) {
    this.update(sendSignal(this.signals, index));
    this.sound.play('start');
  }

  private end(index: number) {
    this.update(endSignal(this.signals, index));
    if (!this.isSolved) this.sound.fadeOut(this.soundIds[index], settings.endFade);
  }

  /**
   * The outro is over and the info page covers the riddle: the signals stop stepping, so no frame of the
   * riddle's clock ticks under the info page or the drawer sliding away. A fresh cycle would wake it.
   */
  rest() {
    this.isResting = true;
  }

  private startLoop() {
    this.isResting = false;
    if (this.isLooping || !this.isRunning) return;
    this.isLooping = true;
    this.steps.reset();
    this.timers.requestAnimationFrame((time) => this.frame(time));
  }

  private update(signals: Signals) {
    this.signals = signals;
    this.reports.onSignals?.(signals);
  }

  private frame(time: number) {
    if (this.isResting) {
      this.isLooping = false;
      return;
    }
    for (let n = this.steps.stepsAt(time); n > 0; n--) this.step();
    this.timers.requestAnimationFrame((next) => this.frame(next));
  }

  private step() {
    const { signals, arrivals } = stepSignals(this.signals, this.targetPos);
    for (const { index, active } of arrivals) {
      if (active) this.soundIds[index] = this.sound.play(settings.triggers[index].sound);
      this.timers.setTimeout(() => this.end(index), settings.activeDuration);
    }
    this.update(signals);
    if (isCycleOver(this.signals) && !this.isSolved) this.startCycle();
    if (!this.isSolved && isInSolvedState(this.signals)) {
      this.isSolved = true;
      this.reports.onSolved?.();
    }
  }
}
