// A full-screen panel that slides up from below the screen to show its content
// and down again to hide it: the play, settings, credits and end-game drawers.
// Its content exists only while the panel is on screen and is told `visible`
// only once the panel rests open, so a riddle starts after the slide is over.
// Focus moves into the panel as it opens and back to what opened it as it
// closes; a closing panel takes no focus. With reduced motion it slides on a
// short ease instead of its spring, so it never passes its place.
import { Children, isValidElement, memo, startTransition, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { screenMotion, springStandard } from '../../interaction/animation';
import { useFocusOnOpen } from '../widgets';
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

function DrawerView({ visible, onOpenAnimationDone, onCloseAnimationDone, label, children }: DrawerProps) {
  const [isOnScreen, setIsOnScreen] = useState(false);
  const [isOpenAndInRest, setIsOpenAndInRest] = useState(false);
  // a close come to rest: the content has been told, the panel goes and the close is reported a task later
  const [hasClosedAtRest, setHasClosedAtRest] = useState(false);
  // the panel and its content are drawn just after the task that asks for them (a tap's),
  // in slices between frames (a transition), so that no task of the opening is long; the
  // slide starts once they are there
  const [isDrawn, setIsDrawn] = useState(false);
  if (visible && !isOnScreen) setIsOnScreen(true);
  if (!isOnScreen && isDrawn) setIsDrawn(false);
  useEffect(() => {
    if (!isOnScreen || isDrawn) return undefined;
    const timer = window.setTimeout(() => startTransition(() => setIsDrawn(true)), 0);
    return () => window.clearTimeout(timer);
  }, [isOnScreen, isDrawn]);

  // the rest report reads the latest inputs, not those of the render that started the slide
  const latest = useRef({ visible, onOpenAnimationDone, onCloseAnimationDone });
  useEffect(() => {
    latest.current = { visible, onOpenAnimationDone, onCloseAnimationDone };
  });

  const [{ y }, api] = useSpring(() => ({ y: drawerTiming.closedY as number }));

  // the slide up waits for the panel to be drawn: one drawn late (a slow, busy phone)
  // shortens the delay before the slide rather than sliding in late
  const openRequestedAt = useRef<number | null>(null);
  useEffect(() => {
    if (!isOnScreen) return;
    if (!visible) openRequestedAt.current = null;
    else if (openRequestedAt.current === null) openRequestedAt.current = performance.now();
    if (visible && !isDrawn) return;
    const target: number = visible ? drawerTiming.openY : drawerTiming.closedY;
    const waited = visible && openRequestedAt.current !== null ? performance.now() - openRequestedAt.current : 0;
    api.start({
      y: target,
      delay: visible ? Math.max(0, drawerTiming.openDelayMs - waited) : drawerTiming.closeDelayMs,
      config: screenMotion(springStandard),
      onRest: (result) => {
        const now = latest.current;
        if (!result.finished) return;
        if (now.visible && target === drawerTiming.openY) {
          // a transition: the content's redraw at rest, the riddle's creation included, is
          // rendered in slices between frames instead of in one long task
          startTransition(() => setIsOpenAndInRest(true));
          now.onOpenAnimationDone?.();
        } else if (!now.visible && target === drawerTiming.closedY) {
          // the content goes first, in a task of its own (a riddle of a few hundred drawn
          // parts and their springs), and the rest of the way back a task later
          setIsOpenAndInRest(false);
          setHasClosedAtRest(true);
        }
      },
    });
  }, [visible, isOnScreen, isDrawn, api]);

  useEffect(() => {
    if (!hasClosedAtRest) return undefined;
    const timer = window.setTimeout(() => {
      setHasClosedAtRest(false);
      // reopened meanwhile: the panel stays and slides back up from below the screen
      if (!latest.current.visible) setIsOnScreen(false);
      latest.current.onCloseAnimationDone?.();
    }, 0);
    return () => window.clearTimeout(timer);
  }, [hasClosedAtRest]);

  // each opening and each closing sounds once, even if the slide is redirected
  const soundedFor = useRef(false);
  useEffect(() => {
    if (visible === soundedFor.current) return;
    soundedFor.current = visible;
    const sound = visible ? uiSounds.drawerOpen : uiSounds.drawerClose;
    window.setTimeout(() => AudioPlayer.playSound(sound), visible ? drawerTiming.openSoundDelayMs : drawerTiming.closeSoundDelayMs);
  }, [visible]);

  const panelRef = useRef<HTMLDivElement>(null);
  useFocusOnOpen(panelRef, visible && isOnScreen && isDrawn);

  if (!isOnScreen || !isDrawn) return null;
  return (
    <animated.div
      ref={panelRef}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      inert={!visible}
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

// the same keys holding the same values
function isSameProps(a: Record<string, unknown>, b: Record<string, unknown>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

// the same element, or one of the same type and key whose inputs are the same values
function isSameChild(before: ReactNode, after: ReactNode) {
  if (Object.is(before, after)) return true;
  if (!isValidElement(before) || !isValidElement(after) || before.type !== after.type || before.key !== after.key) return false;
  return isSameProps(before.props as Record<string, unknown>, after.props as Record<string, unknown>);
}

function isSameDrawer({ children: before, ...restBefore }: DrawerProps, { children: after, ...restAfter }: DrawerProps) {
  if (!isSameProps(restBefore, restAfter)) return false;
  const a = Children.toArray(before);
  const b = Children.toArray(after);
  return a.length === b.length && a.every((child, index) => isSameChild(child, b[index]));
}

/**
 * Memoised on its inputs and its children's: App redraws on every change of view, and a drawer
 * whose own inputs stayed (the three idle ones, or the play drawer once the info page is up)
 * is left alone, its springs and its riddle included.
 */
export const Drawer = memo(DrawerView, isSameDrawer);
Drawer.displayName = 'Drawer';
