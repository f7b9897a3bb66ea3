// The flight of stairs: a hundred stairs, each one depth further back and one
// riser higher than the one before, dropping in one after another at the
// start. Every stair that can show takes taps, the invisible bottom one too.
import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { animated } from '@react-spring/web';
import { TouchGroup } from '../../interaction/touch';
import type { LevelTimers } from '../../time/levelTimers';
import { DropInSchedule } from './dropIn';
import { FaceDrops, faceShift, type FaceLook } from './faceDrops';
import { riserPolygon, stairIndices, stairOrigin, stairPosition, treadPolygon } from './logic';
import { settings } from './settings';

/** Stairs drawn with the flight, and drawn in each frame after it: only the lowest can be reached or seen at first. */
const firstStairs = 10;
const stairsPerFrame = 10;

interface StairProps {
  index: number;
  /** Whether the stair can show; one out of sight is drawn hidden (it is off the screen, so no tap can reach it either). */
  inSight: boolean;
  drops: FaceDrops;
  onStairTap: (index: number) => void;
}

const placeOf = (index: number) => {
  const origin = stairOrigin(stairPosition(index));
  return `translate(${origin.x} ${origin.y})`;
};
const stairOpacity = (index: number) => (index === 0 ? 0 : 1);

/** A stair that can show: its faces follow their drop-in, and it takes taps. */
function LiveStair({ index, drops, onStairTap }: Omit<StairProps, 'inSight'>) {
  // faces in drawing order: riser 0, tread 0, riser 1, tread 1, ...
  const riser = drops.springs(2 * index);
  const tread = drops.springs(2 * index + 1);
  return (
    <TouchGroup transform={placeOf(index)} opacity={stairOpacity(index)} onTap={() => onStairTap(index)} data-stair={index}>
      <animated.polygon points={treadPolygon} {...settings.stair.topStyle} transform={tread.y.to(faceShift)} opacity={tread.opacity} data-tread="" />
      <animated.polygon points={riserPolygon} {...settings.stair.sideStyle} transform={riser.y.to(faceShift)} opacity={riser.opacity} />
    </TouchGroup>
  );
}

/**
 * A stair out of sight: plain shapes keeping the look its faces had, no
 * touch and no animated values. Most of the flight is never in sight; drawn
 * live, its faces dropping in wrote some seventy attributes a frame, each
 * frame restyled and repainted, and each stair's touch and springs made the
 * riddle's first second heavy.
 */
function HiddenStair({ index, drops }: Pick<StairProps, 'index' | 'drops'>) {
  const face = (look: FaceLook) => ({ transform: faceShift(look.y), opacity: look.opacity });
  return (
    <g transform={placeOf(index)} opacity={stairOpacity(index)} visibility="hidden" data-stair={index}>
      <polygon points={treadPolygon} {...settings.stair.topStyle} {...face(drops.look(2 * index + 1))} data-tread="" />
      <polygon points={riserPolygon} {...settings.stair.sideStyle} {...face(drops.look(2 * index))} />
    </g>
  );
}

// coming into sight, a stair takes up its drop-in where that has got to
const Stair = memo(function Stair({ index, inSight, drops, onStairTap }: StairProps) {
  return inSight ? <LiveStair index={index} drops={drops} onStairTap={onStairTap} /> : <HiddenStair index={index} drops={drops} />;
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
  const [drops] = useState(() => new FaceDrops());
  useLayoutEffect(() => {
    const unregister = Array.from({ length: 2 * steps }, (_, face) => schedule.register(face, () => drops.start(face)));
    schedule.resume();
    return () => {
      schedule.stop();
      unregister.forEach((each) => each());
      drops.stop();
    };
  }, [schedule, drops, steps]);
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
        <Stair key={index} index={index} inSight={index >= sight.from && index <= sight.to} drops={drops} onStairTap={onStairTap} />
      ))}
    </g>
  );
});
