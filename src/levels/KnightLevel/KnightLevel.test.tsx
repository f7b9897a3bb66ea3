/*
 * Plays the knight riddle through its rendered component, pressing squares and reading the outcome
 * from data attributes, transforms and the sounds played. The shared solution leads to the solve
 * and the outro, and the shared stuck path to the lock and the reset. Other tests watch how
 * squares and markers are drawn, since an element that is hidden or has come to rest should cost
 * no further drawing. Timed checks stop just short of a moment and then step just past it.
 */
import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import { riddleTestKit } from '../riddleTestKit';
import { KnightLevel } from './KnightLevel';
import { coveringRadius, type Square } from './logic';
import { settings } from './settings';
import { solution, stuckPath } from './solution';

const move = { src: './assets/sounds/tock.mp3', volume: 1 };
const noMove = { src: './assets/sounds/tick.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const view = kit.mount(KnightLevel, { move, noMove });
  const root = () => view.find('[data-knight-pos]');
  const tile = ({ x, y }: Square) => `[data-tile="${x},${y}"] rect`;
  /** A tap on the square, or a press that slides this far right before its release. */
  const press = (square: Square, slide = 0) => {
    // The starting point is arbitrary, since the selector picks the square; only the distance to
    // the release counts.
    const from: Point = { x: 100, y: 100 };
    if (slide) view.drag(tile(square), [from, { x: from.x + slide, y: from.y }]);
    else view.tap(tile(square), from);
  };
  const taken = () => view.container.querySelectorAll('[data-taken="true"]').length;
  return {
    ...view, press, taken,
    knightPos: () => root().getAttribute('data-knight-pos'),
    locked: () => root().getAttribute('data-locked') === 'true',
  };
}

/**
 * Sounds are told apart by identity with the object handed to the level, and whatever is not the
 * move sound counts as a tick.
 */
const sounds = () => kit.played().map((sound) => (sound === move ? 'tock' : 'tick'));

