// The nine dots the capsules have to hide, each growing out of the stage's
// middle to its grid point after the capsules have arrived.
import { AnimatedGroup } from '../../interaction/animation';
import { dotSpecs, flagsToRgb } from './logic';
import { settings } from './settings';

const { gridSize, dot } = settings.style;
const { dotDelay, dotStagger } = settings.intro;

export function BlendDots() {
  return (
    <g>
      {dotSpecs.map(({ row, col, gridPos, color }) => (
        <AnimatedGroup key={`${row}-${col}`} from={{ scale: 0, opacity: 0 }} to={{ scale: 1, opacity: 1 }} delay={dotDelay + dotStagger * (3 * row + col)}>
          <circle cx={gridPos.x * gridSize} cy={gridPos.y * gridSize} r={dot.radius} fill={flagsToRgb(color)} data-dot={3 * row + col} />
        </AnimatedGroup>
      ))}
    </g>
  );
}
