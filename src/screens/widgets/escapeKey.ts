// Escape closes what is on top: a hint's bubble, the rating request or the
// advice, else the screen the corner button would leave. Each of them hands
// in its action with its element; of those whose element is in the page and
// not covered (inert), the one that joined last acts.
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

interface EscapeAction {
  element: RefObject<Element | null>;
  run: () => void;
}

const actions: EscapeAction[] = [];

/** Runs the action of what is on top, as Escape does; false when nothing took it. (A device's back button may do the same.) */
export function closeWhatIsOnTop(): boolean {
  for (let index = actions.length - 1; index >= 0; index -= 1) {
    const element = actions[index].element.current;
    if (!element?.isConnected || element.closest('[inert]')) continue;
    actions[index].run();
    return true;
  }
  return false;
}

function handleKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (closeWhatIsOnTop()) event.preventDefault();
}

/** While `active`, Escape runs `action` when `element` is the uncovered one that joined last. */
export function useEscapeKey(element: RefObject<Element | null>, action: () => void, active = true) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!active) return undefined;
    const entry: EscapeAction = { element, run: () => latest.current() };
    if (actions.length === 0) document.addEventListener('keydown', handleKeyDown);
    actions.push(entry);
    return () => {
      actions.splice(actions.indexOf(entry), 1);
      if (actions.length === 0) document.removeEventListener('keydown', handleKeyDown);
    };
  }, [element, active]);
}
