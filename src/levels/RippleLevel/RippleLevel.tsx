// The ripple riddle: three small red buoys on light blue water. Pressing a
// buoy drops a stone beside it, and a ripple spreads from it; a buoy turns
// green and rings its bell while a ripple passes over it. Timed so that
// ripples pass over all three buoys at once, the wave is caught: the buoys
// stay green and large, then shrink away.
import { useMemo, useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import type { TimerId } from '../../time/levelTimers';
import { FixedSteps } from '../../time/fixedSteps';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { useLatest, useOnce } from '../riddleHooks';
import { Buoy } from './Buoy';
import { RippleRings, type RippleDrawing } from './RippleRings';
import { addRipple, buoyIndices, doStep, startState, type Ripple, type RippleState } from './logic';
import { settings } from './settings';

const sameRipples = (a: readonly Ripple[], b: readonly Ripple[]) =>
  a.length === b.length && a.every((ripple, n) => ripple.id === b[n].id);

export function RippleLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  // the rules step 50 times a second; React hears only of ripples coming and going and buoys turning,
  // so the rules' state lives in a ref rather than in the riddle state the drawing follows
  const rules = useRef<RippleState>(startState());
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const [buoys, setBuoys] = useState<readonly boolean[]>(() => startState().buoys);
  const [isSolved, setIsSolved] = useState(false);
  const [allowOutro, setAllowOutro] = useState(false);
  const stepTimer = useRef<TimerId | undefined>(undefined);
  const drawing = useRef<RippleDrawing>(null);
  // the step loop runs on past the render that started it: it reads the latest box, sounds and reports
  const latest = useLatest({ boundingBox, sounds, onSolved });
  const handleShrunk = useOnce(onOutroDone);

  // made once per set of timers, so the memoised buoys are not redrawn when a ripple comes or goes
  const handleBuoyPress = useMemo(() => {
    const show = (next: RippleState) => {
      const previous = rules.current;
      rules.current = next;
      if (!sameRipples(previous.ripples, next.ripples)) setRipples(next.ripples);
      if (next.buoys.some((active, index) => active !== previous.buoys[index])) setBuoys(next.buoys);
      drawing.current?.draw(next.ripples);
    };

    // the steps are counted on the clock, 50 a second, however late a busy page runs the timer
    const steps = new FixedSteps(settings.stepDuration, settings.maxStepsAtOnce, 'timer');
    const stepsDue = () => {
      let state = rules.current;
      for (let n = steps.stepsAt(timers.now()); n > 0 && state.ripples.length > 0; n--) {
        const { state: next, lifted, solvedNow } = doStep(state, latest.current.boundingBox);
        state = next;
        for (const index of lifted) AudioPlayer.playSound(latest.current.sounds[`hit${index}`]);
        if (solvedNow) {
          setIsSolved(true);
          timers.setTimeout(() => setAllowOutro(true), settings.outroDelay);
          latest.current.onSolved();
        }
      }
      show(state);
    };
    const doTheStep = () => {
      stepTimer.current = undefined;
      stepsDue();
      if (rules.current.ripples.length > 0) stepTimer.current = timers.setTimeout(doTheStep, settings.stepDuration);
    };

    return (index: number) => {
      // a press lands after the steps already due, even those a late timer has not run yet
      if (stepTimer.current !== undefined) stepsDue();
      show(addRipple(rules.current, index));
      if (stepTimer.current !== undefined) return;
      steps.start(timers.now());
      stepTimer.current = timers.setTimeout(doTheStep, settings.stepDuration);
    };
  }, [timers, latest]);

  return (
    <g data-solved={isSolved}>
      <RippleRings ripples={ripples} ref={drawing} />
      {buoyIndices.map((index) => (
        <Buoy
          key={index}
          index={index}
          position={settings.positions[index]}
          isActive={buoys[index]}
          allowOutro={allowOutro}
          sounds={sounds}
          timers={timers}
          onPressDown={handleBuoyPress}
          onShrunk={index === 0 ? handleShrunk : undefined}
        />
      ))}
    </g>
  );
}
