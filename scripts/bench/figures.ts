// The benchmark's arithmetic: frame figures from a recording, medians,
// ratios against the baseline, and the targets each figure is held to.
import type { SpringConfig } from '@react-spring/web';
import type { Recording } from './recorder';

export interface FrameFigures {
  frames: number;
  medianMs: number;
  p95Ms: number;
  worstMs: number;
  over16: number;
  over33: number;
  longTasks: number;
  longestTaskMs: number;
}

/** The value below which `fraction` of the sorted values lie (nearest rank). */
export function percentile(values: readonly number[], fraction: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[rank];
}

export const median = (values: readonly number[]) => percentile(values, 0.5);

export function frameFigures({ intervals, longTasks }: Recording): FrameFigures {
  return {
    frames: intervals.length + 1,
    medianMs: median(intervals),
    p95Ms: percentile(intervals, 0.95),
    worstMs: intervals.length ? Math.max(...intervals) : 0,
    over16: intervals.filter((ms) => ms > 16.7).length,
    over33: intervals.filter((ms) => ms > 33.3).length,
    longTasks: longTasks.length,
    longestTaskMs: longTasks.length ? Math.max(...longTasks.map((task) => task.duration)) : 0,
  };
}

/**
 * Milliseconds a spring takes from `from` to rest at `to`, stepped the way the
 * animation library steps it (1 ms steps; at rest once slower than its rest
 * velocity and within its precision of the target).
 */
export function springRestMs({ tension = 170, friction = 26, mass = 1, restVelocity = 0, precision = 0.01 }: SpringConfig, from: number, to: number) {
  let position = from;
  let velocity = 0;
  for (let ms = 0; ms < 60_000; ms++) {
    if (Math.abs(velocity) <= restVelocity && Math.abs(to - position) <= precision) return ms;
    velocity += (-tension * 1e-6 * (position - to) - friction * 0.001 * velocity) / mass;
    position += velocity;
  }
  return Infinity;
}

/** Measured over baseline; undefined where the baseline is 0 (the ratio says nothing). */
export const ratio = (measured: number, baseline: number) => (baseline > 0 ? measured / baseline : undefined);

export function frameRatios(measured: FrameFigures, baseline: FrameFigures): Record<keyof FrameFigures, number | undefined> {
  const keys = Object.keys(measured) as (keyof FrameFigures)[];
  return Object.fromEntries(keys.map((key) => [key, ratio(measured[key], baseline[key])])) as Record<keyof FrameFigures, number | undefined>;
}

export const targets = {
  /** A riddle's 95th-percentile frame interval over the blank page's. */
  p95Ratio: 1.1,
  /** No task longer than this while the player acts, the riddle's creation included. */
  longTaskMs: 50,
  /** The game's start-up over the bare page's (beyond the menu's designed fade-in, see run.ts). */
  startupRatio: 1.5,
  /** Initial JavaScript, gzip. */
  initialJsGzipKB: 150,
  /** Heap growth between the two rounds that still counts as noise. */
  heapGrowthKB: 256,
  /** The main thread's share of time in tasks while a riddle is played; the rest is headroom for a slower phone. */
  busyShare: 0.6,
  /** Sound held decoded, all sounds and the music together. */
  decodedSoundMB: 16,
} as const;
