// The match-colour riddle: a blue dot on a pale green stage. Slid or flung
// off one edge it comes back in at the opposite one, and each crossing steps
// the background's colour: right and left turn the hue, down darkens, up
// lightens. When a glide comes to rest on the dot's own colour, the dot
// vanishes into the background and its dark middle floods the stage.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { boxRect, maxCornerDistance, type Point } from '../../interaction/geometry';
import { cubicEaseIn, type AnimatedGroupSettings } from '../../interaction/animation';
import { WrapSlideGroup, type WrapDirection } from '../../interaction/drag';
import type { GestureEvent } from '../../interaction/touch';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { ColorDot } from './ColorDot';
import { colorAt, dotCopies, releaseKind, settle, startState, stepLength, wrap } from './logic';
import { settings } from './settings';

const playingHandle: AnimatedGroupSettings = {};
const floodingHandle: AnimatedGroupSettings = {
  impl: 'tween',
  config: { duration: settings.outroDuration, easing: cubicEaseIn },
};

export function MatchColorLevel({ boundingBox, sounds, onSolved, onOutroDone }: LevelProps) {
  // crossings and glides come faster than renders; the rules act on the latest state
  const { state, apply, current } = useRiddleState(startState);
  const lastStepLength = useRef<number | undefined>(undefined);
  const reportOutroDone = useOnce(onOutroDone);
  // where the middle dot came to rest when the riddle was solved: its handle floods from there
  const [floodFrom, setFloodFrom] = useState<Point>({ x: 0, y: 0 });
  // the host's inputs as they are now, so the slide group's handlers can stay the same functions
  const latest = useLatest({ sounds, onSolved });

  // the slide group and its dots redraw only when their inputs change: a crossing redraws the background alone
  const handleWrap = useCallback((direction: WrapDirection) => void apply((state) => wrap(state, direction)), [apply]);

  const handlePan = useCallback((event: GestureEvent) => {
    if (event.type === 'panend') AudioPlayer.playSound(latest.current.sounds[releaseKind(lastStepLength.current)]);
    lastStepLength.current = stepLength(event.movement);
  }, [latest]);

  const handleAutoPanEnd = useCallback(
    (position: Point) => {
      if (!apply(settle)) return;
      setFloodFrom(position);
      latest.current.onSolved();
    },
    [apply, latest],
  );

  const handleFloodRest = useCallback(() => {
    if (current().isSolved) reportOutroDone();
  }, [current, reportOutroDone]);

  const { width, height, longestSide } = boundingBox;
  const copies = useMemo(() => dotCopies({ width, height }), [width, height]);
  // the middle dot's handle grows to the stage's longest side, or further if the dot rests near a corner
  const floodScale = Math.max(longestSide, maxCornerDistance(floodFrom, boundingBox)) / settings.handle.radius;
  const { isSolved } = state;
  const dots = useMemo(
    () =>
      copies.map((copy, n) => (
        <ColorDot
          key={n}
          at={copy}
          floods={copy.isCentre}
          handleScale={isSolved && copy.isCentre ? floodScale : 1}
          handleSettings={isSolved && copy.isCentre ? floodingHandle : playingHandle}
          onHandleRest={copy.isCentre ? handleFloodRest : undefined}
        />
      )),
    [copies, isSolved, floodScale, handleFloodRest],
  );
  const { x, y } = state.indices;
  const background = useMemo(() => colorAt({ x, y }), [x, y]);
  return (
    <g data-indices={`${x},${y}`} data-solved={isSolved}>
      <rect {...boxRect(boundingBox)} fill={background} data-background="" />
      <WrapSlideGroup
        boundingBox={boundingBox}
        canFling
        onWrap={handleWrap}
        onPan={handlePan}
        onAutoPanEnd={handleAutoPanEnd}
      >
        {dots}
      </WrapSlideGroup>
    </g>
  );
}
