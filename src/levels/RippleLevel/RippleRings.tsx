// The ripples spreading over the water, drawn under the buoys. The riddle
// steps them 50 times a second; their radii are written straight into the
// circles, and React redraws only when a ripple comes or goes.
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import type { Ripple } from './logic';
import { settings } from './settings';

export interface RippleDrawing {
  draw(ripples: readonly Ripple[]): void;
}

interface RippleRingsProps {
  /** The live ripples as they were when one last came or went. */
  ripples: readonly Ripple[];
  ref: Ref<RippleDrawing>;
}

function RippleRingsView({ ripples, ref }: RippleRingsProps) {
  const circles = useRef(new Map<number, SVGCircleElement>());
  useImperativeHandle(ref, () => ({
    draw(live) {
      for (const ripple of live) circles.current.get(ripple.id)?.setAttribute('r', String(ripple.radius));
    },
  }));
  const { stroke, strokeWidth, fill } = settings.ripple;
  return (
    <g fill={fill} stroke={stroke} strokeWidth={strokeWidth} pointerEvents="none" data-ripples={ripples.length}>
      {ripples.map((ripple) => {
        const centre = settings.positions[ripple.index];
        return (
          <circle
            key={ripple.id}
            ref={(node) => {
              if (node) circles.current.set(ripple.id, node);
              else circles.current.delete(ripple.id);
            }}
            cx={centre.x}
            cy={centre.y}
            r={ripple.radius}
            data-ripple={ripple.index}
          />
        );
      })}
    </g>
  );
}

// memoised: a buoy turning redraws the riddle, but the rings only when a ripple comes or goes
export const RippleRings = memo(RippleRingsView);
RippleRings.displayName = 'RippleRings';
