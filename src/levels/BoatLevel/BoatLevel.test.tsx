/*
 * Plays the boat riddle by pressing its ring for measured times and reading the line of marks,
 * their fill and the outro phase from data attributes. Short presses make dots and long ones
 * dashes, and stepping the kit's clock decides when a line clears, when a held press ends by
 * itself and how far the outro has come. The order of pressing and waiting is therefore what each
 * test really states.
 */
import { describe, expect, test } from 'vitest';
import type { TestFinger } from '../riddleTestKit';
import { riddleTestKit } from '../riddleTestKit';
import { BoatLevel } from './BoatLevel';
import { settings } from './settings';
import { solution } from './solution';

const horn = { src: './assets/sounds/horn_start.mp3', volume: 0.2 };

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const view = kit.mount(BoatLevel, { start: horn });
  const { onSolved, onOutroDone } = view;
  // the host hands fresh report functions whenever it redraws
  const redraw = () => view.redraw({ onSolved: () => onSolved(), onOutroDone: () => onOutroDone() });
  // the gesture's time is the events' own time stamp, which the kit's fingers take from the riddle's clock
  let finger: TestFinger | undefined;
  // Each press is a new finger, kept in the shared variable so that the later lift reaches the one
  // that went down.
  const down = () => {
    finger = view.finger('[data-ring] circle');
    finger.down();
  };
  const up = () => finger?.up();
  /** Presses the ring for `ms`, then waits `pauseAfter`. */
  const press = (ms: number, pauseAfter = 150) => {
    down();
    run(ms);
    up();
    run(pauseAfter);
  };
  // The marks are read afresh at each call, as a comma-separated list that is empty once the line
  // has cleared.
  const line = () => view.find('[data-signals]').getAttribute('data-signals');
  const fill = () => view.find('[data-signals]').getAttribute('data-fill');
  const phase = () => view.find('[data-outro-phase]').getAttribute('data-outro-phase');
  return { onSolved, onOutroDone, down, up, press, line, fill, phase, redraw, expectReportedOnce: view.expectReportedOnce };
}

const dot = 50;
const dash = 500;

describe('BoatLevel', () => {
  test('three dots, three dashes, three dots in three lines solve at the last dot; the marks turn green, the ring flies and falls, the outro ends once', () => {
    const level = mount();
    run(1500);
    for (const [n, group] of solution.entries()) {
      for (const mark of group) {
        expect(level.onSolved).not.toHaveBeenCalled();
        // No pause inside the press, so the 150 ms wait follows as its own step.
        level.press(mark === '.' ? dot : dash, 0);
        run(150);
      }
      // The wait lets the line clear between groups. It is skipped after the last one, so the
      // final three dots can still be read.
      if (n < solution.length - 1) run(settings.timeoutDuration);
    }
    expect(level.line()).toBe('dot,dot,dot');
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(kit.played()).toEqual(Array(9).fill(horn));
    // each press's own horn fades out
    expect(kit.fadeOutAndStopById.mock.calls).toEqual(Array.from({ length: 9 }, (_, n) => [n + 1, 100]));

    // the last press ended 150 ms ago
    run(50);
    // 200 ms after the last release the marks keep their default fill; by 300 ms they have turned.
    expect(level.fill()).toBe(settings.signalFill.default);
    run(100);
    expect(level.fill()).toBe(settings.signalFill.solved);
    run(1000);
    expect(level.phase()).toBe('1');
    // the throw takes 1500 ms, the fall 3000
    run(1600);
    expect(level.phase()).toBe('2');
    run(2800);
    // Counted from the last release this is 5700 ms, and the next step reaches 6100, so the end
    // must fall between the two.
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(400);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // A press after the end must not bring a second report.
    level.press(dot);
    level.expectReportedOnce();
  });

  test('a finger held on the ring keeps the line however long the pause; the line clears a second after its last mark', () => {
    const level = mount();
    level.press(dot);
    level.down();
    // With the 150 ms pause this is 2050 ms after the dot, well past the second that would clear a
    // line with no finger down.
    run(1900);
    expect(level.line()).toBe('dot');
    level.up();
    expect(level.line()).toBe('dot,dash');
    // The second counts from the dash made at the lift: still there at 990 ms, gone at 1010.
    run(990);
    expect(level.line()).toBe('dot,dash');
    run(20);
    expect(level.line()).toBe('');
  });

  test('held 5 s, the press makes its dash at 2200 ms and silences the horn then; the release adds nothing', () => {
    const level = mount();
    level.down();
    run(2190);
    // The mark comes from the clock, not the lift: nothing at 2190 ms, a dash at 2210.
    expect(level.line()).toBe('');
    expect(kit.fadeOutAndStopById).not.toHaveBeenCalled();
    run(20);
    expect(level.line()).toBe('dash');
    expect(kit.fadeOutAndStopById).toHaveBeenCalledTimes(1);
    // the dash's pause runs on under the finger
    run(1000);
    // At 3210 ms the second since the dash at 2200 has passed, so the line clears although the
    // finger is still down.
    expect(level.line()).toBe('');
    // Brings the hold to 5000 ms before the lift.
    run(1790);
    level.up();
    expect(level.line()).toBe('');
    run(1500);
    expect(level.line()).toBe('');
  });

  test('nine marks in one line solve; a tenth does not undo it', () => {
    const level = mount();
    // Pauses of 150 ms stay far below the clearing second, so the marks gather in one line.
    for (const ms of [dot, dot, dot, dash, dash, dash, dot, dot]) level.press(ms);
    expect(level.onSolved).not.toHaveBeenCalled();
    level.press(dot);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    level.press(dot);
    expect(level.line()).toBe('dot,dot,dot,dash,dash,dash,dot,dot,dot,dot');
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });

  test('the host redrawing with new report functions during the outro neither restarts the flight nor delays its end', () => {
    const level = mount();
    for (const ms of [dot, dot, dot, dash, dash, dash, dot, dot, dot]) level.press(ms, 100);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    // Fifteen redraws, 400 ms apart, cover 6000 ms. A flight of 1500 and 3000 ms restarted by each
    // of them would never finish inside the loop.
    for (let t = 0; t < 6000; t += 400) {
      level.redraw();
      run(400);
    }
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  });
});
