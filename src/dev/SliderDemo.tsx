// The slider playground of the dev page (dev.html?page=slider): a slider that
// keeps its value, one that stops on five steps, a rebounding one whose thumb
// swings home, an open one that runs past its ends, and two upright rebounding
// sliders for two fingers at once. Every report is recorded in
// window.__sliderLog for the browser tests.
import { useLayoutEffect } from 'react';
import { animated, to } from '@react-spring/web';
import { DragSlider, ReboundSlider, WithThumbAutoPosition, stepValueModifier } from '../interaction/slider';
import type { SliderCallback, ThumbInputs, TrackInputs } from '../interaction/slider';
import type { Point } from '../interaction/geometry';
import { PlaygroundPage, playgroundInk as ink, playgroundLabel as label } from './PlaygroundPage';

/**
 * One report of one slider. `time` comes from performance.now(), so it is in milliseconds on the
 * page's own clock: good for intervals between entries, not for a time of day.
 */
export interface SliderLogEntry {
  slider: string;
  callback: string;
  type: string;
  value: number;
  time: number;
}

declare global {
  interface Window {
    __sliderLog?: SliderLogEntry[];
  }
}

/**
 * Binds the two names and returns the callback that logs under them. Each report puts a new array
 * on the window, so an array a test picked up earlier stays as it was. The `?? []` covers a report
 * that comes before the log has been set up.
 */
function record(slider: string, callback: string): SliderCallback {
  return (event, value) => {
    window.__sliderLog = [...(window.__sliderLog ?? []), { slider, callback, type: event.type, value, time: performance.now() }];
  };
}

/**
 * `ticks` counts the gaps, so there is one mark more than that. With 4 ticks from x -38 to 32 the
 * gap is 17.5 and the marks fall at -38, -20.5, -3, 14.5 and 32. With 0 ticks the divisor is held
 * at 1, which keeps 0 / 0 out of the sums, and no mark is drawn.
 */
function Track({ start, end, ticks = 0 }: TrackInputs & { ticks?: number }) {
  const marks = Array.from({ length: ticks + 1 }, (_, i) => ({
    x: start.x + ((end.x - start.x) * i) / Math.max(ticks, 1),
    y: start.y + ((end.y - start.y) * i) / Math.max(ticks, 1),
  }));
  return (
    <g>
      <line x1={start.x} y1={start.y} x2={end.x} y2={end.y} stroke="#2a3040" strokeWidth={4} strokeLinecap="round" />
      {ticks > 0 && marks.map((p) => <circle key={`${p.x},${p.y}`} cx={p.x} cy={p.y} r={1} fill={ink} />)}
    </g>
  );
}

// drawn straight at its position: it jumps with the value
function Knob({ position, pressed, colour }: ThumbInputs & { colour: string }) {
  // The position and radius are animated values handed to an animated element, so a press or a
  // move changes the circle without rendering Knob. The transparent stroke still takes pointer
  // events and widens the grip by 4 units all round.
  return (
    <animated.circle
      cx={position.x}
      cy={position.y}
      r={pressed.to((held) => (held ? 7 : 6))}
      fill={colour}
      stroke="transparent"
      strokeWidth={8}
    />
  );
}

// drawn about (0, 0) and put in place by the spring; its middle grows along the range
function Puck({ valueRatio, colour }: ThumbInputs & { colour: string }) {
  // The middle's radius runs from 1 to 4: a ratio of 0.5 gives 2.5. Taking the size without its
  // sign and capping it at 1 keeps the middle inside the disc of radius 6 for ratios below 0 or
  // above 1.
  return (
    <g>
      <circle r={6} fill={colour} stroke="transparent" strokeWidth={8} />
      <animated.circle r={to(valueRatio, (r) => 1 + 3 * Math.min(1, Math.abs(r)))} fill="#10131a" pointerEvents="none" />
    </g>
  );
}
/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the thumb.
 */
const GlidingPuck = WithThumbAutoPosition(Puck);

/**
 * Spread before any separate `onChange`, so the one from `show` takes its place. Nothing is lost,
 * since `show` records the change itself; the pair has no readout and keeps the `onChange` from
 * here.
 */
