// The flight of stairs: a hundred stairs, each one depth further back and one
// riser higher than the one before, dropping in one after another at the
// start. Every stair takes taps, the invisible bottom one too.
import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { animated, SpringValue } from '@react-spring/web';
import { springGentle } from '../../interaction/animation';
import { TouchGroup } from '../../interaction/touch';
import type { LevelTimers } from '../levelTimers';
import { DropInSchedule } from './dropIn';
import { riserPolygon, stairIndices, stairOrigin, stairPosition, treadPolygon } from './logic';
import { settings } from './settings';

/** Stairs drawn with the flight, and drawn in each frame after it: only the lowest can be reached or seen at first. */
const firstStairs = 10;
const stairsPerFrame = 10;

const faceStart = { y: -15, opacity: 0 };
const faceEnd = { y: 0, opacity: 1 };

/**
 * One face's drop-in, started by the schedule when its time comes. Two bare
 * spring values rather than a spring hook: a hundred stairs are drawn at the
 * start and the hook's machinery per face made that slow.
 */
function useDropIn(schedule: DropInSchedule, face: number) {
  const [values] = useState(() => ({ y: new SpringValue(faceStart.y), opacity: new SpringValue(faceStart.opacity) }));
  useLayoutEffect(() => {
    const unregister = schedule.register(face, () => {
      values.y.start({ to: faceEnd.y, config: springGentle });
      values.opacity.start({ to: faceEnd.opacity, config: springGentle });
    });
    return () => {
      unregister();
      values.y.stop();
      values.opacity.stop();
    };
  }, [schedule, face, values]);
  return values;
}

const faceShift = (y: number) => `translate(0 ${y})`;

/**
 * A face as drawn: following its drop-in while the stair can show; a hidden
 * stair keeps the look it had and takes up its drop-in where it then is when
 * it comes into sight. Most of the flight is never in sight, and its faces
 * dropping in one after another wrote some seventy attributes a frame, each
 * frame restyled and repainted, through the whole climb and the walk away.
 */
function faceLook({ y, opacity }: { y: SpringValue<number>; opacity: SpringValue<number> }, inSight: boolean) {
  return inSight ? { transform: y.to(faceShift), opacity } : { transform: faceShift(y.get()), opacity: opacity.get() };
}

interface StairProps {
  index: number;
  /** Whether the stair can show; one out of sight is drawn hidden (it is off the screen, so no tap can reach it either). */
  inSight: boolean;
  schedule: DropInSchedule;
  onStairTap: (index: number) => void;
}

const Stair = memo(function Stair({ index, inSight, schedule, onStairTap }: StairProps) {
  // faces in drawing order: riser 0, tread 0, riser 1, tread 1, ...
  const riser = useDropIn(schedule, 2 * index);
  const tread = useDropIn(schedule, 2 * index + 1);
  const origin = stairOrigin(stairPosition(index));
  return (
    <TouchGroup
      transform={`translate(${origin.x} ${origin.y})`}
      opacity={index === 0 ? 0 : 1}
      visibility={inSight ? undefined : 'hidden'}
      onTap={() => onStairTap(index)}
      data-stair={index}
    >
      <animated.polygon points={treadPolygon} {...settings.stair.topStyle} {...faceLook(tread, inSight)} data-tread="" />
      <animated.polygon points={riserPolygon} {...settings.stair.sideStyle} {...faceLook(riser, inSight)} />
    </TouchGroup>
  );
});

interface StairsProps {
  steps: number;
  /** The lowest and highest stair that can show now. */
  sight: { from: number; to: number };
  timers: LevelTimers;
  onStairTap: (index: number) => void;
}

// the feet move often; a stair is drawn again only when it comes into or goes out of sight
export const Stairs = memo(function Stairs({ steps, sight, timers, onStairTap }: StairsProps) {
  const [schedule] = useState(() => new DropInSchedule(timers, 2 * steps));
  useEffect(() => {
    schedule.resume();
    return () => schedule.stop();
  }, [schedule]);
  // a hundred stairs at once made the riddle's first frame a long task; the far ones follow a frame later each
  const [drawn, setDrawn] = useState(Math.min(steps, firstStairs));
  useEffect(() => {
    if (drawn >= steps) return undefined;
    const frame = timers.requestAnimationFrame(() => setDrawn((count) => Math.min(steps, count + stairsPerFrame)));
    return () => timers.cancelAnimationFrame(frame);
  }, [drawn, steps, timers]);
  return (
    <g>
      {stairIndices.slice(0, drawn).map((index) => (
        <Stair key={index} index={index} inSight={index >= sight.from && index <= sight.to} schedule={schedule} onStairTap={onStairTap} />
      ))}
    </g>
  );
});
