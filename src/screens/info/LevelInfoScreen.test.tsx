/*
 * Drives the info page through its staged appearance with hand-run timers: showing it queues a
 * task that builds the first screen, whose frame queues another task for the remaining paragraphs,
 * links and closing lines. The tests step through that chain, either all at once through the
 * render helper or one stage at a time, and check what is in the document at each point. They also
 * cover the thumbnail and link actions, the fallback colours, and what hiding and showing the page
 * again resets.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setPlatformBridge } from '../../services/platform';
import { createFakeShell } from '../../services/platform/fakeShell';
import { levelsById } from '../../levels/levelCatalogue';
import type { LevelRecord } from '../../levels/levelCatalogue';
import { tap } from '../../interaction/touch/testFinger';
import { screenTestKit } from '../screenTestKit';
import { LevelInfoScreen } from './LevelInfoScreen';

// the page is built a task after it is asked for, its rest after its first frame: the tests run those by hand
const kit = screenTestKit({ fakeTimers: 'tasksAndFrames' });
// A fake shell installed by one test must not stay in place for the next.
afterEach(() => setPlatformBridge());

/** The page's first frame, and the task after it that brings the rest of the page. */
const restOfPage = () => {
  // The order matters: the frame callback is what starts the timeout, so before the frame has run
  // there is no task to bring the rest.
  kit.nextFrame();
  kit.nextTask();
};

function renderShown(page: ReactElement) {
  const rendered = render(page);
  // This task turns the page on; only then does its effect request the frame that the next call
  // runs.
  kit.nextTask();
  restOfPage();
  return rendered;
}

/**
 * Copies both the record and its info, so the shared catalogue entry stays unchanged; the id
 * remains 'cube', which the thumbnail's report is checked against.
 */
const withInfo = (info: Partial<LevelRecord['info']>): LevelRecord => ({ ...levelsById.cube!, info: { ...levelsById.cube!.info, ...info } });

test('the thumbnail plays the riddle again; a link opens outside the game and the page stays', () => {
  const shell = createFakeShell({ native: false, platformId: 'web' });
  setPlatformBridge(shell);
  const onThumbClick = vi.fn();
  const level = withInfo({ title: 'Closure', buttons: [{ label: 'Read more', url: 'https://example.org/closure' }] });
  const { rerender } = renderShown(<LevelInfoScreen level={level} isVisible onThumbClick={vi.fn()} />);
  // App redraws with a fresh report each time, the page's thumbnail staying as it was: the latest report is called
  const thumb = screen.getByRole('button', { name: 'Play "Closure" again' });
  rerender(<LevelInfoScreen level={level} isVisible onThumbClick={onThumbClick} />);
  expect(screen.getByRole('button', { name: 'Play "Closure" again' })).toBe(thumb);

  tap(thumb);
  // The page passes undefined in the event's place, so the id is the second argument.
  expect(onThumbClick).toHaveBeenCalledWith(undefined, 'cube');

  const link = screen.getByRole('link', { name: 'Read more' });
  expect(link.getAttribute('rel')).toContain('noopener');
  // It must bubble to reach React's listener at the root, and be cancelable, or defaultPrevented
  // would stay false even after the handler ran.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  link.dispatchEvent(click);
  expect(click.defaultPrevented).toBe(true);
  expect(shell.requests).toEqual([{ kind: 'webAddress', url: 'https://example.org/closure' }]);
  expect(screen.getByText('Learn more at')).toBeTruthy();
});

test('without links there is no "Learn more at"; without colours the page is black with a white tail', () => {
  // The cast gets an undefined past the type, which requires colours; spread last, it replaces the
  // cube's own.
  const level = withInfo({ buttons: [], colors: undefined as unknown as LevelRecord['info']['colors'] });
  const { container } = renderShown(<LevelInfoScreen level={level} isVisible />);
  // The whole page has been brought in by now, so the heading is absent because the list is empty,
  // not because it is still waiting.
  expect(screen.queryByText('Learn more at')).toBeNull();
  expect(screen.getByText('Inspired by')).toBeTruthy();
  expect((container.querySelector('[data-fade-overlay-fill]') as HTMLElement).style.backgroundColor).toBe('black');
  expect((container.querySelector('[data-bubble-tail]') as HTMLElement).style.backgroundColor).toBe('white');
});

