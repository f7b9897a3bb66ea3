/*
 * Drives a controller directly with built events, without a recognizer or a drawn element. The
 * helpers make press and pan events and record which callbacks run, in what order and with what
 * event. A controller remembers the last pan delta and the pan's start point between events, so
 * the pan tests depend on the order in which events are sent.
 */
import { describe, expect, test, vi } from 'vitest';
import { TouchController } from './TouchController';
import type { TouchCallbacks } from './TouchController';
import type { GestureEvent, GestureKind } from './gestureEvent';

/**
 * Presses are told apart by `srcEvent.type` and pans by `type`, so both are set here. `fields` is
 * spread last and may override either the defaults or the derived distance.
 */
function gestureEvent(srcType: string, fields: Partial<GestureEvent> = {}): GestureEvent {
  const deltaX = fields.deltaX ?? 0;
  const deltaY = fields.deltaY ?? 0;
  return {
    type: srcType, center: { x: 0, y: 0 }, deltaX, deltaY, distance: Math.hypot(deltaX, deltaY), deltaTime: 0,
    velocity: 0, velocityX: 0, velocityY: 0, overallVelocity: 0, overallVelocityX: 0, overallVelocityY: 0,
    srcEvent: { type: srcType } as Event, target: null, ...fields,
  };
}

/**
 * The default centre puts the first contact at (100, 50): deltas of 11 and -2 give a centre of
 * (111, 48), and centre minus delta leads back.
 */
function pan(type: string, deltaX: number, deltaY: number, center = { x: 100 + deltaX, y: 50 + deltaY }) {
  return gestureEvent('pointermove', { type, deltaX, deltaY, center });
}

const names = ['onPressDown', 'onPressUp', 'onTap', 'onPan', 'onPanStart', 'onPanMove', 'onPanEnd', 'onPressCancel'] as const;

/** A controller whose callbacks record their names in order. */
function recording(extra: TouchCallbacks = {}) {
  const calls: string[] = [];
  const events: GestureEvent[] = [];
  const callbacks: TouchCallbacks = { ...extra };
  for (const name of names) {
    // Every named callback is replaced, so of `extra` only `disabled` has an effect.
    callbacks[name] = (event) => {
      calls.push(name);
      // The controller writes `movement` and `start` onto the event it was given, so a copy keeps
      // the values as they were at this call.
      events.push({ ...event });
    };
  }
  const controller = new TouchController(() => callbacks);
  const send = (kind: GestureKind, event: GestureEvent) => controller.handle(kind, event);
  return { calls, events, send, callbacks };
}

describe('TouchController', () => {
  test.each([
    [2.9, ['onPressDown', 'onPressUp', 'onTap']],
    [3.0, ['onPressDown', 'onPressUp']],
  ])('a release %s units from the press', (distance, expected) => {
    const { calls, send } = recording();
    send('input', gestureEvent('pointerdown'));
    send('input', gestureEvent('pointermove', { deltaX: distance }));
    // The five seconds show that a long hold does not rule out a tap; only the distance does, and
    // 3.0 already fails the strict comparison.
    send('input', gestureEvent('pointerup', { deltaX: distance, deltaTime: 5000 }));
    expect(calls).toEqual(expected);
  });

  test.each(['mousedown', 'touchstart'])('%s is a press down too', (type) => {
    const { calls, send } = recording();
    send('input', gestureEvent(type));
    expect(calls).toEqual(['onPressDown']);
  });

  test.each(['pointercancel', 'lostpointercapture'])('a %s is no press up and no tap, only a cancel', (type) => {
    const { calls, send } = recording();
    send('input', gestureEvent('pointerdown'));
    send('input', gestureEvent(type));
    expect(calls).toEqual(['onPressDown', 'onPressCancel']);
  });

  test('disabled keeps the press callbacks and drops taps and pans', () => {
    const { calls, send } = recording({ disabled: true });
    send('input', gestureEvent('pointerdown'));
    send('pan', pan('panstart', 12, 0));
    // The distance is 0, which would be a tap, so only `disabled` holds it back.
    send('input', gestureEvent('pointerup'));
    send('pan', pan('panend', 12, 0));
    expect(calls).toEqual(['onPressDown', 'onPressUp']);
  });

  test('movement is the step since the previous pan event, and each pan starts from zero', () => {
    const { events, send } = recording();
    const firstPan = [pan('panstart', 11, -2), pan('panmove', 15, -2), pan('panend', 16, 1)];
    const secondPan = [pan('panstart', -12, 0), pan('panend', -12, 0)];
    for (const event of [...firstPan, ...secondPan]) send('pan', event);
    // Each pan event is recorded twice, by onPan and by its own callback, so the even places hold
    // one entry per event.
    const movements = events.filter((_, i) => i % 2 === 0).map((e) => e.movement);
    // The deltas 11, 15, 16 step by 11, 4, 1. The panend sets the remembered delta back to zero,
    // so the second pan opens with its full -12 instead of -28.
    expect(movements).toEqual([{ x: 11, y: -2 }, { x: 4, y: 0 }, { x: 1, y: 3 }, { x: -12, y: 0 }, { x: 0, y: 0 }]);
    const starts = events.filter((_, i) => i % 2 === 0).map((e) => e.start);
    expect(starts).toEqual([...Array(3).fill({ x: 100, y: 50 }), ...Array(2).fill({ x: 100, y: 50 })]);
  });

  test('the start point is the centre minus the delta at the pan start, kept for the whole pan', () => {
    const { events, send } = recording();
    send('pan', pan('panstart', 10, 0, { x: 30, y: 40 }));
    send('pan', pan('panmove', 25, 5, { x: 45, y: 45 }));
    // Two events with two callbacks each make four entries; the start is 30 - 10 and 40 - 0.
    expect(events.map((e) => e.start)).toEqual([{ x: 20, y: 40 }, { x: 20, y: 40 }, { x: 20, y: 40 }, { x: 20, y: 40 }]);
  });

  test('every pan event goes to onPan first, then to its own callback', () => {
    const { calls, send } = recording();
    for (const type of ['panstart', 'panmove', 'panend']) send('pan', pan(type, 20, 0));
    expect(calls).toEqual(['onPan', 'onPanStart', 'onPan', 'onPanMove', 'onPan', 'onPanEnd']);
  });

  test('an unknown pan type is logged by name and reaches no type-specific callback', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { calls, send } = recording();
    send('pan', pan('pancancel', 20, 0));
    expect(error).toHaveBeenCalledWith('Type of pan event not recognized: pancancel');
    // onPan runs before the type is looked up, so it still hears the unknown event.
    expect(calls).toEqual(['onPan']);
    error.mockRestore();
  });

  test('missing callbacks are simply not called', () => {
    const controller = new TouchController(() => ({}));
    expect(() => {
      controller.handle('input', gestureEvent('pointerdown'));
      // A release at distance 0 also takes the tap path, so a missing onTap is covered too.
      controller.handle('input', gestureEvent('pointerup'));
      controller.handle('pan', pan('panstart', 20, 0));
    }).not.toThrow();
  });
});
