// The boat riddle: a boat on light blue water with a life ring before it.
// Pressing the ring sounds the horn for as long as the finger stays, and
// each press adds a red dot or dash above the boat; a pause clears them.
// Calling for help, three short, three long, three short, turns the marks
// green, and the ring is thrown up out of the picture and falls back far
// behind the boat.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { animated, to, useSpring, type AnimationResult } from '@react-spring/web';
import type { LevelProps } from '../contract';
import type { TimerId } from '../../time/levelTimers';
import { AudioPlayer, type PlayId } from '../../audio/AudioPlayer';
import { timedPresets } from '../../interaction/animation';
import { BoatPicture } from './BoatPicture';
import { MorseLine } from './MorseLine';
import { RingButton } from './RingButton';
import { addSignal, removeAllSignals, startState, type BoatState, type SignalType } from './logic';
import { settings } from './settings';

/** 0 while playing, 1 thrown up and out, 2 falling behind the boat. */
type OutroPhase = 0 | 1 | 2;

export function BoatLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [state, setState] = useState(startState);
  // presses and the clear timer can come between renders; the rules act on the latest state
  const stateRef = useRef(state);
  const [isSolved, setIsSolved] = useState(false);
  const [outroPhase, setOutroPhase] = useState<OutroPhase>(0);
  const clearTimer = useRef<TimerId | undefined>(undefined);
  const horn = useRef<PlayId | false | undefined>(undefined);
  const outroDone = useRef(false);
  // the ring's flight is laid out from the stage box as it is when the flight starts
  const box = useRef(boundingBox);
  // the host may hand new reports on any render: timers and the flight call the latest, and never restart for them
  const reports = useRef({ onSolved, onOutroDone });
  useLayoutEffect(() => {
    box.current = boundingBox;
    reports.current = { onSolved, onOutroDone };
  });

  const [ring, ringApi] = useSpring(() => ({
    from: { y: boundingBox.bottom, scale: 1, rotate: 0 },
    to: { y: 0, scale: 1, rotate: 0 },
    config: settings.ringRise,
  }));

  const apply = (next: BoatState) => {
    const current = stateRef.current;
    if (next === current) return;
    stateRef.current = next;
    setState(next);
    if (next.isSolved && !current.isSolved) {
      reports.current.onSolved();
      timers.setTimeout(() => setIsSolved(true), settings.solvedColorDelay);
      timers.setTimeout(() => setOutroPhase(1), settings.outroDelay);
    }
  };

  const handlePressDown = () => {
    timers.clearTimeout(clearTimer.current);
    horn.current = AudioPlayer.playSound(sounds.start);
  };
  const handlePressUp = () => {
    AudioPlayer.fadeOutAndStopById(horn.current, settings.hornFadeDuration);
  };
  const handleSignal = (type: SignalType) => {
    apply(addSignal(stateRef.current, type));
    timers.clearTimeout(clearTimer.current);
    clearTimer.current = timers.setTimeout(() => apply(removeAllSignals(stateRef.current)), settings.timeoutDuration);
  };

  // the throw and the fall are started here, where the phase changes, so each runs once
  useEffect(() => {
    const { top, bottom } = box.current;
    if (outroPhase === 1) {
      ringApi.start({
        to: { y: top - 50, scale: 1, rotate: 360 },
        config: timedPresets.mid.config,
        onRest: (result: AnimationResult) => {
          if (result.finished) setOutroPhase(2);
        },
      });
    } else if (outroPhase === 2) {
      ringApi.start({
        from: { y: top - 25, scale: 0.5, rotate: 360 },
        to: { y: bottom + 25, scale: 0.5, rotate: 1080 },
        config: timedPresets.slow.config,
        onRest: (result: AnimationResult) => {
          if (!result.finished || outroDone.current) return;
          outroDone.current = true;
          reports.current.onOutroDone();
        },
      });
    }
  }, [outroPhase, ringApi]);

  const ringTransform = to([ring.y, ring.scale, ring.rotate], (y, scale, rotate) => `translate(0 ${y}) scale(${scale}) rotate(${rotate})`);
  const ringButton = (
    <animated.g key="ring" transform={ringTransform} data-flight="">
      <RingButton
        timers={timers}
        onPressDown={handlePressDown}
        onPressUp={handlePressUp}
        onShortTap={() => handleSignal('dot')}
        onLongTap={() => handleSignal('dash')}
      />
    </animated.g>
  );
  const fill = isSolved ? settings.signalFill.solved : settings.signalFill.default;
  return (
    <g data-outro-phase={outroPhase}>
      {outroPhase === 2 && ringButton}
      <BoatPicture key="boat" from={boundingBox.bottom} />
      {outroPhase !== 2 && ringButton}
      <MorseLine signals={state.signals} position={settings.morsePosition} fill={fill} />
    </g>
  );
}
