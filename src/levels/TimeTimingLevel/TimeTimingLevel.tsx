// The time timing riddle: three grey triggers in a triangle around a blue
// target, each joined to it by a dashed line. Over and over each trigger
// sends a white signal towards the target at its own moment of the cycle, all
// at the same speed; an arriving signal lights a third of the target with a
// tone. The target can be dragged anywhere: where the three signals, sent at
// different moments, arrive together, the riddle is solved and the tones ring
// on while the triggers and lines fade away.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { SpringValue } from '@react-spring/web';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup, springGentle } from '../../interaction/animation';
import type { GestureEvent } from '../../interaction/touch';
import type { Point } from '../../interaction/geometry';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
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

const startFlags = (): SignalFlags => ({ active: [false, false, false], isOnTarget: [false, false, false], arrived: [false, false, false] });

const sameFlags = (a: SignalFlags, b: SignalFlags) => JSON.stringify(a) === JSON.stringify(b);

export function TimeTimingLevel({ sounds, onSolved, onOutroDone, timers }: LevelProps) {
  // the clockwork runs on past the render that made it: it plays the latest sounds and reports to the latest host
  const latest = useLatest({ sounds, onSolved });

  // every frame's positions go straight to animated values; only the signals' flags render
  const [drawn] = useState(() => ({
    targetX: new SpringValue<number>(settings.target.startPos.x),
    targetY: new SpringValue<number>(settings.target.startPos.y),
    signals: settings.triggers.map(({ pos }) => ({ x: new SpringValue<number>(pos.x), y: new SpringValue<number>(pos.y) })),
  }));
  const [isRunning, setRunning] = useState(false);
  const [isSolved, setSolved] = useState(false);
  const { state: flags, current: currentFlags, set: setFlags } = useRiddleState(startFlags);

  const [run] = useState(() => new TimingRun(timers));
  useLayoutEffect(() => {
    run.connect(
      {
        play: (role) => AudioPlayer.playSound(latest.current.sounds[role]),
        fadeOut: (id, ms) => AudioPlayer.fadeOutAndStopById(id, ms),
      },
      {
        onSignals: (signals) => {
          signals.forEach((signal, n) => {
            drawn.signals[n].x.set(signal.pos.x);
            drawn.signals[n].y.set(signal.pos.y);
          });
          const next = flagsOf(run);
          if (!sameFlags(next, currentFlags())) setFlags(next);
        },
        onRunning: () => setRunning(true),
        onSolved: () => {
          setSolved(true);
          latest.current.onSolved();
        },
      },
    );
  }, [run, latest, drawn, currentFlags, setFlags]);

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

  const finishOutro = useOnce(() => {
    run.fadeAll(settings.outro.soundFadeOut);
    // hidden under the info page from now on: its clock need not step under it, nor under the drawer sliding away
    run.rest();
    onOutroDone();
  });
  const handleFadeRest = () => {
    if (isSolved) finishOutro();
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
