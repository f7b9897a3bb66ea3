// One capsule of coloured light. It grows out of the stage's middle at its
// turn, follows the finger and settles on the grid; it is drawn with the
// lighten blend, so where capsules overlap their light adds up. In the outro
// it flies outwards, growing and fading.
import { memo } from 'react';
import { AnimatedGroup, springGentle, springStandard } from '../../interaction/animation';
import { GridDragGroup } from '../../interaction/drag';
import type { Point } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import { flagsToRgb, pieceStartGridPos } from './logic';
import { settings } from './settings';

interface BlendCapsuleProps {
  index: number;
  isSolved: boolean;
  onPanStart: (index: number) => void;
  onPanEnd: (index: number, position: Point) => void;
  onOutroRest: (index: number) => void;
}

const { gridSize, capsule } = settings.style;
const blendStyle = { mixBlendMode: 'lighten' } as const;

export const BlendCapsule = memo(function BlendCapsule({ index, isSolved, onPanStart, onPanEnd, onOutroRest }: BlendCapsuleProps) {
  const { data, flipped } = settings.pieces[index];
  const start = pieceStartGridPos(index);
  const { intro, outro } = settings;
  return (
    // the blend sits on the outermost group of the capsule, so it mixes with every capsule and dot beneath
    <AnimatedGroup
      style={blendStyle}
      from={{ scale: 0, opacity: 0 }}
      to={isSolved ? { scale: outro.scale, opacity: 0 } : { scale: 1, opacity: 1 }}
      config={isSolved ? springGentle : springStandard}
      delay={isSolved ? outro.delay + outro.stagger * index : intro.pieceStagger * index}
      onRest={isSolved ? () => onOutroRest(index) : undefined}
    >
      <GridDragGroup
        gridSize={gridSize}
        startPos={{ x: start.x * gridSize, y: start.y * gridSize }}
        onPanStart={() => onPanStart(index)}
        onPanEnd={(_event: GestureEvent, position: Point) => onPanEnd(index, position)}
        data-piece={index}
      >
        <rect
          x={capsule.offset}
          y={capsule.offset}
          width={flipped ? capsule.thickness : capsule.length}
          height={flipped ? capsule.length : capsule.thickness}
          rx={capsule.cornerRadius}
          ry={capsule.cornerRadius}
          fill={flagsToRgb(data)}
        />
      </GridDragGroup>
    </AnimatedGroup>
  );
});
