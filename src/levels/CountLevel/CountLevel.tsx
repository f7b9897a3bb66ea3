// The count riddle: six translucent tiles read 13 − 9 = 6, which is false.
// Dragged into a true statement in one row or column (the one laid on the
// minus makes a plus for 3 + 6 = 9, or on the equals sign an unequal sign)
// the stage turns green and the tiles pop and vanish one after another.
import { useCallback, useMemo } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { formatHex, interpolate } from 'culori';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { boxRect } from '../../interaction/geometry';
import type { Point } from '../../interaction/geometry';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { CountTile } from './CountTile';
import { dropPiece, getPieceRanks, getStartPosByIndex, pieceIndices, startState, tileBounds } from './logic';
import { settings } from './settings';

const { backgroundFill } = settings.style;
const backgroundAt = interpolate([backgroundFill.start, backgroundFill.end]);
const startPositions = pieceIndices.map(getStartPosByIndex);

export function CountLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const { state: count, apply } = useRiddleState(startState);
  const { t } = useSpring({ t: count.isSolved ? 1 : 0 });
  const reportOutroDone = useOnce(onOutroDone);

  // the drop reads the latest reports and timers, so it stays one handler and the memoised tiles skip a drop's redraw
  const latest = useLatest({ sounds, onSolved, timers });

  const handlePanEnd = useCallback((index: number, position: Point) => {
    const { sounds, onSolved, timers } = latest.current;
    // every release sounds, also one back on the same spot or during the outro
    AudioPlayer.playSound(sounds.drop);
    const next = apply((state) => dropPiece(state, index, position));
    if (next?.isSolved) {
      onSolved();
      timers.setTimeout(reportOutroDone, settings.outroDuration);
    }
  }, [apply, latest, reportOutroDone]);

  const bounds = useMemo(() => tileBounds(boundingBox), [boundingBox]);
  // a tile takes its turn only when the phase changes (at the start and at the solve), so the order is read then
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const ranks = useMemo(() => getPieceRanks(count.positions), [count.isSolved]);
  // one colour interpolation for the riddle's life, not one per drop
  const background = useMemo(() => t.to((v) => formatHex(backgroundAt(v)) ?? backgroundFill.start), [t]);
  return (
    <g data-solved={count.isSolved}>
      <animated.rect {...boxRect(boundingBox)} fill={background} data-background="" />
      {pieceIndices.map((index) => (
        <CountTile
          key={index}
          index={index}
          startPos={startPositions[index]}
          bounds={bounds}
          phase={count.isSolved ? 'outro' : 'default'}
          rank={ranks[index]}
          onPanEnd={handlePanEnd}
        />
      ))}
    </g>
  );
}
