// The gestalt plus riddle: five slit discs on plum. A tap turns a disc 45°
// clockwise, a drag moves it onto a grid of 10. Once every slit points at a
// disc whose slit points straight back, the discs fade away and the lines
// the eye drew between them are left in their place.
import { useCallback, useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup, mid } from '../../interaction/animation';
import { LiveNumber, lockToGrid } from '../../interaction/drag';
import type { Point } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import { useLatest, useOnce } from '../riddleHooks';
import { GestaltPiece } from './GestaltPiece';
import { OutroLines } from './OutroLines';
import { panPiece, pieceIndices, slitPartners, startState, tapPiece, type GestaltState, type SlitJoint } from './logic';
import { settings } from './settings';

export function GestaltPlusLevel({ sounds, onSolved, onOutroDone, timers }: LevelProps) {
  // drawn from React state only where a render is needed (turns, the solve), so the rules' latest
  // state lives in a ref of its own: while a disc is held its position goes straight to its animated values
  const [game, setGame] = useState(startState);
  const gameRef = useRef(game);
  const [livePositions] = useState(() => game.positions.map((p) => ({ x: new LiveNumber(p.x), y: new LiveNumber(p.y) })));
  const latest = useLatest({ sounds, onSolved, onOutroDone });
  const startOutroWait = useOnce(() => timers.setTimeout(() => latest.current.onOutroDone(), settings.outro.holdAfterFade));

  const commit = useCallback((next: GestaltState, render: boolean) => {
    const current = gameRef.current;
    gameRef.current = next;
    if (render || next.isSolved) setGame(next);
    if (next.isSolved && !current.isSolved) latest.current.onSolved();
  }, [latest]);

  const moveTo = useCallback(
    (index: number, position: Point) => {
      livePositions[index].x.set(position.x);
      livePositions[index].y.set(position.y);
    },
    [livePositions],
  );

  const handlePan = useCallback(
    (index: number, event: GestureEvent, position: Point) => {
      const current = gameRef.current;
      const ending = event.type === 'panend';
      const next = panPiece(current, index, position, ending ? 'end' : 'move');
      if (next === current) return;
      moveTo(index, position);
      if (ending) AudioPlayer.playSound(latest.current.sounds.drop);
      commit(next, ending);
    },
    [commit, moveTo, latest],
  );

  // a finger the platform takes away ends no pan: the disc settles where it was held
  const handlePressCancel = useCallback(
    (index: number) => {
      const current = gameRef.current;
      if (!current.panning.includes(index)) return;
      const position = lockToGrid(current.positions[index], settings.gridSize);
      moveTo(index, position);
      commit(panPiece(current, index, position, 'end'), true);
    },
    [commit, moveTo],
  );

  const handleTap = useCallback(
    (index: number) => {
      const current = gameRef.current;
      const next = tapPiece(current, index);
      if (next === current) return;
      AudioPlayer.playSound(latest.current.sounds.tap);
      commit(next, true);
    },
    [commit, latest],
  );

  const handlePiecesRest = () => {
    if (gameRef.current.isSolved) startOutroWait();
  };

  const { isSolved } = game;
  const joints = isSolved ? slitPartners(game.positions, game.angles).filter((joint): joint is SlitJoint => joint !== null) : [];
  const fade = isSolved ? { delay: settings.outro.fadeDelay, settings: mid } : {};
  return (
    <g data-solved={isSolved}>
      <AnimatedGroup to={{ opacity: isSolved ? 0 : 1 }} {...fade} onRest={handlePiecesRest} pointerEvents={isSolved ? 'none' : undefined}>
        {pieceIndices.map((index) => (
          <GestaltPiece
            key={index}
            index={index}
            angle={game.angles[index]}
            x={livePositions[index].x}
            y={livePositions[index].y}
            onPan={handlePan}
            onTap={handleTap}
            onPressCancel={handlePressCancel}
          />
        ))}
      </AnimatedGroup>
      {isSolved && (
        <AnimatedGroup from={{ opacity: 0 }} to={{ opacity: 1 }} {...fade}>
          <OutroLines positions={game.positions} joints={joints} />
        </AnimatedGroup>
      )}
    </g>
  );
}
