// The pale board of the fill-grid riddle: it settles from twice its size as
// it fades in, and once the tiles have gone it shrinks to nothing, which ends
// the outro.
import { memo } from 'react';
import { AnimatedGroup, springGentle } from '../../interaction/animation';
import { outroBoardDelay } from './logic';
import { settings } from './settings';

interface GridBoardProps {
  isSolved: boolean;
  onOutroDone: () => void;
}

const boardSide = 100;
const middle = { x: boardSide / 2, y: boardSide / 2 };

/** Memoised: the taps of play leave the board alone. */
export const GridBoard = memo(function GridBoard({ isSolved, onOutroDone }: GridBoardProps) {
  return (
    <AnimatedGroup
      from={{ scale: 2, opacity: 0 }}
      to={isSolved ? { scale: 0, opacity: 1 } : { scale: 1, opacity: 1 }}
      origin={middle}
      config={springGentle}
      delay={isSolved ? outroBoardDelay : 0}
      // the riddle reports the outro's end once, however often the board comes to rest
      onRest={() => {
        if (isSolved) onOutroDone();
      }}
      data-board=""
    >
      {/* corners rounded by the padding plus a tile's, so they follow the tiles' */}
      <rect
        width={boardSide}
        height={boardSide}
        rx={settings.board.padding + settings.piece.borderRadius}
        fill={settings.board.fill}
      />
    </AnimatedGroup>
  );
});
