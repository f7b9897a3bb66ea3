// One yellow foot mark. When the foot moves, the old mark shrinks and fades
// where it stood while a new one grows at the new place a moment later;
// when the new mark has settled, the owner hears of it.
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { animated, useSpring, type SpringValue } from '@react-spring/web';
import { springStandard, svgTransform, undrawnWhileScaledOut } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import { useLatest } from '../riddleHooks';
import { settings } from './settings';

interface FootProps {
  prevPos: Point;
  newPos: Point;
  /** The move is only a shift of every index: the marks go along without starting over. */
  immediate: boolean;
  /** Delay of the very first pop-in, ms. */
  appearDelay: number;
  onRest: () => void;
}

interface Marks {
  from: Point;
  to: Point;
  /** Real moves so far: a new one starts the marks' animations over. */
  moves: number;
}

const same = (a: Point, b: Point) => a.x === b.x && a.y === b.y;
const { newMarkDelay } = settings.foot;
const { radius } = settings.foot;
const ry = radius * settings.stair.steepness;

// memoised: a tap redraws both feet, and a mark that stays where it is keeps its element and its interpolation
const Mark = memo(function Mark({ x, y, scale, opacity }: { x: number; y: number; scale: SpringValue<number>; opacity: SpringValue<number> }) {
  const transform = useMemo(() => scale.to((s) => svgTransform({ scale: s }, { x, y })), [scale, x, y]);
  const display = useMemo(() => undrawnWhileScaledOut(scale), [scale]);
  return <animated.ellipse cx={x} cy={y} rx={radius} ry={ry} fill={settings.foot.style.fill} transform={transform} opacity={opacity} display={display} />;
});

export function Foot({ prevPos, newPos, immediate, appearDelay, onRest }: FootProps) {
  const [marks, setMarks] = useState<Marks>({ from: prevPos, to: newPos, moves: 0 });
  // only a change of the new place counts; the old place alone changes nothing
  if (!same(marks.to, newPos)) {
    setMarks(
      immediate
        ? { from: prevPos, to: newPos, moves: marks.moves }
        : // the old mark fades where it was drawn, even if the rule that places it has changed since
          { from: marks.to, to: newPos, moves: marks.moves + 1 },
    );
  }

  const [oldMark, oldApi] = useSpring(() => ({ scale: 0, opacity: 0 }), []);
  const [newMark, newApi] = useSpring(() => ({ scale: 0, opacity: 1 }), []);
  const onRestRef = useLatest(onRest);
  const generation = useRef(0);

  useLayoutEffect(() => {
    const run = ++generation.current;
    const settled = () => {
      if (run === generation.current) onRestRef.current();
    };
    if (marks.moves === 0) {
      // the pop-in on the default spring
      newApi.start({ to: { scale: 1, opacity: 1 }, delay: appearDelay, onRest: settled });
      return;
    }
    oldApi.start({ from: { scale: 1, opacity: 1 }, to: { scale: 0, opacity: 0 }, config: springStandard });
    newApi.start({ from: { scale: 0, opacity: 0 }, to: { scale: 1, opacity: 1 }, delay: newMarkDelay, config: springStandard, onRest: settled });
    // only real moves restart the marks
  }, [marks.moves, oldApi, newApi, appearDelay, onRestRef]);

  return (
    <g pointerEvents="none">
      <Mark x={marks.from.x} y={marks.from.y} scale={oldMark.scale} opacity={oldMark.opacity} />
      <Mark x={marks.to.x} y={marks.to.y} scale={newMark.scale} opacity={newMark.opacity} />
    </g>
  );
}
