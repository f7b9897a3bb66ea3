// The fill-grid riddle: a pale board with room for 25 red tiles and only
// the middle one there. A tap on a tile flips its four neighbours; the grid
// is solved when every place holds a tile. Then the tiles spin away one
// after another and the board shrinks to nothing.
import { useCallback, useEffect, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { GridBoard } from './GridBoard';
import { GridPiece } from './GridPiece';
import { createBoard, creationOrder, gridIndices, isInSolvedState, tapPiece } from './logic';
import { settings } from './settings';

const { firstTiles, tilesPerFrame } = settings.creation;

export function FillGridLevel({ sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const { state: pieces, apply, current } = useRiddleState(createBoard);
  const [isSolved, setIsSolved] = useState(false);
  const latest = useLatest({ sounds });
  const solve = useOnce(() => {
    setIsSolved(true);
    onSolved();
  });
  const reportOutroDone = useOnce(onOutroDone);

  // the same handlers for the whole play, so a tap redraws only the tiles it flips
  const handlePieceTap = useCallback((row: number, col: number) => {
    if (apply((grid) => tapPiece(grid, row, col))) AudioPlayer.playSound(latest.current.sounds.tap);
  }, [apply, latest]);

  // only once the last tile has settled, never at the tap itself
  const handlePieceOnRest = useCallback(() => {
    if (isInSolvedState(current())) solve();
  }, [current, solve]);

  // only the middle tile shows at first (the others wait hidden at scale 0): the rest follow a frame later
  const [created, setCreated] = useState<number>(firstTiles);
  useEffect(() => {
    if (created >= creationOrder.length) return undefined;
    const frame = timers.requestAnimationFrame(() => setCreated((count) => Math.min(creationOrder.length, count + tilesPerFrame)));
    return () => timers.cancelAnimationFrame(frame);
  }, [created, timers]);
  const isCreated = (row: number, col: number) => creationOrder.slice(0, created).some(([r, c]) => r === row && c === col);

  return (
    <g transform="translate(-50 -50)" data-solved={isSolved}>
      <GridBoard isSolved={isSolved} onOutroDone={reportOutroDone} />
      {gridIndices.map((row) =>
        gridIndices.map((col) => isCreated(row, col) && (
          <GridPiece
            key={`${row},${col}`}
            row={row}
            col={col}
            isActive={pieces[row][col]}
            isSolved={isSolved}
            onTap={handlePieceTap}
            onRest={handlePieceOnRest}
          />
        )),
      )}
    </g>
  );
}
