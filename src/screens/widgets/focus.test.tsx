/*
 * Tests how an opening screen takes the focus and hands it back, and which of several Escape
 * actions runs. Small harness components put useFocusOnOpen and useEscapeKey on plain boxes, and
 * the tests open, close or cover these by rerendering with other flags. Timers and frames are
 * faked, so a focus move shows only after kit.wait.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { expect, test, vi } from 'vitest';
import { useFocusOnOpen } from './focus';
import { useEscapeKey } from './escapeKey';
import { screenTestKit } from '../screenTestKit';

// focus moves in the task after the next frame
const kit = screenTestKit({ fakeTimers: 'tasksAndFrames' });

/** Draws `page` and lets the frame and the task after it pass. */
function show(rerender: (page: ReactNode) => void, page: ReactNode) {
  rerender(page);
  kit.wait(40);
}

/**
 * The component stays mounted while closed and only its box comes and goes, so the hook sees
 * `open` change and the ref is null until the box is drawn.
 */
function Screen({ open, name, children }: { open: boolean; name: string; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusOnOpen(ref, open);
  return open ? (
    <div ref={ref} aria-label={name}>
      {children}
    </div>
  ) : null;
}

/**
 * The body is named apart because its textContent would be the text of the whole page.
 */
const focused = () => (document.activeElement === document.body ? 'nothing' : document.activeElement?.textContent);

test('a screen takes the focus as it opens, on its marked start or else its first control, and hands it back as it closes', () => {
  const page = (first: boolean, second: boolean) => (
    <>
      <button>opener</button>
      <Screen open={first} name="first">
        <button>first control</button>
      </Screen>
      <Screen open={second} name="second">
        <button>a control</button>
        <h1 tabIndex={-1} data-focus-start="">
          heading
        </h1>
      </Screen>
    </>
  );
  const { getByText, rerender } = render(page(false, false));
  getByText('opener').focus();
  // not in the task that opens it: after the frame that first draws it
  rerender(page(true, false));
  expect(focused()).toBe('opener');
  kit.wait(40);
  expect(focused()).toBe('first control');
  // Closing removes the focused button, which alone would leave the focus on the body; finding it
  // on the opener shows that it was handed back.
  show(rerender, page(false, false));
  expect(focused()).toBe('opener');
  show(rerender, page(false, true));
  expect(focused()).toBe('heading');
});

test('a screen opened from one that has gone meanwhile hands focus back to what opened that one', () => {
  // the settings drawer opens credits and closes as they open; the menu under both is covered meanwhile
  const page = (covered: boolean, settings: boolean, credits: boolean) => (
    <>
      <div inert={covered}>
        <button>menu</button>
      </div>
      <Screen open={settings} name="settings">
        <button>credits entry</button>
      </Screen>
      <Screen open={credits} name="credits">
        <h1 tabIndex={-1} data-focus-start="">
          credits
        </h1>
      </Screen>
    </>
  );
  const { getByText, rerender } = render(page(false, false, false));
  getByText('menu').focus();
  show(rerender, page(true, true, false));
  expect(focused()).toBe('credits entry');
  // One render closes settings and opens credits, so the entry that had the focus is gone and
  // cannot be the place to return to.
  show(rerender, page(true, false, true));
  expect(focused()).toBe('credits');
  show(rerender, page(false, false, false));
  expect(focused()).toBe('menu');
});

test('a screen opened by a touch hands nothing back, and the page then shows no focus ring', () => {
  const page = (open: boolean) => (
    <>
      <button>opener</button>
      <Screen open={open} name="screen">
        <button>control</button>
      </Screen>
    </>
  );
  const { getByText, rerender } = render(page(false));
  getByText('opener').focus();
  fireEvent.keyDown(document.body, { key: 'Tab' });
  expect(document.documentElement.dataset.input).toBe('keyboard');
  fireEvent.pointerDown(document.body);
  expect(document.documentElement.dataset.input).toBe('pointer');
  // fireEvent only dispatches the event and moves no focus, so the opener is blurred by hand and
  // the screen opens with the focus on the body.
  (document.activeElement as HTMLElement).blur();
  show(rerender, page(true));
  expect(focused()).toBe('control');
  show(rerender, page(false));
  expect(document.activeElement).toBe(document.body);
});

function Closable({ name, covered = false, onEscape }: { name: string; covered?: boolean; onEscape: (name: string) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useEscapeKey(ref, () => onEscape(name));
  return <div ref={ref} inert={covered} />;
}

test('Escape closes the uncovered one of those that joined last', () => {
  const onEscape = vi.fn();
  // Effects run in sibling order, so the rating request joins last. Escape looks from the end of
  // the list, skips it as inert and runs the corner's action.
  const { rerender } = render(
    <>
      <Closable name="corner" onEscape={onEscape} />
      <Closable name="rating request" covered onEscape={onEscape} />
    </>,
  );
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(onEscape).toHaveBeenLastCalledWith('corner');
  // Both stay mounted, so their order in the list is kept; only the cover goes, and the last to
  // join now acts.
  rerender(
    <>
      <Closable name="corner" onEscape={onEscape} />
      <Closable name="rating request" onEscape={onEscape} />
    </>,
  );
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(onEscape).toHaveBeenLastCalledWith('rating request');
  fireEvent.keyDown(document, { key: 'Enter' });
  // Two calls for two Escapes: each ran a single action, and Enter ran none.
  expect(onEscape).toHaveBeenCalledTimes(2);
});
