// How a player solves the tangram: every piece slid from where it lies onto
// its own place in the square, the topmost first, so the piece taken next is
// never covered by one still to come. The logic test, the component test and
// the browser test all play this one order.
import { pieceIndices } from './logic';

export const solution: readonly number[] = [...pieceIndices].reverse();
