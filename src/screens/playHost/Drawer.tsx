// A full-screen panel that slides up from below the screen to show its content
// and down again to hide it: the play, settings, credits and end-game drawers.
// Its content exists only while the panel is on screen and is told `visible`
// only once the panel rests open, so a riddle starts after the slide is over.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { springStandard } from '../../interaction/animation';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { uiSounds } from '../../audio/soundCatalogue';
import { passToChildren } from './passToChildren';
import { drawerTiming } from './drawerTiming';

export interface DrawerProps {
  visible: boolean;
  onOpenAnimationDone?: () => void;
  onCloseAnimationDone?: () => void;
  /** What assistive technology calls the panel ("Riddle", "Settings"...). */
  label?: string;
  children?: ReactNode;
}

export function Drawer({ visible, onOpenAnimationDone, onCloseAnimationDone, label, children }: DrawerProps) {
  const [isOnScreen, setIsOnScreen] = useState(false);
  const [isOpenAndInRest, setIsOpenAndInRest] = useState(false);
  if (visible && !isOnScreen) setIsOnScreen(true);

  // the rest report reads the latest inputs, not those of the render that started the slide
  const latest = useRef({ visible, onOpenAnimationDone, onCloseAnimationDone });
  useEffect(() => {
    latest.current = { visible, onOpenAnimationDone, onCloseAnimationDone };
  });

  const [{ y }, api] = useSpring(() => ({ y: drawerTiming.closedY as number }));

  useEffect(() => {
    if (!isOnScreen) return;
    const target: number = visible ? drawerTiming.openY : drawerTiming.closedY;
    api.start({
      y: target,
      delay: visible ? drawerTiming.openDelayMs : drawerTiming.closeDelayMs,
      config: springStandard,
      onRest: (result) => {
        const now = latest.current;
        if (!result.finished) return;
        if (now.visible && target === drawerTiming.openY) {
          setIsOpenAndInRest(true);
          now.onOpenAnimationDone?.();
        } else if (!now.visible && target === drawerTiming.closedY) {
          setIsOpenAndInRest(false);
          setIsOnScreen(false);
          now.onCloseAnimationDone?.();
        }
      },
    });
  }, [visible, isOnScreen, api]);

  // each opening and each closing sounds once, even if the slide is redirected
  const soundedFor = useRef(false);
  useEffect(() => {
    if (visible === soundedFor.current) return;
    soundedFor.current = visible;
    const sound = visible ? uiSounds.drawerOpen : uiSounds.drawerClose;
    window.setTimeout(() => AudioPlayer.playSound(sound), visible ? drawerTiming.openSoundDelayMs : drawerTiming.closeSoundDelayMs);
  }, [visible]);

  if (!isOnScreen) return null;
  return (
    <animated.div
      role="dialog"
      aria-label={label}
      aria-hidden={!visible}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 110,
        overflow: 'hidden',
        backgroundColor: '#000',
        transform: y.to((offset) => `translate3d(0, ${offset}vh, 0)`),
        willChange: 'transform',
      }}
    >
      {passToChildren(children, { visible: isOpenAndInRest })}
    </animated.div>
  );
}
