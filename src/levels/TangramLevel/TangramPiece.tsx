// One red piece of the tangram: it follows the finger through the drag spring
// and settles on the grid when let go. It never turns. In the outro its
// outline swells until the pieces run together into one blot.
import { animated, useSpring } from '@react-spring/web';
import { slow } from '../../interaction/animation';
import { GridDragGroup } from '../../interaction/drag';
import { pointsText } from '../../interaction/geometry';
import type { Point } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import { pieceCorners } from './logic';
import { settings } from './settings';

interface TangramPieceProps {
  index: number;
  scale: number;
  gridSize: number;
  startPos: Point;
  swollen: boolean;
  onPan: (index: number, event: GestureEvent) => void;
  onPanEnd: (index: number, position: Point) => void;
  /** The swelling stroke has come to rest. */
  onStrokeRest?: (index: number) => void;
}

const { piece } = settings;

export function TangramPiece({ index, scale, gridSize, startPos, swollen, onPan, onPanEnd, onStrokeRest }: TangramPieceProps) {
  const stroke = useSpring({
    strokeWidth: swollen ? settings.outroStrokeWidth : piece.strokeWidth,
    config: slow.config,
    onRest: () => onStrokeRest?.(index),
  });
  return (
    <GridDragGroup
      gridSize={gridSize}
      startPos={startPos}
      onPan={(event: GestureEvent) => onPan(index, event)}
      onPanEnd={(_event: GestureEvent, position: Point) => onPanEnd(index, position)}
      data-piece={index}
    >
      <animated.polygon
        points={pointsText(pieceCorners(index, scale))}
        fill={piece.fill}
        stroke={piece.stroke}
        strokeWidth={stroke.strokeWidth}
        strokeLinejoin={piece.strokeLinejoin}
      />
    </GridDragGroup>
  );
}
