// Shared set-up of the unit tests: every test starts with an empty store and
// no components left mounted by the test before it.
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom has no pointer events of its own; touches in component tests are
// mouse events carrying a pointer id and kind.
if (typeof window.PointerEvent === 'undefined') {
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    readonly pointerType: string;
    readonly isPrimary: boolean;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
      this.pointerType = init.pointerType ?? 'mouse';
      this.isPrimary = init.isPrimary ?? true;
    }
  }
  window.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent;
}

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});
