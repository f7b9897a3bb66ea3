// The blend riddle: nine coloured dots on dark grey and eight capsules of
// red, green and blue light around them. Where capsules overlap their light
// adds up, and a dot vanishes under exactly its own colour. Once every dot is
// hidden the dots go and the capsules fly outwards one after another.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { getGridPos } from '../../interaction/drag';
import type { Point } from '../../interaction/geometry';
import { BlendCapsule } from './BlendCapsule';
import { BlendDots } from './BlendDots';
import { dropPiece, pieceIndices, startState } from './logic';
import { settings } from './settings';

const lastPiece = pieceIndices[pieceIndices.length - 1];

export function BlendLevel({ sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [blend, setBlend] = useState(startState);
  // drops can come faster than renders; the rules always act on the latest state
  const blendRef = useRef(blend);
  const outroDoneRef = useRef(false);
  // the capsules keep the same handlers across drawings, so a drop redraws none of them
  const latest = useRef({ sounds, onSolved, onOutroDone });
  useLayoutEffect(() => {
    latest.current = { sounds, onSolved, onOutroDone };
  });

  const handlePanStart = useCallback(() => {
    AudioPlayer.playSound(latest.current.sounds.pick);
  }, []);

  const handlePanEnd = useCallback((index: number, position: Point) => {
    AudioPlayer.playSound(latest.current.sounds.drop);
    const current = blendRef.current;
    const next = dropPiece(current, index, getGridPos(position, settings.style.gridSize));
    if (next === current) return;
    blendRef.current = next;
    setBlend(next);
    if (next.isSolved) latest.current.onSolved();
  }, []);

  // the last capsule starts last, so its rest ends the outro
  const handleOutroRest = useCallback((index: number) => {
    if (index !== lastPiece || !blendRef.current.isSolved || outroDoneRef.current) return;
    outroDoneRef.current = true;
    latest.current.onOutroDone();
  }, []);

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
