// How far a colour stands out from what lies behind it, as the contrast ratio
// screen readers' guidelines use (1 to 21): text needs 4.5, a control 3. The
// screens choose the looks they draw on changing colours by it (the riddles'
// stages, the info pages) instead of by hand.
// Only the colour modes this needs (contrast is worked out in linear light), so
// the start's code carries no more of the colour library.
import { blend, modeLrgb, modeRgb, useMode as registerMode, wcagContrast } from 'culori/fn';

const toRgb = registerMode(modeRgb);
registerMode(modeLrgb);

/** What text needs against its background. */
export const textContrast = 4.5;
/** What a control and its icon need against what lies behind them. */
export const controlContrast = 3;

/** The contrast of `colour`, drawn at `opacity` over `background`, against that background. */
export function contrastOn(background: string, colour: string, opacity = 1): number {
  const parsed = toRgb(colour);
  if (!parsed) throw new Error(`contrastOn: colour not recognised: ${colour}`);
  const drawn = opacity >= 1 ? parsed : blend([background, { ...parsed, alpha: opacity }]);
  return wcagContrast(drawn, background);
}

/** The faintest opacity, in twentieths from `from` up, at which `colour` reaches `needed` on `background` (1 if none does). */
export function faintestOpacity(background: string, colour: string, from: number, needed: number): number {
  for (let twentieths = Math.ceil(from * 20); twentieths < 20; twentieths += 1) {
    if (contrastOn(background, colour, twentieths / 20) >= needed) return twentieths / 20;
  }
  return 1;
}

/** White or black, whichever stands out more from `background`. */
export function inkOn(background: string): '#ffffff' | '#000000' {
  return contrastOn(background, '#ffffff') >= contrastOn(background, '#000000') ? '#ffffff' : '#000000';
}
