/*
 * Mounts the whole level in jsdom and plays it with simulated fingers, reading the result from
 * data attributes and drawn SVG attributes. `mount` wraps the kit's view with the gestures and
 * readings the tests share, and `run` moves time on, which the springs and the release sounds
 * need. State that answers a finger at once, such as the bars and the range flags, is checked
 * before any `run`. A held finger stays down until its `lift` is called, so the order of holds and
 * lifts is the story each test tells.
 */
import { describe, expect, test } from 'vitest';
import { getStageBox, lerpPoint } from '../../interaction/geometry';
import { frameDuration, riddleTestKit, stepsBetween } from '../riddleTestKit';
import { RectSliderLevel } from './RectSliderLevel';
import { sliderSegments } from './logic';
import { solution, type RectSliderMove } from './solution';

const slideSound = { src: './assets/sounds/slide.mp3', volume: 1 };
const box = getStageBox(390, 844);

/**
 * One kit serves the whole file, yet the tests expect absolute counts of sounds, so they rely on
 * those counts beginning afresh for each test.
 */
const kit = riddleTestKit();
const run = kit.run;

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount() {
  const view = kit.mount(RectSliderLevel, { release: slideSound });
  const thumb = (n: number) => `[data-thumb="${n}"]`;
  /** A finger put on thumb n and pushed out in five moves to a unit past its track's far end along each axis (value 1); it stays down. */
  const hold = (n: number) => {
    // Only the finger's displacement matters, so it may start anywhere. Thumb 1 runs from (8, -8)
    // to (22, -22), 14 units along each axis; 15/14 of that moves the finger by (15, -15), from
    // (200, 200) to (215, 185).
    const { start, end } = sliderSegments[n];
    const from = { x: 200, y: 200 };
    const way = lerpPoint(start, end, 15 / 14);
    const finger = view.drag(thumb(n), [from, ...stepsBetween(from, { x: from.x + way.x - start.x, y: from.y + way.y - start.y }, 5)], { lift: false });
    return { lift: () => finger.up() };
  };
  // Pressed and lifted on one spot, so the thumb does not travel along its track.
  const tap = (n: number) => view.tap(thumb(n), { x: 100, y: 100 });
  const bars = () => [...view.container.querySelectorAll('[data-connector]')].map((bar) => bar.getAttribute('data-connector'));
  const inRange = () => view.find('[data-in-range]').getAttribute('data-in-range');
  /** Where thumb n is drawn (its springing group's translation). */
  const thumbAt = (n: number) => {
    // The thumb sits in two nested groups: the inner one carries the pop-in scale, the outer one
    // the translation read here. The pattern admits an `e` because a spring near zero can write
    // numbers such as 1e-7.
    const group = view.find(thumb(n)).parentElement!.parentElement!;
    const [, x, y] = /translate\(([-\d.e]+) ([-\d.e]+)\)/.exec(group.getAttribute('transform')!)!;
    return { x: Number(x), y: Number(y) };
  };
  return { ...view, hold, tap, bars, inRange, thumbAt };
}

