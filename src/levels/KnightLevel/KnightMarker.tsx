// The light marker on a square of the knight riddle: a small dot where the
// knight may jump, a larger one under the knight, and a disc filling the
// square it has left. It turns red while a stuck board waits to start over.
import { createContext, memo, useContext, useEffect, useMemo, useRef } from 'react';
import { animated, useSpring, useTransition } from '@react-spring/web';
import type { SpringValue } from '@react-spring/web';
import { springCrawl, springStandard } from '../../interaction/animation';
import { minRadiusStep } from './logic';
import { settings } from './settings';

export interface MarkerLook {
  isReceptive: boolean;
  isTaken: boolean;
  hasKnight: boolean;
  isLocked: boolean;
}

/** The square's look, handed past the tile's memoised drawing straight to its marker. */
export const MarkerLookContext = createContext<MarkerLook>({ isReceptive: false, isTaken: false, hasKnight: false, isLocked: false });

/** The step, in stage units, to which markers draw their radius (see `radiusStep`). */
export const RadiusStepContext = createContext(minRadiusStep);

const { marker, tile } = settings.style;
const centre = { x: tile.width / 2, y: tile.height / 2 };
/** A receptive square's dot waits, so the reach shows once the knight has landed. */
const receptiveDelay = 400;

function markerRadius({ isTaken, hasKnight }: MarkerLook) {
  if (isTaken) return 15;
  return hasKnight ? 6 : 2;
}

/** Drawn while the square shows a marker; while it leaves, it keeps its last look. */
function KnightMarker({ look, shown, scale }: { look: MarkerLook; shown: boolean; scale: SpringValue<number> }) {
  const [{ r, fill }, api] = useSpring(() => ({ r: 0, fill: marker.defaultFill as string }), []);
  const radius = markerRadius(look);
  const colour = look.isLocked ? marker.lockedFill : marker.defaultFill;
  const delay = look.isReceptive ? receptiveDelay : 0;
  // a square fills slowly, as if the knight's trail soaked into it; the colour
  // always changes briskly, so a stuck board turns red all at once
  const radiusConfig = look.isTaken ? springCrawl : springStandard;
  const transform = useMemo(
    () => scale.to((s) => `translate(${centre.x} ${centre.y}) scale(${s}) translate(${-centre.x} ${-centre.y})`),
    [scale],
  );
  // a filled square's radius crawls on for a minute: drawn to a quarter of a
  // device pixel, the circle is touched only when that shows
  const step = useContext(RadiusStepContext);
  const drawnRadius = useMemo(() => r.to((value) => Math.round(value / step) * step), [r, step]);

  useEffect(() => {
    if (!shown) return;
    api.start({ r: radius, delay, config: radiusConfig });
  }, [api, shown, radius, delay, radiusConfig]);

  // the colour is started only when it changes: a marker that shows up, or
  // whose wait changes, is already heading for its colour, and each start of a
  // colour builds its interpolation anew (several markers a move)
  const heading = useRef<string>(marker.defaultFill);
  useEffect(() => {
    if (!shown || heading.current === colour) return;
    heading.current = colour;
    api.start({ fill: colour, delay, config: springStandard });
  }, [api, shown, colour, delay]);

  // each animated value on an element of its own: an animated element rewrites
  // all its animated attributes whenever one moves (its fixed ones only when drawn);
  // a leaving marker keeps its last colour, so only a shown one tells where its colour is heading
  return (
    <animated.g transform={transform}>
      <animated.g
        fill={fill}
        data-marker-fill={shown ? colour : undefined}
        stroke={marker.stroke}
        strokeWidth={marker.strokeWidth}
        pointerEvents="none"
      >
        <animated.circle cx={centre.x} cy={centre.y} r={drawnRadius} />
      </animated.g>
    </animated.g>
  );
}

/**
 * The square's marker, scaling in when the square first shows one and out when it stops.
 * Memoised: the outro redraws the tiles, not their markers.
 */
export const KnightMarkerSlot = memo(function KnightMarkerSlot({ index }: { index: number }) {
  const look = useContext(MarkerLookContext);
  const shown = look.isReceptive || look.hasKnight || look.isTaken;
  const markers = useTransition(shown ? [index] : [], {
    keys: (key: number) => key,
    from: { scale: 0 },
    enter: { scale: 1 },
    leave: { scale: 0 },
  });
  return markers(({ scale }, _key, state) => <KnightMarker look={look} shown={state.phase !== 'leave'} scale={scale} />);
});
