// The nine dots the capsules have to hide, each growing out of the stage's
// middle to its grid point after the capsules have arrived.
import type { LevelTimers } from '../../time/levelTimers';
import { BlendGrowth, type Growth } from './BlendGrowth';
import { coloredDots, flagsToRgb } from './logic';
import { settings } from './settings';

const { gridSize, dot } = settings.style;
const { dotDelay, dotStagger } = settings.intro;

// on the library's default spring
const growths: readonly Growth[] = coloredDots.map(({ row, col }) => ({ scale: 1, opacity: 1, delay: dotDelay + dotStagger * (3 * row + col) }));

export function BlendDots({ timers }: { timers: LevelTimers }) {
  return (
    <g>
      {coloredDots.map(({ row, col, gridPos, color }, k) => (
        <BlendGrowth key={`${row}-${col}`} to={growths[k]} timers={timers}>
          <circle cx={gridPos.x * gridSize} cy={gridPos.y * gridSize} r={dot.radius} fill={flagsToRgb(color)} data-dot={3 * row + col} />
        </BlendGrowth>
      ))}
    </g>
  );
}
