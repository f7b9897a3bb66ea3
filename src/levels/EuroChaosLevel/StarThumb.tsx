// One gold star of the euro chaos riddle, drawn about its centre: it pops in
// when its moment comes, grows while pressed, and glides after its value's
// point on the track as the finger steps it along.
import { animated, useSpring } from '@react-spring/web';
import { PressEffectGroup } from '../../interaction/touch';
import { starPath } from '../../interaction/geometry';
import { WithThumbAutoPosition } from '../../interaction/slider';
import type { ThumbInputs } from '../../interaction/slider';
import { settings } from './settings';

const { outerRadius, innerRadius, numPoints, fill } = settings.star;
export const starOutline = `${starPath(outerRadius, innerRadius, numPoints)}Z`;

/** The star as the player sees it and presses it; also the outro's giant star. */
export function StarShape() {
  return (
    <PressEffectGroup pressedScale={settings.pressedScale}>
      {/* a touch area half as wide again as the star, so its points are easy to catch */}
      <circle r={settings.touchRadiusRatio * outerRadius} fill="transparent" />
      <path d={starOutline} fill={fill} />
    </PressEffectGroup>
  );
}

function Thumb({ index, popInDelay }: ThumbInputs & { index: number; popInDelay: number }) {
  // the library's default spring: the riddle names no preset for the pop-in
  const { scale } = useSpring({ from: { scale: 0 }, to: { scale: 1 }, delay: popInDelay });
  return (
    <animated.g transform={scale.to((s) => `scale(${s})`)} data-star={index}>
      <StarShape />
    </animated.g>
  );
}

export const StarThumb = WithThumbAutoPosition(Thumb);
