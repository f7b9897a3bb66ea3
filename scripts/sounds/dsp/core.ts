// The sound generator's sample buffers: mono Float32Array signals at one fixed
// rate, and the handful of operations every recipe needs to combine them.

export const SAMPLE_RATE = 44100;

export type Signal = Float32Array;

/** A per-sample value: a constant, or one value per sample. */
export type Param = number | Float32Array;

export function samples(seconds: number): number {
  return Math.max(0, Math.round(seconds * SAMPLE_RATE));
}

export function silence(seconds: number): Signal {
  return new Float32Array(samples(seconds));
}

export function at(param: Param, i: number): number {
  return typeof param === 'number' ? param : param[Math.min(i, param.length - 1)];
}

/** Samples a function of time (seconds) into a buffer: pitch glides, cutoff sweeps. */
export function curve(seconds: number, fn: (t: number) => number): Signal {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) out[i] = fn(i / SAMPLE_RATE);
  return out;
}

/** Adds `source` into `target` starting at `offsetSeconds`; what runs past the end is dropped. */
export function mixInto(target: Signal, source: Signal, offsetSeconds = 0, gain = 1): Signal {
  const start = samples(offsetSeconds);
  const n = Math.min(source.length, target.length - start);
  for (let i = Math.max(0, -start); i < n; i++) target[start + i] += source[i] * gain;
  return target;
}

/** Sums layers, each with its own start time and gain, into one buffer long enough for all. */
export function mix(...layers: { signal: Signal; at?: number; gain?: number }[]): Signal {
  const length = Math.max(0, ...layers.map((l) => samples(l.at ?? 0) + l.signal.length));
  const out = new Float32Array(length);
  for (const l of layers) mixInto(out, l.signal, l.at ?? 0, l.gain ?? 1);
  return out;
}

export function gain(signal: Signal, amount: Param): Signal {
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) out[i] = signal[i] * at(amount, i);
  return out;
}

export function peak(signal: Signal): number {
  let p = 0;
  for (let i = 0; i < signal.length; i++) p = Math.max(p, Math.abs(signal[i]));
  return p;
}

export function dbToGain(db: number): number {
  return Math.pow(10, db / 20);
}

/** Scales so the loudest sample of all channels sits at `peakDb` dBFS. */
export function normalize(input: Signal, peakDb?: number): Signal;
export function normalize(input: Signal[], peakDb?: number): Signal[];
export function normalize(input: Signal | Signal[], peakDb = -1): Signal | Signal[] {
  const channels: Signal[] = Array.isArray(input) ? input : [input];
  const p = Math.max(...channels.map(peak));
  if (p === 0) return input;
  const g = dbToGain(peakDb) / p;
  for (const ch of channels) for (let i = 0; i < ch.length; i++) ch[i] *= g;
  return input;
}

/** Cuts leading and trailing stretches quieter than `thresholdDb` below the peak, keeping a little margin. */
export function trimSilence(signal: Signal, thresholdDb = -60, marginSeconds = 0.002): Signal {
  const limit = peak(signal) * dbToGain(thresholdDb);
  let first = 0;
  while (first < signal.length && Math.abs(signal[first]) < limit) first++;
  let last = signal.length - 1;
  while (last > first && Math.abs(signal[last]) < limit) last--;
  const margin = samples(marginSeconds);
  return signal.slice(Math.max(0, first - margin), Math.min(signal.length, last + 1 + margin));
}

/** Short raised-cosine fades at both ends, so no file starts or stops with a click. */
export function fadeEdges(signal: Signal, inSeconds = 0.002, outSeconds = 0.01): Signal {
  const fi = Math.min(samples(inSeconds), signal.length);
  const fo = Math.min(samples(outSeconds), signal.length);
  for (let i = 0; i < fi; i++) signal[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fi);
  for (let i = 0; i < fo; i++) signal[signal.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fo);
  return signal;
}

/** The usual last steps of an effect: trim, de-click the ends, bring the peak to -1 dBFS (or `peakDb`). */
export function finish(signal: Signal, options: { thresholdDb?: number; fadeIn?: number; fadeOut?: number; peakDb?: number } = {}): Signal {
  const trimmed = trimSilence(signal, options.thresholdDb ?? -60);
  return normalize(fadeEdges(trimmed, options.fadeIn ?? 0.002, options.fadeOut ?? 0.015), options.peakDb ?? -1);
}

/** Gentle saturation that leaves quiet material untouched and rounds off peaks. */
export function softClip(signal: Signal, drive = 1): Signal {
  const out = new Float32Array(signal.length);
  const norm = Math.tanh(drive);
  for (let i = 0; i < signal.length; i++) out[i] = Math.tanh(signal[i] * drive) / norm;
  return out;
}

export function midiToFrequency(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}
