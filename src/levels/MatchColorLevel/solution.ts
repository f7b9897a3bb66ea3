// How a player solves the match colour: the dot slid off the right edge
// four times (the hue turns from green to blue) and off the bottom three
// times (it darkens), each slide slow at its end so the dot does not glide
// on into another crossing; the glide after the last release comes to rest
// on the dot's own colour and solves it. Each entry is the edge crossed. The
// logic test, the component test and the browser test all play these
// crossings.
import type { WrapEdge } from './logic';

export const solution: readonly WrapEdge[] = ['right', 'right', 'right', 'right', 'bottom', 'bottom', 'bottom'];
