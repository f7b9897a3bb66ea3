// Moving pieces with the finger: free drags, spring drags, grid pieces and
// sliding, wrapping pieces, and the arithmetic under them.
export { DragGroup, WithDrag } from './WithDrag';
export type { DragInputs, WithDragProps } from './WithDrag';
export { WithSpringPosition } from './WithSpringPosition';
export type { SpringPositionInputs, WithSpringPositionProps } from './WithSpringPosition';
export { WithGridLock } from './WithGridLock';
export type { GridLockInputs, WithGridLockProps } from './WithGridLock';
export { WithBounds } from './WithBounds';
export type { BoundsInputs, WithBoundsProps } from './WithBounds';
export { WithAutoSlidePan } from './WithAutoSlidePan';
export type { AutoSlideInputs, WithAutoSlidePanProps } from './WithAutoSlidePan';
export { WithBoxWrap } from './WithBoxWrap';
export type { BoxWrapInputs, WithBoxWrapProps } from './WithBoxWrap';
export { GridDragGroup, SpringDragGroup, WrapSlideGroup } from './groups';
export { clampToBounds, getGridPos, lockToGrid, unbounded } from './gridAndBounds';
export type { Bounds, BoundsInput } from './gridAndBounds';
export { WrapDirection, wrapInBox } from './boxWrap';
export type { WrapBox } from './boxWrap';
export { LiveNumber, readCoordinate } from './LiveNumber';
export type { Coordinate } from './LiveNumber';
export type { PositionCallback } from './positionCallback';
export type { PositionModifier } from './SlidePosition';
export { dragSpring } from './motion';
export type { MotionSettings } from './motion';
