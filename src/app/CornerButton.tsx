// The corner button: a dark triangle in the bottom-right corner of the screen
// with an icon, above everything else, that closes or leaves the current view.
// It acts on press down rather than on a finished tap, so it answers at once;
// Escape does the same. On a dark riddle's stage it takes its light look.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { screenMotion, springStandard } from '../interaction/animation';
import { TouchGroup } from '../interaction/touch';
import { AudioPlayer } from '../audio/AudioPlayer';
import { uiSounds } from '../audio/soundCatalogue';
import { cornerLooks, useEscapeKey } from '../screens/widgets';
import type { CornerLook } from '../screens/widgets';

export interface CornerButtonProps {
  shown: boolean;
  icon?: string;
  /** Side of the button in percent of the viewport's shorter side. */
  size?: number;
  /** The triangle's colours; the dark look unless given. */
  look?: CornerLook;
  onPress?: () => void;
  label?: string;
}

const defaultSize = 20;
const showDelayMs = 250;

// The focus ring: two bands along the slanted edge, outside the triangle, in
// the icon's ink and then the triangle's own colour; the stage stands out
// from the latter, the former from the triangle. Drawn only for the keyboard.
const ringCss = `
:root .qv-corner:focus, :root:not([data-input='pointer']) .qv-corner:focus-visible { outline: none; }
.qv-corner-ring { display: none; }
:root:not([data-input='pointer']) .qv-corner:focus-visible .qv-corner-ring { display: inline; }
`;

/** A band along the slanted edge, `out` units outside it, running past both screen edges. */
function edgeBand(out: number) {
  const t = out / Math.SQRT2;
  return { x1: -10 - t, y1: 110 - t, x2: 110 - t, y2: -10 - t };
}
const inkBand = edgeBand(2);
const fillBand = edgeBand(6);

export function CornerButton({ shown, icon, size, look = cornerLooks.dark, onPress, label }: CornerButtonProps) {
  // a view without a size hides the button by the size it had, still showing its icon and look while it leaves
  const [last, setLast] = useState({ size: size ?? defaultSize, icon, look });
  if ((size !== undefined && size !== last.size) || (icon && icon !== last.icon) || (shown && look !== last.look)) {
    setLast({ size: size ?? last.size, icon: icon ?? last.icon, look: shown ? look : last.look });
  }
  const side = last.size;

  const [{ offset }, api] = useSpring(() => ({ offset: shown ? 0 : side }));
  // one interpolation for the button's life, so a redraw does not re-attach the animated style
  const transform = useMemo(() => offset.to((o) => `translate3d(${o}vw, ${o}vw, 0)`), [offset]);
  useEffect(() => {
    api.start({ offset: shown ? 0 : side, delay: shown ? showDelayMs : 0, config: screenMotion(springStandard) });
  }, [shown, side, api]);

  const handlePressDown = () => {
    if (!shown) return;
    onPress?.();
    AudioPlayer.playSound(uiSounds.buttonDefault);
  };
  const buttonRef = useRef<SVGSVGElement>(null);
  useEscapeKey(buttonRef, handlePressDown, shown && !!onPress);

  return (
    // hidden, it takes no focus (inert is an attribute of the page's elements, not the drawing's)
    <div style={{ display: 'contents' }} inert={!shown}>
      <style href="qv-corner-button" precedence="default">
        {ringCss}
      </style>
      <animated.svg
        ref={buttonRef}
        viewBox="0 0 100 100"
        data-corner-look={last.look.name}
        style={{
          position: 'absolute',
          right: -1,
          bottom: -1,
          width: `${side}vmin`,
          height: `${side}vmin`,
          zIndex: 300,
          overflow: 'visible',
          // only the triangle takes touches, never the empty half of the square
          pointerEvents: 'none',
          transform,
        }}
      >
        <TouchGroup
          className="qv-corner"
          onPressDown={handlePressDown}
          onKeyDown={(event: KeyboardEvent) => {
            if (event.key === 'Enter' || event.key === ' ') handlePressDown();
          }}
          role="button"
          aria-label={label}
          tabIndex={shown ? 0 : -1}
          style={{ pointerEvents: shown ? 'auto' : 'none', cursor: 'pointer', touchAction: 'none' }}
        >
          <polygon points="0,100 100,0 100,100" fill={last.look.fill} />
          {last.icon ? <image href={last.icon} x={58} y={58} width={24} height={24} /> : null}
          <g className="qv-corner-ring" strokeWidth={4} pointerEvents="none">
            <line {...inkBand} stroke={last.look.ink} />
            <line {...fillBand} stroke={last.look.fill} />
          </g>
        </TouchGroup>
      </animated.svg>
    </div>
  );
}
