// The clock riddle: four clocks in a square, each turned by a finger
// circling it. It is solved when every clock holds hands with its neighbour
// along the square (two hour hands or two minute hands reaching for each
// other, meeting at a dot) and the finger lifts; the faces then swell until
// they flood the stage.
import { useCallback } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { Clock } from './Clock';
import { ClockFlood } from './ClockFlood';
import { MeetingDots } from './MeetingDots';
import { clockCentres, clockIndices, dotChanges, liftFinger, setTime, startState } from './logic';
import { settings } from './settings';

export function ClockLevel({ boundingBox, sounds, onSolved, onOutroDone }: LevelProps) {
  // clock touches can come faster than renders; the rules read the latest times
  const { state, apply, current } = useRiddleState(startState);
  const reportOutroDone = useOnce(onOutroDone);
  // the host's inputs as they are now, so the clocks' handlers stay the same functions and a turn redraws no other clock
  const latest = useLatest({ sounds, onSolved });

  const handleClockChange = useCallback((index: number, time: number) => {
    const previous = current().dots;
    const next = apply((state) => setTime(state, index, time));
    // most steps move no meeting point: then no dot is drawn anew
    if (!next || next.dots === previous) return;
    const { sounds: roles } = latest.current;
    const { entered, left } = dotChanges(previous, next.dots);
    for (let n = 0; n < entered.length; n++) AudioPlayer.playSound(roles.dotEnter);
    for (let n = 0; n < left.length; n++) AudioPlayer.playSound(roles.dotLeave);
  }, [apply, current, latest]);

  const handleClockPressUp = useCallback(() => {
    if (apply(liftFinger)) latest.current.onSolved();
  }, [apply, latest]);

  // a flood also comes to rest before the solve, standing hidden at its start
  const handleFloodGrown = useCallback(() => {
    if (current().isSolved) reportOutroDone();
  }, [current, reportOutroDone]);

  const { isSolved } = state;
  return (
    <g data-solved={isSolved}>
      {clockCentres.map((centre, index) => (
        <ClockFlood key={index} centre={centre} boundingBox={boundingBox} isFlooding={isSolved} onGrown={handleFloodGrown} />
      ))}
      {/* once solved the dots turn light, joining the held hands over the flood */}
      <MeetingDots dots={state.dots} fill={isSolved ? settings.hand.stroke : settings.dot.fill} />
      {clockIndices.map((index) => (
        <Clock
          key={index}
          index={index}
          cx={clockCentres[index].x}
          cy={clockCentres[index].y}
          initialTime={settings.initialTimes[index]}
          onChange={handleClockChange}
          onPressUp={handleClockPressUp}
        />
      ))}
    </g>
  );
}
