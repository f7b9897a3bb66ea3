// The blend riddle: nine coloured dots on dark grey and eight capsules of
// red, green and blue light around them. Where capsules overlap their light
// adds up, and a dot vanishes under exactly its own colour. Once every dot is
// hidden the dots go and the capsules fly outwards one after another.
import { useCallback } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { getGridPos } from '../../interaction/drag';
import type { Point } from '../../interaction/geometry';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { BlendCapsule } from './BlendCapsule';
import { BlendDots } from './BlendDots';
import { dropPiece, pieceIndices, startState } from './logic';
import { settings } from './settings';

const lastPiece = pieceIndices[pieceIndices.length - 1];

export function BlendLevel({ sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const { state: blend, apply, current } = useRiddleState(startState);
  // the capsules keep the same handlers across drawings, so a drop redraws none of them
  const latest = useLatest({ sounds, onSolved });
  const reportOutroDone = useOnce(onOutroDone);

  const handlePanStart = useCallback(() => {
    AudioPlayer.playSound(latest.current.sounds.pick);
  }, [latest]);

  const handlePanEnd = useCallback((index: number, position: Point) => {
    AudioPlayer.playSound(latest.current.sounds.drop);
    const next = apply((state) => dropPiece(state, index, getGridPos(position, settings.style.gridSize)));
    if (next?.isSolved) latest.current.onSolved();
  }, [apply, latest]);

  // the last capsule starts last, so its rest ends the outro
  const handleOutroRest = useCallback((index: number) => {
    if (index === lastPiece && current().isSolved) reportOutroDone();
  }, [current, reportOutroDone]);

  const { isSolved } = blend;
  return (
    <g data-solved={isSolved}>
      {!isSolved && <BlendDots timers={timers} />}
      {pieceIndices.map((index) => (
        <BlendCapsule
          key={index}
          index={index}
          isSolved={isSolved}
          timers={timers}
          onPanStart={handlePanStart}
          onPanEnd={handlePanEnd}
          onOutroRest={handleOutroRest}
        />
      ))}
    </g>
  );
}
