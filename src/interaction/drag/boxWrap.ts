// A sliding piece that leaves its box on one side comes back in on the other,
// like a picture on a cylinder. Each width (or height) crossed is one wrap,
// reported with the side it left by.
import type { Point, StageBox } from '../geometry';

export const WrapDirection = {
  LEFT: 'left',
  RIGHT: 'right',
  TOP: 'top',
  BOTTOM: 'bottom',
} as const;

export type WrapDirection = (typeof WrapDirection)[keyof typeof WrapDirection];

export type WrapBox = Pick<StageBox, 'left' | 'right' | 'top' | 'bottom' | 'width' | 'height'>;

/**
 * The position wrapped back into the box. A position exactly on an edge stays;
 * the box must have a positive width and height.
 */
export function wrapInBox(position: Point, box: WrapBox, onWrap?: (direction: WrapDirection) => void): Point {
  if (!(box.width > 0 && box.height > 0)) {
    console.error('[wrapInBox] The box needs a positive width and height.');
    return position;
  }
  // no number of widths brings an infinite position back
  if (!Number.isFinite(position.x) || !Number.isFinite(position.y)) return position;
  let { x, y } = position;
  while (x < box.left) {
    x += box.width;
    onWrap?.(WrapDirection.LEFT);
  }
  while (x > box.right) {
    x -= box.width;
    onWrap?.(WrapDirection.RIGHT);
  }
  while (y < box.top) {
    y += box.height;
    onWrap?.(WrapDirection.TOP);
  }
  while (y > box.bottom) {
    y -= box.height;
    onWrap?.(WrapDirection.BOTTOM);
  }
  return { x, y };
}
