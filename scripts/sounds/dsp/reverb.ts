// A small room: eight damped comb filters and four allpasses per side (the
// well-known Schroeder-Moorer layout), with the right side's delays offset so
// the tail spreads into stereo.
import { SAMPLE_RATE, type Signal } from './core';

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];
const STEREO_SPREAD = 23;

export interface RoomOptions {
  /** 0..1: how long the tail lasts. */
  size?: number;
  /** 0..1: how quickly highs die away in the tail. */
  damping?: number;
  /** Seconds of tail to append after the input ends. */
  tail?: number;
  /** Seconds before the tail begins. */
  preDelay?: number;
}

function side(input: Signal, length: number, offset: number, feedback: number, damp: number): Signal {
  const scale = SAMPLE_RATE / 44100;
  const out = new Float32Array(length);
  for (const base of COMBS) {
    const size = Math.round((base + offset) * scale);
    const buf = new Float32Array(size);
    let idx = 0;
    let store = 0;
    for (let i = 0; i < length; i++) {
      const y = buf[idx];
      store = y * (1 - damp) + store * damp;
      buf[idx] = (i < input.length ? input[i] : 0) + store * feedback;
      out[i] += y;
      if (++idx >= size) idx = 0;
    }
  }
  for (const base of ALLPASSES) {
    const size = Math.round((base + offset) * scale);
    const buf = new Float32Array(size);
    let idx = 0;
    for (let i = 0; i < length; i++) {
      const b = buf[idx];
      const x = out[i];
      buf[idx] = x + b * 0.5;
      out[i] = b - x;
      if (++idx >= size) idx = 0;
    }
  }
  for (let i = 0; i < length; i++) out[i] *= 0.03;
  return out;
}

/** The wet signal only, left and right, `tail` seconds longer than the input. */
export function room(input: Signal, options: RoomOptions = {}): [Signal, Signal] {
  const size = options.size ?? 0.6;
  const damp = (options.damping ?? 0.5) * 0.4;
  const feedback = 0.7 + size * 0.28;
  const pre = Math.round((options.preDelay ?? 0.01) * SAMPLE_RATE);
  const length = input.length + pre + Math.round((options.tail ?? 1.5) * SAMPLE_RATE);
  const delayed = new Float32Array(input.length + pre);
  delayed.set(input, pre);
  return [side(delayed, length, 0, feedback, damp), side(delayed, length, STEREO_SPREAD, feedback, damp)];
}

/** Mono effect with some room around it: dry plus the averaged tail. */
export function withRoom(input: Signal, wet: number, options: RoomOptions = {}): Signal {
  const [l, r] = room(input, options);
  const out = new Float32Array(l.length);
  for (let i = 0; i < out.length; i++) out[i] = (i < input.length ? input[i] : 0) + wet * 0.5 * (l[i] + r[i]);
  return out;
}
