/*
 * Drives the drag behaviour stacks through simulated fingers and checks the positions they report.
 * Each interaction test renders a piece inside an svg through `withClock`, finds it by its
 * `data-piece` attribute, presses and moves a finger on it, and steps the clock by hand. Callback
 * mocks record what the piece reports during the gesture and in the frames after it. Time passes
 * for the timers just when a test calls `advance`, so a test decides whether a motion is caught
 * half-way or left to finish.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SteppedClock, createLevelTimers } from '../../time/levelTimers';
import { LevelTimersContext } from '../../time/levelTimersContext';
import { getStageBox, pixelsToStage } from '../geometry';
import type { Point } from '../geometry';
import { GridDragGroup, SpringDragGroup, WithAutoSlidePan, WithBoxWrap, WrapSlideGroup } from './index';
import type { PositionModifier } from './index';
import { TouchGroup } from '../touch';
import { fingerOn } from '../touch/testFinger';

afterEach(() => vi.restoreAllMocks());


/**
 * The tree gets its timers from context, built on a clock that moves by explicit steps. `advance`
 * runs inside `act`, so React updates caused by a frame are applied before the next assertion.
 * `timers` is returned too, since its pending count can still be read after the tree is unmounted.
 */
function withClock(children: ReactNode) {
  const clock = new SteppedClock();
  const timers = createLevelTimers(clock);
  const view = render(<LevelTimersContext.Provider value={timers}>{children}</LevelTimersContext.Provider>);
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { ...view, clock, timers, advance };
}

/**
 * Relies on the groups passing `data-piece` down to the rendered element; the first match is
 * taken, so render one piece per test.
 */
const piece = (container: HTMLElement) => container.querySelector('[data-piece]')!;

describe('GridDragGroup', () => {
  // Halves round towards plus infinity: -15 / 10 is -1.5, which rounds to -1 and gives -10. The
  // last row fixes the order of the steps: 26 rounds to 30 and is clamped to 23, off the grid,
  // whereas clamping first would give 23 and then 20.
  test.each([
    ['on the grid', {}, { x: 14.9, y: 25 }, { x: 10, y: 30 }],
    ['a negative half-way', {}, { x: -15, y: 0 }, { x: -10, y: 0 }],
    ['against bounds on the grid', { xMax: 20 }, { x: 26, y: 0 }, { x: 20, y: 0 }],
    ['against bounds off the grid', { xMax: 23 }, { x: 26, y: 0 }, { x: 23, y: 0 }],
  ])('released %s: rounded, then clamped, then reported and settled', (_, bounds, releasedAt, rest) => {
    const calls: string[] = [];
    const onPan = vi.fn((event, p: Point) => calls.push(`onPan ${event.type} ${p.x},${p.y}`));
    const onPanEnd = vi.fn((_event, p: Point) => calls.push(`onPanEnd ${p.x},${p.y}`));
    const onRest = vi.fn();
    const { container, advance } = withClock(
      <svg>
        <GridDragGroup bounds={bounds} onPan={onPan} onPanEnd={onPanEnd} onRest={onRest} data-piece="grid">
          <rect width={10} height={10} />
        </GridDragGroup>
      </svg>,
    );
    const f = fingerOn(piece(container));
    f.down({ x: 100, y: 100 });
    f.move({ x: 100 + releasedAt.x / 2, y: 100 + releasedAt.y / 2 });
    f.move({ x: 100 + releasedAt.x, y: 100 + releasedAt.y });
    f.up();
    // The closing `onPan` comes before `onPanEnd`, and both already carry the settled position
    // rather than the raw release point.
    expect(calls.slice(-2)).toEqual([`onPan panend ${rest.x},${rest.y}`, `onPanEnd ${rest.x},${rest.y}`]);
    advance(3000);
    expect(onRest).toHaveBeenLastCalledWith(rest, rest);
  });

  test('the stack names every behaviour in it', () => {
    // Names read from the outside in. The grid lock sits inside the bounds, which goes with
    // rounding before clamping.
    expect(GridDragGroup.displayName).toMatch(/^WithBounds\(WithGridLock\(WithSpringPosition\(WithDrag\(WithTouch\(.+\)\)\)\)\)$/);
    expect(WrapSlideGroup.displayName).toMatch(/^WithBoxWrap\(WithAutoSlidePan\(WithTouch\(.+\)\)\)$/);
  });
});

