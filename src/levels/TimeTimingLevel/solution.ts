// How a player solves the time timing riddle: the target dragged from the
// middle out to the upper right of the lower right trigger and let go there,
// where the three signals, sent at their different moments of the cycle,
// reach it together; the cycle the release starts solves it. The one drag
// names where the target is let go (stage units). The clockwork's test, the
// component test and the browser test all play it.
import type { Point } from '../../interaction/geometry';

export const solution: { readonly restAt: Point } = { restAt: { x: 40, y: -12 } };
