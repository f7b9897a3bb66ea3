// The time timing riddle: three grey triggers in a triangle around a blue
// target, each joined to it by a dashed line. Over and over each trigger
// sends a white signal towards the target at its own moment of the cycle, all
// at the same speed; an arriving signal lights a third of the target with a
// tone. The target can be dragged anywhere: where the three signals, sent at
// different moments, arrive together, the riddle is solved and the tones ring
// on while the triggers and lines fade away.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SpringValue } from '@react-spring/web';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup, springGentle } from '../../interaction/animation';
import type { GestureEvent } from '../../interaction/touch';
import type { Point } from '../../interaction/geometry';
import type { Signals } from './logic';
import { TimingLine, TimingSignal, TimingTrigger } from './TimingParts';
import { TimingTarget } from './TimingTarget';
import { TimingRun } from './TimingRun';
import { settings } from './settings';

interface SignalFlags {
  active: boolean[];
  isOnTarget: boolean[];
  arrived: boolean[];
}

const flagsOf = (run: TimingRun): SignalFlags => ({
  active: run.signals.map((signal) => signal.active),
  isOnTarget: run.signals.map((signal) => signal.isOnTarget),
  arrived: run.arrived,
});

const sameFlags = (a: SignalFlags, b: SignalFlags) => JSON.stringify(a) === JSON.stringify(b);

export function TimeTimingLevel({ sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const latest = useRef({ sounds, onSolved, onOutroDone });
  useLayoutEffect(() => {
    latest.current = { sounds, onSolved, onOutroDone };
  });

  // every frame's positions go straight to animated values; only the signals' flags render
  const [drawn] = useState(() => ({
    targetX: new SpringValue<number>(settings.target.startPos.x),
    targetY: new SpringValue<number>(settings.target.startPos.y),
    signals: settings.triggers.map(({ pos }) => ({ x: new SpringValue<number>(pos.x), y: new SpringValue<number>(pos.y) })),
  }));
  const [isRunning, setRunning] = useState(false);
  const [isSolved, setSolved] = useState(false);
  const [flags, setFlags] = useState<SignalFlags>({ active: [false, false, false], isOnTarget: [false, false, false], arrived: [false, false, false] });
  const flagsRef = useRef(flags);
  const outroDoneRef = useRef(false);

  const [run] = useState(() => new TimingRun(timers));
  useLayoutEffect(() => {
    run.connect(
      {
        play: (role) => AudioPlayer.playSound(sounds[role]),
        fadeOut: (id, ms) => AudioPlayer.fadeOutAndStopById(id, ms),
      },
      {
        onSignals: (signals: Signals) => {
          signals.forEach((signal, n) => {
            drawn.signals[n].x.set(signal.pos.x);
            drawn.signals[n].y.set(signal.pos.y);
          });
          const next = flagsOf(run);
          if (sameFlags(next, flagsRef.current)) return;
          flagsRef.current = next;
          setFlags(next);
        },
        onRunning: () => setRunning(true),
        onSolved: () => {
          setSolved(true);
          latest.current.onSolved();
        },
      },
    );
  });

  useEffect(() => {
    run.mount();
    return () => run.fadeAll(settings.removalFade);
  }, [run]);

  const handleSpringFrame = useCallback(
    (position: Point) => {
      run.setTargetPos(position);
      drawn.targetX.set(position.x);
      drawn.targetY.set(position.y);
    },
    [run, drawn],
  );

  const handleTargetPan = useCallback(
    (event: GestureEvent) => {
      if (event.type === 'panstart') run.panStart();
      else if (event.type === 'panend') run.panEnd();
    },
    [run],
  );
  const handleTargetCancel = useCallback(() => run.pressCancel(), [run]);

  const handleFadeRest = () => {
    if (!isSolved || outroDoneRef.current) return;
    outroDoneRef.current = true;
    run.fadeAll(settings.outro.soundFadeOut);
    // hidden under the info page from now on: its clock need not step under it, nor under the drawer sliding away
    run.rest();
    latest.current.onOutroDone();
  };

  return (
    <g data-running={isRunning} data-solved={isSolved}>
      <AnimatedGroup
        from={{ opacity: 1 }}
        to={{ opacity: isSolved ? 0 : 1 }}
        config={springGentle}
        delay={isSolved ? settings.outro.fadeDelay : 0}
        onRest={handleFadeRest}
      >
        {settings.triggers.map(({ pos }, index) => (
          <TimingLine key={index} start={pos} endX={drawn.targetX} endY={drawn.targetY} isRunning={isRunning} />
        ))}
        {settings.triggers.map(({ pos }, index) => (
          <TimingTrigger key={index} pos={pos} />
        ))}
      </AnimatedGroup>
      <TimingTarget arrivedArray={flags.arrived} isSolved={isSolved} onSpringFrame={handleSpringFrame} onPan={handleTargetPan} onPressCancel={handleTargetCancel} />
      {drawn.signals.map(({ x, y }, index) => (
        <TimingSignal key={index} index={index} x={x} y={y} active={flags.active[index]} isOnTarget={flags.isOnTarget[index]} />
      ))}
    </g>
  );
}
