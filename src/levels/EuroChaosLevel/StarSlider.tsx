// One star of the euro chaos riddle on its hidden track: a slider that keeps
// its value where the finger leaves it, stepping in fifths, with the track's
// dots shown while it is held. It reports its changes and releases with its
// index, through handlers that stay the same, so the slider never redraws for
// its owner.
import { memo, useCallback, useState } from 'react';
import type { GestureEvent } from '../../interaction/touch';
import { DragSlider, stepValueModifier } from '../../interaction/slider';
import { useLatest } from '../riddleHooks';
import { StarThumb } from './StarThumb';
import { StarTrackDots } from './StarTrackDots';
import { starTracks } from './logic';
import { settings } from './settings';

export type StarCallback = (event: GestureEvent, value: number, index: number) => void;

interface StarSliderProps {
  index: number;
  /** Milliseconds from this star's creation to its pop-in. */
  popInDelay: number;
  onChange: StarCallback;
  onPressUp: StarCallback;
}

const stepped = stepValueModifier(settings.sliderNumSteps);
const range = [0, 1] as const;

function StarSliderImpl({ index, popInDelay, onChange, onPressUp }: StarSliderProps) {
  const { trackStart, trackEnd, start } = starTracks[index];
  const [isPressed, setPressed] = useState(false);
  // the owner's latest handlers, read by handlers made once (the name tells the lint it is a ref)
  const reportsRef = useLatest({ onChange, onPressUp });

  const handlePressDown = useCallback(() => setPressed(true), []);
  const handlePressUp = useCallback(
    (event: GestureEvent, value: number) => {
      setPressed(false);
      reportsRef.current.onPressUp(event, value, index);
    },
    [reportsRef, index],
  );
  // a finger the platform takes away lets go as well, with no press up to say so
  const handlePressCancel = useCallback(() => setPressed(false), []);
  const handleChange = useCallback((event: GestureEvent, value: number) => reportsRef.current.onChange(event, value, index), [reportsRef, index]);

  return (
    <DragSlider
      trackStart={trackStart}
      trackEnd={trackEnd}
      range={range}
      initialValue={start}
      valueModifier={stepped}
      TrackComponent={StarTrackDots}
      trackProps={{ pressed: isPressed }}
      ThumbComponent={StarThumb}
      thumbProps={{ index, popInDelay }}
      onPressDown={handlePressDown}
      onPressUp={handlePressUp}
      onPressCancel={handlePressCancel}
      onChange={handleChange}
    />
  );
}

export const StarSlider = memo(StarSliderImpl);
