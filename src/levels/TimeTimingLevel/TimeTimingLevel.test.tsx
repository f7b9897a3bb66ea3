import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import { riddleTestKit, stepsBetween } from '../riddleTestKit';
import { TimeTimingLevel } from './TimeTimingLevel';
import { settings } from './settings';
import { solution } from './solution';

const sound = (name: string) => ({ src: `./assets/sounds/${name}.mp3`, volume: 1 });
const sounds = { start: sound('beep'), end0: sound('strings_5th'), end1: sound('strings_3rd'), end2: sound('strings_6th') };

const kit = riddleTestKit();
const run = kit.run;

/** The roles of the sounds the riddle asked for, in order. */
const played = () => kit.played().map((played) => Object.entries(sounds).find(([, s]) => s === played)?.[0]);
/** How many of the riddle's fades took `ms`. */
const fadesOver = (ms: number) => kit.fadeOutAndStopById.mock.calls.filter(([, over]) => over === ms).length;

function mount() {
  const view = kit.mount(TimeTimingLevel, sounds);
  /** A finger on the target, dragged from `from` to `to` in ten moves and held there; lift it with the finger returned. */
  const drag = (to: Point, from: Point = settings.target.startPos) => view.drag('[data-target] circle', [from, ...stepsBetween(from, to, 10)], { lift: false });
  const activeSignals = () => [...view.container.querySelectorAll('[data-signal][data-active="true"]')].map((s) => s.getAttribute('data-signal')).join(',');
  const solved = () => view.find('[data-solved]').getAttribute('data-solved');
  return { ...view, drag, activeSignals, solved };
}

describe('TimeTimingLevel', () => {
  test('a drag makes the signals vanish; let go at the solution\'s place the three meet the target, the tones ring on and the outro ends once', () => {
    const level = mount();
    run(2300);
    expect(level.activeSignals()).toBe('1');
    expect(played()).toEqual(['start']);

    const finger = level.drag(solution.restAt);
    expect(level.activeSignals()).toBe('');
    run(500);
    finger.up();
    run(2900);
    expect(level.onSolved).not.toHaveBeenCalled();
    run(2000);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(level.solved()).toBe('true');
    expect(played().slice(-6).sort()).toEqual(['end0', 'end1', 'end2', 'start', 'start', 'start']);
    // the tones are not cut short as the signals end
    run(400);
    expect(kit.fadeOutAndStopById).not.toHaveBeenCalledWith(expect.anything(), 100);

    // the triggers and lines fade, then the tones fade out together and the outro ends
    run(3000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(fadesOver(500)).toBe(3);
    level.expectReportedOnce(5000);

    level.unmount();
    expect(fadesOver(300)).toBe(3);
  });

  test.each([
    ['lifted', 'up'],
    ['taken by the platform', 'cancel'],
  ] as const)('a drag ended with the finger %s starts a fresh cycle: trigger 1 sends 250 ms later', (_name, end) => {
    const level = mount();
    run(2300);
    const finger = level.drag({ x: 10, y: 10 });
    run(500);
    finger[end]();
    run(300);
    expect(level.activeSignals()).toBe('1');
    expect(played()).toEqual(['start', 'start']);
  });

  test('left in the middle, each arriving tone is faded as its signal ends and the riddle stays unsolved', () => {
    const level = mount();
    run(7000);
    expect(played()).toEqual(['start', 'end1', 'start', 'start', 'end0', 'end2']);
    expect(fadesOver(100)).toBeGreaterThanOrEqual(3);
    expect(level.onSolved).not.toHaveBeenCalled();
  });
});
