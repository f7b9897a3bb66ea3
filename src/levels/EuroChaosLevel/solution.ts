// How a player solves the euro chaos: each star in turn dragged along its
// track from where it lies onto its place on the ring, and let go; the last
// release solves it. Each drag names the star and the value of its track it
// is let go at (the one that lies on its place). The logic test, the
// component test and the browser test all play these drags.
import { settings } from './settings';

export const solution: readonly (readonly [star: number, to: number])[] = settings.sliders.map(({ target }, star) => [star, target]);
