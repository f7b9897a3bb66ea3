/*
 * Drives the sliders with simulated fingers in a rendered SVG and checks what the owner hears and
 * where the thumb stands. `mount` puts the drawing under a stepped clock, and its `run` moves that
 * clock and the test animation clock on by equal amounts, so a glide advances by the time a test
 * asks for. `Dot` leaves its latest props in the shared `shown` map, from which `drawnAt` reads,
 * so a thumb has to be mounted under a name before that name is looked up.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { SteppedClock, createLevelTimers } from '../../time/levelTimers';
import { LevelTimersContext } from '../../time/levelTimersContext';
import { frameDuration, installAnimationClock } from '../animation/testClock';
import type { AnimationClock } from '../animation/testClock';
import type { Point } from '../geometry';
import { fingerOn } from '../touch/testFinger';
import { DragSlider, ReboundSlider, Slider, WithThumbAutoPosition, stepValueModifier } from './index';
import type { ThumbInputs } from './index';

let animation: AnimationClock;
beforeAll(() => {
  animation = installAnimationClock();
});
afterAll(() => animation.uninstall());

// the thumbs tell the test what they were last given
const shown = new Map<string, ThumbInputs>();

function Dot(props: ThumbInputs & { name: string }) {
  // Without a dependency list this runs after every render of the dot. The stored numbers are
  // live, so the entry stays current through a drag that renders nothing. `void` drops the map
  // returned by `set`, which React would otherwise receive as the effect's cleanup.
  useLayoutEffect(() => void shown.set(props.name, props));
  return <circle data-thumb={props.name} r={5} />;
}
const GlidingDot = WithThumbAutoPosition(Dot);

/**
 * The place the slider hands to its thumb. For a gliding thumb that is the spring's target, not
 * where the group is drawn at the moment.
 */
const drawnAt = (name: string): Point => {
  const { position } = shown.get(name)!;
  return { x: position.x.get(), y: position.y.get() };
};

/** A finger on `element` that can also drag: from `from`, by `by` in a few moves, then lifted. */
function finger(element: Element) {
  const f = fingerOn(element);
  return Object.assign(f, {
    drag(from: Point, by: Point) {
      f.down(from);
      // The last fraction is 1, so the finger is lifted exactly at `from` plus `by`.
      for (const t of [0.25, 0.5, 1]) f.move({ x: from.x + by.x * t, y: from.y + by.y * t });
      f.up();
    },
  });
}

function mount(children: ReactNode) {
  const clock = new SteppedClock(frameDuration);
  const timers = createLevelTimers(clock);
  const wrap = (content: ReactNode) => (
    <LevelTimersContext.Provider value={timers}>
      <svg>{content}</svg>
    </LevelTimersContext.Provider>
  );
  const view = render(wrap(children));
  const rerender = (content: ReactNode) => view.rerender(wrap(content));
  const run = (ms: number) => {
    // The last step is cut to what is left, so the steps add up to `ms`. The small threshold keeps
    // a float remainder from adding one more step.
    for (let left = ms; left > 1e-9; left -= frameDuration) {
      act(() => clock.advance(Math.min(frameDuration, left)));
      animation.advance(Math.min(frameDuration, left));
    }
  };
  const thumb = (name: string) => finger(view.container.querySelector(`[data-thumb="${name}"]`)!);
  return { ...view, rerender, run, thumb };
}

/**
 * With the default range, a value stands at a hundred times itself along x: 0.5 is at 50.
 */
const flat = { trackStart: { x: 0, y: 0 }, trackEnd: { x: 100, y: 0 } };

