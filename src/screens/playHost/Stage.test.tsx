/*
 * Renders Stage in jsdom and plays the browser's layout by hand. The stubbed ResizeObserver keeps
 * the callback Stage gives it, and `resize` calls that callback with a chosen size, so a test must
 * render before it resizes. What Stage passes on is seen through Probe, a component child that
 * reports its box.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useEffect } from 'react';
import type { StageBox } from '../../interaction/geometry';
import { Stage } from './Stage';

// jsdom lays nothing out: a stand-in observer lets the test say what size the area has
let resize: (width: number, height: number) => void = () => {};
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        // Inside act the new size is rendered before `resize` returns, so the next assertion
        // already sees the new box.
        resize = (width, height) =>
          act(() => callback([{ contentRect: { width, height } } as ResizeObserverEntry], this as unknown as ResizeObserver));
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Reports the box on every render, but calls onMount from an effect keyed on the same mock, so a
 * second call means the child was created again.
 */
function Probe({ boundingBox, onBox, onMount }: { boundingBox?: StageBox; onBox: (box?: StageBox) => void; onMount: () => void }) {
  useEffect(onMount, [onMount]);
  onBox(boundingBox);
  return null;
}

function renderStage() {
  const boxes: (StageBox | undefined)[] = [];
  const onMount = vi.fn();
  const view = render(
    <Stage background="#FAEE99">
      <Probe onBox={(box) => boxes.push(box)} onMount={onMount} />
      <circle r={5} />
    </Stage>,
  );
  return { ...view, lastBox: () => boxes[boxes.length - 1], onMount };
}

// The shorter side is 100 units: 400 by 800 pixels is 4 pixels a unit, so 200 units high, with
// view box "-50 -100 100 200".
test.each([
  [400, 800, { left: -50, right: 50, top: -100, bottom: 100 }],
  [800, 400, { left: -100, right: 100, top: -50, bottom: 50 }],
  [300, 300, { left: -50, right: 50, top: -50, bottom: 50 }],
])('a %dx%d surface gives the stage box %o to its content and as view box', (width, height, edges) => {
  const { container, lastBox } = renderStage();
  resize(width, height);
  expect(lastBox()).toMatchObject(edges);
  const svg = container.querySelector('svg.centered-svg')!;
  expect(svg.getAttribute('viewBox')).toBe(`${edges.left} ${edges.top} ${edges.right - edges.left} ${edges.bottom - edges.top}`);
  expect(svg.getAttribute('width')).toBe(String(width));
  expect(svg.getAttribute('height')).toBe(String(height));
});

test('a rotation hands the content a new box without creating it anew', () => {
  const { lastBox, onMount } = renderStage();
  resize(400, 800);
  resize(800, 400);
  expect(lastBox()).toMatchObject({ width: 200, height: 100 });
  expect(onMount).toHaveBeenCalledTimes(1);
});

test('before any measurement the surface is a 100 pixel square; plain shapes get no box', () => {
  const { container, lastBox } = renderStage();
  expect(lastBox()).toMatchObject({ left: -50, top: -50, width: 100, height: 100 });
  expect(container.querySelector('circle')!.getAttribute('boundingBox')).toBeNull();
});

test('touch moves on the stage lose their default (no page scroll or zoom)', () => {
  const { container } = renderStage();
  // Stage listens on the outer div and cancels only cancelable events, so the event needs both
  // flags to arrive from the circle and be prevented.
  const event = new Event('touchmove', { bubbles: true, cancelable: true });
  container.querySelector('circle')!.dispatchEvent(event);
  expect(event.defaultPrevented).toBe(true);
});

test('the background paints the surface', () => {
  const { container } = renderStage();
  // jsdom gives the hex colour back as rgb: FA, EE, 99 are 250, 238, 153.
  expect((container.querySelector('svg') as SVGSVGElement).style.backgroundColor).toBe('rgb(250, 238, 153)');
});
