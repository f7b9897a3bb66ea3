// How a player solves the mountain village: one drag per element that is not
// at its right height yet, each moving it so many steps down its track (up
// when negative) from where it starts. The logic test, the component test and
// the browser test all play these drags.
import type { ElementKind } from './logic';

export const solution: readonly (readonly [kind: ElementKind, index: number, steps: number])[] = [
  ['mountain', 1, -1], ['mountain', 0, 2], ['mountain', 2, 3],
  ['house', 0, 4], ['house', 1, -1], ['house', 3, -1], ['house', 4, -2], ['house', 5, 3], ['house', 6, 2],
];
