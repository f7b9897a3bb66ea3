// The euro chaos riddle: twelve gold stars scattered over a red stage, each
// sliding in steps along its own hidden track. Every track passes one place
// on a ring of twelve about the middle; the nearer the stars stand to their
// places, the bluer the stage. When a finger lets go with all twelve on the
// ring, the flag is complete: the ring spins away and a giant star fills the
// stage with gold.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup, slow } from '../../interaction/animation';
import { boxRect } from '../../interaction/geometry';
import { OutroStar } from './OutroStar';
import { StarSlider, type StarCallback } from './StarSlider';
import { backgroundFill, changeValue, releaseStar, startState } from './logic';
import { useStarBuild } from './useStarBuild';

export function EuroChaosLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [state, setState] = useState(startState);
  // several fingers report faster than renders; the rules always act on the latest state
  const stateRef = useRef(state);
  const [ringOutroCompleted, setRingOutroCompleted] = useState(false);
  const outroDone = useRef(false);
  const popInDelays = useStarBuild(timers);
  const latest = useRef({ sounds, onSolved, onOutroDone });
  useLayoutEffect(() => {
    latest.current = { sounds, onSolved, onOutroDone };
  });

  // the stars may still be played with during the outro: they step and tick, nothing else
  const handleChange = useCallback<StarCallback>((_event, value, index) => {
    const current = stateRef.current;
    const next = changeValue(current, index, value);
    if (next === current) return;
    stateRef.current = next;
    setState(next);
    AudioPlayer.playSound(latest.current.sounds.step);
  }, []);

  const handleThumbPressUp = useCallback<StarCallback>(() => {
    const current = stateRef.current;
    const next = releaseStar(current);
    if (next === current) return;
    stateRef.current = next;
    setState(next);
    latest.current.onSolved();
  }, []);

  const handleRingRest = () => {
    if (stateRef.current.isSolved) setRingOutroCompleted(true);
  };

  const handleStarGrown = () => {
    if (outroDone.current) return;
    outroDone.current = true;
    latest.current.onOutroDone();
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
