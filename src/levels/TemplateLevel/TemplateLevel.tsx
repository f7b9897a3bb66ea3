// The template riddle: an empty stage that shows what every riddle fills in.
// Tap the stage three times to solve it; the outro then waits a second and
// reports that it is done. Copy this folder to start a new riddle.
import { useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { TouchGroup } from '../../interaction/touch';
import { boxRect } from '../../interaction/geometry';
import { startState, tap } from './logic';
import { settings } from './settings';

export function TemplateLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  // drawn from React state; the ref lets two quick inputs both act on the latest rules state
  const [state, setState] = useState(startState);
  const stateRef = useRef(state);

  // 1. input becomes a move; 2. the pure rules apply it; 3. the component redraws
  const handleStageTap = () => {
    const current = stateRef.current;
    const next = tap(current);
    if (next === current) return;
    stateRef.current = next;
    setState(next);
    AudioPlayer.playSound(sounds.tap);
    if (next.isSolved) {
      onSolved();
      // every time goes through the riddle's own timers, so removal cancels it
      timers.setTimeout(onOutroDone, settings.outroDuration);
    }
  };

  return (
    <TouchGroup onTap={handleStageTap}>
      {/* transparent, but it catches touches over the whole stage box */}
      <rect {...boxRect(boundingBox)} fill="transparent" data-taps={state.taps} />
    </TouchGroup>
  );
}
