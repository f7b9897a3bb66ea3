// The clock riddle: four clocks in a square, each turned by a finger
// circling it. It is solved when every clock holds hands with its neighbour
// along the square (two hour hands or two minute hands reaching for each
// other, meeting at a dot) and the finger lifts; the faces then swell until
// they flood the stage.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { Point } from '../../interaction/geometry';
import { Clock } from './Clock';
import { ClockFlood } from './ClockFlood';
import { MeetingDots } from './MeetingDots';
import { clockCentres, clockIndices, dotChanges, getAllClockIntersections, isInSolvedState, meetingDots, sameDots } from './logic';
import type { MeetingDot } from './logic';
import { settings } from './settings';

export function ClockLevel({ boundingBox, sounds, onSolved, onOutroDone }: LevelProps) {
  // clock touches can come faster than renders; the rules read the latest times
  const timesRef = useRef<number[]>([...settings.initialTimes]);
  const intersectionsRef = useRef<Point[][] | null>(null);
  const dotsRef = useRef<MeetingDot[]>([]);
  const [dots, setDots] = useState<MeetingDot[]>([]);
  const [isSolved, setIsSolved] = useState(false);
  const solvedRef = useRef(false);
  const outroDoneRef = useRef(false);

  // the host's inputs as they are now, so the clocks' handlers stay the same functions and a turn redraws no other clock
  const inputs = useRef({ sounds, onSolved, onOutroDone });
  useLayoutEffect(() => {
    inputs.current = { sounds, onSolved, onOutroDone };
  });

  const handleClockChange = useCallback((index: number, time: number) => {
    const times = [...timesRef.current];
    times[index] = time;
    timesRef.current = times;
    const intersections = getAllClockIntersections(times);
    intersectionsRef.current = intersections;

    const previous = dotsRef.current;
    const next = meetingDots(intersections);
    // most steps move no meeting point: then nothing is drawn anew
    if (sameDots(previous, next)) return;
    const { sounds: roles } = inputs.current;
    const { entered, left } = dotChanges(previous, next);
    for (let n = 0; n < entered.length; n++) AudioPlayer.playSound(roles.dotEnter);
    for (let n = 0; n < left.length; n++) AudioPlayer.playSound(roles.dotLeave);
    dotsRef.current = next;
    setDots(next);
  }, []);

  // only a lifted finger can solve it: holding hands mid-turn is not yet an answer
  const handleClockPressUp = useCallback(() => {
    const current = intersectionsRef.current;
    if (solvedRef.current || !current || !isInSolvedState(current)) return;
    solvedRef.current = true;
    setIsSolved(true);
    inputs.current.onSolved();
  }, []);

  // a flood also comes to rest before the solve, standing hidden at its start
  const handleFloodGrown = useCallback(() => {
    if (!solvedRef.current || outroDoneRef.current) return;
    outroDoneRef.current = true;
    inputs.current.onOutroDone();
  }, []);

  return (
    <g data-solved={isSolved}>
      {clockCentres.map((centre, index) => (
        <ClockFlood key={index} centre={centre} boundingBox={boundingBox} isFlooding={isSolved} onGrown={handleFloodGrown} />
      ))}
      {/* once solved the dots turn light, joining the held hands over the flood */}
      <MeetingDots dots={dots} fill={isSolved ? settings.hand.stroke : settings.dot.fill} />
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
