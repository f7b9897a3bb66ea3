/*
 * Mounts the whole level and plays it through touch events on the clock faces, then checks the
 * sounds asked for and the host's two callbacks. Each test first runs past the hands' opening
 * sweep, then turns clocks through circleTo, which hands back the lift so that solving can be
 * checked apart from turning. The mocked player's calls are the record of dots coming and going,
 * so they are cleared before every test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { steppedLevelClock } from '../levelTestClock';
import { ClockLevel } from './ClockLevel';
import { clockCentres } from './logic';

// the riddle's sounds are checked by what it asks for, with no audio behind it
vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const dotEnter = { src: './assets/sounds/tock.mp3', volume: 1 };
const dotLeave = { src: './assets/sounds/tick.mp3', volume: 1 };
const answer = [150, 570, 540, 180];

const levelClock = steppedLevelClock();
const run = levelClock.run;
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
});

/**
 * Told apart by object identity, so the level has to pass on the very object given to mount;
 * whatever is not dotEnter counts as a leave.
 */
const sounds = () => vi.mocked(AudioPlayer.playSound).mock.calls.map(([sound]) => (sound === dotEnter ? 'enter' : 'leave'));

function mount() {
  const view = levelClock.mount(ClockLevel, { dotEnter, dotLeave });
  const face = (index: number) => view.container.querySelector(`[data-clock="${index}"] circle`)!;
  const time = (index: number) => Number(view.container.querySelector(`[data-clock="${index}"]`)!.getAttribute('data-time'));
  /**
   * A finger (off the stage, positions are the stage's own numbers) goes down
   * on a clock and circles it until it shows `target`; returns the lift.
   */
  const circleTo = (index: number, target: number) => {
    const { x, y } = clockCentres[index];
    const at = (degrees: number) => ({
      pointerId: 1,
      pointerType: 'touch',
      clientX: x + 14 * Math.cos((degrees * Math.PI) / 180),
      clientY: y + 14 * Math.sin((degrees * Math.PI) / 180),
    });
    let angle = 0;
    fireEvent.pointerDown(face(index), { ...at(angle), isPrimary: true });
    for (let moves = 0; time(index) !== target; moves++) {
      if (moves > 5000) throw new Error(`clock ${index} did not reach ${target}`);
      // The direction is chosen afresh from the time now shown, so a target counts in absolute
      // minutes, not by where the hands point. A five-minute step takes 30°, hence five of these
      // moves.
      angle += time(index) < target ? 6 : -6;
      fireEvent.pointerMove(face(index), at(angle));
    }
    return () => fireEvent.pointerUp(face(index), at(angle));
  };
  return { ...view, circleTo, time };
}

describe('ClockLevel', () => {
  test('a pair starting to hold hands plays one tock as its dot comes; letting go plays one tick', () => {
    const level = mount();
    run(3000);
    level.circleTo(2, 540)();
    level.circleTo(3, 180)();
    expect(level.container.querySelectorAll('[data-meeting-dot]')).toHaveLength(1);
    expect(sounds()).toEqual(['enter']);
    level.circleTo(3, 185)();
    expect(sounds()).toEqual(['enter', 'leave']);
    expect(level.onSolved).not.toHaveBeenCalled();
  });

  test('all four pairs holding hands solve it only when the finger lifts; the floods end the outro once', () => {
    const level = mount();
    run(3000);
    for (const index of [0, 1, 2]) level.circleTo(index, answer[index])();
    const lift = level.circleTo(3, answer[3]);
    run(500);
    expect(level.onSolved).not.toHaveBeenCalled();
    lift();
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    // on the way, dots came and went with their sounds; four are left
    expect(level.container.querySelectorAll('[data-meeting-dot]')).toHaveLength(4);
    // Clock 3 comes from 5:40, and at 5:00 and 4:00 its upright minute hand already meets clock
    // 0's at :30, so only the balance of sounds is fixed.
    const count = (kind: string) => sounds().filter((sound) => sound === kind).length;
    expect(count('enter') - count('leave')).toBe(4);
    // a later lift from any clock reports nothing more
    level.circleTo(0, answer[0] + 720)();
    run(1400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(300);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    run(3000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // Clock 0 was lifted twelve hours past its answer, where the hands stand solved again, so it
    // is solvedRef that holds this at one.
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });
});
