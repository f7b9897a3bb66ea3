// The time timing riddle's rules, pure and without React: the three signals,
// their sending and ending, one display frame of travel towards wherever the
// target is, the start of a new cycle and the solve test (all three signals
// touching the target at once).
import { distance } from '../../interaction/geometry';
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';

export interface Signal {
  readonly triggerPos: Point;
  /** Where the signal is drawn. */
  readonly pos: Point;
  /** How far it has travelled from its trigger. */
  readonly distance: number;
  readonly arrived: boolean;
  readonly active: boolean;
  readonly isOnTarget: boolean;
}

export type Signals = readonly Signal[];

const { speed, style } = settings;
/** A signal touches the target while its centre is closer than this. */
export const touchDistance = style.signal.r + style.target.r;

export function startSignals(): Signals {
  return settings.triggers.map(({ pos }) => ({ triggerPos: pos, pos, distance: 0, arrived: false, active: false, isOnTarget: false }));
}

const change = (signals: Signals, index: number, values: Partial<Signal>): Signals =>
  signals.map((signal, n) => (n === index ? { ...signal, ...values } : signal));

/** A new cycle: every signal back at its trigger, waiting to be sent. */
export function startCycle(signals: Signals): Signals {
  return signals.map((signal) => ({ ...signal, distance: 0, active: false, arrived: false }));
}

/** Trigger n sends its signal. */
export function sendSignal(signals: Signals, index: number): Signals {
  return change(signals, index, { distance: 0, active: true, arrived: false });
}

/** Signal n is over; it keeps how far it went. */
export function endSignal(signals: Signals, index: number): Signals {
  return change(signals, index, { active: false, arrived: false });
}

/** A drag begins: every signal vanishes. */
export function clearCycle(signals: Signals): Signals {
  return signals.map((signal) => ({ ...signal, active: false }));
}

export interface Arrival {
  index: number;
  /** Only a signal that was under way sounds its tone. */
  active: boolean;
}

/**
 * One display frame: every signal that has not arrived points from its
 * trigger towards the target, moves on if it is under way, and arrives once
 * its front reaches the target's edge. Inactive signals are tested too, so a
 * kept distance that still reaches the target arrives again, silently.
 */
export function stepSignals(signals: Signals, targetPos: Point): { signals: Signals; arrivals: Arrival[] } {
  const arrivals: Arrival[] = [];
  const next = signals.map((signal, index) => {
    if (signal.arrived) return signal;
    const reach = distance(signal.triggerPos, targetPos);
    const along = reach === 0 ? 0 : signal.distance / reach;
    const pos = {
      x: signal.triggerPos.x + (targetPos.x - signal.triggerPos.x) * along,
      y: signal.triggerPos.y + (targetPos.y - signal.triggerPos.y) * along,
    };
    // judged from where it was drawn before this frame
    const isOnTarget = distance(signal.pos, targetPos) < touchDistance;
    const travelled = signal.active ? signal.distance + speed : signal.distance;
    const arrived = reach < travelled + style.target.r;
    if (arrived) arrivals.push({ index, active: signal.active });
    return { ...signal, pos, isOnTarget, distance: travelled, arrived };
  });
  return { signals: next, arrivals };
}

/** Every signal of the cycle has been sent and ended. */
export function isCycleOver(signals: Signals): boolean {
  return signals.every((signal) => !signal.active && signal.distance > 0);
}

/** All three signals touch the target while under way. */
export function isInSolvedState(signals: Signals): boolean {
  return signals.filter((signal) => signal.active && signal.isOnTarget).length === signals.length;
}

/** Which thirds of the target are lit. */
export function arrivedArray(signals: Signals, isSolved: boolean): boolean[] {
  return signals.map((signal) => isSolved || (signal.arrived && signal.active));
}
