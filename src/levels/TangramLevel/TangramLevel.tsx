// The tangram riddle: a pale purple square on dark blue, and its seven red
// pieces jumbled over and around it. The pieces only slide, snapping to a
// grid of 16 steps per side; put back on their own places they cover the
// square exactly, and the finished square swells into a blot and shrinks away.
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup, slow } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import { useOnce, useRiddleState } from '../riddleHooks';
import { dropPiece, getGridSize, getScale, pieceIndices, piecePosition, startState } from './logic';
import { settings } from './settings';
import { TangramPiece } from './TangramPiece';

const lastPiece = pieceIndices[pieceIndices.length - 1];

export function TangramLevel({ boundingBox, sounds, onSolved, onOutroDone }: LevelProps) {
  const { state: tangram, apply, current } = useRiddleState(startState);
  const reportOutroDone = useOnce(onOutroDone);
  const scale = getScale(boundingBox);
  const gridSize = getGridSize(scale);
  const side = settings.squareSize * scale;

  const handlePan = (_index: number, event: GestureEvent) => {
    if (event.type === 'panstart') AudioPlayer.playSound(sounds.pick);
  };

  const handlePanEnd = (index: number, position: Point) => {
    AudioPlayer.playSound(sounds.drop);
    const next = apply((state) => dropPiece(state, index, position, scale));
    if (next?.isSolved) onSolved();
  };

  const handleStrokeRest = (index: number) => {
    if (index === lastPiece && current().isSolved) reportOutroDone();
  };

  const { isSolved } = tangram;
  return (
    <g data-solved={isSolved}>
      {!isSolved && (
        <AnimatedGroup from={{ scale: 0, opacity: 0 }} to={{ scale: 1, opacity: 1 }}>
          <rect x={-side / 2} y={-side / 2} width={side} height={side} fill={settings.square.fill} data-square="" />
        </AnimatedGroup>
      )}
      {/*
        a dragged piece stays at its depth; once solved nothing is picked up any more.
        The shrink runs on the strokes' own timeline: a quicker one would take the
        pieces away before their outlines had swollen enough to be seen.
      */}
      <AnimatedGroup
        from={{ scale: 0.8, opacity: 0 }}
        to={{ scale: isSolved ? 0 : 1, opacity: 1 }}
        delay={isSolved ? 0 : settings.piecesAppearDelay}
        settings={isSolved ? slow : undefined}
        pointerEvents={isSolved ? 'none' : undefined}
      >
        {/* a new stage size re-creates the pieces where they were last dropped, at the new scale */}
        <g key={scale}>
          {pieceIndices.map((index) => (
            <TangramPiece
              key={index}
              index={index}
              scale={scale}
              gridSize={gridSize}
              startPos={piecePosition(tangram, index, scale)}
              swollen={isSolved}
              onPan={handlePan}
              onPanEnd={handlePanEnd}
              onStrokeRest={handleStrokeRest}
            />
          ))}
        </g>
      </AnimatedGroup>
    </g>
  );
}
