// The stairs riddle: a faint staircase climbing to the upper right and a
// pair of yellow feet on it. A tap on a stair next to the feet makes one foot
// step onto it; the camera follows and the staircase grows solid as the feet
// climb, for ever. The way out is down: both feet on the invisible bottom
// stair. Then the stairs vanish and the feet walk off to the lower left.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup, timedPresets } from '../../interaction/animation';
import { Foot } from './Foot';
import { Stairs } from './Stairs';
import {
  cameraShift, placeFoot, settleClimb, stairsInSight, stairsOpacity, startState, tapStair, walkStep, type FootIndex, type StairsState,
} from './logic';
import { settings } from './settings';

const stepSoundDelay = 250;
const feet: readonly FootIndex[] = [0, 1];
const footAppearDelays = [800, 1000];

export function StairsLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [level, setLevel] = useState<StairsState>(startState);
  // taps and rests can come faster than renders; the rules act on the latest state
  const levelRef = useRef(level);
  const outroDoneRef = useRef(false);
  const latest = useRef({ boundingBox, sounds, onSolved, onOutroDone, timers });
  useLayoutEffect(() => {
    latest.current = { boundingBox, sounds, onSolved, onOutroDone, timers };
  });

  const update = (next: StairsState) => {
    if (next === levelRef.current) return;
    levelRef.current = next;
    setLevel(next);
  };

  // the same handler for the whole play, so the hundred stairs are drawn once
  const handleStairTap = useCallback((stair: number) => {
    const result = tapStair(levelRef.current, stair);
    if (!result.soundRole) return;
    const role = result.soundRole;
    latest.current.timers.setTimeout(() => AudioPlayer.playSound(latest.current.sounds[role]), stepSoundDelay);
    levelRef.current = result.state;
    setLevel(result.state);
    if (result.solvedNow) latest.current.onSolved();
  }, []);

  const handleTranslateRest = () => update(settleClimb(levelRef.current));

  const handleFootRest = (foot: FootIndex) => {
    const { state, isOffStage } = walkStep(levelRef.current, foot, latest.current.boundingBox);
    if (isOffStage && !outroDoneRef.current) {
      outroDoneRef.current = true;
      latest.current.onOutroDone();
    }
    update(state);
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
          appearDelay={footAppearDelays[foot]}
          onRest={() => handleFootRest(foot)}
        />
      ))}
    </AnimatedGroup>
  );
}
