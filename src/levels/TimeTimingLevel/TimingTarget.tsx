// The target: a blue disc that can be dragged anywhere, with a pale third for
// each trigger that lights while that trigger's signal has arrived. It
// reports every frame of its drag spring, every pan of the finger and a
// finger the platform took away.
import { memo } from 'react';
import { AnimatedGroup, springCrawl, springGentle, springSnappy } from '../../interaction/animation';
import { SpringDragGroup } from '../../interaction/drag';
import type { GestureEvent } from '../../interaction/touch';
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';

const { target } = settings.style;
const corner = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return { x: target.wedgeRadius * Math.cos(radians), y: -target.wedgeRadius * Math.sin(radians) };
};
const u = corner(30);
const l = corner(-90);
const c = corner(-210);
const r = target.wedgeRadius;
const wedge = (from: Point, end: Point) => `M 0 0 L ${from.x} ${from.y} A ${r} ${r} 0 0 1 ${end.x} ${end.y} Z`;

/** Each trigger's third, facing it. */
const wedges = [wedge(c, u), wedge(l, c), wedge(u, l)];

interface TimingTargetProps {
  arrivedArray: readonly boolean[];
  isSolved: boolean;
  onSpringFrame: (position: Point) => void;
  onPan: (event: GestureEvent) => void;
  onPressCancel: () => void;
}

export const TimingTarget = memo(function TimingTarget({ arrivedArray, isSolved, onSpringFrame, onPan, onPressCancel }: TimingTargetProps) {
  const anyArrived = arrivedArray.some(Boolean);
  return (
    <SpringDragGroup startPos={settings.target.startPos} onSpringFrame={onSpringFrame} onPan={onPan} onPressCancel={onPressCancel} data-target="">
      <AnimatedGroup from={{ scale: 0 }} to={{ scale: 1 }} delay={settings.intro.targetDelay} config={springGentle}>
        <AnimatedGroup
          from={{ scale: 0.95 }}
          to={{ scale: isSolved ? 1.4 : anyArrived ? 1 : 0.95 }}
          config={isSolved ? springCrawl : springSnappy}
        >
          <circle r={target.r} fill={target.fill} />
          {wedges.map((d, index) => (
            <AnimatedGroup key={index} from={{ scale: 0 }} to={{ scale: arrivedArray[index] ? 1 : 0 }} config={springSnappy} data-wedge={index}>
              <path d={d} fill={target.hitFills[index]} stroke={target.fill} strokeWidth={target.wedgeStrokeWidth} strokeLinejoin="round" />
            </AnimatedGroup>
          ))}
        </AnimatedGroup>
      </AnimatedGroup>
    </SpringDragGroup>
  );
});