describe('DragSlider', () => {
  test('the thumb follows the finger’s way along the track, not the finger, and stays where it is left', () => {
    const onChange = vi.fn();
    const { thumb } = mount(<DragSlider {...flat} initialValue={0.5} onChange={onChange} ThumbComponent={Dot} thumbProps={{ name: 'a' }} />);
    // pressed off the thumb's centre and dragged slantwise: only the part along the track counts
    thumb('a').drag({ x: 58, y: 7 }, { x: 20, y: 30 });
    // The value 0.5 stands at x = 50 when pressed. Adding the finger's movement gives (70, 30),
    // which projects to (70, 0), hence 0.7; the place of the press, (58, 7), does not enter into
    // it.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'panend' }), expect.closeTo(0.7, 9));
    expect(drawnAt('a')).toEqual({ x: expect.closeTo(70, 9), y: 0 });
    // the next drag starts from there
    thumb('a').drag({ x: 0, y: 0 }, { x: 100, y: 0 });
    // From 70 the finger points at 170, beyond the track's end, and clamping makes that exactly 1.
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), 1);
  });

  test('unclamped, it runs on past the track’s start and is drawn there', () => {
    const onChange = vi.fn();
    const { thumb } = mount(<DragSlider {...flat} clamped={false} onChange={onChange} ThumbComponent={Dot} thumbProps={{ name: 'a' }} />);
    thumb('a').drag({ x: 0, y: 0 }, { x: -20, y: 0 });
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), expect.closeTo(-0.2, 9));
    expect(drawnAt('a')).toEqual({ x: expect.closeTo(-20, 9), y: 0 });
    expect(shown.get('a')!.valueRatio.get()).toBeCloseTo(-0.2, 9);
  });

  test('a stepped slider reports only its steps', () => {
    const onChange = vi.fn();
    const { thumb } = mount(
      <DragSlider trackStart={{ x: 0, y: 0 }} trackEnd={{ x: 40, y: 0 }} range={[0, 4]} valueModifier={stepValueModifier(4)} onChange={onChange} ThumbComponent={Dot} thumbProps={{ name: 'a' }} />,
    );
    thumb('a').drag({ x: 0, y: 0 }, { x: 25, y: 0 });
    const values = onChange.mock.calls.map(([, value]) => value);
    expect(values.every((value) => Number.isInteger(value))).toBe(true);
    // 25 of 40 units along a range of 0 to 4 is 2.5, which the modifier turns into step 3.
    expect(values.at(-1)).toBe(3);
  });

  test('disabled, it keeps its value and reports no change, but presses still come', () => {
    const onChange = vi.fn();
    const onPressDown = vi.fn();
    const onPressUp = vi.fn();
    const { thumb } = mount(
      <DragSlider {...flat} disabled initialValue={0.2} onChange={onChange} onPressDown={onPressDown} onPressUp={onPressUp} ThumbComponent={Dot} thumbProps={{ name: 'a' }} />,
    );
    thumb('a').drag({ x: 20, y: 0 }, { x: 50, y: 0 });
    expect(onChange).not.toHaveBeenCalled();
    expect(drawnAt('a').x).toBeCloseTo(20, 9);
    expect(onPressDown).toHaveBeenCalledWith(expect.anything(), expect.closeTo(0.2, 9));
    // The slider works out the reported value from the gesture, not from the kept value: 0.2 plus
    // half the track is 0.7, even though the thumb has stayed at 0.2.
    expect(onPressUp).toHaveBeenCalledWith(expect.anything(), expect.closeTo(0.7, 9));
  });

  test('an owner that passes its own value takes over', () => {
    const onChange = vi.fn();
    const { thumb, rerender } = mount(<DragSlider {...flat} value={0.1} onChange={onChange} ThumbComponent={Dot} thumbProps={{ name: 'a' }} />);
    thumb('a').drag({ x: 10, y: 0 }, { x: 40, y: 0 });
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), expect.closeTo(0.5, 9));
    // The drag reported 0.5, yet the thumb stays at 10: the owner's `value` replaces the
    // remembered one, so the thumb moves only when the owner passes another number.
    expect(drawnAt('a').x).toBeCloseTo(10, 9);
    rerender(<DragSlider {...flat} value={0.9} onChange={onChange} ThumbComponent={Dot} thumbProps={{ name: 'a' }} />);
    expect(drawnAt('a').x).toBeCloseTo(90, 9);
  });
});

