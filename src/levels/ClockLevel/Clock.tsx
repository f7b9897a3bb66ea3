// One clock of the clock riddle: a green face with a light hour and minute
// hand. The face grows in and the hands sweep round to its start time;
// after that a finger circling the clock turns its time in five-minute
// steps, and the hands spring after it with a little wobble.
import { memo, useEffect, useMemo, useRef } from 'react';
import { animated, useSpring } from '@react-spring/web';
import type { SpringValue } from '@react-spring/web';
import { TouchGroup } from '../../interaction/touch';
import type { GestureEvent } from '../../interaction/touch';
import { AnimatedGroup, cubicEaseInOut } from '../../interaction/animation';
import { useRiddleState } from '../riddleHooks';
import { fingerAngle, freshTurn, startTurn, steppedTime, turnClock } from './logic';
import type { TurnState } from './logic';
import { settings } from './settings';

interface ClockProps {
  index: number;
  cx: number;
  cy: number;
  initialTime: number;
  onChange: (index: number, time: number) => void;
  onPressUp: () => void;
}

const { intro, handSpring } = settings;
const introSweep = { duration: intro.sweepDuration, easing: cubicEaseInOut };

const toRadians = Math.PI / 180;

function ClockHand({ time, length, minutesToDegrees }: { time: SpringValue<number>; length: number; minutesToDegrees: number }) {
  // drawn about the clock's own centre; 90° is 12 o'clock, angles anticlockwise as seen
  const ends = useMemo(() => {
    const angle = (t: number) => (90 - t * minutesToDegrees) * toRadians;
    return { x2: time.to((t) => length * Math.cos(angle(t))), y2: time.to((t) => -length * Math.sin(angle(t))) };
  }, [time, length, minutesToDegrees]);
  return <animated.line x1={0} y1={0} x2={ends.x2} y2={ends.y2} />;
}

/** The face and its two hands: drawn once, the hands then move through their spring alone. */
const ClockFace = memo(function ClockFace({ index, time }: { index: number; time: SpringValue<number> }) {
  const { clockFace, hand } = settings;
  return (
    <AnimatedGroup from={{ scale: 0 }} to={{ scale: 1 }} delay={intro.delayPerClock * index}>
      <circle r={clockFace.r} fill={clockFace.fill} stroke={clockFace.stroke} strokeWidth={clockFace.strokeWidth} />
      <g stroke={hand.stroke} strokeWidth={hand.strokeWidth} strokeLinecap={hand.strokeLinecap} pointerEvents="none">
        <ClockHand time={time} length={settings.hourHandLength} minutesToDegrees={0.5} />
        <ClockHand time={time} length={settings.minuteHandLength} minutesToDegrees={6} />
      </g>
    </AnimatedGroup>
  );
});

// memoised: a turn of one clock redraws that clock alone, and of it only the touchable group with its time
export const Clock = memo(function Clock({ index, cx, cy, initialTime, onChange, onPressUp }: ClockProps) {
  const { state: time, apply } = useRiddleState(initialTime);
  // what the clock remembers of the finger: read and written by each pan event, never drawn
  const turnRef = useRef<TurnState>(freshTurn);
  const doingIntro = useRef(true);
  const centre = { x: cx, y: cy };

  const [{ t }, api] = useSpring(() => ({ t: initialTime - intro.sweepMinutes }), []);

  useEffect(() => {
    if (doingIntro.current) {
      api.start({
        t: time,
        delay: intro.delayPerClock * index,
        config: introSweep,
        onRest: () => {
          doingIntro.current = false;
        },
      });
    } else {
      api.start({ t: time, delay: 0, config: handSpring });
    }
  }, [api, time, index]);

  const handlePan = (event: GestureEvent) => {
    let turn = turnRef.current;
    if (event.type === 'panstart' && event.start) turn = startTurn(turn, fingerAngle(centre, event.start));
    const turned = turnClock(turn, fingerAngle(centre, event.center));
    turnRef.current = turned.state;
    if (turned.steps === 0) return;
    // the hands leave the intro sweep as soon as the player turns them
    doingIntro.current = false;
    const next = apply((time) => steppedTime(time, turned.steps));
    if (next !== null) onChange(index, next);
  };

  return (
    <TouchGroup
      panEnabled
      onPan={handlePan}
      onPressUp={onPressUp}
      transform={`translate(${cx} ${cy})`}
      data-clock={index}
      data-time={time}
    >
      <ClockFace index={index} time={t} />
    </TouchGroup>
  );
});
