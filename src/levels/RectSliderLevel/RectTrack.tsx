// One pink track of the rect slider riddle: a thick rounded line whose width
// grows from nothing when the riddle starts, one track after another.
import { memo } from 'react';
import { animated, useSpring } from '@react-spring/web';
import type { TrackInputs } from '../../interaction/slider';
import { settings } from './settings';

// memoised: a press or a lift of its thumb redraws the slider, never the track
export const RectTrack = memo(function RectTrack({ start, end, index }: TrackInputs & { index: number }) {
  const { strokeWidth, ...style } = settings.slider;
  // the library's default spring: the riddle names no preset for it
  const [{ width }] = useSpring(() => ({ from: { width: 0 }, to: { width: strokeWidth }, delay: settings.trackDelayStep * index }), []);
  return <animated.line data-track={index} x1={start.x} y1={start.y} x2={end.x} y2={end.y} {...style} strokeWidth={width} />;
});
