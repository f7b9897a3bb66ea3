// The template riddle: an empty stage that shows what every riddle fills in.
// Tap the stage three times to solve it; the outro then waits a second and
// reports that it is done. Copy this folder to start a new riddle.
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { TouchGroup } from '../../interaction/touch';
import { boxRect } from '../../interaction/geometry';
import { useOnce, useRiddleState } from '../riddleHooks';
import { startState, tap } from './logic';
import { settings } from './settings';

export function TemplateLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  // drawn from `state`; `apply` hands a move to the rules on the latest state, so two quick inputs both count
  const { state, apply } = useRiddleState(startState);
  const reportOutroDone = useOnce(onOutroDone);

  // 1. input becomes a move; 2. the pure rules make the next state; 3. the drawing follows
  const handleStageTap = () => {
    const next = apply(tap);
    if (!next) return;
    AudioPlayer.playSound(sounds.tap);
    if (next.isSolved) {
      onSolved();
      // every time goes through the riddle's own timers, so removal cancels it
      timers.setTimeout(reportOutroDone, settings.outroDuration);
    }
  };

  return (
    <TouchGroup onTap={handleStageTap}>
      {/* transparent, but it catches touches over the whole stage box */}
      <rect {...boxRect(boundingBox)} fill="transparent" data-taps={state.taps} />
    </TouchGroup>
  );
}
