// The looks of the two controls that lie on a riddle's stage, the hint bulb and
// the corner button, chosen from the stage's colour by one rule: each keeps its
// dark look where that stands out from the stage at least 3:1, and takes its
// light look where it does not (the darker stages). The light bulb is as faint
// as that contrast allows, as the dark one is faint on the light stages.
import { contrastOn, controlContrast, faintestOpacity } from './contrast';

export interface BulbLook {
  picture: string;
  /** The colour the picture is drawn in, for the contrast. */
  colour: string;
  opacity: number;
}

export const darkBulb: BulbLook = { picture: 'assets/icons/ic_bulb_black.svg', colour: '#000000', opacity: 0.5 };
export const lightBulbPicture = 'assets/icons/ic_bulb_white.svg';

export function bulbLookOn(stage: string): BulbLook {
  if (contrastOn(stage, darkBulb.colour, darkBulb.opacity) >= controlContrast) return darkBulb;
  return { picture: lightBulbPicture, colour: '#ffffff', opacity: faintestOpacity(stage, '#ffffff', darkBulb.opacity, controlContrast) };
}

export interface CornerLook {
  name: 'dark' | 'light';
  /** The triangle's fill. */
  fill: string;
  /** The icon's ink (its pictures are drawn in it). */
  ink: string;
}

export const cornerLooks = {
  dark: { name: 'dark', fill: '#161719', ink: '#ffffff' },
  light: { name: 'light', fill: '#F3F6FF', ink: '#161719' },
} as const satisfies Record<string, CornerLook>;

export function cornerLookOn(stage: string): CornerLook {
  return contrastOn(stage, cornerLooks.dark.fill) >= controlContrast ? cornerLooks.dark : cornerLooks.light;
}
