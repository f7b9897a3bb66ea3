/*
 * Drives a recognizer with hand-made pointer samples and checks the events it returns, so neither
 * a drawn element nor a real clock is needed. A recognizer keeps its gesture between calls, so
 * samples must arrive in time order after a down, and every scenario builds a fresh one. The
 * measuring tests turn pans off and read the single input event a sample gives; the others compare
 * the sequence of event types.
 */
import { describe, expect, test } from 'vitest';
import { GestureRecognizer } from './GestureRecognizer';
import type { PointerPhase } from './GestureRecognizer';

function sample(phase: PointerPhase, x: number, y: number, time: number, pointerId = 1) {
  return { pointerId, phase, x, y, time };
}

/**
 * Samples run strictly in order; one that also causes a pan event adds two types, an ignored one
 * adds none.
 */
function types(recognizer: GestureRecognizer, ...samples: ReturnType<typeof sample>[]) {
  return samples.flatMap((s) => recognizer.handle(s).map((e) => e.measure.type));
}

describe('GestureRecognizer', () => {
  test('measures deltas, distance and time from the first contact', () => {
    const recognizer = new GestureRecognizer({ panEnabled: false });
    recognizer.handle(sample('down', 100, 200, 1000));
    const [up] = recognizer.handle(sample('up', 103, 196, 6000));
    expect(up?.kind).toBe('input');
    expect(up?.measure).toMatchObject({
      type: 'pointerup', center: { x: 103, y: 196 }, deltaX: 3, deltaY: -4, distance: 5, deltaTime: 5000,
    });
  });

  test('velocities are per millisecond; overall from the first contact, recent over the last stretch', () => {
    const recognizer = new GestureRecognizer({ panEnabled: false });
    recognizer.handle(sample('down', 0, 0, 0));
    recognizer.handle(sample('move', 10, 0, 100));
    // The move at 100 ms closed a stretch, so this one is measured from (10, 0): 0 / 50 across and
    // -30 / 50 down.
    const [move] = recognizer.handle(sample('move', 10, -30, 150));
    expect(move?.measure.overallVelocityX).toBeCloseTo(10 / 150);
    expect(move?.measure.overallVelocityY).toBeCloseTo(-30 / 150);
    // The axis with the larger absolute value wins and keeps its sign: 30 / 150 beats 10 / 150.
    expect(move?.measure.overallVelocity).toBeCloseTo(-30 / 150);
    expect(move?.measure.velocityX).toBeCloseTo(0);
    expect(move?.measure.velocityY).toBeCloseTo(-30 / 50);
    expect(move?.measure.velocity).toBeCloseTo(-30 / 50);
  });

  // two samples closer than 25 ms make no recent velocity of their own: the stretch runs on until it is longer
  test.each([
    ['20 ms after the last measure: the velocity stays as it was', 20, 0],
    ['25 ms after it: still not long enough', 25, 0],
    ['26 ms after it: measured over the whole 26 ms', 26, 13 / 26],
  ])('the recent velocity is measured over more than 25 ms: %s', (_name, after, velocityX) => {
    const recognizer = new GestureRecognizer({ panEnabled: false });
    recognizer.handle(sample('down', 0, 0, 1000));
    const [move] = recognizer.handle(sample('move', 13, 0, 1000 + after));
    expect(move?.measure.velocityX).toBeCloseTo(velocityX, 9);
  });

  test('a quick move after a measured stretch keeps that stretch\'s velocity until 25 ms have passed again', () => {
    const recognizer = new GestureRecognizer({ panEnabled: false });
    recognizer.handle(sample('down', 0, 0, 0));
    recognizer.handle(sample('move', 30, 0, 30));
    // Only 10 ms after the sample at 30 ms, so 30 / 30 = 1 stays and the reference point does not
    // move. The next move is therefore measured from x = 30 at 30 ms: 70 px in 26 ms.
    const [quick] = recognizer.handle(sample('move', 100, 0, 40));
    expect(quick?.measure.velocityX).toBeCloseTo(1, 9);
    const [later] = recognizer.handle(sample('move', 100, 0, 56));
    expect(later?.measure.velocityX).toBeCloseTo(70 / 26, 9);
  });

  test.each([
    ['stays under the threshold', 9.9, ['pointerdown', 'pointermove', 'pointermove', 'pointerup']],
    ['crosses it', 10, ['pointerdown', 'pointermove', 'panstart', 'pointermove', 'panmove', 'pointerup', 'panend']],
  ])('a pan begins only at 10 pixels: %s', (_name, reach, expected) => {
    const recognizer = new GestureRecognizer({ panEnabled: true });
    // The factors 0.6 and 0.8 make the distance equal reach: 10 gives (6, 8). The repeated move
    // still yields panmove, and the lift back at the start still yields panend, because panning,
    // once begun, ignores distance.
    const got = types(
      recognizer,
      sample('down', 50, 50, 0),
      sample('move', 50 + reach * 0.6, 50 + reach * 0.8, 16),
      sample('move', 50 + reach * 0.6, 50 + reach * 0.8, 32),
      sample('up', 50, 50, 48),
    );
    expect(got).toEqual(expected);
  });

  test('no pans without panEnabled, and a cancel ends the gesture without a pan end', () => {
    expect(types(new GestureRecognizer({ panEnabled: false }), sample('down', 0, 0, 0), sample('move', 50, 0, 10), sample('up', 50, 0, 20)))
      .toEqual(['pointerdown', 'pointermove', 'pointerup']);
    const recognizer = new GestureRecognizer({ panEnabled: true });
    expect(types(recognizer, sample('down', 0, 0, 0), sample('move', 50, 0, 10), sample('cancel', 50, 0, 20)))
      .toEqual(['pointerdown', 'pointermove', 'panstart', 'pointercancel']);
    expect(recognizer.activePointerId).toBeNull();
  });

  test('follows only the pointer that began the gesture', () => {
    const recognizer = new GestureRecognizer({ panEnabled: true });
    // Were pointer 2 followed, its move to x = 330 would start a pan; pointer 1 itself strays just
    // 1 pixel.
    const got = types(
      recognizer,
      sample('down', 0, 0, 0, 1),
      sample('down', 300, 300, 5, 2),
      sample('move', 330, 300, 10, 2),
      sample('up', 330, 300, 15, 2),
      sample('up', 1, 0, 20, 1),
    );
    expect(got).toEqual(['pointerdown', 'pointerup']);
  });
});
