import { expect, test } from 'vitest';
import { frameDuration, riddleTestKit, stepsBetween } from '../riddleTestKit';
import { WaveLevel } from './WaveLevel';
import { curveSamples } from './curveSamples';
import { stackPlace } from './logic';
import { solution } from './solution';

const kit = riddleTestKit();
const frames = (count: number) => kit.run(count * frameDuration);

function mount() {
  const view = kit.mount(WaveLevel, { step: { src: './assets/sounds/tap.mp3', volume: 1 } });
  /**
   * A finger on dot n, moved along the line by `dx`; it lifts unless told to
   * stay. It first slips off the line, which moves nothing, so that even a
   * short slide gets past the pan's threshold.
   */
  const slide = (n: number, dx: number, lift = true) => {
    const from = { x: 100, y: 100 };
    const offLine = { x: from.x, y: from.y + 15 };
    return view.drag(`[data-dot="${n}"] circle`, [from, offLine, ...stepsBetween(offLine, { x: offLine.x + dx, y: offLine.y }, 6)], { lift });
  };
  /** Dot n, still on the stack, slid to `x` on the line. */
  const slideOffStack = (n: number, x: number, lift = true) => slide(n, x - stackPlace.x, lift);
  const solved = () => view.find('[data-solved]').getAttribute('data-solved');
  const lineAmplitude = () => {
    const ys = curveSamples(view.find('[data-wave-line="0"]').getAttribute('d')!).map((point) => point.y);
    return (Math.max(...ys) - Math.min(...ys)) / 2;
  };
  return { ...view, slide, slideOffStack, solved, lineAmplitude };
}

test('the solution solves it at the last lift, not before; the outro ends after 308 frames, once, without a sound', () => {
  const level = mount();
  frames(90);
  // from the stack the top dot goes first
  for (const [dot, x] of solution.slice(0, -1)) level.slideOffStack(dot, x);
  const [lastDot, lastX] = solution.at(-1)!;
  const finger = level.slideOffStack(lastDot, lastX, false);
  expect(level.onSolved).not.toHaveBeenCalled();
  finger.up();
  expect(level.onSolved).toHaveBeenCalledTimes(1);
  expect(level.solved()).toBe('true');

  expect(level.lineAmplitude()).toBeCloseTo(7, 1);
  frames(307);
  expect(level.onOutroDone).not.toHaveBeenCalled();
  expect(level.lineAmplitude()).toBeLessThan(7 * 0.995 ** 306);
  frames(1);
  expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  // the dots stop answering, and nothing more is reported
  level.slide(0, -20);
  level.expectReportedOnce(1000);
  expect(kit.playSound).not.toHaveBeenCalled();
});

test('the five wave lines come in alike from a faint white trace to their own colour', () => {
  const level = mount();
  const looks = () =>
    [...level.container.querySelectorAll('[data-wave-line]')].map((line) => [line.getAttribute('stroke'), Number(line.getAttribute('opacity'))] as const);
  frames(1);
  expect(looks()).toHaveLength(5);
  // Compared as strings, since a Set would keep five arrays of equal content apart.
  expect(new Set(looks().map(String)).size).toBe(1);
  expect(looks()[0][1]).toBeLessThan(0.4);
  frames(6);
  const [stroke, opacity] = looks()[0];
  expect(stroke).not.toMatch(/^(#ffffff|#643868)$/i);
  expect(opacity).toBeGreaterThan(0);
  frames(120);
  expect(looks()).toEqual(Array(5).fill(['#643868', 0.4]));
});

test('two dots on one place never solve it, however often they are let go', () => {
  const level = mount();
  frames(90);
  // the solution but for its last dot, which joins the one before it
  const allButLast = solution.slice(0, -1);
  for (const [dot, x] of allButLast) level.slideOffStack(dot, x);
  const [lastDot] = solution.at(-1)!;
  level.slideOffStack(lastDot, allButLast.at(-1)![1]);
  level.slide(lastDot, 0);
  expect(level.onSolved).not.toHaveBeenCalled();
  expect(level.solved()).toBe('false');
});
