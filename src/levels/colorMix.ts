// Mixing two of a riddle's colours by a weight, straight in red-green-blue:
// weight 0 gives the first colour, 1 the second. Weights beyond 0..1 run on
// past either colour, each channel held within 0..255, so a riddle whose
// measure overshoots keeps a colour rather than none.
import { formatHex, rgb } from 'culori';

export function mixRgb(from: string, to: string, weight: number): string {
  const a = rgb(from);
  const b = rgb(to);
  if (!a || !b) {
    console.warn(`[mixRgb] Colour not recognised: ${a ? to : from}`);
    return from;
  }
  const channel = (p: number, q: number) => Math.min(1, Math.max(0, p + (q - p) * weight));
  return formatHex({ mode: 'rgb', r: channel(a.r, b.r), g: channel(a.g, b.g), b: channel(a.b, b.b) });
}
