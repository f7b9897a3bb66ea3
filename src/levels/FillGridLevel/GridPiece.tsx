// One red tile of the fill-grid riddle: it springs into view when present,
// away when not, shrinks while pressed, and spins off to nothing in its turn
// once the grid is full.
import { createContext, memo, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

interface PieceLook {
  isActive: boolean;
  isSolved: boolean;
}

/** The tile's state, handed past its memoised press block straight to its motion. */
const PieceLookContext = createContext<PieceLook>({ isActive: false, isSolved: false });

const middleOf = (row: number, col: number) => {
  const corner = pieceCorner(row, col);
  return { x: corner.x + pieceSide / 2, y: corner.y + pieceSide / 2 };
};

interface PieceMotionProps {
  row: number;
  col: number;
  spin: number;
  onRest: () => void;
}

/** The tile itself, springing in, away or off in its turn. */
const PieceMotion = memo(function PieceMotion({ row, col, spin, onRest }: PieceMotionProps) {
  const { isActive, isSolved } = useContext(PieceLookContext);
  const corner = pieceCorner(row, col);
  // a tile taken away during the outro just goes; the others wait for their turn to spin off
  const leaving = isSolved && isActive;
  const to = leaving ? { scale: 0, opacity: 1, rotate: spin } : isActive ? { scale: 1, opacity: 1, rotate: 0 } : { scale: 0, opacity: 0 };
  return (
    <AnimatedGroup
      from={{ scale: 0, opacity: 0, rotate: 0 }}
      to={to}
      origin={middleOf(row, col)}
      config={springStandard}
      delay={leaving ? outroPieceDelay(row, col) : 0}
      onRest={() => {
        if (!isSolved) onRest();
      }}
    >
      <rect x={corner.x} y={corner.y} width={pieceSide} height={pieceSide} rx={settings.piece.borderRadius} fill={settings.piece.fill} />
    </AnimatedGroup>
  );
});

/**
 * Memoised: a tap redraws the tiles it flips, not all 25; and a change of
 * state reaches only the tile's motion (through its context), not its press
 * block, so the solve, which turns all 25 at once, redraws a third as much.
 */
export const GridPiece = memo(function GridPiece({ col, row, isActive, isSolved, onTap, onRest }: GridPieceProps) {
  const [spin] = useState(() => randomSpin());
  const look = useMemo(() => ({ isActive, isSolved }), [isActive, isSolved]);

  // the tile's state for tests and tools, written straight onto the drawn node
  const pressable = useRef<SVGGElement>(null);
  useLayoutEffect(() => {
    pressable.current?.setAttribute('data-active', String(isActive));
  }, [isActive]);

  const frame = useMemo(
    () => (
      <PressEffectGroup ref={pressable} origin={middleOf(row, col)} pressedScale={0.8} onTap={() => onTap(row, col)} data-piece={`${row},${col}`}>
        <PieceMotion row={row} col={col} spin={spin} onRest={onRest} />
      </PressEffectGroup>
    ),
    [row, col, spin, onTap, onRest],
  );

  return <PieceLookContext.Provider value={look}>{frame}</PieceLookContext.Provider>;
});
