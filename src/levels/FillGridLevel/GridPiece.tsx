// One red tile of the fill-grid riddle: it springs into view when present,
// away when not, shrinks while pressed, and spins off to nothing in its turn
// once the grid is full.
import { memo, useState } from 'react';
import { AnimatedGroup, springStandard } from '../../interaction/animation';
import { PressEffectGroup } from '../../interaction/touch';
import { outroPieceDelay, pieceCorner, pieceSide, randomSpin } from './logic';
import { settings } from './settings';

interface GridPieceProps {
  col: number;
  row: number;
  isActive: boolean;
  isSolved: boolean;
  onTap: (row: number, col: number) => void;
  /** Each appear or disappear animation that settles before the grid is solved. */
  onRest: () => void;
}

/** Memoised: a tap redraws the tiles it flips, not all 25. */
export const GridPiece = memo(function GridPiece({ col, row, isActive, isSolved, onTap, onRest }: GridPieceProps) {
  const [spin] = useState(() => randomSpin());
  const corner = pieceCorner(row, col);
  const middle = { x: corner.x + pieceSide / 2, y: corner.y + pieceSide / 2 };
  // a tile taken away during the outro just goes; the others wait for their turn to spin off
  const leaving = isSolved && isActive;
  const to = leaving ? { scale: 0, opacity: 1, rotate: spin } : isActive ? { scale: 1, opacity: 1, rotate: 0 } : { scale: 0, opacity: 0 };

  return (
    <PressEffectGroup origin={middle} pressedScale={0.8} onTap={() => onTap(row, col)} data-piece={`${row},${col}`} data-active={isActive}>
      <AnimatedGroup
        from={{ scale: 0, opacity: 0, rotate: 0 }}
        to={to}
        origin={middle}
        config={springStandard}
        delay={leaving ? outroPieceDelay(row, col) : 0}
        onRest={() => {
          if (!isSolved) onRest();
        }}
      >
        <rect
          x={corner.x}
          y={corner.y}
          width={pieceSide}
          height={pieceSide}
          rx={settings.piece.borderRadius}
          fill={settings.piece.fill}
        />
      </AnimatedGroup>
    </PressEffectGroup>
  );
});
