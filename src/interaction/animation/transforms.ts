// How the game composes a transform from animated values: shift, uniform
// scale, axis scales and a clockwise rotation, all about one origin. A point p
// of the element is drawn at
//   origin + (translateX, translateY) + scale × (scaleX, scaleY) · rotate(p − origin).

export interface TransformValues {
  translateX?: number;
  translateY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, clockwise on the screen (y grows downwards). */
  rotate?: number;
}

/** Everything an animated block can animate. */
export interface AnimatedValues extends TransformValues {
  opacity?: number;
}

export interface Origin {
  x: number;
  y: number;
}

export const transformKeys = ['translateX', 'translateY', 'scale', 'scaleX', 'scaleY', 'rotate'] as const;
export const animatedKeys = [...transformKeys, 'opacity'] as const;
export type AnimatedKey = (typeof animatedKeys)[number];

/** The neutral value of each animated value: drawn as if it were not animated. */
export const neutralValues: Required<AnimatedValues> = {
  translateX: 0,
  translateY: 0,
  scale: 1,
  scaleX: 1,
  scaleY: 1,
  rotate: 0,
  opacity: 1,
};

const zero: Origin = { x: 0, y: 0 };

function withDefaults(values: TransformValues): Required<TransformValues> {
  return {
    translateX: values.translateX ?? 0,
    translateY: values.translateY ?? 0,
    scale: values.scale ?? 1,
    scaleX: values.scaleX ?? 1,
    scaleY: values.scaleY ?? 1,
    rotate: values.rotate ?? 0,
  };
}

/** The transform attribute of a vector element. */
export function svgTransform(values: TransformValues, origin: Origin = zero): string {
  const v = withDefaults(values);
  return (
    `translate(${origin.x} ${origin.y}) translate(${v.translateX} ${v.translateY}) ` +
    `scale(${v.scale}) scale(${v.scaleX},${v.scaleY}) rotate(${v.rotate}) translate(${-origin.x} ${-origin.y})`
  );
}

/**
 * A vector element's transform that only scales, about `origin`, as a function
 * of the scale. The text around the number is made once, so an animated scale
 * joins one number into it per frame; it draws as `svgTransform` with the scale alone.
 */
export function svgScaleAbout(origin: Origin): (scale: number) => string {
  const before = `translate(${origin.x} ${origin.y}) scale(`;
  const after = `) translate(${-origin.x} ${-origin.y})`;
  return (scale) => before + scale + after;
}

/** The transform of a layout block's style, lengths in px and the angle in deg. */
export function cssTransform(values: TransformValues, origin: Origin = zero): string {
  const v = withDefaults(values);
  return (
    `translate(${origin.x}px, ${origin.y}px) translate(${v.translateX}px, ${v.translateY}px) ` +
    `scale(${v.scale}) scale(${v.scaleX}, ${v.scaleY}) rotate(${v.rotate}deg) translate(${-origin.x}px, ${-origin.y}px)`
  );
}

/** Where the transform draws the element's point p, in the parent's coordinates. */
export function transformPoint(values: TransformValues, origin: Origin, p: Origin): Origin {
  const v = withDefaults(values);
  const angle = (v.rotate * Math.PI) / 180;
  const dx = p.x - origin.x;
  const dy = p.y - origin.y;
  // with y downwards, this turn is clockwise as seen
  const rx = dx * Math.cos(angle) - dy * Math.sin(angle);
  const ry = dx * Math.sin(angle) + dy * Math.cos(angle);
  return {
    x: origin.x + v.translateX + v.scale * v.scaleX * rx,
    y: origin.y + v.translateY + v.scale * v.scaleY * ry,
  };
}
