// The stairs riddle: a faint staircase climbing to the upper right and a
// pair of yellow feet on it. A tap on a stair next to the feet makes one foot
// step onto it; the camera follows and the staircase grows solid as the feet
// climb, for ever. The way out is down: both feet on the invisible bottom
// stair. Then the stairs vanish and the feet walk off to the lower left.
import { useCallback, useMemo } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup, timedPresets } from '../../interaction/animation';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { Foot } from './Foot';
import { Stairs } from './Stairs';
import {
  cameraShift, placeFoot, settleClimb, stairsInSight, stairsOpacity, startState, tapStair, walkStep, type FootIndex, type StairsState,
} from './logic';
import { settings } from './settings';

const feet: readonly FootIndex[] = [0, 1];

export function StairsLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const { state: level, apply, set, current } = useRiddleState<StairsState>(startState);
  const latest = useLatest({ boundingBox, sounds, onSolved, timers });
  const reportOutroDone = useOnce(onOutroDone);

  // the same handler for the whole play, so the hundred stairs are drawn once
  const handleStairTap = useCallback((stair: number) => {
    const result = tapStair(current(), stair);
    if (!result.soundRole) return;
    const role = result.soundRole;
    latest.current.timers.setTimeout(() => AudioPlayer.playSound(latest.current.sounds[role]), settings.stepSoundDelay);
    set(result.state);
    if (result.solvedNow) latest.current.onSolved();
  }, [current, set, latest]);

  const handleTranslateRest = () => void apply(settleClimb);

  const handleFootRest = (foot: FootIndex) => {
    const { state, isOffStage } = walkStep(current(), foot, latest.current.boundingBox);
    if (isOffStage) reportOutroDone();
    set(state);
  };

  const shift = cameraShift(level);
  const { from, to } = stairsInSight(level);
  const sight = useMemo(() => ({ from, to }), [from, to]);
  const immediate = level.immediateAnimation;
  return (
    <AnimatedGroup
      from={{ translateX: -settings.stair.offset.x, translateY: -settings.stair.offset.y }}
      to={{ translateX: shift.x, translateY: shift.y }}
      settings={timedPresets.veryFast}
      immediate={immediate}
      onRest={handleTranslateRest}
      data-feet={level.footStepIndices.join(',')}
      data-solved={level.isSolved}
    >
      <AnimatedGroup from={{ opacity: 1 / settings.stair.opacityLimit }} to={{ opacity: stairsOpacity(level) }} immediate={immediate}>
        <Stairs steps={settings.stair.steps} sight={sight} timers={timers} onStairTap={handleStairTap} />
      </AnimatedGroup>
      {feet.map((foot) => (
        <Foot
          key={foot}
          prevPos={placeFoot(level, foot, level.prevFootStepIndices[foot])}
          newPos={placeFoot(level, foot, level.footStepIndices[foot])}
          immediate={immediate}
          appearDelay={settings.foot.appearDelays[foot]}
          onRest={() => handleFootRest(foot)}
        />
      ))}
    </AnimatedGroup>
  );
}
