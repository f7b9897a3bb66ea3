// The steady dot riddle: a pale blue balloon in the middle of a blue stage.
// Dragged steadily at a moderate speed it swells and turns pink, the stage
// reddens and three tones join in; standing still, or moving much too slowly
// or too fast, lets it shrink. Once it outgrows the stage it pops into pink
// squares that fly out of the picture.
import { useEffect, useRef, useState } from 'react';
import { SpringValue, animated } from '@react-spring/web';
import type { LevelProps } from '../contract';
import type { TimerId } from '../../time/levelTimers';
import { FixedSteps } from '../../time/fixedSteps';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { boxRect, type Point } from '../../interaction/geometry';
import { useLatest, useOnce } from '../riddleHooks';
import { Balloon } from './Balloon';
import { DotOutro } from './DotOutro';
import { ToneBank } from './tones';
import { backgroundFill, fingerSpeed, maxRadius, startState, step, trackFinger, type FingerTrack } from './logic';
import { settings } from './settings';

type Phase = 'playing' | 'bursting' | 'done';

export function SteadyDotLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  // the size changes every frame: drawn through an animated value, never through a render
  const [ratio] = useState(() => new SpringValue<number>(settings.minRatio));
  const [background] = useState(() => ratio.to(backgroundFill));
  const [phase, setPhase] = useState<Phase>('playing');
  const [tones] = useState(() => new ToneBank());
  // the rules step 60 times a second and React hears only of the pop, so their state lives in a ref of its own
  const rules = useRef(startState());
  const finger = useRef<FingerTrack>([]);
  // the step loop runs on past the render that started it: it reads the latest sounds and report
  const latest = useLatest({ sounds, onSolved });

  useEffect(() => {
    let frame: TimerId | undefined;
    const steps = new FixedSteps(settings.stepMs, settings.maxStepsPerFrame);
    const doStep = (time: number) => {
      let next = rules.current;
      const due = steps.stepsAt(time);
      const lastAt = steps.lastStepAt ?? time;
      // each step reads the finger's speed at its own moment, whichever frame shows it
      for (let n = due - 1; n >= 0 && !next.isSolved; n--) next = step(next, fingerSpeed(finger.current, lastAt - n * settings.stepMs));
      rules.current = next;
      ratio.set(next.ratio);
      if (next.isSolved) {
        latest.current.onSolved();
        AudioPlayer.playSound(latest.current.sounds.pop);
        tones.fadeAll(settings.popFadeMs);
        setPhase('bursting');
        return;
      }
      tones.follow(next.ratio, latest.current.sounds);
      frame = timers.requestAnimationFrame(doStep);
    };
    frame = timers.requestAnimationFrame(doStep);
    return () => timers.cancelAnimationFrame(frame);
  }, [ratio, timers, tones, latest]);

  // leaving mid-play lets the tones die away rather than cut off
  useEffect(() => () => tones.fadeAll(settings.toneFadeMs), [tones]);

  const handleFingerMove = (position: Point, newDrag: boolean) => {
    finger.current = trackFinger(finger.current, { time: timers.now(), pos: position }, newDrag);
  };

  const handleOutroDone = useOnce(() => {
    setPhase('done');
    onOutroDone();
  });

  return (
    <g data-solved={phase !== 'playing'}>
      <animated.rect {...boxRect(boundingBox)} fill={background} data-dot-background="" />
      {phase === 'playing' && <Balloon ratio={ratio} maxRadius={maxRadius(boundingBox)} onFingerMove={handleFingerMove} />}
      {phase !== 'done' && <DotOutro boundingBox={boundingBox} timers={timers} flying={phase === 'bursting'} onDone={handleOutroDone} />}
    </g>
  );
}
