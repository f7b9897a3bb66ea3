// The knight riddle: a knight's tour of a 5 × 5 board from its centre.
// Tapping a square a knight's move away jumps there and fills the square
// left behind; stuck with squares still free, the markers turn red and the
// board starts over. Once the knight has stood on every square it is
// solved, and the squares spin away one by one.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { KnightTile } from './KnightTile';
import { BoardLooksContext, RadiusStepContext } from './KnightMarker';
import { BoardLooks, showsMarker } from './boardLooks';
import type { MarkerLook } from './boardLooks';
import { flyAwayDelay, isStuck, lock, minRadiusStep, moveKnight, radiusStep, reset, squareIndex, squares, startState, tileView } from './logic';
import type { KnightState, Square } from './logic';
import { settings } from './settings';
import { useBoardBuild, useMarkerWarmUp } from './useBoardBuild';

const { outroDelay, outroDuration, lockDelay, resetDelay } = settings.timing;

function squareLook(knight: KnightState, square: Square): MarkerLook {
  const view = tileView(knight, square);
  // a square without a marker has no colour to turn: the lock and the reset leave it alone
  return { ...view, isLocked: knight.isLocked && showsMarker(view) };
}

export function KnightLevel({ sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const { state: knight, apply } = useRiddleState(startState);
  const reportOutroDone = useOnce(onOutroDone);
  const lockPending = useRef(false);
  const popInDelays = useBoardBuild(timers);
  // each square hears of its own look: a move tells the squares it changes, without drawing any again;
  // known from the start, so a square is built with its marker at once, not drawn a second time to add it
  const [looks] = useState(() => new BoardLooks(squares.map((square) => squareLook(knight, square))));
  useMarkerWarmUp(timers, looks, popInDelays.length === squares.length);
  // the screen's scale, read once after the first paint (no layout forced): how finely a marker's radius is drawn
  const boardRef = useRef<SVGGElement>(null);
  const [step, setStep] = useState(minRadiusStep);
  useEffect(() => {
    const matrix = boardRef.current?.getScreenCTM?.();
    if (matrix) setStep(radiusStep(Math.hypot(matrix.a, matrix.b) * (window.devicePixelRatio || 1)));
  }, []);

  // each square spins away at its own moment, drawn here and kept by a timer of
  // its own, and hears of it through its look: the outro's start is 25 small
  // steps instead of one long task, and no step draws the board again
  const startOutro = () => {
    squares.forEach((_, index) => {
      timers.setTimeout(() => looks.publish(index, { allowOutro: true }), flyAwayDelay());
    });
    timers.setTimeout(reportOutroDone, outroDuration);
  };

  const handleTilePressUp = (x: number, y: number) => {
    const next = apply((knight) => moveKnight(knight, x, y));
    if (!next) {
      AudioPlayer.playSound(sounds.noMove);
      return;
    }
    AudioPlayer.playSound(sounds.move);
    // the tour's last jump: no jump can follow it
    if (next.isSolved) {
      onSolved();
      timers.setTimeout(startOutro, outroDelay);
    }
  };
  // one handler for the whole life of the board, so a move re-renders only the squares whose look changes
  const latestPressUp = useLatest(handleTilePressUp);
  const handleStablePressUp = useCallback((x: number, y: number) => latestPressUp.current(x, y), [latestPressUp]);

  // a stuck board shows red a moment, then starts over: one lock and one reset per stuck position
  useEffect(() => {
    if (lockPending.current || !isStuck(knight)) return;
    lockPending.current = true;
    timers.setTimeout(() => {
      apply(lock);
      timers.setTimeout(() => {
        lockPending.current = false;
        apply(reset);
      }, resetDelay);
    }, lockDelay);
  });

  // after the squares' own layout effects: a square built in this commit is listening already
  useLayoutEffect(() => {
    squares.slice(0, popInDelays.length).forEach((square) => looks.publish(squareIndex(square), squareLook(knight, square)));
  }, [looks, knight, popInDelays.length]);

  return (
    <g
      ref={boardRef}
      data-knight-pos={`${knight.knightPos.x},${knight.knightPos.y}`}
      data-locked={knight.isLocked}
      data-solved={knight.isSolved}
    >
      <BoardLooksContext.Provider value={looks}>
        <RadiusStepContext.Provider value={step}>
          {squares.slice(0, popInDelays.length).map((square) => (
            <KnightTile
              key={squareIndex(square)}
              xi={square.x}
              yi={square.y}
              index={squareIndex(square)}
              popInDelay={popInDelays[squareIndex(square)]}
              onPressUp={handleStablePressUp}
            />
          ))}
        </RadiusStepContext.Provider>
      </BoardLooksContext.Provider>
    </g>
  );
}
