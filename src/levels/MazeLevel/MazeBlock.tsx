// One red block of the maze: it grows in at the start, glows lavender while
// the light reaches it, and turns white with everything else once the riddle
// is solved.
import { memo } from 'react';
import { animated } from '@react-spring/web';
import { pointsText, type Point } from '../../interaction/geometry';
import type { LevelTimers } from '../../time/levelTimers';
import { GrowIn } from './GrowIn';
import { useFadingColour } from './useFadingColour';
import { mazeCentre } from './logic';
import { settings } from './settings';

const { piece } = settings.style;

interface MazeBlockProps {
  index: number;
  outline: readonly Point[];
  isActive: boolean;
  isOutro: boolean;
  timers: LevelTimers;
}

// memoised: a change of the lights redraws only the blocks it turns on or off
export const MazeBlock = memo(function MazeBlock({ index, outline, isActive, isOutro, timers }: MazeBlockProps) {
  // the outro colour wins over the light
  const fill = useFadingColour(isOutro ? piece.outro : isActive ? piece.active : piece.default);
  return (
    <GrowIn fromScale={0} delay={settings.pieceDelayStep * index} origin={mazeCentre} timers={timers}>
      <animated.polygon points={pointsText(outline)} fill={fill} data-block={index} data-lit={isActive} />
    </GrowIn>
  );
});
