// The boat riddle: a boat on light blue water with a life ring before it.
// Pressing the ring sounds the horn for as long as the finger stays, and
// each press adds a red dot or dash above the boat; a pause clears them.
// Calling for help, three short, three long, three short, turns the marks
// green, and the ring is thrown up out of the picture and falls back far
// behind the boat.
import { useEffect, useRef, useState } from 'react';
import { animated, to, useSpring, type AnimationResult } from '@react-spring/web';
import type { LevelProps } from '../contract';
import type { TimerId } from '../../time/levelTimers';
import { AudioPlayer, type PlayId } from '../../audio/AudioPlayer';
import { timedPresets } from '../../interaction/animation';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { BoatPicture } from './BoatPicture';
import { MorseLine } from './MorseLine';
import { RingButton } from './RingButton';
import { addSignal, removeAllSignals, startState, type BoatState, type SignalType } from './logic';
import { settings } from './settings';

/** 0 while playing, 1 thrown up and out, 2 falling behind the boat. */
type OutroPhase = 0 | 1 | 2;

export function BoatLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const { state, apply, current } = useRiddleState(startState);
  const [isSolved, setIsSolved] = useState(false);
  const [outroPhase, setOutroPhase] = useState<OutroPhase>(0);
  const clearTimer = useRef<TimerId | undefined>(undefined);
  const horn = useRef<PlayId | false | undefined>(undefined);
  // the ring's flight is laid out from the stage box as it is when the flight starts; the host may
  // hand new reports on any render: timers and the flight call the latest, and never restart for them
  const latest = useLatest({ boundingBox, onSolved });
  const reportOutroDone = useOnce(onOutroDone);

  const [ring, ringApi] = useSpring(() => ({
    from: { y: boundingBox.bottom, scale: 1, rotate: 0 },
    to: { y: 0, scale: 1, rotate: 0 },
    config: settings.ringRise,
  }));

  const play = (move: (state: BoatState) => BoatState) => {
    const wasSolved = current().isSolved;
    const next = apply(move);
    if (next?.isSolved && !wasSolved) {
      latest.current.onSolved();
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
    play((state) => addSignal(state, type));
    timers.clearTimeout(clearTimer.current);
    clearTimer.current = timers.setTimeout(() => play(removeAllSignals), settings.timeoutDuration);
  };

  // the throw and the fall are started here, where the phase changes, so each runs once
  useEffect(() => {
    const { top, bottom } = latest.current.boundingBox;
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
          if (result.finished) reportOutroDone();
        },
      });
    }
  }, [outroPhase, ringApi, latest, reportOutroDone]);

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
