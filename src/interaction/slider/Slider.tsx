// A thumb on a straight track standing for a number: the slider maps a value
// to its place on the segment and the thumb's drags back to values, projected
// onto the track (the thumb follows the finger's way along the track, not the
// finger itself). It keeps no value of its own: `DragSlider` and
// `ReboundSlider` give it one.
import { memo, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { TouchGroup } from '../touch';
import type { GestureEvent } from '../touch';
import type { Point } from '../geometry';
import { deepEqual } from '../deepEqual';
import { LiveNumber, readCoordinate } from '../drag/LiveNumber';
import { ThumbReadout } from './ThumbReadout';
import type { LivePoint } from './ThumbReadout';
import { defaultRange, positionOfValue, valueOfPoint } from './track';
import type { SliderRange, SliderTrack, ValueModifier } from './track';

/** A plain number, or a live number the slider follows without a render. */
export type SliderValue = number | LiveNumber;

/** A gesture on the thumb, with the value it points at. */
export type SliderCallback = (event: GestureEvent, value: number) => void;

/** What a track drawing is given. */
export interface TrackInputs {
  start: Point;
  end: Point;
}

/** What a thumb drawing is given; the numbers are live, for animated attributes. */
export interface ThumbInputs {
  value: LiveNumber;
  position: LivePoint;
  valueRatio: LiveNumber;
  /** 1 while a finger holds the thumb, else 0. */
  pressed: LiveNumber;
}

export interface SliderCallbacks {
  onPressDown?: SliderCallback;
  onPressUp?: SliderCallback;
  onPan?: SliderCallback;
  /** The platform took the finger away: no press up and no pan end follow. */
  onPressCancel?: SliderCallback;
}

export interface SliderProps<K extends object = object, T extends object = object> extends SliderCallbacks {
  value: SliderValue;
  range?: SliderRange;
  clamped?: boolean;
  trackStart: Point;
  trackEnd: Point;
  valueModifier?: ValueModifier;
  TrackComponent?: ComponentType<TrackInputs & T>;
  trackProps?: T;
  ThumbComponent?: ComponentType<ThumbInputs & K>;
  thumbProps?: K;
}

function SliderImpl<K extends object = object, T extends object = object>(props: SliderProps<K, T>) {
  const { value, range = defaultRange, clamped = true, trackStart, trackEnd, valueModifier } = props;
  const { TrackComponent, trackProps, ThumbComponent, thumbProps } = props;
  const track: SliderTrack = { trackStart, trackEnd, range, clamped };
  const [readout] = useState(() => new ThumbReadout(track, readCoordinate(value)));
  const pressStart = useRef<Point>(trackStart);

  // the thumb shows the value as it is now, and every later change of a live one
  useLayoutEffect(() => {
    const current: SliderTrack = { trackStart, trackEnd, range, clamped };
    const show = () => readout.show(current, readCoordinate(value));
    show();
    return value instanceof LiveNumber ? value.watch(show) : undefined;
  }, [readout, value, trackStart, trackEnd, range, clamped]);

  const valueAt = (event: GestureEvent) => {
    const p = { x: pressStart.current.x + event.deltaX, y: pressStart.current.y + event.deltaY };
    const raw = valueOfPoint(track, p);
    return valueModifier ? valueModifier(raw, range) : raw;
  };
  // the handlers of the latest drawing are the ones called, so they see the track as drawn
  const report = (callback: SliderCallback | undefined, event: GestureEvent) => callback?.(event, valueAt(event));

  const handlePressDown = (event: GestureEvent) => {
    pressStart.current = positionOfValue(track, readCoordinate(value));
    // live, not state: a press or a lift redraws nothing (several fingers often land in one task)
    readout.pressed.set(1);
    report(props.onPressDown, event);
  };
  const handlePressUp = (event: GestureEvent) => {
    readout.pressed.set(0);
    report(props.onPressUp, event);
  };
  const handlePressCancel = (event: GestureEvent) => {
    readout.pressed.set(0);
    report(props.onPressCancel, event);
  };

  const handlePan = (event: GestureEvent) => report(props.onPan, event);

  const Track = TrackComponent as ComponentType<Record<string, unknown>> | undefined;
  const Thumb = ThumbComponent as ComponentType<Record<string, unknown>> | undefined;
  return (
    <g>
      {Track && <Track {...trackProps} start={trackStart} end={trackEnd} />}
      {Thumb && (
        <TouchGroup
          panEnabled
          onPressDown={handlePressDown}
          onPressUp={handlePressUp}
          onPressCancel={handlePressCancel}
          onPan={handlePan}
        >
          <Thumb
            {...thumbProps}
            value={readout.value}
            position={readout.position}
            valueRatio={readout.valueRatio}
            pressed={readout.pressed}
          />
        </TouchGroup>
      )}
    </g>
  );
}

/** Redrawn only when its inputs change by value (a fresh but equal point or range changes nothing). */
export const Slider = memo(SliderImpl, deepEqual) as typeof SliderImpl & { displayName?: string };
Slider.displayName = 'Slider';
