// The rect slider riddle: four short pink tracks on the diagonals, a purple
// thumb on each that springs back the moment it is let go. Two neighbouring
// thumbs at their far ends draw a purple bar between them; all four held there
// with four fingers close a square, and lifting one finger solves the riddle.
// The bars then swell until the stage is purple.
import { useCallback, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { ReboundSlider } from '../../interaction/slider';
import type { SliderCallback } from '../../interaction/slider';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { RectConnector } from './RectConnector';
import { RectThumb } from './RectThumb';
import { RectTrack } from './RectTrack';
import { changeSlider, connectors, releaseThumb, sliderSegments, startState } from './logic';

const range = [0, 1] as const;
// one fixed record a track, so the sliders are handed the very same inputs each time
const indexProps = sliderSegments.map((_, index) => ({ index }));

export function RectSliderLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  // four fingers report faster than renders; the rules always act on the latest state
  const { state, apply, current, set } = useRiddleState(startState);
  // the latest reports, so the sliders' handlers never change and the sliders never redraw for them
  const latest = useLatest({ sounds, onSolved, timers });
  const handleConnectorGrown = useOnce(onOutroDone);

  const [changeHandlers] = useState(() =>
    sliderSegments.map(
      (_, n): SliderCallback =>
        (_event, value) => void apply((state) => changeSlider(state, n, value)),
    ),
  );

  // a lifted finger's press up comes before its pan end, so the lifted thumb still counts here
  const handlePressUp = useCallback(() => {
    const before = current();
    const next = releaseThumb(before);
    if (next !== before) {
      // the sliders must be disabled before this very lift's pan end sends its thumb home
      flushSync(() => set(next));
      latest.current.onSolved();
    }
    // in a task of its own: four fingers often lift in one task, and each sound's start would lengthen it
    const { release } = latest.current.sounds;
    latest.current.timers.setTimeout(() => AudioPlayer.playSound(release), 0);
  }, [current, set, latest]);

  // the sliders hear only of the solve: a bar coming or going redraws none of them
  const { isSolved } = state;
  const sliders = useMemo(
    () =>
      sliderSegments.map((segment, n) => (
        <ReboundSlider
          key={n}
          trackStart={segment.start}
          trackEnd={segment.end}
          range={range}
          initialValue={0}
          disabled={isSolved}
          TrackComponent={RectTrack}
          trackProps={indexProps[n]}
          ThumbComponent={RectThumb}
          thumbProps={indexProps[n]}
          onChange={changeHandlers[n]}
          onPressUp={handlePressUp}
        />
      )),
    [isSolved, changeHandlers, handlePressUp],
  );

  return (
    <g data-solved={state.isSolved} data-in-range={state.dotsInRange.map(Number).join('')}>
      {sliders}
      {/* above the thumbs, but never in a finger's way */}
      <g pointerEvents="none">
        {connectors(state).map(([n, m]) => (
          <RectConnector
            key={`${n}-${m}`}
            name={`${n}-${m}`}
            from={sliderSegments[n].end}
            to={sliderSegments[m].end}
            grown={state.isSolved}
            grownWidth={boundingBox.longestSide}
            onGrown={handleConnectorGrown}
          />
        ))}
      </g>
    </g>
  );
}
