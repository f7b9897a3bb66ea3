// The game's animation kit: named presets, the transform texts and the
// animated blocks levels and screens wrap their drawings in.
export * from './presets';
export * from './transforms';
export { AnimatedGroup } from './AnimatedGroup';
export type { AnimatedGroupProps, AnimatedGroupSettings } from './AnimatedGroup';
export { TransitionBlock, TransitionGroup } from './TransitionGroup';
export type { TransitionBlockProps, TransitionGroupProps, TransitionSettings } from './TransitionGroup';
export { animatedCssTransform, animatedSvgTransform, undrawnWhileScaledOut, useAnimatedValues } from './useAnimatedValues';
export type { AnimatedOrigin, AnimatedSprings, AnimationSettings, RestHandler } from './useAnimatedValues';
export { calmEase, cubicEaseOut, prefersReducedMotion, resetReducedMotionForTests, screenMotion } from './reducedMotion';
