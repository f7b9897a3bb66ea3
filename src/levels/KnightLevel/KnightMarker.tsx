// The light marker on a square of the knight riddle: a small dot where the
// knight may jump, a larger one under the knight, and a disc filling the
// square it has left. It turns red while a stuck board waits to start over.
import { createContext, memo, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { springCrawl, springStandard, svgScaleAbout, undrawnWhileScaledOut } from '../../interaction/animation';
import { BoardLooks, showsMarker } from './boardLooks';
import type { MarkerLook, SquareLook } from './boardLooks';
import { coveringRadius, minRadiusStep } from './logic';
import { settings } from './settings';

/** The board's looks, square by square: a marker follows its own square's, past the tile's drawing. */
export const BoardLooksContext = createContext(new BoardLooks());

/** The step, in stage units, to which markers draw their radius (see `radiusStep`). */
export const RadiusStepContext = createContext(minRadiusStep);

const { marker, tile, markerRadius: radii } = settings.style;
const centre = { x: tile.width / 2, y: tile.height / 2 };
/** A receptive square's dot waits, so the reach shows once the knight has landed. */
const { receptiveDelay } = settings.timing;
/** A filled square's disc looks full from here on, though its spring crawls on towards 15 for over a minute and a half more. */
const fullRadius = coveringRadius(tile, marker.strokeWidth);

function markerRadius({ isTaken, hasKnight }: MarkerLook) {
  if (isTaken) return radii.taken;
  return hasKnight ? radii.knight : radii.receptive;
}

/** What a marker last acted on: a change of look starts only what it changes. */
interface Applied {
  shown: boolean;
  radius: number;
  delay: number;
  crawls: boolean;
  /** The colour the marker is heading for. */
  heading: string;
}

/**
 * Drawn from the first time the square shows a marker, then kept: it scales
 * in when the square shows one and out when it stops, keeping its last look
 * while it leaves; once out it starts again from nothing, as a new marker
 * would. It follows its square's look by starting its springs, not by being
 * drawn again: a move changes the look of up to 18 squares at once.
 */
function KnightMarker({ index }: { index: number }) {
  const looks = useContext(BoardLooksContext);
  const [{ r, fill }, api] = useSpring(() => ({ r: 0, fill: marker.defaultFill as string }), []);
  // no config: the marker enters and leaves on the animation's default spring
  const [{ scale }, scaleApi] = useSpring(() => ({ scale: 0 }), []);
  const transform = useMemo(() => scale.to(svgScaleAbout(centre)), [scale]);
  // a filled square's radius crawls on for minutes: drawn to a quarter of a
  // device pixel, and no larger than covers the square, the circle is touched
  // only when that shows
  const step = useContext(RadiusStepContext);
  const drawnRadius = useMemo(() => r.to((value) => Math.min(Math.round(value / step) * step, fullRadius)), [r, step]);
  const colourNode = useRef<SVGGElement>(null);
  // a marker scaled out is not drawn at all (16 on a board at rest)
  const display = useMemo(() => undrawnWhileScaledOut(scale), [scale]);

  useLayoutEffect(() => {
    const applied: Applied = { shown: false, radius: 0, delay: 0, crawls: false, heading: marker.defaultFill };
    const follow = (look: SquareLook) => {
      // its square has flown away: nothing of the marker is seen, so nothing of it moves on
      if (look.isGone) {
        api.stop();
        scaleApi.stop();
        return;
      }
      const shown = showsMarker(look);
      const radius = markerRadius(look);
      const colour = look.isLocked ? marker.lockedFill : marker.defaultFill;
      const delay = look.isReceptive ? receptiveDelay : 0;
      // a square fills slowly, as if the knight's trail soaked into it; the colour
      // always changes briskly, so a stuck board turns red all at once
      const crawls = look.isTaken;
      const appears = shown && !applied.shown;
      if (shown !== applied.shown) {
        scaleApi.start(shown ? { scale: 1 } : {
          scale: 0,
          // out of sight: back to how a new marker starts
          onRest: (result) => {
            if (!result.finished || applied.shown) return;
            applied.heading = marker.defaultFill;
            api.set({ r: 0, fill: marker.defaultFill });
          },
        });
      }
      if (shown && (appears || radius !== applied.radius || delay !== applied.delay || crawls !== applied.crawls)) {
        api.start({ r: radius, delay, config: crawls ? springCrawl : springStandard });
      }
      // the colour is started only when it changes: each start of a colour
      // builds its interpolation anew (several markers a move)
      if (shown && applied.heading !== colour) {
        applied.heading = colour;
        api.start({ fill: colour, delay, config: springStandard });
      }
      Object.assign(applied, { shown, radius, delay, crawls });
      // a leaving marker keeps its last colour, so only a shown one tells where its colour is heading
      if (shown) colourNode.current?.setAttribute('data-marker-fill', colour);
      else colourNode.current?.removeAttribute('data-marker-fill');
    };
    follow(looks.get(index));
    return looks.subscribe(index, follow);
  }, [api, scaleApi, looks, index]);

  // each animated value on an element of its own: an animated element rewrites
  // all its animated attributes whenever one moves (its fixed ones only when drawn)
  return (
    <animated.g transform={transform} display={display}>
      <animated.g ref={colourNode} fill={fill} stroke={marker.stroke} strokeWidth={marker.strokeWidth} pointerEvents="none">
        <animated.circle cx={centre.x} cy={centre.y} r={drawnRadius} />
      </animated.g>
    </animated.g>
  );
}

/**
 * The square's marker, drawn once the square first shows one, or earlier when
 * the built board asks for it (a hidden marker is one scaled out, as a new one
 * starts): a move then starts springs only, and mounts no marker.
 * Memoised: the outro redraws the tiles, not their markers.
 */
export const KnightMarkerSlot = memo(function KnightMarkerSlot({ index }: { index: number }) {
  const looks = useContext(BoardLooksContext);
  const [drawn, setDrawn] = useState(() => showsMarker(looks.get(index)));
  useLayoutEffect(() => {
    if (drawn) return undefined;
    const draw = () => setDrawn(true);
    // heard before the board publishes its looks (its layout effect follows the squares');
    // updated in a layout effect, the marker is drawn in the same frame
    const stopLooks = looks.subscribe(index, (look) => {
      if (showsMarker(look)) draw();
    });
    const stopRequests = looks.onMarkerRequest(index, draw);
    return () => {
      stopLooks();
      stopRequests();
    };
  }, [drawn, looks, index]);
  return drawn ? <KnightMarker index={index} /> : null;
});
