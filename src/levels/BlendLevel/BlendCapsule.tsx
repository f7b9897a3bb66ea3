// One capsule of coloured light. It grows out of the stage's middle at its
// turn, follows the finger and settles on the grid; it is drawn with the
// lighten blend, so where capsules overlap their light adds up. In the outro
// it flies outwards, growing and fading.
import { memo, useMemo } from 'react';
import { springGentle, springStandard } from '../../interaction/animation';
import { GridDragGroup } from '../../interaction/drag';
import type { Point } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import type { LevelTimers } from '../../time/levelTimers';
import { BlendGrowth, type Growth } from './BlendGrowth';
import { flagsToRgb, pieceStartGridPos } from './logic';
import { settings } from './settings';

interface BlendCapsuleProps {
  index: number;
  isSolved: boolean;
  timers: LevelTimers;
  onPanStart: (index: number) => void;
  onPanEnd: (index: number, position: Point) => void;
  onOutroRest: (index: number) => void;
}

const { gridSize, capsule } = settings.style;
const { intro, outro } = settings;
const blendStyle = { mixBlendMode: 'lighten' } as const;

export const BlendCapsule = memo(function BlendCapsule({ index, isSolved, timers, onPanStart, onPanEnd, onOutroRest }: BlendCapsuleProps) {
  const growth = useMemo<Growth>(
    () =>
      isSolved
        ? { scale: outro.scale, opacity: 0, config: springGentle, delay: outro.delay + outro.stagger * index, onRest: () => onOutroRest(index) }
        : { scale: 1, opacity: 1, config: springStandard, delay: intro.pieceStagger * index },
    [isSolved, index, onOutroRest],
  );
  return (
    // the blend sits on the outermost group of the capsule, so it mixes with every capsule and dot beneath
    <BlendGrowth to={growth} timers={timers} style={blendStyle}>
      <DraggedCapsule index={index} onPanStart={onPanStart} onPanEnd={onPanEnd} />
    </BlendGrowth>
  );
});

interface DraggedCapsuleProps {
  index: number;
  onPanStart: (index: number) => void;
  onPanEnd: (index: number, position: Point) => void;
}

// memoised: the solve changes the capsule's flight, not its drag or its drawing
const DraggedCapsule = memo(function DraggedCapsule({ index, onPanStart, onPanEnd }: DraggedCapsuleProps) {
  const { data, flipped } = settings.pieces[index];
  const start = pieceStartGridPos(index);
  return (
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
  );
});
