// Touch input in a real browser: taps, pans, the press effect and several
// fingers at once on the touch playground of the dev page.
import { describe, expect, test } from 'vitest';
import { pagePerTest } from './browser';
import { TouchScreen, elementCenter, getStageSurface } from './touch';
import type { Point } from './touch';

/**
 * The helpers below read `opened.page` each time they run and never keep the page itself. The
 * exact callback lists expected further down need the log to hold nothing from an earlier test.
 */
const opened = pagePerTest('dev.html?page=touch', '[data-piece=b]');

/**
 * Without a name the entries of every element come back in one list. The name is passed as an
 * argument because the filter runs inside the page, where this file's variables don't exist. A log
 * not yet created counts as empty, so a poll just tries again.
 */
const log = (element?: string) =>
  opened.page.evaluate(
    (name) => (window.__touchLog ?? []).filter((entry) => !name || entry.element === name),
    element,
  );

const callbacks = async (element: string) => (await log(element)).map((entry) => entry.callback);

/** The scale that the press effect draws the element at, read from its transform. */
const pressScale = (selector: string) =>
  opened.page.evaluate((sel) => {
    // The scale may sit on the element itself or on a wrapper around it; `closest` finds either.
    // It is read from the `transform` attribute if there is one, otherwise from the inline style.
    const scaled = document.querySelector(sel)?.closest<HTMLElement | SVGElement>('[data-press-scale]');
    const transform = scaled?.getAttribute('transform') ?? scaled?.style.transform ?? '';
    // an untouched block has no transform at all yet
    if (scaled && transform === '') return 1;
    // "scale(0.8)" gives 0.8. A missing element or a transform without a single-number scale gives
    // NaN, which equals no expected scale, so a poll goes on until its timeout.
    const match = /scale\(([-\d.e]+)\)/.exec(transform);
    return match ? Number(match[1]) : NaN;
  }, selector);

const roundPoint = (p: Point) => ({ x: Math.round(p.x), y: Math.round(p.y) });

/**
 * The box centre comes in page pixels and is turned back into stage units, so the result can go
 * straight into a `TouchScreen.onStage` drag. The surface is measured anew on each call.
 */
async function stageCenter(selector: string) {
  const surface = await getStageSurface(opened.page);
  return surface.toStage(await elementCenter(opened.page, selector));
}

