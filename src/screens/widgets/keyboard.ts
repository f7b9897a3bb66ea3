// Keyboard reach for the screens' touch-driven controls (the web edition is
// also played on desktops): touch blocks react to pointers only, so a control
// also answers Enter and Space, and a real button its keyboard "click".
import type { KeyboardEvent, MouseEvent } from 'react';

/** Props that make a touch block focusable and activated by Enter or Space. */
export function keyActivation(action: () => void) {
  return {
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      action();
    },
  };
}

/** A click handler for a button inside a touch block: only clicks made by the keyboard (no pointer) count. */
export function keyboardClick(action: () => void) {
  return (event: MouseEvent) => {
    if (event.detail === 0) action();
  };
}
