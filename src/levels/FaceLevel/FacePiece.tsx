// One piece of the face riddle: it grows in at its start position after its
// own delay, then follows the finger through the drag spring anywhere on the
// stage and reports where it was let go.
import type { ReactNode } from 'react';
import { AnimatedGroup } from '../../interaction/animation';
import { SpringDragGroup } from '../../interaction/drag';
import type { GestureEvent } from '../../interaction/touch';
import type { Point } from '../../interaction/geometry';
import type { PieceKey } from './logic';
import { settings } from './settings';

interface FacePieceProps {
  piece: PieceKey;
  onDrop: (piece: PieceKey, position: Point) => void;
  children: ReactNode;
}

export function FacePiece({ piece, onDrop, children }: FacePieceProps) {
  const { startPos, introDelay } = settings[piece];
  return (
    <AnimatedGroup from={{ scale: 0 }} to={{ scale: 1 }} origin={startPos} delay={introDelay}>
      <SpringDragGroup
        startPos={startPos}
        onPanEnd={(_event: GestureEvent, position: Point) => onDrop(piece, position)}
        data-piece={piece}
      >
        {children}
      </SpringDragGroup>
    </AnimatedGroup>
  );
}