describe('ReboundSlider', () => {
  test('on release it reports its initial value after the press up, and the gliding thumb swings home', () => {
    const calls: string[] = [];
    const { thumb, run, container } = mount(
      <ReboundSlider
        {...flat}
        onChange={(event, value) => calls.push(`change ${event.type} ${value.toFixed(2)}`)}
        onPressUp={(_event, value) => calls.push(`up ${value.toFixed(2)}`)}
        ThumbComponent={GlidingDot}
        thumbProps={{ name: 'a' }}
      />,
    );
    const f = thumb('a');
    f.down({ x: 0, y: 0 });
    f.move({ x: 30, y: 0 });
    f.move({ x: 60, y: 0 });
    // Gives the spring time to settle at 60 before the release; the pattern below allows for a
    // float tail.
    run(1000);
    const group = container.querySelector('[data-thumb="a"]')!.parentElement!;
    expect(group.getAttribute('transform')).toMatch(/^translate\(60(\.0+\d*)? 0\)$/);
    f.up();
    // The press up still carries the value under the finger. The pan end comes after it, and there
    // the rebounding slider puts its initial value, 0, in place of the 0.60 it was given.
    expect(calls.slice(-3)).toEqual(['change panmove 0.60', 'up 0.60', 'change panend 0.00']);
    run(100);
    const midway = Number(/translate\(([-\d.e]+)/.exec(group.getAttribute('transform')!)![1]);
    // After 100 ms the group must be between the two ends: at 60 it would not have started, at 0
    // it would have jumped.
    expect(midway).toBeGreaterThan(1);
    expect(midway).toBeLessThan(60);
    run(2000);
    expect(group.getAttribute('transform')).toBe('translate(0 0)');
  });

  test('a finger the platform takes away lets the thumb go home too', () => {
    const onChange = vi.fn();
    const { thumb } = mount(<ReboundSlider {...flat} initialValue={0.25} onChange={onChange} ThumbComponent={Dot} thumbProps={{ name: 'a' }} />);
    const f = thumb('a');
    f.down({ x: 25, y: 0 });
    f.move({ x: 60, y: 0 });
    f.cancel();
    // The finger had moved 35 units, to 0.6. No pan end follows a cancel, so the change arrives
    // with the cancel event itself, and its value is the initial one passed on as it is, which
    // allows an exact 0.25.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'pointercancel' }), 0.25);
    expect(drawnAt('a').x).toBeCloseTo(25, 9);
  });

  test('disabled, a release leaves the value where it was', () => {
    const onChange = vi.fn();
    const { thumb, rerender } = mount(<ReboundSlider {...flat} onChange={onChange} ThumbComponent={Dot} thumbProps={{ name: 'a' }} />);
    const f = thumb('a');
    f.down({ x: 0, y: 0 });
    f.move({ x: 50, y: 0 });
    f.move({ x: 100, y: 0 });
    // Disabled while the finger is still down. The pan handler reads its inputs from a ref
    // refreshed after each render, so the coming pan end already counts as disabled and neither
    // reports nor sends the value home.
    rerender(<ReboundSlider {...flat} disabled onChange={onChange} ThumbComponent={Dot} thumbProps={{ name: 'a' }} />);
    f.up();
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'panmove' }), 1);
    expect(drawnAt('a').x).toBe(100);
  });
});

describe('Slider', () => {
  test('a press, a drag and a lift draw the thumb no more, it reads the press live; an owner’s equal redraw draws nothing', () => {
    const renders = vi.fn();
    const pressedAt: number[] = [];
    function CountedDot(props: ThumbInputs & { name: string }) {
      renders();
      return <Dot {...props} />;
    }
    // Reads the live number inside the owner's callback, which holds the slider to setting
    // `pressed` before it reports the press.
    const onPressDown = () => pressedAt.push(shown.get('a')!.pressed.get());
    // Each call builds a new range, thumb props and change handler. The first two are equal by
    // value, and the handler stops at the slider memory, which keeps it in a ref. `onPressDown`
    // goes through to the memoised slider, so it is made once outside.
    const slider = () => <ReboundSlider {...flat} range={[0, 1]} onChange={() => {}} onPressDown={onPressDown} ThumbComponent={CountedDot} thumbProps={{ name: 'a' }} />;
    const { thumb, rerender } = mount(slider());
    rerender(slider());
    // Taken once and read throughout: the slider keeps the same live numbers for as long as it is
    // mounted.
    const { pressed } = shown.get('a')!;
    expect(pressed.get()).toBe(0);
    const f = thumb('a');
    f.down({ x: 0, y: 0 });
    expect(pressedAt).toEqual([1]);
    for (let x = 5; x <= 80; x += 5) f.move({ x, y: 0 });
    expect(pressed.get()).toBe(1);
    f.up();
    expect(pressed.get()).toBe(0);
    // the platform taking the finger away lets go too
    f.down({ x: 0, y: 0 });
    f.cancel();
    expect(pressedAt).toEqual([1, 1]);
    expect(pressed.get()).toBe(0);
    // The single render is the mount. The equal redraw, two presses, sixteen moves, the lift and
    // the cancel add none.
    expect(renders).toHaveBeenCalledTimes(1);
  });


  test('draws its track with the ends and the track inputs, and no thumb without a component', () => {
    const Track = ({ start, end, colour }: { start: Point; end: Point; colour: string }) => (
      <line data-track x1={start.x} y1={start.y} x2={end.x} y2={end.y} stroke={colour} />
    );
    const { container } = mount(<Slider {...flat} value={0} TrackComponent={Track} trackProps={{ colour: 'red' }} />);
    const line = container.querySelector('[data-track]')!;
    expect([line.getAttribute('x2'), line.getAttribute('stroke')]).toEqual(['100', 'red']);
    // Without a thumb component no touch group is made either, so no group is nested in the
    // slider's own.
    expect(container.querySelectorAll('g g')).toHaveLength(0);
  });

  test('the behaviours carry their names', () => {
    expect(DragSlider.displayName).toBe('WithSliderDrag(Slider)');
    // The names nest because the rebounding slider is wrapped around the dragging one.
    expect(ReboundSlider.displayName).toBe('WithSliderRebounce(WithSliderDrag(Slider))');
    expect(GlidingDot.displayName).toBe('WithThumbAutoPosition(Dot)');
  });
});
