// The life ring in front of the boat: it gives a little under the finger,
// and it times each press with a 100 ms tick so a short press reads as a
// dot, a long one as a dash, and one held far too long becomes its dash
// while the finger is still down.
import { useEffect, useRef, useState } from 'react';
import { PressEffectGroup, type GestureEvent } from '../../interaction/touch';
import { springSnappy } from '../../interaction/animation';
import type { LevelTimers, TimerId } from '../../time/levelTimers';
import { FixedSteps } from '../../time/fixedSteps';
import { useLatest } from '../riddleHooks';
import { pressStart, releasedSignal, tickPress, type PressClock } from './logic';
import { settings } from './settings';

interface RingButtonProps {
  timers: LevelTimers;
  onPressDown: () => void;
  onPressUp: () => void;
  onShortTap: () => void;
  onLongTap: () => void;
}

const centre = { x: 0, y: 0 };

export function RingButton({ timers, onPressDown, onPressUp, onShortTap, onLongTap }: RingButtonProps) {
  const tick = useRef<TimerId | undefined>(undefined);
  const clock = useRef<PressClock>(pressStart);
  // the ticks are counted on the clock since the press: a busy page that runs the timer late loses none
  const [ticksDue] = useState(() => new FixedSteps(settings.pressTick, Infinity, 'timer'));
  // the tick started at the press reports through the owner's latest handlers
  const reports = useLatest({ onPressUp, onLongTap });

  const stopClock = () => {
    timers.clearInterval(tick.current);
    tick.current = undefined;
    clock.current = pressStart;
  };
  // the clock belongs to the press, not to the ring's drawing
  useEffect(() => () => timers.clearInterval(tick.current), [timers]);

  const handlePressDown = () => {
    onPressDown();
    stopClock();
    ticksDue.start(timers.now());
    tick.current = timers.setInterval(() => {
      for (let n = ticksDue.stepsAt(timers.now()); n > 0; n--) {
        const next = tickPress(clock.current);
        clock.current = next;
        if (next.dashNow) {
          reports.current.onLongTap();
          reports.current.onPressUp();
        }
      }
    }, settings.pressTick);
  };

  const handlePressUp = (event: GestureEvent) => {
    if (tick.current === undefined) return;
    onPressUp();
    const signal = releasedSignal(event.deltaTime, clock.current.passedMaxTime);
    if (signal === 'dot') onShortTap();
    else if (signal === 'dash') onLongTap();
    stopClock();
  };

  // a finger the platform takes away silences the horn and makes no mark
  const handlePressCancel = () => {
    if (tick.current === undefined) return;
    onPressUp();
    stopClock();
  };

  const { x, y, width, height } = settings.ring;
  return (
    <PressEffectGroup
      origin={centre}
      pressedScale={0.95}
      pressedAnimationConfig={springSnappy}
      onPressDown={handlePressDown}
      onPressUp={handlePressUp}
      onPressCancel={handlePressCancel}
      data-ring=""
    >
      <image href={settings.ringURL} x={x} y={y} width={width} height={height} pointerEvents="none" />
      {/* the ring, not its picture's square, takes the finger */}
      <circle r={settings.ringTouchRadius} fill="transparent" />
    </PressEffectGroup>
  );
}