describe('touch input', () => {
  // The tap limit is exclusive: 2.9 still taps, exactly 3.0 no longer does. The disc measures the
  // distance in stage units, the block in page pixels.
  test.each([
    ['disc', 'stage units', 2.9, true],
    ['disc', 'stage units', 3.0, false],
    ['block', 'pixels', 2.9, true],
    ['block', 'pixels', 3.0, false],
  ])('on the %s (%s) a release %s apart taps: %s', async (element, _units, apart, tapped) => {
    const onStage = element === 'disc';
    const touch = onStage ? await TouchScreen.onStage(opened.page) : TouchScreen.onPage(opened.page);
    // start on a whole pixel, so that the distance the browser sees is the one asked for
    const pixel = roundPoint(await elementCenter(opened.page, `[data-target=${element}]`));
    // For the disc the whole pixel is converted to stage units, and `onStage` converts it back
    // when sending, so the finger still lands on that pixel.
    const at = onStage ? (await getStageSurface(opened.page)).toStage(pixel) : pixel;
    const finger = touch.finger();
    await finger.down(at.x, at.y);
    await finger.move(at.x + apart, at.y);
    await finger.up();
    // A press up is reported whether or not the release taps, so waiting for it suits both
    // outcomes; the exact list then shows a tap or its absence.
    await expect.poll(() => callbacks(element)).toContain('onPressUp');
    expect(await callbacks(element)).toEqual(tapped ? ['onPressDown', 'onPressUp', 'onTap'] : ['onPressDown', 'onPressUp']);
    const release = (await log(element)).find((entry) => entry.callback === 'onPressUp')!;
    expect(release.distance).toBeCloseTo(apart, 1);
  });

  test('a pan starts once, moves, and on release reports press up before the pan end', async () => {
    const touch = await TouchScreen.onStage(opened.page);
    const from = await stageCenter('[data-piece=a]');
    // Two units a step: with a threshold of about 2.6 units the pan starts at the second move, 4
    // units out, leaving plenty of moves to follow.
    await touch.drag(from, { x: from.x, y: from.y + 30 }, { steps: 15 });
    await expect.poll(() => callbacks('a')).toContain('onPanEnd');
    const calls = await callbacks('a');
    expect(calls[0]).toBe('onPressDown');
    expect(calls.filter((name) => name === 'onPanStart')).toHaveLength(1);
    // The moves are sent without waiting for replies, so only a lower bound is checked, not one
    // callback per step.
    expect(calls.filter((name) => name === 'onPanMove').length).toBeGreaterThan(5);
    expect(calls.slice(-3)).toEqual(['onPressUp', 'onPan', 'onPanEnd']);
  });

  test('the first pan start carries the whole delta gathered until the threshold as its movement', async () => {
    const touch = await TouchScreen.onStage(opened.page);
    const from = await stageCenter('[data-piece=b]');
    // 4 units a step: the 10 pixel threshold (about 2.6 units here) falls in the first step
    await touch.drag(from, { x: from.x - 20, y: from.y + 20 }, { steps: 5 });
    await expect.poll(() => callbacks('b')).toContain('onPanEnd');
    const entries = await log('b');
    const start = entries.find((entry) => entry.callback === 'onPanStart')!;
    // Nothing was reported before the start, so its movement must equal the full delta: (-4, 4) if
    // it comes with the first step. Without that the piece would trail the finger by this
    // distance.
    expect(start.movement!.x).toBeCloseTo(start.deltaX, 5);
    expect(start.movement!.y).toBeCloseTo(start.deltaY, 5);
    // The start is where the finger went down, not where the threshold was passed; zero digits
    // allow half a unit of difference.
    expect(start.start!.x).toBeCloseTo(from.x, 0);
    expect(start.start!.y).toBeCloseTo(from.y, 0);
    // the piece followed the finger exactly, so the movements add up to the drag
    const moved = entries.filter((entry) => entry.callback === 'onPan');
    // The sum covers the `onPan` entries from the pan's start to its release. Five steps of (-4,
    // 4) make (-20, 20); a lost first movement would leave it 4 short on each axis.
    const total = moved.reduce((sum, entry) => ({ x: sum.x + entry.movement!.x, y: sum.y + entry.movement!.y }), { x: 0, y: 0 });
    expect(total.x).toBeCloseTo(-20, 1);
    expect(total.y).toBeCloseTo(20, 1);
    expect((await stageCenter('[data-piece=b] rect')).x).toBeCloseTo(from.x - 20, 0);
  });

  // A cancelled touch reports neither press up nor tap, yet the scale must still return to 1. `as
  // const` keeps 'up' and 'cancel' as literal types, so `finger[end]` is known to be a method.
  test.each([
    ['disc', 'lifted', 'up', ['onPressDown', 'onPressUp', 'onTap']],
    ['disc', 'taken away by the platform', 'cancel', ['onPressDown']],
    ['block', 'lifted', 'up', ['onPressDown', 'onPressUp', 'onTap']],
  ] as const)('the press effect shrinks the %s to 0.8 while pressed and springs back when the finger is %s', async (element, _name, end, expected) => {
    const touch = TouchScreen.onPage(opened.page);
    const selector = `[data-target=${element}]`;
    const at = await elementCenter(opened.page, selector);
    expect(await pressScale(selector)).toBe(1);
    const finger = touch.finger();
    await finger.down(at.x, at.y);
    await expect.poll(() => pressScale(selector)).toBeCloseTo(0.8, 2);
    await finger[end]();
    await expect.poll(() => pressScale(selector)).toBeCloseTo(1, 2);
    expect(await callbacks(element)).toEqual(expected);
  });

  test('two fingers drag two pieces at the same time without disturbing each other', async () => {
    const touch = await TouchScreen.onStage(opened.page);
    const a = await stageCenter('[data-piece=a] rect');
    const b = await stageCenter('[data-piece=b] rect');
    await touch.drags(
      [
        [a, { x: a.x - 10, y: a.y + 40 }],
        [b, { x: b.x + 10, y: b.y - 40 }],
      ],
      { steps: 20 },
    );
    // Both ends must be logged before the order is compared, since the two pans need not finish in
    // the same moment.
    await expect.poll(async () => (await callbacks('a')).includes('onPanEnd') && (await callbacks('b')).includes('onPanEnd')).toBe(true);
    // both pans were under way together: each started before the other ended
    const order = (await log()).map((entry) => `${entry.element} ${entry.callback}`);
    expect(order.indexOf('a onPanStart')).toBeLessThan(order.indexOf('b onPanEnd'));
    expect(order.indexOf('b onPanStart')).toBeLessThan(order.indexOf('a onPanEnd'));
    const movedA = await stageCenter('[data-piece=a] rect');
    const movedB = await stageCenter('[data-piece=b] rect');
    expect(movedA.x).toBeCloseTo(a.x - 10, 0);
    expect(movedA.y).toBeCloseTo(a.y + 40, 0);
    expect(movedB.x).toBeCloseTo(b.x + 10, 0);
    expect(movedB.y).toBeCloseTo(b.y - 40, 0);
  });
});

describe("the browser's own mouse events", () => {
  // each emulated mouse event hit-tests the page, forcing the tap's changes to be laid out at once
  test.each([
    ['a touch tap', 'no mouse events', 'touch', []],
    ['a mouse click', 'its mouse events and click', 'mouse', ['mousedown', 'mouseup', 'click']],
  ] as const)('%s on a touchable taps, and the page hears %s', async (_name, _heardText, input, heard) => {
    // The listeners must be in place before the input. They sit on the window in the capture
    // phase, so they hear an event before handlers on the elements below can stop it.
    await opened.page.evaluate(() => {
      const w = window as unknown as { __mouseHeard: string[] };
      w.__mouseHeard = [];
      for (const type of ['mousedown', 'mouseup', 'click']) window.addEventListener(type, () => w.__mouseHeard.push(type), true);
    });
    const at = await elementCenter(opened.page, '[data-target=block]');
    if (input === 'touch') {
      const finger = TouchScreen.onPage(opened.page).finger();
      await finger.down(at.x, at.y);
      await finger.up();
    } else {
      await opened.page.mouse.click(at.x, at.y);
    }
    // Both kinds of input must end in `onTap`; they differ only in the mouse events the page
    // hears.
    await expect.poll(() => callbacks('block')).toContain('onTap');
    // the click of a tap follows the touch's end within a frame or two
    await opened.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await opened.page.evaluate(() => (window as unknown as { __mouseHeard: string[] }).__mouseHeard)).toEqual(heard);
  });
});
