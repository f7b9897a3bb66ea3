import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { Point } from '../../interaction/geometry';
import { steppedLevelClock } from '../levelTestClock';
import { TimeTimingLevel } from './TimeTimingLevel';

vi.mock('../../audio/AudioPlayer', () => {
  let id = 0;
  return { AudioPlayer: { playSound: vi.fn(() => ++id), fadeOutAndStopById: vi.fn() } };
});

const sound = (name: string) => ({ src: `./assets/sounds/${name}.mp3`, volume: 1 });
const sounds = { start: sound('beep'), end0: sound('strings_5th'), end1: sound('strings_3rd'), end2: sound('strings_6th') };

const time = steppedLevelClock();
const run = time.run;
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
  vi.mocked(AudioPlayer.fadeOutAndStopById).mockClear();
});

const played = () => vi.mocked(AudioPlayer.playSound).mock.calls.map(([played]) => Object.entries(sounds).find(([, s]) => s === played)?.[0]);

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount() {
  const view = time.mount(TimeTimingLevel, sounds);
  const drag = (from: Point, to: Point) => {
    const disc = view.container.querySelector('[data-target] circle')!;
    const at = (t: number) => ({ pointerId: 1, clientX: from.x + (to.x - from.x) * t, clientY: from.y + (to.y - from.y) * t, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerDown(disc, at(0));
    for (let step = 1; step <= 10; step++) fireEvent.pointerMove(disc, at(step / 10));
    return (end: 'up' | 'cancel' = 'up') => (end === 'up' ? fireEvent.pointerUp(disc, at(1)) : fireEvent.pointerCancel(disc, at(1)));
  };
  const activeSignals = () => [...view.container.querySelectorAll('[data-signal][data-active="true"]')].map((s) => s.getAttribute('data-signal')).join(',');
  const solved = () => view.container.querySelector('[data-solved]')!.getAttribute('data-solved');
  return { ...view, drag, activeSignals, solved };
}

describe('TimeTimingLevel', () => {
  test('a drag makes the signals vanish; dragged out to the upper right the three meet the target, the tones ring on and the outro ends once', () => {
    const level = mount();
    run(2300);
    expect(level.activeSignals()).toBe('1');
    expect(played()).toEqual(['start']);

    const lift = level.drag({ x: 0, y: 0 }, { x: 40, y: -12 });
    expect(level.activeSignals()).toBe('');
    run(500);
    lift();
    run(2900);
    expect(level.onSolved).not.toHaveBeenCalled();
    run(2000);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(level.solved()).toBe('true');
    expect(played().slice(-6).sort()).toEqual(['end0', 'end1', 'end2', 'start', 'start', 'start']);
    // the tones are not cut short as the signals end
    run(400);
    expect(AudioPlayer.fadeOutAndStopById).not.toHaveBeenCalledWith(expect.anything(), 100);

    // the triggers and lines fade, then the tones fade out together and the outro ends
    run(3000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(vi.mocked(AudioPlayer.fadeOutAndStopById).mock.calls.filter(([, ms]) => ms === 500)).toHaveLength(3);
    run(5000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.onSolved).toHaveBeenCalledTimes(1);

    level.unmount();
    expect(vi.mocked(AudioPlayer.fadeOutAndStopById).mock.calls.filter(([, ms]) => ms === 300)).toHaveLength(3);
  });

  test.each([
    ['lifted', 'up'],
    ['taken by the platform', 'cancel'],
  ] as const)('a drag ended with the finger %s starts a fresh cycle: trigger 1 sends 250 ms later', (_name, end) => {
    const level = mount();
    run(2300);
    const lift = level.drag({ x: 0, y: 0 }, { x: 10, y: 10 });
    run(500);
    lift(end);
    run(300);
    expect(level.activeSignals()).toBe('1');
    expect(played()).toEqual(['start', 'start']);
  });

  test('left in the middle, each arriving tone is faded as its signal ends and the riddle stays unsolved', () => {
    const level = mount();
    run(7000);
    expect(played()).toEqual(['start', 'end1', 'start', 'start', 'end0', 'end2']);
    expect(vi.mocked(AudioPlayer.fadeOutAndStopById).mock.calls.filter(([, ms]) => ms === 100).length).toBeGreaterThanOrEqual(3);
    expect(level.onSolved).not.toHaveBeenCalled();
  });
});
