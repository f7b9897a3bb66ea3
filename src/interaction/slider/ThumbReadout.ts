// What a slider tells its thumb, as live numbers: the value, where it stands
// on the track, how far along the range it is, and whether a finger holds it.
// They change without a render, so a thumb following the finger, pressed or
// let go, redraws nothing in React; the thumb hands them to animated
// attributes (or springs after them, or watches them).
import { LiveNumber } from '../drag/LiveNumber';
import { positionOfValue, valueRatio } from './track';
import type { SliderTrack } from './track';

export interface LivePoint {
  x: LiveNumber;
  y: LiveNumber;
}

export class ThumbReadout {
  readonly value: LiveNumber;
  readonly position: LivePoint;
  readonly valueRatio: LiveNumber;
  /** 1 while a finger holds the thumb, else 0. */
  readonly pressed = new LiveNumber(0);

  constructor(track: SliderTrack, value: number) {
    const position = positionOfValue(track, value);
    this.value = new LiveNumber(value);
    this.position = { x: new LiveNumber(position.x), y: new LiveNumber(position.y) };
    this.valueRatio = new LiveNumber(valueRatio(track, value));
  }

  show(track: SliderTrack, value: number) {
    const position = positionOfValue(track, value);
    // position first: a thumb watching one coordinate reads the other as it now is
    this.position.x.set(position.x);
    this.position.y.set(position.y);
    this.valueRatio.set(valueRatio(track, value));
    this.value.set(value);
  }
}
