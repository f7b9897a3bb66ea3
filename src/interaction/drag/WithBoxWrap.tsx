// A sliding piece on a cylinder: whatever leaves its box on one side comes
// back on the other, and each crossing is reported with the side it left by.
// It redraws only when its box, its report or its content change, never as
// the piece slides.
import { memo, useCallback } from 'react';
import type { ComponentType } from 'react';
import { componentName } from '../touch/WithTouch';
import type { Wrappable } from '../touch/WithTouch';
import type { Point } from '../geometry';
import { wrapInBox } from './boxWrap';
import type { WrapBox, WrapDirection } from './boxWrap';
import type { PositionModifier } from './SlidePosition';

export interface BoxWrapInputs {
  /** The box to wrap in; it needs a positive width and height. */
  boundingBox: WrapBox;
  onWrap?: (direction: WrapDirection) => void;
}

export type WithBoxWrapProps<P> = Omit<P, keyof BoxWrapInputs | 'positionModifier'> & BoxWrapInputs;

const boxFields = ['left', 'right', 'top', 'bottom', 'width', 'height'] as const;

function sameBox(a: WrapBox, b: WrapBox) {
  return a === b || boxFields.every((field) => a[field] === b[field]);
}

// a fresh but equal box (the stage box is handed anew on every resize) is no change
function sameInputs(before: Record<string, unknown>, after: Record<string, unknown>) {
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) =>
    key === 'boundingBox'
      ? sameBox(before[key] as WrapBox, after[key] as WrapBox)
      : Object.is(before[key], after[key]),
  );
}

export function WithBoxWrap<P extends { positionModifier?: PositionModifier }>(Component: Wrappable<P>) {
  function BoxWrapping(props: WithBoxWrapProps<P>) {
    const { boundingBox, onWrap, ...rest } = props;
    const { left, right, top, bottom, width, height } = boundingBox;
    const positionModifier = useCallback(
      (position: Point) => wrapInBox(position, { left, right, top, bottom, width, height }, onWrap),
      [left, right, top, bottom, width, height, onWrap],
    );
    const Element = Component as ComponentType<Record<string, unknown>>;
    return <Element {...rest} positionModifier={positionModifier} />;
  }
  BoxWrapping.displayName = `WithBoxWrap(${componentName(Component)})`;
  const Memoised = memo(BoxWrapping, (before, after) =>
    sameInputs(before as Record<string, unknown>, after as Record<string, unknown>),
  );
  Memoised.displayName = BoxWrapping.displayName;
  return Memoised;
}
