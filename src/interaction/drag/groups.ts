// The pieces riddles use: fixed stacks of the drag behaviours on a touchable
// vector group.
import { TouchGroup } from '../touch';
import { DragGroup } from './WithDrag';
import { WithAutoSlidePan } from './WithAutoSlidePan';
import { WithBounds } from './WithBounds';
import { WithBoxWrap } from './WithBoxWrap';
import { WithGridLock } from './WithGridLock';
import { WithSpringPosition } from './WithSpringPosition';

/** A bounded piece that springs after the finger. */
export const SpringDragGroup = WithBounds(WithSpringPosition(DragGroup));

/** A bounded piece that springs after the finger and settles on the grid (rounded first, then clamped). */
export const GridDragGroup = WithBounds(WithGridLock(WithSpringPosition(DragGroup)));

/** A piece that slides with momentum and wraps around inside its box. */
export const WrapSlideGroup = WithBoxWrap(WithAutoSlidePan(TouchGroup));
