/*
 * Checks how MenuPaint hides a menu and brings it back, on a small DOM tree with a hand-driven
 * frame queue. The stubs collect requested frames in `frames`, `nextFrame` runs them, and
 * `painted` judges from inline visibility which pieces would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuPaint, piecesPerFrame } from './menuPaint';

let frames: FrameRequestCallback[] = [];
/**
 * The queue is emptied before its callbacks run, so a frame requested by one of them waits for the
 * next call.
 */
const nextFrame = () => frames.splice(0).forEach((frame) => frame(0));

// the menu's shape: a page with the header, the grid's cells and the dog; the advice beside it
function menu(cells: number) {
  const root = document.createElement('div');
  root.innerHTML = `<div data-menu-page=""><header></header><div data-thumb-list="">${'<div class="cell"></div>'.repeat(cells)}</div><div data-menu-dog=""></div></div><div data-advice=""></div>`;
  return root;
}
const painted = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('header, .cell, [data-menu-dog], [data-advice]')].filter(
    (piece) => root.style.visibility !== 'hidden' || piece.style.visibility === 'visible',
  ).length;

beforeEach(() => {
  frames = [];
  // push returns the new length, so a handle is its callback's index plus one. Cancelling swaps in
  // a no-op instead of removing the entry, which keeps the other handles valid.
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => (frames[handle - 1] = () => {}));
});
afterEach(() => vi.unstubAllGlobals());

describe('MenuPaint', () => {
  it('paints a hidden menu again a few pieces a frame, the top first, then whole with no piece left marked', () => {
    const root = menu(7);
    const paint = new MenuPaint(root);
    paint.hide();
    expect(painted(root)).toBe(0);
    paint.showGradually();
    expect(painted(root)).toBe(piecesPerFrame);
    expect(root.querySelector('header')!.style.visibility).toBe('visible');
    nextFrame();
    expect(painted(root)).toBe(2 * piecesPerFrame);
    // The ten pieces (header, seven cells, dog, advice) come back as 3, 6, 9, 10; the step that
    // paints the tenth also calls show, which clears the root and the marks.
    while (frames.length) nextFrame();
    expect(root.style.visibility).toBe('');
    expect(painted(root)).toBe(10);
    expect(root.querySelectorAll('[style*="visibility"]')).toHaveLength(0);
  });

  it('hidden again in the middle, no piece stays painted', () => {
    const root = menu(7);
    const paint = new MenuPaint(root);
    paint.hide();
    paint.showGradually();
    paint.hide();
    // Would run the step that showGradually had queued, had hide not cancelled it.
    nextFrame();
    expect(painted(root)).toBe(0);
  });

  it('shown whole at once, when the fade-in begins before the pieces are done', () => {
    const root = menu(7);
    const paint = new MenuPaint(root);
    paint.hide();
    paint.showGradually();
    paint.show();
    nextFrame();
    expect(painted(root)).toBe(10);
    expect(root.querySelectorAll('[style*="visibility"]')).toHaveLength(0);
  });

  it('leaves a menu that was never hidden as it is', () => {
    const root = menu(2);
    new MenuPaint(root).showGradually();
    expect(frames).toHaveLength(0);
    expect(root.querySelectorAll('[style*="visibility"]')).toHaveLength(0);
  });
});
