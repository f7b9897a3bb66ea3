// The corner button: a dark triangle in the bottom-right corner of the screen
// with an icon, above everything else, that closes or leaves the current view.
// It acts on press down rather than on a finished tap, so it answers at once.
import { useEffect, useMemo, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { springStandard } from '../interaction/animation';
import { TouchGroup } from '../interaction/touch';
import { AudioPlayer } from '../audio/AudioPlayer';
import { uiSounds } from '../audio/soundCatalogue';

export interface CornerButtonProps {
  shown: boolean;
  icon?: string;
  /** Side of the button in percent of the viewport's shorter side. */
  size?: number;
  onPress?: () => void;
  label?: string;
}

const defaultSize = 20;
const showDelayMs = 250;

export function CornerButton({ shown, icon, size, onPress, label }: CornerButtonProps) {
  // a view without a size hides the button by the size it had, still showing its icon while it leaves
  const [last, setLast] = useState({ size: size ?? defaultSize, icon });
  if ((size !== undefined && size !== last.size) || (icon && icon !== last.icon)) {
    setLast({ size: size ?? last.size, icon: icon ?? last.icon });
  }
  const side = last.size;

  const [{ offset }, api] = useSpring(() => ({ offset: shown ? 0 : side }));
  // one interpolation for the button's life, so a redraw does not re-attach the animated style
  const transform = useMemo(() => offset.to((o) => `translate3d(${o}vw, ${o}vw, 0)`), [offset]);
  useEffect(() => {
    api.start({ offset: shown ? 0 : side, delay: shown ? showDelayMs : 0, config: springStandard });
  }, [shown, side, api]);

  const handlePressDown = () => {
    if (!shown) return;
    onPress?.();
    AudioPlayer.playSound(uiSounds.buttonDefault);
  };

  return (
    <animated.svg
      viewBox="0 0 100 100"
      aria-hidden={!shown}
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
        onPressDown={handlePressDown}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') handlePressDown();
        }}
        role="button"
        aria-label={label}
        tabIndex={shown ? 0 : -1}
        style={{ pointerEvents: shown ? 'auto' : 'none', cursor: 'pointer', touchAction: 'none' }}
      >
        <polygon points="0,100 100,0 100,100" fill="#161719" />
        {last.icon ? <image href={last.icon} x={58} y={58} width={24} height={24} /> : null}
      </TouchGroup>
    </animated.svg>
  );
}