describe('KnightLevel', () => {
  test('the tour solves it at its 24th move; the squares fly 1 s later and the outro ends once, 3 s after that', () => {
    const level = mount();
    run(3000);
    solution.forEach((square, n) => {
      level.press(square);
      expect(level.onSolved).toHaveBeenCalledTimes(n === solution.length - 1 ? 1 : 0);
    });
    // A move marks the square it leaves, which makes 24; the solve adds the square the knight ends
    // on.
    expect(level.taken()).toBe(25);
    expect(sounds()).toEqual(Array(24).fill('tock'));
    // presses after solving only tick
    level.press({ x: 2, y: 2 });
    level.press({ x: 0, y: 0 });
    expect(sounds().slice(24)).toEqual(['tick', 'tick']);
    // The outro starts 1000 ms after the last move and lasts 3000 ms, so this stops 10 ms short of
    // its end and the next step goes 10 ms past it.
    run(3990);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(20);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    level.expectReportedOnce(5000);
  });

  test('a second after the last move the squares start spinning away, each at its own moment, all within 2 s', () => {
    const level = mount();
    run(3000);
    solution.forEach((square) => level.press(square));
    // A transform without a scale yields NaN, which fails both comparisons below, so such a square
    // can't pass unnoticed.
    const tileScales = () =>
      [...level.container.querySelectorAll('[data-tile] > g')].map((group) =>
        Number(/scale\(([-\d.e]+)\)/.exec(group.getAttribute('transform') ?? '')?.[1]),
      );
    run(990);
    expect(tileScales().every((scale) => scale === 0.85)).toBe(true);
    // This reaches 3040 ms after the last move: 1 s of delay, up to 2 s until the last square sets
    // off, and 40 ms for it to shrink visibly.
    run(2050);
    expect(tileScales().every((scale) => scale < 0.85)).toBe(true);
    // once flown away a square draws nothing more, its marker included
    expect(level.container.querySelectorAll('[data-tile] rect').length).toBeGreaterThan(0);
    run(3000);
    expect(level.container.querySelectorAll('[data-tile]')).toHaveLength(25);
    const moving = [...level.container.querySelectorAll('[data-tile] > g')];
    expect(moving.map((group) => group.getAttribute('display'))).toEqual(Array(25).fill('none'));
    // the last square filled still crawled towards a full disc when it flew away: now it stands still
    const radii = () => [...level.container.querySelectorAll('[data-tile] circle')].map((circle) => circle.getAttribute('r'));
    const before = radii();
    expect(before).toHaveLength(25);
    run(5000);
    expect(radii()).toEqual(before);
    expect(Number(before[0])).toBeLessThan(15);
  });

  test('a filled square\'s disc grows until it covers its square, then is not drawn again while its spring crawls on', () => {
    const level = mount();
    run(1000);
    // From the centre this is one right and two down, a knight's move, so square 2,2 is left
    // behind and begins to fill.
    level.press({ x: 3, y: 4 });
    const circle = level.find('[data-tile="2,2"] circle');
    const radius = () => Number(circle.getAttribute('r'));
    const full = coveringRadius(settings.style.tile, settings.style.marker.strokeWidth);
    run(5000);
    expect(radius()).toBeGreaterThan(6);
    expect(radius()).toBeLessThan(full);
    run(55_000);
    // The match is exact: after 60 s the radius sits on the covering value itself instead of
    // creeping towards it.
    expect(radius()).toBe(full);
    // The callback can stay empty: the test runs without a break, so the records are still queued
    // when takeRecords fetches them. Writing an unchanged value would leave a record too.
    const writes = new MutationObserver(() => {});
    writes.observe(circle, { attributes: true });
    run(30_000);
    expect(writes.takeRecords()).toEqual([]);
    writes.disconnect();
  });

  test('stuck with squares free: red 500 ms later, the board empty again 1500 ms after that, and only once', () => {
    const level = mount();
    run(3000);
    stuckPath.forEach((square) => level.press(square));
    expect(level.taken()).toBe(5);
    // The lock is due at 500 ms and the reset 1500 ms after it. The steps stop at 490, 510, 1990
    // and 2010 ms, 10 ms either side of each.
    run(490);
    expect(level.locked()).toBe(false);
    run(20);
    expect(level.locked()).toBe(true);
    expect(level.find('[data-marker-fill]').getAttribute('data-marker-fill')).toBe('#D13D31');
    run(1480);
    expect(level.knightPos()).toBe('3,0');
    run(20);
    expect([level.locked(), level.knightPos(), level.taken()]).toEqual([false, '2,2', 0]);
    run(3000);
    expect(level.locked()).toBe(false);
    expect(level.onSolved).not.toHaveBeenCalled();
  });

  test('once the board stands every square has drawn its marker, unseen where it shows none, so a move draws no new one', () => {
    const level = mount();
    run(1000);
    const circles = () => [...level.container.querySelectorAll('[data-tile] circle')];
    const drawn = circles();
    expect(drawn).toHaveLength(25);
    const scaleGroup = (circle: Element) => circle.parentElement!.parentElement!;
    // From the centre all eight knight's moves stay on the board, so 25 − 1 − 8 = 16 markers are
    // scaled to nothing.
    const hidden = drawn.filter((circle) => /scale\(0\)/.test(scaleGroup(circle).getAttribute('transform') ?? ''));
    // all but the knight's square and the eight it can reach; those scaled out are out of the drawing too
    expect(hidden).toHaveLength(16);
    const undrawn = () => drawn.filter((circle) => scaleGroup(circle).getAttribute('display') === 'none');
    expect(undrawn()).toEqual(hidden);
    // a move: the new reach is drawn from its first frame of scaling in, the old reach once scaled out
    level.press({ x: 3, y: 4 });
    const showsOne = (circle: Element) => {
      const square = circle.closest('[data-tile]')!;
      return ['data-receptive', 'data-taken', 'data-knight'].some((name) => square.getAttribute(name) === 'true');
    };
    run(410);
    // Without this check the next one would also pass if no square showed a marker at all.
    expect(drawn.filter(showsOne).length).toBeGreaterThan(0);
    expect(undrawn().filter(showsOne)).toEqual([]);
    run(1500);
    expect(circles()).toEqual(drawn);
    expect(undrawn().every((circle) => /scale\(0\)/.test(scaleGroup(circle).getAttribute('transform') ?? ''))).toBe(true);
    // Guards the line above, as every holds for an empty list.
    expect(undrawn().length).toBeGreaterThan(0);
  });

  // The moments lie 100 ms apart in row order: square 0,1 is the sixth, at 5 × 100 ms, and 4,4 the
  // 25th, at 24 × 100 ms.
  test.each([
    ['the first square', [0, 0], 0],
    ['a square of the second row, built a frame later', [0, 1], 500],
    ['the last square', [4, 4], 2400],
  ])('%s pops in at its moment from the board\'s start', (_case, [x, y], at) => {
    const level = mount();
    // A square that is not built yet reads as scale 0, the same as one still waiting to pop in.
    const scale = () => {
      const group = level.container.querySelector(`[data-tile="${x},${y}"] > g`);
      return Number(/scale\(([-\d.e]+)\)/.exec(group?.getAttribute('transform') ?? '')?.[1] ?? 0);
    };
    // within a frame and a half: the riddle's timers step just ahead of the animations here
    if (at > 0) {
      run(at - 25);
      expect(scale()).toBe(0);
    }
    // For the later squares this ends 25 ms after their moment, for the first one 50 ms after the
    // start.
    run(50);
    expect(scale()).toBeGreaterThan(0);
    run(3000);
    expect(scale()).toBeCloseTo(0.85, 2);
  });

  test('a diagonal press ticks and changes nothing; a knight press that slides off its square before the release still moves', () => {
    const level = mount();
    // the board is built a square per frame
    run(500);
    level.press({ x: 3, y: 3 });
    expect([level.knightPos(), level.taken()]).toEqual(['2,2', 0]);
    // Two right and one up from the centre is a knight's move. The release lands 300 to the right
    // of the press, yet the move goes to the square where the press began.
    level.press({ x: 4, y: 1 }, 300);
    expect([level.knightPos(), level.taken()]).toEqual(['4,1', 1]);
    expect(sounds()).toEqual(['tick', 'tock']);
  });
});