function reports(slider: string) {
  return {
    onChange: record(slider, 'onChange'),
    onPressDown: record(slider, 'onPressDown'),
    onPressUp: record(slider, 'onPressUp'),
  };
}

/**
 * React writes `start` once, and `show` then overwrites the text in the DOM. Because `start` stays
 * the same string, a later render finds no difference and leaves the current reading alone. `name`
 * has to match the one given to `show`.
 */
function Readout({ at, name, start }: { at: Point; name: string; start: string }) {
  return (
    <text x={at.x} y={at.y} {...label} textAnchor="start" data-readout={name}>
      {start}
    </text>
  );
}

// readouts change their text directly: moving a thumb renders nothing
function show(name: string, digits: number): SliderCallback {
  // Logging comes first, so a change is recorded even when no readout carries this name.
  const log = record(name, 'onChange');
  return (event, value) => {
    log(event, value);
    const node = document.querySelector(`[data-readout="${name}"]`);
    if (node) node.textContent = value.toFixed(digits);
  };
}

function SliderStage() {
  return (
    <>
      <text y={-86} {...label}>keeps its value, 0 to 100</text>
      <g data-slider="keep">
        <DragSlider trackStart={{ x: -38, y: -76 }} trackEnd={{ x: 32, y: -76 }} range={[0, 100]} initialValue={30} TrackComponent={Track} ThumbComponent={Knob} thumbProps={{ colour: '#5fb3a1' }} {...reports('keep')} onChange={show('keep', 1)} />
      </g>
      <Readout at={{ x: 38, y: -74.5 }} name="keep" start="30.0" />

      <text y={-54} {...label}>stops on five places</text>
      <g data-slider="steps">
        <DragSlider trackStart={{ x: -38, y: -44 }} trackEnd={{ x: 32, y: -44 }} range={[0, 4]} valueModifier={stepValueModifier(4)} TrackComponent={Track} trackProps={{ ticks: 4 }} ThumbComponent={GlidingPuck} thumbProps={{ colour: '#f2c14e' }} {...reports('steps')} onChange={show('steps', 0)} />
      </g>
      <Readout at={{ x: 38, y: -42.5 }} name="steps" start="0" />

      <text y={-22} {...label}>springs back when let go</text>
      <g data-slider="rebound">
        <ReboundSlider trackStart={{ x: -38, y: -12 }} trackEnd={{ x: 32, y: -12 }} TrackComponent={Track} ThumbComponent={GlidingPuck} thumbProps={{ colour: '#e07a5f' }} {...reports('rebound')} onChange={show('rebound', 2)} />
      </g>
      <Readout at={{ x: 38, y: -10.5 }} name="rebound" start="0.00" />

      <text y={10} {...label}>open: runs on past its ends</text>
      <g data-slider="open">
        <DragSlider trackStart={{ x: -15, y: 20 }} trackEnd={{ x: 15, y: 20 }} clamped={false} initialValue={0.5} TrackComponent={Track} ThumbComponent={Knob} thumbProps={{ colour: '#81b1e6' }} {...reports('open')} onChange={show('open', 2)} />
      </g>
      <Readout at={{ x: 38, y: 21.5 }} name="open" start="0.50" />

      <text y={42} {...label}>two fingers at once</text>
      {[-20, 20].map((x, i) => (
        <g key={x} data-slider={`pair${i}`}>
          <ReboundSlider trackStart={{ x, y: 90 }} trackEnd={{ x, y: 52 }} TrackComponent={Track} ThumbComponent={GlidingPuck} thumbProps={{ colour: '#c490e4' }} {...reports(`pair${i}`)} />
        </g>
      ))}
    </>
  );
}

/**
 * The log is emptied in a layout effect, before the first paint. Effects of children run earlier
 * than this one, so anything reported during their mounting is dropped. A window resize renders
 * the stage again but does not clear the log.
 */
export function SliderDemo() {
  useLayoutEffect(() => {
    window.__sliderLog = [];
  }, []);
  return <PlaygroundPage stage={() => <SliderStage />} />;
}
