// The count riddle: six translucent tiles read 13 − 9 = 6, which is false.
// Dragged into a true statement in one row or column (the one laid on the
// minus makes a plus for 3 + 6 = 9, or on the equals sign an unequal sign)
// the stage turns green and the tiles pop and vanish one after another.
import { useRef, useState } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { formatHex, interpolate } from 'culori';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { boxRect } from '../../interaction/geometry';
import type { Point } from '../../interaction/geometry';
import { CountTile } from './CountTile';
import { dropPiece, getPieceRanks, getStartPosByIndex, pieceIndices, startState, tileBounds } from './logic';
import { settings } from './settings';

const { backgroundFill } = settings.style;
const backgroundAt = interpolate([backgroundFill.start, backgroundFill.end]);

export function CountLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [count, setCount] = useState(startState);
  // drops can come faster than renders; the rules always act on the latest state
  const countRef = useRef(count);
  const outroDoneRef = useRef(false);
  const { t } = useSpring({ t: count.isSolved ? 1 : 0 });

  const handleOutroDone = () => {
    if (!countRef.current.isSolved || outroDoneRef.current) return;
    outroDoneRef.current = true;
    onOutroDone();
  };

  const handlePanEnd = (index: number, position: Point) => {
    // every release sounds, also one back on the same spot or during the outro
    AudioPlayer.playSound(sounds.drop);
    const current = countRef.current;
    const next = dropPiece(current, index, position);
    if (next === current) return;
    countRef.current = next;
    setCount(next);
    if (next.isSolved) {
      onSolved();
      timers.setTimeout(handleOutroDone, settings.outroDuration);
    }
  };

  const bounds = tileBounds(boundingBox);
  const ranks = getPieceRanks(count.positions);
  return (
    <g data-solved={count.isSolved}>
      <animated.rect {...boxRect(boundingBox)} fill={t.to((v) => formatHex(backgroundAt(v)) ?? backgroundFill.start)} data-background="" />
      {pieceIndices.map((index) => (
        <CountTile
          key={index}
          index={index}
          startPos={getStartPosByIndex(index)}
          bounds={bounds}
          phase={count.isSolved ? 'outro' : 'default'}
          rank={ranks[index]}
          onPanEnd={handlePanEnd}
        />
      ))}
    </g>
  );
}