test('each opening starts at the top of the page', () => {
  const level = levelsById.cube!;
  const { rerender } = renderShown(<LevelInfoScreen level={level} isVisible />);
  const page = document.querySelector<HTMLElement>('[data-level-info-page]')!;
  page.scrollTop = 400;
  // No time passes between hiding and showing, so the page element is still there with its scroll
  // at 400; the reset has to come from the layout effect, not from a fresh element.
  rerender(<LevelInfoScreen level={level} isVisible={false} />);
  rerender(<LevelInfoScreen level={level} isVisible />);
  kit.nextTask();
  expect(document.querySelector<HTMLElement>('[data-level-info-page]')!.scrollTop).toBe(0);
});

test('the page is built in the task after it is asked for, and leaves at once', () => {
  const level = levelsById.cube!;
  const { rerender } = render(<LevelInfoScreen level={level} isVisible={false} />);
  rerender(<LevelInfoScreen level={level} isVisible />);
  // the moment an outro ends is busy enough: nothing of the page is built in it
  expect(document.querySelector('[data-level-info]')).toBeNull();
  kit.nextTask();
  expect(document.querySelector('[data-level-info="cube"]')).not.toBeNull();
  expect(screen.getByText('Inspired by')).toBeTruthy();

  rerender(<LevelInfoScreen level={level} isVisible={false} />);
  // fading out, it takes no more touches; shown again, it waits its task again
  expect((document.querySelector('[data-level-info]') as HTMLElement).style.pointerEvents).toBe('none');
  rerender(<LevelInfoScreen level={level} isVisible />);
  // Hiding cleared the shown flag, so asking again is not enough to make the page take touches
  // until the new task sets it.
  expect((document.querySelector('[data-level-info]') as HTMLElement).style.pointerEvents).toBe('none');
  kit.nextTask();
  expect((document.querySelector('[data-level-info]') as HTMLElement).style.pointerEvents).toBe('auto');
});

test('the first frame of a showing holds the first screen; the rest of the page comes a frame later and stays while it fades out', () => {
  const level = withInfo({ text: ['First idea.', 'Second idea.', 'Third idea.'], buttons: [{ label: 'Read more', url: 'https://example.org/more' }] });
  const { rerender } = render(<LevelInfoScreen level={level} isVisible />);
  // Only the first task is run, not the frame: one of the three paragraphs is drawn, and links and
  // closing lines are held back.
  kit.nextTask();
  expect(screen.getByText('First idea.')).toBeTruthy();
  expect(screen.queryByText('Second idea.')).toBeNull();
  expect(screen.queryByText('Learn more at')).toBeNull();
  expect(document.querySelector('[data-closing-block]')).toBeNull();

  restOfPage();
  for (const text of ['Second idea.', 'Third idea.', 'Learn more at', 'Read more']) expect(screen.getByText(text)).toBeTruthy();
  expect(document.querySelector('[data-closing-block]')).not.toBeNull();

  // leaving, the whole page fades out; shown again, its first frame is the first screen again
  rerender(<LevelInfoScreen level={level} isVisible={false} />);
  expect(screen.getByText('Third idea.')).toBeTruthy();
  expect(document.querySelector('[data-closing-block]')).not.toBeNull();
  rerender(<LevelInfoScreen level={level} isVisible />);
  kit.nextTask();
  // The flag for the rest outlives the fade-out and is cleared during the render that shows the
  // page again, so the third paragraph is gone before any frame runs.
  expect(screen.queryByText('Third idea.')).toBeNull();
  restOfPage();
  expect(screen.getByText('Third idea.')).toBeTruthy();
});
