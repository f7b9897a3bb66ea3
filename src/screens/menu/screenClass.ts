// How wide a screen is, as the level menu sees it: a phone held upright, a
// small tablet or a phone on its side, or a large tablet or desktop. Each
// class has its own number of thumbnails per row.

export type ScreenClass = 'small' | 'medium' | 'large';

/** Viewport widths in px from which a screen counts as medium and as large. */
export const screenClassBreakpoints = { medium: 600, large: 1024 } as const;

export interface GridLayout {
  perRow: number;
  /** Thumbnail width, percent of the grid's inner width. */
  thumbWidth: number;
  /** Margin on every side of a thumbnail, percent of the grid's inner width. */
  margin: number;
}

// each row fills the width exactly: perRow × (thumbWidth + 2 × margin) = 100
export const gridLayouts: Record<ScreenClass, GridLayout> = {
  small: { perRow: 2, thumbWidth: 45, margin: 2.5 },
  medium: { perRow: 3, thumbWidth: (100 - 6 * 1.75) / 3, margin: 1.75 },
  large: { perRow: 4, thumbWidth: 23, margin: 1 },
};

export function getScreenClass(viewportWidth: number): ScreenClass {
  if (viewportWidth >= screenClassBreakpoints.large) return 'large';
  if (viewportWidth >= screenClassBreakpoints.medium) return 'medium';
  return 'small';
}

/**
 * How many thumbnails a screen of this size shows before it is scrolled, the
 * grid starting `gridTop` px down (below the header), a row that only peeks
 * in counted: the pictures the menu readies first.
 */
export function thumbsInFirstScreen(layout: GridLayout, viewportWidth: number, viewportHeight: number, gridTop = 0): number {
  const rowHeight = (viewportWidth * (layout.thumbWidth + 2 * layout.margin)) / 100;
  if (!(rowHeight > 0)) return layout.perRow;
  return layout.perRow * Math.max(1, Math.ceil((viewportHeight - gridTop) / rowHeight));
}
