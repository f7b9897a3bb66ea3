// The face riddle: a half disc, a small bar and two discs lie scattered on a
// blue stage. Dragged into a face (eyes side by side, the nose between and
// below them, the mouth under the nose) the discs open into eyes that look at
// the player, and the view zooms into the nose until the screen is pink.
import { useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup, timedPresets } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import { useOnce, useRiddleState } from '../riddleHooks';
import { Eye } from './Eye';
import { FacePiece } from './FacePiece';
import { dropPiece, mouthPath, startState, zoomTarget, type PieceKey } from './logic';
import { settings } from './settings';

const restingView = { scale: 1, translateX: 0, translateY: 0 };

export function FaceLevel({ sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const { state: face, apply, current } = useRiddleState(startState);
  // fixed when the zoom is asked for: the nose may still be dragged during the outro
  const [zoomedNose, setZoomedNose] = useState<Point | null>(null);
  const reportOutroDone = useOnce(onOutroDone);

  const handleDrop = (piece: PieceKey, position: Point) => {
    AudioPlayer.playSound(sounds.drop);
    const wasSolved = current().isSolved;
    const next = apply((state) => dropPiece(state, piece, position));
    if (next?.isSolved && !wasSolved) {
      onSolved();
      timers.setTimeout(() => setZoomedNose({ ...current().positions.nose }), settings.zoomRequestDelay);
    }
  };

  const handleZoomRest = () => {
    if (current().isSolved && zoomedNose !== null) reportOutroDone();
  };

  const { nose, eye1, eye2, colors } = settings;
  return (
    <AnimatedGroup
      to={zoomedNose ? zoomTarget(zoomedNose) : restingView}
      delay={settings.zoomDelay}
      settings={timedPresets.slow}
      onRest={handleZoomRest}
      fill={colors.piece}
      data-solved={face.isSolved}
      data-zoom={zoomedNose !== null}
    >
      {/* later pieces lie over earlier ones */}
      <FacePiece piece="mouth" onDrop={handleDrop}>
        <path d={mouthPath()} />
      </FacePiece>
      <FacePiece piece="nose" onDrop={handleDrop}>
        <rect x={-nose.width / 2} y={-nose.height / 2} width={nose.width} height={nose.height} />
      </FacePiece>
      <FacePiece piece="eye1" onDrop={handleDrop}>
        <Eye radius={eye1.radius} open={face.isSolved} />
      </FacePiece>
      <FacePiece piece="eye2" onDrop={handleDrop}>
        <Eye radius={eye2.radius} open={face.isSolved} />
      </FacePiece>
    </AnimatedGroup>
  );
}
