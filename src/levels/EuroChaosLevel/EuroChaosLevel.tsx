// The euro chaos riddle: twelve gold stars scattered over a red stage, each
// sliding in steps along its own hidden track. Every track passes one place
// on a ring of twelve about the middle; the nearer the stars stand to their
// places, the bluer the stage. When a finger lets go with all twelve on the
// ring, the flag is complete: the ring spins away and a giant star fills the
// stage with gold.
import { useCallback, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup, slow } from '../../interaction/animation';
import { boxRect } from '../../interaction/geometry';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { OutroStar } from './OutroStar';
import { StarSlider, type StarCallback } from './StarSlider';
import { backgroundFill, changeValue, releaseStar, startState } from './logic';
import { useStarBuild } from './useStarBuild';

export function EuroChaosLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  // several fingers report faster than renders; the rules always act on the latest state
  const { state, apply, current } = useRiddleState(startState);
  const [ringOutroCompleted, setRingOutroCompleted] = useState(false);
  const handleStarGrown = useOnce(onOutroDone);
  const popInDelays = useStarBuild(timers);
  // the latest sounds and report, so the stars' handlers never change and the stars never redraw for them
  const latest = useLatest({ sounds, onSolved });

  // the stars may still be played with during the outro: they step and tick, nothing else
  const handleChange = useCallback<StarCallback>((_event, value, index) => {
    if (apply((state) => changeValue(state, index, value))) AudioPlayer.playSound(latest.current.sounds.step);
  }, [apply, latest]);

  const handleThumbPressUp = useCallback<StarCallback>(() => {
    if (apply(releaseStar)) latest.current.onSolved();
  }, [apply, latest]);

  const handleRingRest = () => {
    if (current().isSolved) setRingOutroCompleted(true);
  };

  return (
    <g data-solved={state.isSolved} data-values={state.values.map((value) => value.toFixed(1)).join(' ')}>
      <rect {...boxRect(boundingBox)} fill={backgroundFill(state.values)} data-flag-background="" />
      <AnimatedGroup
        from={{ rotate: 0, scale: 1 }}
        to={state.isSolved ? { rotate: 360, scale: 0 } : { rotate: 0, scale: 1 }}
        settings={slow}
        onRest={handleRingRest}
        data-ring=""
      >
        {popInDelays.map((popInDelay, index) => (
          <StarSlider key={index} index={index} popInDelay={popInDelay} onChange={handleChange} onPressUp={handleThumbPressUp} />
        ))}
      </AnimatedGroup>
      {ringOutroCompleted && <OutroStar boundingBox={boundingBox} onGrown={handleStarGrown} />}
    </g>
  );
}
