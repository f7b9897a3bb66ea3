// The game's named animation settings: five springs and five timed curves.
// Nearly everything that moves uses one of them; a part that names none gets
// the animation library's default spring.
//
// Spring presets are ready-made @react-spring/web configs
// (`useSpring({ x, config: springStandard })`, `<AnimatedGroup config={springSnappy}>`).
// Timed presets are settings records that replace both `config` and `impl`
// (`<AnimatedGroup settings={slow}>`, `useSpring({ x, config: slow.config })`).
import type { SpringConfig } from '@react-spring/web';

/** A damped spring of unit mass, as the game describes it. */
export interface SpringPreset {
  tension: number;
  friction: number;
  /** The spring may rest once slower than this, in units per second… */
  restSpeed: number;
  /** …and closer to its target than this, in the animated value's units. */
  restDisplacement: number;
}

export type Easing = (t: number) => number;

export interface TimedConfig {
  duration: number;
  easing: Easing;
}

/** How a value moves: on a spring, or along a curve over a fixed time. */
export type AnimationImpl = 'spring' | 'tween';

export interface TimedPreset {
  impl: 'tween';
  config: TimedConfig;
}

/** 4t³ up to the middle, then 1 − (2 − 2t)³ ÷ 2. */
export const cubicEaseInOut: Easing = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (2 - 2 * t) ** 3 / 2);

export const linear: Easing = (t) => t;

/** A gentle start for levels that name an ease-in. */
export const cubicEaseIn: Easing = (t) => t * t * t;

export const springPresets = {
  springCrawl: { tension: 1, friction: 20, restSpeed: 0.01, restDisplacement: 0.01 },
  springGentle: { tension: 80, friction: 20, restSpeed: 0.05, restDisplacement: 0.025 },
  springStandard: { tension: 160, friction: 20, restSpeed: 0.1, restDisplacement: 0.05 },
  springSnappy: { tension: 320, friction: 20, restSpeed: 0.1, restDisplacement: 0.05 },
  springLoose: { tension: 6, friction: 2, restSpeed: 0.01, restDisplacement: 0.005 },
} as const satisfies Record<string, SpringPreset>;

/**
 * The library config of a spring preset. Its velocities are per millisecond,
 * so the rest speed is divided by 1000; tension and friction already mean
 * stiffness and damping per second.
 */
export function springConfig(preset: SpringPreset): SpringConfig {
  return {
    mass: 1,
    tension: preset.tension,
    friction: preset.friction,
    restVelocity: preset.restSpeed / 1000,
    precision: preset.restDisplacement,
  };
}

export const springCrawl = springConfig(springPresets.springCrawl);
export const springGentle = springConfig(springPresets.springGentle);
/** Almost all screen and menu motion. */
export const springStandard = springConfig(springPresets.springStandard);
/** Press feedback. */
export const springSnappy = springConfig(springPresets.springSnappy);
export const springLoose = springConfig(springPresets.springLoose);

function timed(duration: number, easing: Easing): TimedPreset {
  return { impl: 'tween', config: { duration, easing } };
}

export const slow = timed(3000, cubicEaseInOut);
export const mid = timed(1500, cubicEaseInOut);
export const fast = timed(750, cubicEaseInOut);
export const veryFast = timed(375, cubicEaseInOut);
export const linearQuick = timed(200, linear);

export const timedPresets = { slow, mid, fast, veryFast } as const;

export type AnimationConfig = SpringConfig | TimedConfig;

/**
 * The config handed to the library for a `config` and `impl` pair: a tween
 * keeps only its duration and easing (mid's when it names none), a spring
 * drops them, so a leftover duration never turns a spring into a tween.
 * No config at all means the library's default spring.
 */
export function resolveConfig(config: AnimationConfig | undefined, impl: AnimationImpl | undefined): SpringConfig | undefined {
  const kind = impl ?? (config && 'duration' in config && config.duration !== undefined ? 'tween' : 'spring');
  if (kind === 'tween') {
    return {
      duration: config?.duration ?? mid.config.duration,
      easing: config?.easing ?? mid.config.easing,
    };
  }
  if (!config) return undefined;
  const { duration: _duration, easing: _easing, ...spring } = config as SpringConfig;
  return spring;
}
