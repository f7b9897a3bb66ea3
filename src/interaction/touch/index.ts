// Touch input for everything touchable in the game: the behaviours, the
// ready-made groups and blocks, and the gesture record they report.
export { WithTouch, TouchGroup, TouchBlock } from './WithTouch';
export type { TouchInputs, WithTouchProps } from './WithTouch';
export { WithTouchAndPressEffect, PressEffectGroup, PressEffectBlock } from './WithTouchAndPressEffect';
export type { PressEffectInputs, PressEffectSurface, WithTouchAndPressEffectProps } from './WithTouchAndPressEffect';
export { stageConversionFor, convertMeasure } from './stageConversion';
export type { StageConversion } from './stageConversion';
export { tapDistance } from './TouchController';
export type { TouchCallbacks } from './TouchController';
export { defaultPanThreshold, GestureRecognizer } from './GestureRecognizer';
export type { GestureCallback, GestureEvent, GestureMeasure, Point } from './gestureEvent';
