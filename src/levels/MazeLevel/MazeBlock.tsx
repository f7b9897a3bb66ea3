// One red block of the maze: it glows lavender while the light reaches it,
// and turns white with everything else once the riddle is solved.
import { animated, useSpring } from '@react-spring/web';
import { veryFast } from '../../interaction/animation';
import { pointsText, type Point } from '../../interaction/geometry';
import { settings } from './settings';

const { piece } = settings.style;

interface MazeBlockProps {
  index: number;
  outline: readonly Point[];
  isActive: boolean;
  isOutro: boolean;
}

export function MazeBlock({ index, outline, isActive, isOutro }: MazeBlockProps) {
  // the outro colour wins over the light
  const target = isOutro ? piece.outro : isActive ? piece.active : piece.default;
  const { fill } = useSpring({ fill: target, config: veryFast.config });
  return <animated.polygon points={pointsText(outline)} fill={fill} data-block={index} data-lit={isActive} />;
}
