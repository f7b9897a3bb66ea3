// Sliders: a thumb on a straight track standing for a number, with or without
// a memory, stepped values and a thumb that springs to its place.
export { Slider } from './Slider';
export type { SliderCallback, SliderCallbacks, SliderProps, SliderValue, ThumbInputs, TrackInputs } from './Slider';
export { DragSlider, ReboundSlider, WithSliderDrag, WithSliderRebounce } from './WithSliderDrag';
export type { SliderMemoryInputs, SliderMemoryProps } from './WithSliderDrag';
export { WithThumbAutoPosition, thumbSpring } from './WithThumbAutoPosition';
export { ThumbReadout } from './ThumbReadout';
export type { LivePoint } from './ThumbReadout';
export { defaultRange, positionOfValue, stepValueModifier, valueOfPoint, valueRatio } from './track';
export type { SliderRange, SliderTrack, ValueModifier } from './track';
