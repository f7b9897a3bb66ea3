// The page under the screens that read top to bottom (intro, info, settings,
// end game): it fills the screen and scrolls up and down on its own, without
// dragging the page behind it along at either end.
import type { CSSProperties } from 'react';

export const scrollingPageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  // none, not contain: an overscroll let through would be a phone browser's history swipe or pull to reload
  overscrollBehavior: 'none',
  WebkitOverflowScrolling: 'touch',
};
