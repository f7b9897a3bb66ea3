// The size rule of the screens: a length that grows in a straight line with
// the viewport's width, so text reads the same on a small phone and a tablet.

export const fluidMinViewport = 320;
export const fluidMaxViewport = 1280;

/**
 * The size in px at a given viewport width. Not clamped on purpose: below the
 * smaller width it keeps shrinking and above the larger one it keeps growing.
 */
export function fluidSizeAt(
  smallest: number,
  largest: number,
  viewportWidth: number,
  minViewport = fluidMinViewport,
  maxViewport = fluidMaxViewport,
): number {
  return smallest + ((largest - smallest) * (viewportWidth - minViewport)) / (maxViewport - minViewport);
}

/**
 * The same rule as a CSS length. The browser re-evaluates `100vw` whenever the
 * viewport changes, so nothing has to listen for resizes.
 */
export function fluidSize(
  smallest: number,
  largest: number,
  unit = 'px',
  minViewport = fluidMinViewport,
  maxViewport = fluidMaxViewport,
): string {
  const slope = (largest - smallest) / (maxViewport - minViewport);
  return `calc(${smallest}${unit} + ${round(slope * 100)}vw - ${round(slope * minViewport)}${unit})`;
}

function round(value: number) {
  return Number(value.toFixed(6));
}
