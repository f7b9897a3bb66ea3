// The engine under the animated blocks: seven spring values (the six
// transform values and opacity) that follow a target record. A change of
// target starts a new animation from where the values are, after the delay;
// an animation in flight is redirected unless `reset` is set; `onRest` is
// called once per animation, however often it was redirected.
import { useLayoutEffect, useRef } from 'react';
import { to as interpolate, useSpring } from '@react-spring/web';
import type { AnimationResult, Interpolation, SpringValue } from '@react-spring/web';
import { resolveConfig } from './presets';
import type { AnimationConfig, AnimationImpl } from './presets';
import { animatedKeys, cssTransform, neutralValues, svgTransform, transformKeys } from './transforms';
import type { AnimatedKey, AnimatedValues, Origin } from './transforms';

/** An origin whose coordinates may themselves be animated. */
export interface AnimatedOrigin {
  x: number | SpringValue<number> | Interpolation<number>;
  y: number | SpringValue<number> | Interpolation<number>;
}

export type RestHandler = (result: AnimationResult) => void;

/** The inputs every animated block shares. */
export interface AnimationSettings {
  /** A spring preset or a timed config; none means the library's default spring. */
  config?: AnimationConfig;
  impl?: AnimationImpl;
  /** Milliseconds from a change of target to the start of the animation. */
  delay?: number;
  /** Restart from `from` at every change instead of redirecting. */
  reset?: boolean;
  /** Jump to the target without animating. */
  immediate?: boolean;
  onRest?: RestHandler;
}

export interface AnimatedValuesOptions extends AnimationSettings {
  from?: AnimatedValues;
  to: AnimatedValues;
}

export type AnimatedSprings = Record<AnimatedKey, SpringValue<number>>;

function definedValues(values: AnimatedValues | undefined): AnimatedValues {
  const result: AnimatedValues = {};
  if (!values) return result;
  for (const key of animatedKeys) {
    const value = values[key];
    if (typeof value === 'number') result[key] = value;
  }
  return result;
}

/** Values named in `to` but not in `from` start at their target. */
function startValues(from: AnimatedValues | undefined, target: AnimatedValues): Required<AnimatedValues> {
  return { ...neutralValues, ...definedValues(target), ...definedValues(from) };
}

export function useAnimatedValues(options: AnimatedValuesOptions): AnimatedSprings {
  const latest = useRef(options);
  const generation = useRef(0);
  const [springs, api] = useSpring(() => startValues(options.from, options.to), []);

  // the target's numbers, so that a fresh but equal record is no change
  const targetKey = JSON.stringify(definedValues(options.to));

  useLayoutEffect(() => {
    latest.current = options;
  });

  useLayoutEffect(() => {
    const { from, to, config, impl, delay, reset, immediate } = latest.current;
    const target = definedValues(to);
    const run = ++generation.current;
    api.start({
      to: target,
      from: reset ? startValues(from, target) : undefined,
      reset,
      config: resolveConfig(config, impl),
      delay,
      immediate,
      onRest: (result: AnimationResult) => {
        // a redirected animation reports its superseded starts too; only the last counts
        if (run === generation.current) latest.current.onRest?.(result);
      },
    });
  }, [api, targetKey]);

  return springs as unknown as AnimatedSprings;
}

/** Whether every value already stands at the target, so a start would not move anything. */
export function isAtTarget(springs: AnimatedSprings, target: AnimatedValues): boolean {
  const values = definedValues(target);
  return (Object.keys(values) as AnimatedKey[]).every(
    (key) => springs[key].get() === values[key] && !springs[key].isAnimating,
  );
}

type TransformText = (values: AnimatedValues, origin: Origin) => string;

function animatedTransform(springs: AnimatedSprings, origin: AnimatedOrigin | undefined, text: TransformText) {
  const parts = [...transformKeys.map((key) => springs[key]), origin?.x ?? 0, origin?.y ?? 0];
  return interpolate(parts as SpringValue<number>[], (...numbers: number[]) => {
    const [translateX, translateY, scale, scaleX, scaleY, rotate, x, y] = numbers;
    return text({ translateX, translateY, scale, scaleX, scaleY, rotate }, { x, y });
  });
}

/** The vector element's transform attribute, recomputed on every frame without rendering. */
export function animatedSvgTransform(springs: AnimatedSprings, origin?: AnimatedOrigin) {
  return animatedTransform(springs, origin, svgTransform);
}

/** The layout block's style transform, recomputed on every frame without rendering. */
export function animatedCssTransform(springs: AnimatedSprings, origin?: AnimatedOrigin) {
  return animatedTransform(springs, origin, cssTransform);
}
