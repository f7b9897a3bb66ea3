// The match-colour riddle: a blue dot on a pale green stage. Slid or flung
// off one edge it comes back in at the opposite one, and each crossing steps
// the background's colour: right and left turn the hue, down darkens, up
// lightens. When a glide comes to rest on the dot's own colour, the dot
// vanishes into the background and its dark middle floods the stage.
import { useCallback, useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { boxRect } from '../../interaction/geometry';
import { cubicEaseIn, type AnimatedGroupSettings } from '../../interaction/animation';
import { WrapSlideGroup, type WrapDirection } from '../../interaction/drag';
import type { GestureEvent } from '../../interaction/touch';
import { ColorDot } from './ColorDot';
import { colorAt, dotCopies, releaseKind, settle, startState, stepLength, wrap, type MatchColorState } from './logic';
import { settings } from './settings';

const playingHandle: AnimatedGroupSettings = {};
const floodingHandle: AnimatedGroupSettings = {
  impl: 'tween',
  config: { duration: settings.outroDuration, easing: cubicEaseIn },
};

export function MatchColorLevel({ boundingBox, sounds, onSolved, onOutroDone }: LevelProps) {
  const [state, setState] = useState(startState);
  // crossings and glides come faster than renders; the rules act on the latest state
  const stateRef = useRef(state);
  const lastStepLength = useRef<number | undefined>(undefined);
  const outroDone = useRef(false);

  const apply = useCallback((next: MatchColorState) => {
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  // the slide group redraws only when this changes, so it must stay the same function
  const handleWrap = useCallback((direction: WrapDirection) => apply(wrap(stateRef.current, direction)), [apply]);

  const handlePan = (event: GestureEvent) => {
    if (event.type === 'panend') AudioPlayer.playSound(sounds[releaseKind(lastStepLength.current)]);
    lastStepLength.current = stepLength(event.movement);
  };

  const handleAutoPanEnd = () => {
    const current = stateRef.current;
    const next = settle(current);
    if (next === current) return;
    apply(next);
    onSolved();
  };

  const handleFloodRest = () => {
    if (!stateRef.current.isSolved || outroDone.current) return;
    outroDone.current = true;
    onOutroDone();
  };

  // every copy floods: wherever the dot has slid, one of them is never farther than half the diagonal from any point
  const handleScale = state.isSolved ? boundingBox.longestSide / settings.handle.radius : 1;
  return (
    <g data-indices={`${state.indices.x},${state.indices.y}`} data-solved={state.isSolved}>
      <rect {...boxRect(boundingBox)} fill={colorAt(state.indices)} data-background="" />
      <WrapSlideGroup
        boundingBox={boundingBox}
        canFling
        onWrap={handleWrap}
        onPan={handlePan}
        onAutoPanEnd={handleAutoPanEnd}
      >
        {dotCopies(boundingBox).map((copy, n) => (
          <ColorDot
            key={n}
            at={copy}
            handleScale={handleScale}
            handleSettings={state.isSolved ? floodingHandle : playingHandle}
            onHandleRest={copy.isCentre ? handleFloodRest : undefined}
          />
        ))}
      </WrapSlideGroup>
    </g>
  );
}