describe('RectSliderLevel', () => {
  test('the tracks grow in one after another, then the thumbs pop in', () => {
    const level = mount();
    const trackWidth = (n: number) => Number(level.find(`[data-track="${n}"]`).getAttribute('stroke-width'));
    const thumbScale = (n: number) => level.find(`[data-thumb="${n}"]`).parentElement!.getAttribute('transform');
    run(150);
    expect(trackWidth(0)).toBeGreaterThan(0);
    // At 150 ms the stagger shows: the first track is already growing, the last has not begun, and
    // no scale has been given to the first thumb yet.
    expect(trackWidth(3)).toBe(0);
    expect(thumbScale(0)).toBe('scale(0)');
    run(1800);
    expect([0, 1, 2, 3].map(trackWidth)).toEqual([14, 14, 14, 14]);
    expect([0, 1, 2, 3].map(thumbScale)).toEqual(Array(4).fill('scale(1)'));
  });

  test('a thumb pressed before its pop-in is over jumps to full size', () => {
    const level = mount();
    run(700);
    level.hold(3);
    // One frame is too short for a spring to finish, so a scale of exactly 1 here means the pop-in
    // was cut short by the press.
    run(frameDuration);
    expect(level.find('[data-thumb="3"]').parentElement!.getAttribute('transform')).toBe('scale(1)');
  });

  test('two neighbours at their far ends draw a bar, taken away at once when one lets go; opposite ones draw none', () => {
    const level = mount();
    run(1500);
    const top0 = level.hold(0);
    const opposite = level.hold(2);
    // One digit per thumb, in order. Thumbs 0 and 2 are both out but not neighbours, so there is
    // no bar; thumb 1 then completes two pairs at once.
    expect(level.inRange()).toBe('1010');
    expect(level.bars()).toEqual([]);
    const top1 = level.hold(1);
    expect(level.bars()).toEqual(['0-1', '1-2']);
    top1.lift();
    // No time has run since the lift, so a bar that faded or shrank away first would still be
    // found here.
    expect(level.bars()).toEqual([]);
    expect(level.inRange()).toBe('1010');
    top0.lift();
    opposite.lift();
    run(1);
    expect(level.onSolved).not.toHaveBeenCalled();
    expect(kit.played()).toEqual(Array(3).fill(slideSound));
  });

  test('three held and the fourth tapped solves nothing, but sounds', () => {
    const level = mount();
    run(1500);
    [0, 1, 2].forEach(level.hold);
    level.tap(3);
    run(1);
    expect(level.onSolved).not.toHaveBeenCalled();
    // The three held fingers are still down, so the single sound belongs to the tap's lift.
    expect(kit.playSound).toHaveBeenCalledTimes(1);
    expect(level.bars()).toEqual(['0-1', '1-2']);
  });

  test('all four held, one lifted: solved at that lift; the square stays while the bars fill the stage, and the outro ends once', () => {
    const level = mount();
    run(1500);
    // Keeps each finger by its thumb, so that a later move of the form `{ lift: n }` can find the
    // one to raise.
    const fingers = new Map<number, { lift(): void }>();
    const play = (move: RectSliderMove) => ('lift' in move ? fingers.get(move.lift)!.lift() : fingers.set(move.thumb, level.hold(move.thumb)));
    // the solution's four thumbs held out, then the finger on thumb 2 lifts
    solution.slice(0, -1).forEach(play);
    expect(level.bars()).toEqual(['0-1', '1-2', '2-3', '3-0']);
    // Time enough for the thumbs to settle at their far ends. It also shows that holding all four
    // is not enough: the riddle waits for a lift.
    run(1000);
    expect(level.thumbAt(2)).toEqual({ x: 22, y: 22 });
    expect(level.onSolved).not.toHaveBeenCalled();

    play(solution[solution.length - 1]);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    // the lift's sound starts in a task of its own, right after the lift's
    expect(kit.playSound).not.toHaveBeenCalled();
    run(1);
    expect(kit.playSound).toHaveBeenCalledTimes(1);
    // Before the solve a lift clears the thumb's digit and its bars at once; the lift that solves
    // must leave both standing, or the bars would have nothing to swell from.
    expect(level.inRange()).toBe('1111');
    expect(level.bars()).toHaveLength(4);
    // the remaining fingers move nothing any more, and their lifts only sound
    fingers.get(0)!.lift();
    fingers.get(1)!.lift();
    run(1);
    expect(level.inRange()).toBe('1111');
    expect(kit.playSound).toHaveBeenCalledTimes(3);

    // Brackets the length of the outro: about 1.4 seconds after the solving lift it is still
    // going, and 200 ms later it is over.
    run(1400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    // the let-go thumb has stayed at its far end
    expect(level.thumbAt(2)).toEqual({ x: 22, y: 22 });
    run(200);
    // Each of the four bars reports its own rest through `onGrown`, but the level may pass on only
    // one end of the outro.
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    const widths = [...level.container.querySelectorAll('[data-connector]')].map((bar) => Number(bar.getAttribute('stroke-width')));
    // A bar as wide as the stage's longest side covers it whichever way it runs. The equality is
    // exact because a spring that has come to rest sits on its target.
    expect(widths).toEqual(Array(4).fill(box.longestSide));

    fingers.get(3)!.lift();
    level.tap(0);
    level.expectReportedOnce(2000);
    // Four lifts, of thumbs 2, 0, 1 and 3, and the tap make five: fingers go on sounding after the
    // outro without reporting anything again.
    expect(kit.playSound).toHaveBeenCalledTimes(5);
  });

  test('a thumb let go springs back to its start', () => {
    const level = mount();
    run(1500);
    const finger = level.hold(1);
    run(1000);
    expect(level.thumbAt(1)).toEqual({ x: 22, y: -22 });
    finger.lift();
    run(100);
    const midway = level.thumbAt(1);
    // A tenth of a second after the lift the thumb is still short of its start at 8, which tells a
    // spring back from a jump.
    expect(midway.x).toBeGreaterThan(8.5);
    run(2000);
    expect(level.thumbAt(1)).toEqual({ x: 8, y: -8 });
  });
});
