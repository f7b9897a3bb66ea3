// The shoe string riddle: a plain tan stage with six dark dots and a blue
// string hanging in from the top. The dots are the eyelets of a shoe just the
// colour of the stage; pulling the string's end through them criss-cross,
// from one top eyelet to the other, turns it teal, and letting go then closes
// the shoe: the halves move in, the tongue slides up and the lace tightens.
// Any other lacing is pulled back out, one segment at a time.
import { useCallback, useEffect, useRef } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { TouchGroup } from '../../interaction/touch';
import type { GestureEvent } from '../../interaction/touch';
import type { Point } from '../../interaction/geometry';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { LaceSegment } from './LaceSegment';
import { ShoeBacking, ShoeHalf, Tongue } from './Shoe';
import { createState, dragTo, isSolution, pressDown, release, segmentMotion, segmentRested, startSetup } from './logic';
import type { Segment, ShoeStringState } from './logic';
import { settings } from './settings';

export function ShoeStringLevel({ boundingBox, sounds, onSolved, onOutroDone }: LevelProps) {
  const { state: level, apply, set, current } = useRiddleState<ShoeStringState>(createState);
  const latest = useLatest({ sounds, onSolved });
  const reportOutroDone = useOnce(onOutroDone);

  // the lace drops in from above
  useEffect(() => void apply(startSetup), [apply]);

  // where the finger was last reported: the lace end is pulled along the whole way from there
  const fingerRef = useRef<Point | null>(null);
  const handlePressDown = (event: GestureEvent) => {
    fingerRef.current = event.center;
    apply((state) => pressDown(state, event.center));
  };

  const handlePan = (event: GestureEvent) => {
    const from = fingerRef.current ?? event.center;
    fingerRef.current = event.center;
    if (event.type !== 'panmove') return;
    const { state, threaded } = dragTo(current(), event.center, from);
    if (threaded) AudioPlayer.playSound(latest.current.sounds.hit);
    set(state);
  };

  const handlePressUp = () => {
    const { state, solvedNow } = release(current());
    set(state);
    if (solvedNow) latest.current.onSolved();
  };

  const handleSegmentRest = useCallback((index: number) => void apply((state) => segmentRested(state, index)), [apply]);

  const handleLeftHalfRest = useCallback(() => {
    if (current().isTightening) reportOutroDone();
  }, [current, reportOutroDone]);

  const motion = segmentMotion(level);
  const color = isSolution(level.holes) ? settings.lace.solvedColor : settings.lace.color;
  const lace = (parity: 0 | 1) =>
    level.strings.map((segment: Segment, index) =>
      index % 2 === parity ? (
        <LaceSegment key={index} index={index} segment={segment} motion={motion} color={color} onRest={handleSegmentRest} />
      ) : null,
    );

  const { x, y, width, height, bottom } = boundingBox;
  return (
    <g
      data-mode={level.mode}
      data-holes={level.holes.join(',')}
      data-solved={level.isSolved}
      data-tightening={level.isTightening}
    >
      <ShoeBacking />
      <Tongue hiddenShift={bottom + settings.tongueHiddenBelow} isTightening={level.isTightening} />
      {lace(1)}
      <ShoeHalf side="left" isTightening={level.isTightening} onRest={handleLeftHalfRest} />
      <ShoeHalf side="right" isTightening={level.isTightening} />
      {lace(0)}
      <TouchGroup
        panEnabled
        onPressDown={handlePressDown}
        onPan={handlePan}
        onPressUp={handlePressUp}
        onPressCancel={handlePressUp}
      >
        <rect x={x} y={y} width={width} height={height} fill="transparent" />
      </TouchGroup>
    </g>
  );
}
