// Where the keyboard's focus goes as the screens open over each other and
// close again: into a drawer, page or dialog when it opens (its first control,
// or the element marked `data-focus-start`), and back to what had focus before
// it when it closes. What opened it may itself lie in a screen that has gone
// in the meantime (a riddle's drawer closes as its info page opens): focus then
// goes back to what opened that one, and so on down.
//
// Focus moves in the task after the next frame, never in the task that opens
// or closes a screen: moving it brings style and layout up to date at once,
// and there (a drawer's first slide, a menu waking under a closing one) that
// was a frame's worth of work in one task; after the frame they are fresh.
//
// It also marks the page with the last kind of input (`data-input` on the
// root: "pointer" or "keyboard"), so focus moved by the game shows its ring
// only to a keyboard player (accessibility.css).
import { useEffect } from 'react';
import type { RefObject } from 'react';

/** What had focus when each open screen opened, by the screen's element. */
const openers = new WeakMap<Element, Element | null>();

/** The element focused since the last press of a finger or the mouse, if any. */
let lastFocused: Element | null = null;

function setInputKind(kind: 'pointer' | 'keyboard') {
  const root = document.documentElement;
  if (root.dataset.input !== kind) root.dataset.input = kind;
}

function watchFocusAndInput() {
  if (typeof document === 'undefined') return;
  // a phone starts as a touch device: focus moved before the first touch shows no ring either
  const coarse = typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
  if (coarse) setInputKind('pointer');
  document.addEventListener('focusin', (event) => (lastFocused = event.target as Element), true);
  document.addEventListener(
    'pointerdown',
    () => {
      // a press of a finger starts afresh: a later screen opened by it came from no focused control
      lastFocused = null;
      setInputKind('pointer');
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      if (!['Shift', 'Control', 'Alt', 'Meta'].includes(event.key)) setInputKind('keyboard');
    },
    true,
  );
}
watchFocusAndInput();

const tabbable = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

function canTakeFocus(element: Element | null): element is HTMLElement | SVGElement {
  return !!element && element.isConnected && !element.closest('[inert]') && typeof (element as HTMLElement).focus === 'function';
}

/** The element a screen's focus starts on: the one it marks, else its first control, else the screen itself. */
export function focusStartOf(container: Element): HTMLElement | SVGElement | null {
  const marked = container.querySelector('[data-focus-start]');
  if (canTakeFocus(marked)) return marked;
  const first = [...container.querySelectorAll(tabbable)].find(canTakeFocus);
  if (first) return first;
  return container.hasAttribute('tabindex') && canTakeFocus(container) ? container : null;
}

/** Where focus returns for an element that had it: the element, or what opened the screen it lay in. */
function returnTarget(element: Element | null): HTMLElement | SVGElement | null {
  let candidate = element;
  for (let depth = 0; candidate && depth < 20; depth += 1) {
    if (canTakeFocus(candidate)) return candidate;
    // the screen it lay in, gone or covered now: what opened that screen (ancestors stay linked in a removed part)
    let screen: Element | null = candidate;
    while (screen && !openers.has(screen)) screen = screen.parentElement;
    candidate = screen ? (openers.get(screen) ?? null) : null;
  }
  return null;
}

/** Runs `work` in the task after the next frame; returns the cancel. */
function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function hasLostFocus(container: Element) {
  // the screen's own document: a test's page may be torn down before this late check runs
  const { activeElement: active, body } = container.ownerDocument;
  return !active || active === body || container.contains(active) || !!active.closest('[inert]');
}

/**
 * While `open`, the element in `ref` is a screen on top: focus moves into it
 * once it opens, and back where it came from once it closes (or goes), unless
 * the player has moved focus elsewhere meanwhile.
 */
export function useFocusOnOpen(ref: RefObject<Element | null>, open: boolean) {
  useEffect(() => {
    const container = ref.current;
    if (!open || !container) return undefined;
    const active = document.activeElement;
    const before = lastFocused ?? (active && active !== document.body ? active : null);
    // focus already inside: the same opening run again (a development double run); its opener stays
    if (!(before && container.contains(before))) openers.set(container, before);
    const cancelFocus = afterNextFrame(() => focusStartOf(container)?.focus({ preventScroll: true }));
    return () => {
      cancelFocus();
      afterNextFrame(() => {
        if (hasLostFocus(container)) returnTarget(openers.get(container) ?? null)?.focus({ preventScroll: true });
      });
    };
  }, [ref, open]);
}
