// The light marker on a square of the knight riddle: a small dot where the
// knight may jump, a larger one under the knight, and a disc filling the
// square it has left. It turns red while a stuck board waits to start over.
import { useEffect } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { springCrawl, springStandard } from '../../interaction/animation';
import { settings } from './settings';

export interface MarkerLook {
  isReceptive: boolean;
  isTaken: boolean;
  hasKnight: boolean;
  isLocked: boolean;
}

const { marker, tile } = settings.style;
/** A receptive square's dot waits, so the reach shows once the knight has landed. */
const receptiveDelay = 400;

function markerRadius({ isTaken, hasKnight }: MarkerLook) {
  if (isTaken) return 15;
  return hasKnight ? 6 : 2;
}

/** Drawn while the square shows a marker; while it leaves, it keeps its last look. */
export function KnightMarker({ look, shown }: { look: MarkerLook; shown: boolean }) {
  const [{ r, fill }, api] = useSpring(() => ({ r: 0, fill: marker.defaultFill as string }), []);
  const radius = markerRadius(look);
  const colour = look.isLocked ? marker.lockedFill : marker.defaultFill;
  const delay = look.isReceptive ? receptiveDelay : 0;
  // a square fills slowly, as if the knight's trail soaked into it; the colour
  // always changes briskly, so a stuck board turns red all at once
  const radiusConfig = look.isTaken ? springCrawl : springStandard;

  useEffect(() => {
    if (!shown) return;
    api.start({ r: radius, delay, config: radiusConfig });
  }, [api, shown, radius, delay, radiusConfig]);

  useEffect(() => {
    if (!shown) return;
    api.start({ fill: colour, delay, config: springStandard });
  }, [api, shown, colour, delay]);

  return (
    <animated.circle
      cx={tile.width / 2}
      cy={tile.height / 2}
      r={r}
      fill={fill}
      stroke={marker.stroke}
      strokeWidth={marker.strokeWidth}
      pointerEvents="none"
    />
  );
}
