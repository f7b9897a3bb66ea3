import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { steppedLevelClock } from '../levelTestClock';
import { KnightLevel } from './KnightLevel';
import { coveringRadius } from './logic';
import { settings } from './settings';

// the riddle's sounds are checked by what it asks for, with no audio behind it
vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const move = { src: './assets/sounds/tock.mp3', volume: 1 };
const noMove = { src: './assets/sounds/tick.mp3', volume: 1 };
const tour: [number, number][] = [
  [3, 4], [4, 2], [3, 0], [1, 1], [0, 3], [2, 4], [4, 3], [3, 1], [1, 0], [0, 2], [1, 4], [3, 3],
  [4, 1], [2, 0], [0, 1], [1, 3], [2, 1], [4, 0], [3, 2], [4, 4], [2, 3], [0, 4], [1, 2], [0, 0],
];
const stuckPath: [number, number][] = [[3, 4], [4, 2], [2, 3], [1, 1], [3, 0]];

const time = steppedLevelClock();
const run = time.run;
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
});

function mount() {
  const view = time.mount(KnightLevel, { move, noMove });
  const root = () => view.container.querySelector('[data-knight-pos]')!;
  const press = ([x, y]: [number, number], slide = 0) => {
    const tile = view.container.querySelector(`[data-tile="${x},${y}"] rect`)!;
    fireEvent.pointerDown(tile, { pointerId: 1, clientX: 100, clientY: 100, pointerType: 'touch', isPrimary: true });
    if (slide) fireEvent.pointerMove(tile, { pointerId: 1, clientX: 100 + slide, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerUp(tile, { pointerId: 1, clientX: 100 + slide, clientY: 100, pointerType: 'touch' });
  };
  const taken = () => view.container.querySelectorAll('[data-taken="true"]').length;
  return {
    ...view, press, taken,
    knightPos: () => root().getAttribute('data-knight-pos'),
    locked: () => root().getAttribute('data-locked') === 'true',
  };
}

const sounds = () => vi.mocked(AudioPlayer.playSound).mock.calls.map(([sound]) => (sound === move ? 'tock' : 'tick'));

describe('KnightLevel', () => {
  test('the tour solves it at its 24th move; the squares fly 1 s later and the outro ends once, 3 s after that', () => {
    const level = mount();
    run(3000);
    tour.forEach((square, n) => {
      level.press(square);
      expect(level.onSolved).toHaveBeenCalledTimes(n === tour.length - 1 ? 1 : 0);
    });
    expect(level.taken()).toBe(25);
    expect(sounds()).toEqual(Array(24).fill('tock'));
    // presses after solving only tick
    level.press([2, 2]);
    level.press([0, 0]);
    expect(sounds().slice(24)).toEqual(['tick', 'tick']);
    run(3990);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(20);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    run(5000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });

  test('a second after the last move the squares start spinning away, each at its own moment, all within 2 s', () => {
    const level = mount();
    run(3000);
    tour.forEach((square) => level.press(square));
    const tileScales = () =>
      [...level.container.querySelectorAll('[data-tile] > g')].map((group) =>
        Number(/scale\(([-\d.e]+)\)/.exec(group.getAttribute('transform') ?? '')?.[1]),
      );
    run(990);
    expect(tileScales().every((scale) => scale === 0.85)).toBe(true);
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
    level.press([3, 4]);
    const circle = level.container.querySelector('[data-tile="2,2"] circle')!;
    const radius = () => Number(circle.getAttribute('r'));
    const full = coveringRadius(settings.style.tile, settings.style.marker.strokeWidth);
    run(5000);
    expect(radius()).toBeGreaterThan(6);
    expect(radius()).toBeLessThan(full);
    run(55_000);
    expect(radius()).toBe(full);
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
    run(490);
    expect(level.locked()).toBe(false);
    run(20);
    expect(level.locked()).toBe(true);
    expect(level.container.querySelector('[data-marker-fill]')?.getAttribute('data-marker-fill')).toBe('#D13D31');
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
    const hidden = drawn.filter((circle) => /scale\(0\)/.test(scaleGroup(circle).getAttribute('transform') ?? ''));
    // all but the knight's square and the eight it can reach; those scaled out are out of the drawing too
    expect(hidden).toHaveLength(16);
    const undrawn = () => drawn.filter((circle) => scaleGroup(circle).getAttribute('display') === 'none');
    expect(undrawn()).toEqual(hidden);
    // a move: the new reach is drawn from its first frame of scaling in, the old reach once scaled out
    level.press([3, 4]);
    const showsOne = (circle: Element) => {
      const square = circle.closest('[data-tile]')!;
      return ['data-receptive', 'data-taken', 'data-knight'].some((name) => square.getAttribute(name) === 'true');
    };
    run(410);
    expect(drawn.filter(showsOne).length).toBeGreaterThan(0);
    expect(undrawn().filter(showsOne)).toEqual([]);
    run(1500);
    expect(circles()).toEqual(drawn);
    expect(undrawn().every((circle) => /scale\(0\)/.test(scaleGroup(circle).getAttribute('transform') ?? ''))).toBe(true);
    expect(undrawn().length).toBeGreaterThan(0);
  });

  test.each([
    ['the first square', [0, 0], 0],
    ['a square of the second row, built a frame later', [0, 1], 500],
    ['the last square', [4, 4], 2400],
  ])('%s pops in at its moment from the board\'s start', (_case, [x, y], at) => {
    const level = mount();
    const scale = () => {
      const group = level.container.querySelector(`[data-tile="${x},${y}"] > g`);
      return Number(/scale\(([-\d.e]+)\)/.exec(group?.getAttribute('transform') ?? '')?.[1] ?? 0);
    };
    // within a frame and a half: the riddle's timers step just ahead of the animations here
    if (at > 0) {
      run(at - 25);
      expect(scale()).toBe(0);
    }
    run(50);
    expect(scale()).toBeGreaterThan(0);
    run(3000);
    expect(scale()).toBeCloseTo(0.85, 2);
  });

  test('a diagonal press ticks and changes nothing; a knight press that slides off its square before the release still moves', () => {
    const level = mount();
    // the board is built a square per frame
    run(500);
    level.press([3, 3]);
    expect([level.knightPos(), level.taken()]).toEqual(['2,2', 0]);
    level.press([4, 1], 300);
    expect([level.knightPos(), level.taken()]).toEqual(['4,1', 1]);
    expect(sounds()).toEqual(['tick', 'tock']);
  });
});
