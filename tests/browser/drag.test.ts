// The drag behaviours under real touch input on the drag playground of the
// dev page: grid rounding and bounds, a drag that catches a moving spring,
// a fling that glides and wraps, and two fingers dragging two pieces.
import { beforeEach, describe, expect, test } from 'vitest';
import { pagePerTest } from './browser';
import { TouchScreen } from './touch';

const opened = pagePerTest('dev.html?page=drag', '[data-piece=slide]');
let touch: TouchScreen;
beforeEach(async () => {
  touch = await TouchScreen.onStage(opened.page);
});

const log = (piece: string, callback?: string) =>
  opened.page.evaluate(
    ([name, call]) => (window.__dragLog ?? []).filter((e) => e.piece === name && (!call || e.callback === call)),
    [piece, callback] as const,
  );

/** Where a piece is drawn now: the translation of its own group, or of the group around it. */
const drawnAt = (piece: string, own = true) =>
  opened.page.evaluate(
    ([name, onItself]) => {
      const element = document.querySelector(`[data-piece=${name}]`);
      const text = (onItself ? element : element?.parentElement)?.getAttribute('transform') ?? '';
      const match = /translate\(([-\d.e]+)[ ,]+([-\d.e]+)\)/.exec(text);
      return match ? { x: Number(match[1]), y: Number(match[2]) } : null;
    },
    [piece, own] as const,
  );

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the grid piece', () => {
  test.each([
    ['rounds to the nearest grid point', { x: 14.9, y: 25 }, { x: 10, y: 30 }],
    ['rounds, then stops at a bound off the grid', { x: 26, y: 0 }, { x: 23, y: 0 }],
  ])('%s', async (_, releasedAt, rest) => {
    await touch.drag({ x: 0, y: 0 }, releasedAt, { steps: 12, stepMs: 16 });
    const pans = await log('grid', 'onPan');
    expect(pans.at(-1)).toMatchObject({ type: 'panend', position: rest });
    expect((await log('grid', 'onPanEnd')).map((e) => e.position)).toEqual([rest]);
    await expect.poll(async () => (await log('grid', 'onRest')).at(-1)?.position).toEqual(rest);
    // the drawing follows the spring's last frame on the next display frame
    await expect.poll(() => drawnAt('grid')).toEqual(rest);
  });
});

describe('the spring pieces', () => {
  test('a drag that catches a piece still springing starts from where it is drawn', async () => {
    const target = { x: 15, y: 56 };
    // fast, so that the spring is well behind the finger when it lifts
    await touch.drag({ x: -25, y: 56 }, target, { steps: 3, stepMs: 16 });
    const caught = await drawnAt('a');
    expect(caught).not.toBeNull();
    expect(Math.abs(caught!.x - target.x)).toBeGreaterThan(2);

    // the piece moves on while the touch is on its way to the page: aim at it a little ahead, towards the target
    // (by at most three quarters of its radius of 8, so the finger lands on it whether it has moved on or not)
    const ahead = Math.sign(target.x - caught!.x) * Math.min(Math.abs(target.x - caught!.x), 6);
    const press = { x: caught!.x + ahead, y: caught!.y };
    await touch.drag(press, { x: press.x + 12, y: press.y }, { steps: 6, stepMs: 16 });
    const starts = (await log('a', 'onPan')).filter((e) => e.type === 'panstart');
    expect(starts).toHaveLength(2);
    const second = starts[1];
    const startedFrom = { x: second.position!.x - second.delta!.x, y: second.position!.y - second.delta!.y };
    // the spring was still on its way at the second press…
    expect(Math.abs(second.drawn!.x - target.x)).toBeGreaterThan(0.5);
    // …and the drag took up from the drawn position, not from the target
    expect(startedFrom.x).toBeCloseTo(second.drawn!.x, 6);
    expect(startedFrom.y).toBeCloseTo(second.drawn!.y, 6);
    await expect.poll(async () => (await log('a', 'onRest')).length).toBeGreaterThan(0);
  });

  test('two fingers drag two pieces at once', async () => {
    const toA = { x: -35, y: 52 };
    const toB = { x: 33, y: 60 };
    await touch.drags(
      [
        [{ x: -25, y: 56 }, toA],
        [{ x: 25, y: 56 }, toB],
      ],
      { steps: 12, stepMs: 16 },
    );
    for (const [piece, to] of [['a', toA], ['b', toB]] as const) {
      const ends = await log(piece, 'onPanEnd');
      expect(ends).toHaveLength(1);
      // touches arrive snapped to a fraction of a pixel
      expect(ends[0].position!.x).toBeCloseTo(to.x, 2);
      expect(ends[0].position!.y).toBeCloseTo(to.y, 2);
    }
    // the two moved together: each had moves while the other was still being dragged
    const a = await log('a', 'onPan');
    const b = await log('b', 'onPan');
    expect(a[0].time).toBeLessThan(b.at(-1)!.time);
    expect(b[0].time).toBeLessThan(a.at(-1)!.time);
    await expect.poll(async () => (await log('b', 'onRest')).at(-1)?.position?.x).toBeCloseTo(toB.x, 2);
  });
});

describe('the sliding tile', () => {
  test('a fling glides on after the lift, wraps around its band and reports its end once', async () => {
    await touch.drag({ x: -6, y: 86 }, { x: 34, y: 86 }, { steps: 5, stepMs: 16 });
    const lifted = (await log('slide', 'onPressUp'))[0].time;
    await expect.poll(async () => (await log('slide', 'onAutoPanEnd')).length, { timeout: 8000 }).toBe(1);
    await sleep(400);
    const ends = await log('slide', 'onAutoPanEnd');
    expect(ends).toHaveLength(1);

    const updates = await log('slide', 'onAutoPanUpdate');
    const glide = updates.filter((e) => e.time > lifted);
    expect(glide.length).toBeGreaterThan(10);
    // nothing moves after the end
    expect(glide.at(-1)!.time).toBeLessThanOrEqual(ends[0].time);
    expect(ends[0].position).toEqual(glide.at(-1)!.position);
    expect(await log('slide', 'onWrap')).toEqual(expect.arrayContaining([expect.objectContaining({ direction: 'right' })]));
    // the band spans the portrait stage's full width, 100 units about the middle
    expect(Math.abs(ends[0].position!.x)).toBeLessThanOrEqual(50);
    await expect.poll(async () => (await drawnAt('slide', false))?.x).toBeCloseTo(ends[0].position!.x, 3);
  });
});