describe('SpringDragGroup', () => {
  test('a drag that starts while the spring still moves starts from the drawn position', () => {
    const frames: Point[] = [];
    const onPan = vi.fn();
    const { container, advance } = withClock(
      <svg>
        <SpringDragGroup onPan={onPan} onSpringFrame={(p: Point) => frames.push(p)} data-piece="s">
          <rect width={10} height={10} />
        </SpringDragGroup>
      </svg>,
    );
    const first = fingerOn(piece(container));
    first.down({ x: 0, y: 0 });
    first.move({ x: 60, y: 0 });
    first.up();
    advance(100);
    const drawn = frames.at(-1)!;
    expect(drawn.x).toBeGreaterThan(5);
    // Between 5 and 55 of the 60 units means the spring has left its start but not arrived, so
    // drawn position and target clearly differ.
    expect(drawn.x).toBeLessThan(55);

    const second = fingerOn(piece(container));
    second.down({ x: 0, y: 0 });
    second.move({ x: 20, y: 0 });
    // Starting from the spring's target instead would report 60 + 20 = 80.
    expect(onPan.mock.calls.at(-1)?.[1]).toEqual({ x: drawn.x + 20, y: 0 });
  });

  test('following the finger redraws nothing', () => {
    const renders = vi.fn();
    function Content() {
      renders();
      return <rect width={10} height={10} />;
    }
    const content = <Content />;
    const { container, advance } = withClock(
      <svg>
        <SpringDragGroup data-piece="s">{content}</SpringDragGroup>
      </svg>,
    );
    const f = fingerOn(piece(container));
    f.down({ x: 0, y: 0 });
    for (let x = 5; x <= 50; x += 5) {
      f.move({ x, y: x });
      advance(16);
    }
    f.up();
    advance(2000);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  test('a disabled piece ignores pans but still reports taps', () => {
    const onPan = vi.fn();
    const onPanEnd = vi.fn();
    const onTap = vi.fn();
    const onSpringFrame = vi.fn();
    const { container, advance } = withClock(
      <svg>
        <SpringDragGroup disabled onPan={onPan} onPanEnd={onPanEnd} onTap={onTap} onSpringFrame={onSpringFrame} data-piece="s">
          <rect width={10} height={10} />
        </SpringDragGroup>
      </svg>,
    );
    const drag = fingerOn(piece(container));
    drag.down({ x: 0, y: 0 });
    drag.move({ x: 40, y: 0 });
    drag.up();
    // A second finger that never moves. With `onTap` expected once in total, the 40-pixel drag
    // before it must not count as a tap.
    const tap = fingerOn(piece(container));
    tap.down({ x: 0, y: 0 });
    tap.up();
    advance(1000);
    expect(onPan).not.toHaveBeenCalled();
    expect(onPanEnd).not.toHaveBeenCalled();
    expect(onSpringFrame).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('WithAutoSlidePan', () => {
  // No box wrap in this stack, so positions run on without jumping back.
  const SlideGroup = WithAutoSlidePan(TouchGroup);

  // Ten steps of 20 pixels, one per sixtieth of a second, make 1200 pixels per second; the finger
  // lifts with no pause after the last step.
  function flick(element: Element, advance: (ms: number) => void) {
    const f = fingerOn(element);
    f.down({ x: 0, y: 0 });
    for (let x = 20; x <= 200; x += 20) {
      f.move({ x, y: 0 });
      advance(1000 / 60);
    }
    f.up();
  }

  test.each([
    [false, 0],
    [true, 1],
  ])('with canFling %s the end is reported %i times', (canFling, ends) => {
    const onAutoPanEnd = vi.fn();
    const onAutoPanUpdate = vi.fn();
    const { container, advance } = withClock(
      <svg>
        <SlideGroup canFling={canFling} onAutoPanEnd={onAutoPanEnd} onAutoPanUpdate={onAutoPanUpdate} data-piece="slide" />
      </svg>,
    );
    flick(piece(container), advance);
    // Splits the updates made under the finger from those of the glide; without a fling, no more
    // may follow.
    const atRelease = onAutoPanUpdate.mock.calls.length;
    advance(5000);
    expect(onAutoPanEnd).toHaveBeenCalledTimes(ends);
    expect(onAutoPanUpdate.mock.calls.length > atRelease).toBe(canFling);
    if (canFling) expect(onAutoPanEnd).toHaveBeenCalledWith(onAutoPanUpdate.mock.calls.at(-1)?.[0]);
  });

  test('the slide position follows the finger in stage units from the start position', () => {
    const onAutoPanUpdate = vi.fn();
    const { container, advance } = withClock(
      <svg>
        <SlideGroup startPos={{ x: 5, y: -5 }} onAutoPanUpdate={onAutoPanUpdate} data-piece="slide" />
      </svg>,
    );
    const f = fingerOn(piece(container));
    f.down({ x: 0, y: 0 });
    f.move({ x: 100, y: 50 });
    // The finger is held while the follow spring catches up. That spring has no rest speed and so
    // never snaps onto its target, hence the comparison to one decimal.
    advance(2000);
    f.up();
    const way = pixelsToStage({ x: 100, y: 50 });
    const last = onAutoPanUpdate.mock.calls.at(-1)?.[0] as Point;
    expect(last.x).toBeCloseTo(5 + way.x, 1);
    expect(last.y).toBeCloseTo(-5 + way.y, 1);
  });
});

describe('WrapSlideGroup', () => {
  test('wraps the slide inside its box and reports the side', () => {
    const box = getStageBox(100, 100);
    const onWrap = vi.fn();
    const onAutoPanUpdate = vi.fn();
    const { container, advance } = withClock(
      <svg>
        <WrapSlideGroup boundingBox={box} onWrap={onWrap} startPos={{ x: 40, y: 0 }} onAutoPanUpdate={onAutoPanUpdate} data-piece="w" />
      </svg>,
    );
    const f = fingerOn(piece(container));
    // Inverts the linear pixel-to-stage scale to get a move of 20 units whatever the window size.
    // From 40 that reaches 60, past the right edge at 50, and one width of 100 back gives -40.
    const pixels = 20 / pixelsToStage({ x: 1, y: 0 }).x;
    f.down({ x: 0, y: 0 });
    f.move({ x: pixels, y: 0 });
    advance(2000);
    f.up();
    // One crossing gives one report, although the finger stays beyond the edge for many frames.
    expect(onWrap.mock.calls).toEqual([['right']]);
    const last = onAutoPanUpdate.mock.calls.at(-1)?.[0] as Point;
    expect(last.x).toBeCloseTo(-40, 1);
  });

  test('redraws for a new box or report, not for a fresh copy of the same box', () => {
    const renders = vi.fn();
    const Probe = WithBoxWrap((_: { positionModifier?: PositionModifier }) => {
      renders();
      return null;
    });
    // Kept as one function so that the first two renders differ just in the identity of the box
    // object.
    const onWrap = () => {};
    const { rerender } = render(<Probe boundingBox={getStageBox(100, 100)} onWrap={onWrap} />);
    rerender(<Probe boundingBox={getStageBox(100, 100)} onWrap={onWrap} />);
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(<Probe boundingBox={getStageBox(100, 200)} onWrap={onWrap} />);
    rerender(<Probe boundingBox={getStageBox(100, 200)} onWrap={() => {}} />);
    // One render at mount, one for the taller box, one for the new `onWrap`.
    expect(renders).toHaveBeenCalledTimes(3);
  });
});

test.each([
  ['a springing piece', <SpringDragGroup data-piece="p" />],
  ['a gliding piece', <WrapSlideGroup data-piece="p" boundingBox={getStageBox(100, 100)} canFling />],
])('removing %s leaves no frame request behind', (_, element) => {
  const { container, advance, timers, unmount } = withClock(<svg>{element}</svg>);
  const f = fingerOn(piece(container));
  f.down({ x: 0, y: 0 });
  for (let x = 10; x <= 80; x += 10) {
    f.move({ x, y: 0 });
    advance(1000 / 60);
  }
  f.up();
  advance(50);
  // Proves the piece is still moving; otherwise the zero after unmounting would show nothing.
  expect(timers.pendingCount()).toBeGreaterThan(0);
  unmount();
  expect(timers.pendingCount()).toBe(0);
});
