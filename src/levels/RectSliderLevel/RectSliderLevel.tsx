// The rect slider riddle: four short pink tracks on the diagonals, a purple
// thumb on each that springs back the moment it is let go. Two neighbouring
// thumbs at their far ends draw a purple bar between them; all four held there
// with four fingers close a square, and lifting one finger solves the riddle.
// The bars then swell until the stage is purple.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { ReboundSlider } from '../../interaction/slider';
import type { SliderCallback } from '../../interaction/slider';
import { RectConnector } from './RectConnector';
import { RectThumb } from './RectThumb';
import { RectTrack } from './RectTrack';
import { changeSlider, connectors, releaseThumb, sliderSegments, startState } from './logic';

const range = [0, 1] as const;
// one fixed record a track, so the sliders are handed the very same inputs each time
const indexProps = sliderSegments.map((_, index) => ({ index }));

export function RectSliderLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [state, setState] = useState(startState);
  // four fingers report faster than renders; the rules always act on the latest state
  const stateRef = useRef(state);
  const outroDoneRef = useRef(false);
  // the latest reports, so the sliders' handlers never change and the sliders never redraw for them
  const latest = useRef({ sounds, onSolved, onOutroDone, timers });
  useLayoutEffect(() => {
    latest.current = { sounds, onSolved, onOutroDone, timers };
  });

  const [changeHandlers] = useState(() =>
    sliderSegments.map(
      (_, n): SliderCallback =>
        (_event, value) => {
          const current = stateRef.current;
          const next = changeSlider(current, n, value);
          if (next === current) return;
          stateRef.current = next;
          setState(next);
        },
    ),
  );

  // a lifted finger's press up comes before its pan end, so the lifted thumb still counts here
  const handlePressUp = useCallback(() => {
    const current = stateRef.current;
    const next = releaseThumb(current);
    if (next !== current) {
      stateRef.current = next;
      // the sliders must be disabled before this very lift's pan end sends its thumb home
      flushSync(() => setState(next));
      latest.current.onSolved();
    }
    // in a task of its own: four fingers often lift in one task, and each sound's start would lengthen it
    const { release } = latest.current.sounds;
    latest.current.timers.setTimeout(() => AudioPlayer.playSound(release), 0);
  }, []);

  const handleConnectorGrown = useCallback(() => {
    if (outroDoneRef.current) return;
    outroDoneRef.current = true;
    latest.current.onOutroDone();
  }, []);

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
