// How a player solves the rect slider: four fingers push the four thumbs out
// to their tracks' far ends and hold them there, closing the square; then one
// finger lifts, and that lift solves it. Each move names a thumb pushed to a
// value of its track (1 is the far end) or the thumb whose finger lifts. The
// logic test, the component test and the browser test all play these moves.
export type RectSliderMove = { readonly thumb: number; readonly to: number } | { readonly lift: number };

export const solution: readonly RectSliderMove[] = [
  { thumb: 0, to: 1 },
  { thumb: 1, to: 1 },
  { thumb: 2, to: 1 },
  { thumb: 3, to: 1 },
  { lift: 2 },
];
