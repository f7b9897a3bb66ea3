// The engine under the animated blocks: spring values for the transform
// values and opacity a block names, following a target record. A value never
// named costs nothing and stays neutral; one first named by a later target
// joins then, from its neutral value. A change of
// target starts a new animation from where the values are, after the delay;
// an animation in flight is redirected unless `reset` is set; `onRest` is
// called once per animation, however often it was redirected.
import { useLayoutEffect, useMemo, useReducer, useRef } from 'react';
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

/** The spring value of each key the block has named so far; the others stand at their neutral value. */
export type AnimatedSprings = Partial<Record<AnimatedKey, SpringValue<number>>>;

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
function startValues(from: AnimatedValues | undefined, target: AnimatedValues): AnimatedValues {
  return { ...definedValues(target), ...definedValues(from) };
}

/** Where keys the block has not named yet start: their neutral value. */
function neutralFor(keys: AnimatedKey[]): AnimatedValues | undefined {
  if (keys.length === 0) return undefined;
  const result: AnimatedValues = {};
  for (const key of keys) result[key] = neutralValues[key];
  return result;
}

export function useAnimatedValues(options: AnimatedValuesOptions): AnimatedSprings {
  const latest = useRef(options);
  const generation = useRef(0);
  const [current, api] = useSpring(() => startValues(options.from, options.to), []);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // the library hands out a fresh record each render; keep one per key set,
  // so the transform built over it is built again only when a key joins
  const springKeys = Object.keys(current).join();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const springs = useMemo(() => current as AnimatedSprings, [springKeys]);

  // the target's numbers, so that a fresh but equal record is no change
  const targetKey = JSON.stringify(definedValues(options.to));

  useLayoutEffect(() => {
    latest.current = options;
  });

  useLayoutEffect(() => {
    const { from, to, config, impl, delay, reset, immediate } = latest.current;
    const target = definedValues(to);
    const run = ++generation.current;
    // a key named for the first time gets its spring now and moves from neutral
    const joining = (Object.keys(target) as AnimatedKey[]).filter((key) => !api.current[0]?.springs[key]);
    api.start({
      to: target,
      from: reset ? startValues(from, target) : neutralFor(joining),
      reset,
      config: resolveConfig(config, impl),
      delay,
      immediate,
      onRest: (result: AnimationResult) => {
        // a redirected animation reports its superseded starts too; only the last counts
        if (run === generation.current) latest.current.onRest?.(result);
      },
    });
    // the element takes up a joining spring only when drawn again, before this frame is painted
    if (joining.length > 0) redraw();
  }, [api, targetKey]);

  return springs;
}

/** Whether every value already stands at the target, so a start would not move anything. */
export function isAtTarget(springs: AnimatedSprings, target: AnimatedValues): boolean {
  const values = definedValues(target);
  return (Object.keys(values) as AnimatedKey[]).every((key) => {
    const spring = springs[key];
    return spring ? spring.get() === values[key] && !spring.isAnimating : neutralValues[key] === values[key];
  });
}

type TransformText = (values: AnimatedValues, origin: Origin) => string;

type Animatable = number | SpringValue<number> | Interpolation<number>;

function isAnimated(value: Animatable): value is SpringValue<number> | Interpolation<number> {
  return typeof value !== 'number';
}

/**
 * The transform text, followed over only the values that can move: the keys
 * the block has named and an animated origin. With none of them it is a
 * constant text, the same the frames would print.
 */
function animatedTransform(springs: AnimatedSprings, origin: AnimatedOrigin | undefined, text: TransformText) {
  const moving = transformKeys.filter((key) => springs[key] !== undefined);
  const originX = origin?.x ?? 0;
  const originY = origin?.y ?? 0;
  const parts: Animatable[] = [...moving.map((key) => springs[key]!), originX, originY];
  if (!parts.some(isAnimated)) return text({}, { x: originX as number, y: originY as number });
  return interpolate(parts as SpringValue<number>[], (...numbers: number[]) => {
    const values: AnimatedValues = {};
    moving.forEach((key, index) => (values[key] = numbers[index]));
    return text(values, { x: numbers[moving.length], y: numbers[moving.length + 1] });
  });
}

/**
 * The `display` of a vector element or group that scales to nothing: "none" while its scale
 * stands at exactly 0 (resting there, or waiting out a delay before it grows), none at all from
 * the first frame it grows. At scale 0 it shows nothing either way, yet the browser would still
 * lay it out into the page's layers in every frame; left out, it costs nothing.
 */
export function undrawnWhileScaledOut(scale: SpringValue<number>) {
  // an animated attribute given undefined is taken away; the library's types know only set values
  return scale.to((value) => (value === 0 ? 'none' : undefined)) as Interpolation<number, string>;
}

/** The vector element's transform attribute, recomputed on every frame without rendering. */
export function animatedSvgTransform(springs: AnimatedSprings, origin?: AnimatedOrigin) {
  return animatedTransform(springs, origin, svgTransform);
}

/** The layout block's style transform, recomputed on every frame without rendering. */
export function animatedCssTransform(springs: AnimatedSprings, origin?: AnimatedOrigin) {
  return animatedTransform(springs, origin, cssTransform);
}
