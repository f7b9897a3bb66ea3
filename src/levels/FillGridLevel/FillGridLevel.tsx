// The fill-grid riddle: a pale board with room for 25 red tiles and only
// the middle one there. A tap on a tile flips its four neighbours; the grid
// is solved when every place holds a tile. Then the tiles spin away one
// after another and the board shrinks to nothing.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { GridBoard } from './GridBoard';
import { GridPiece } from './GridPiece';
import { createBoard, creationOrder, gridIndices, isInSolvedState, tapPiece } from './logic';

/** Tiles created with the board (the middle one), then in each frame after it. */
const firstTiles = 1;
const tilesPerFrame = 4;

export function FillGridLevel({ sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [pieces, setPieces] = useState(createBoard);
  const [isSolved, setIsSolved] = useState(false);
  // taps and rests can come faster than renders; the rules act on the latest grid
  const piecesRef = useRef(pieces);
  const solvedRef = useRef(false);

  const latest = useRef({ sounds, onSolved, onOutroDone });
  useLayoutEffect(() => {
    latest.current = { sounds, onSolved, onOutroDone };
  });

  // the same handlers for the whole play, so a tap redraws only the tiles it flips
  const handlePieceTap = useCallback((row: number, col: number) => {
    const next = tapPiece(piecesRef.current, row, col);
    if (next === piecesRef.current) return;
    piecesRef.current = next;
    setPieces(next);
    AudioPlayer.playSound(latest.current.sounds.tap);
  }, []);

  // only once the last tile has settled, never at the tap itself
  const handlePieceOnRest = useCallback(() => {
    if (solvedRef.current || !isInSolvedState(piecesRef.current)) return;
    solvedRef.current = true;
    setIsSolved(true);
    latest.current.onSolved();
  }, []);

  const handleOutroDone = useCallback(() => latest.current.onOutroDone(), []);

  // all 25 tiles at once made the riddle's creation a long task on a slowed phone; only the
  // middle one shows at first (the others wait hidden at scale 0), so the rest follow a frame later
  const [created, setCreated] = useState(firstTiles);
  useEffect(() => {
    if (created >= creationOrder.length) return undefined;
    const frame = timers.requestAnimationFrame(() => setCreated((count) => Math.min(creationOrder.length, count + tilesPerFrame)));
    return () => timers.cancelAnimationFrame(frame);
  }, [created, timers]);
  const isCreated = (row: number, col: number) => creationOrder.slice(0, created).some(([r, c]) => r === row && c === col);

  return (
    <g transform="translate(-50 -50)" data-solved={isSolved}>
      <GridBoard isSolved={isSolved} onOutroDone={handleOutroDone} />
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
