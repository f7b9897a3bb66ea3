// The steady dot riddle's balloon: a disc that follows the finger through the
// drag spring and reports where the finger is, and when a new drag begins. Its size and colour follow the
// riddle's size ratio frame by frame without a render; on top of that it
// inflates from nothing very slowly when the riddle starts.
import { useMemo } from 'react';
import { animated, to, useSpring, type SpringValue } from '@react-spring/web';
import { springCrawl } from '../../interaction/animation';
import { SpringDragGroup } from '../../interaction/drag';
import type { GestureEvent } from '../../interaction/touch';
import type { Point } from '../../interaction/geometry';
import { balloonFill } from './logic';
import { settings } from './settings';

interface BalloonProps {
  ratio: SpringValue<number>;
  maxRadius: number;
  onFingerMove: (position: Point, newDrag: boolean) => void;
}

export function Balloon({ ratio, maxRadius, onFingerMove }: BalloonProps) {
  const { popIn } = useSpring({ from: { popIn: 0 }, to: { popIn: 1 }, config: springCrawl });
  const radius = useMemo(() => to([popIn, ratio], (scale, size) => scale * size * maxRadius), [popIn, ratio, maxRadius]);
  // a finger must be able to catch the balloon while it is still a speck
  const touchRadius = useMemo(() => radius.to((r) => Math.max(r, settings.minTouchRadius)), [radius]);
  const fill = useMemo(() => ratio.to(balloonFill), [ratio]);
  const sizeText = useMemo(() => ratio.to((size) => size.toFixed(4)), [ratio]);

  return (
    <SpringDragGroup onPan={(event: GestureEvent) => onFingerMove(event.center, event.type === 'panstart')} data-balloon="">
      <animated.circle r={touchRadius} fill="transparent" />
      <animated.circle r={radius} fill={fill} pointerEvents="none" data-ratio={sizeText} />
    </SpringDragGroup>
  );
}
