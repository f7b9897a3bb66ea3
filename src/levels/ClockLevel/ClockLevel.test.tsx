/*
 * Plays the clock level through its touch surface: a simulated finger circles a clock until its
 * data-time attribute shows the wanted minutes, and the tests then look at the meeting dots, the
 * sounds and the level's reports. Turning and lifting are separate steps, because the solve must
 * wait for the lift.
 */
import { describe, expect, test } from 'vitest';
import { riddleTestKit } from '../riddleTestKit';
import { ClockLevel } from './ClockLevel';
import { clockCentres } from './logic';
import { solution } from './solution';

const dotEnter = { src: './assets/sounds/tock.mp3', volume: 1 };
const dotLeave = { src: './assets/sounds/tick.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

/**
 * Told apart by identity, so the very objects handed to mount must come back; anything that is not
 * dotEnter reads as a leave.
 */
const sounds = () => kit.played().map((sound) => (sound === dotEnter ? 'enter' : 'leave'));

function mount() {
  const view = kit.mount(ClockLevel, { dotEnter, dotLeave });
  const time = (index: number) => Number(view.find(`[data-clock="${index}"]`).getAttribute('data-time'));
  /**
   * A finger (off the stage, positions are the stage's own numbers) goes down
   * on a clock and circles it until it shows `target`; returns the lift.
   */
  const circleTo = (index: number, target: number) => {
    const { x, y } = clockCentres[index];
    const at = (degrees: number) => ({ x: x + 14 * Math.cos((degrees * Math.PI) / 180), y: y + 14 * Math.sin((degrees * Math.PI) / 180) });
    let angle = 0;
    const finger = view.finger(`[data-clock="${index}"] circle`);
    finger.down(at(angle));
    // The time is read again before each move, so the finger turns back if it overshoots. The
    // target must be reachable in five-minute steps from the clock's start; otherwise the cap ends
    // the loop with an error.
    for (let moves = 0; time(index) !== target; moves++) {
      if (moves > 5000) throw new Error(`clock ${index} did not reach ${target}`);
      angle += time(index) < target ? 6 : -6;
      finger.move(at(angle));
    }
    return () => finger.up();
  };
  return { ...view, circleTo, time };
}

describe('ClockLevel', () => {
  test('a pair starting to hold hands plays one tock as its dot comes; letting go plays one tick', () => {
    const level = mount();
    run(3000);
    // 540 minutes is nine o'clock, the hour hand pointing straight left; 180 is three o'clock,
    // pointing straight right. The second pair of brackets lifts the finger.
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
    solution.slice(0, -1).forEach((time, index) => level.circleTo(index, time)());
    const last = solution.length - 1;
    const lift = level.circleTo(last, solution[last]);
    run(500);
    expect(level.onSolved).not.toHaveBeenCalled();
    lift();
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    // on the way, dots came and went with their sounds; four are left
    expect(level.container.querySelectorAll('[data-meeting-dot]')).toHaveLength(4);
    // Pairs may meet and part while the clocks turn, so only the difference is fixed: one enter
    // without its leave for each dot still shown.
    const count = (kind: string) => sounds().filter((sound) => sound === kind).length;
    expect(count('enter') - count('leave')).toBe(4);
    // a later lift from any clock reports nothing more
    level.circleTo(0, solution[0] + 720)();
    run(1400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(300);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    level.expectReportedOnce();
  });
});
