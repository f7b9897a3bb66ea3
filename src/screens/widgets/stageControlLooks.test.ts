/*
 * Checks the colour rule for the bulb and the corner button on the catalogue's own stage colours,
 * then on a few fixed ones. The loop over the levels proves that the contrast is high enough; the
 * fixed rows prove which look was picked to reach it. The last test keeps the light bulb from
 * being stronger than the limit demands.
 */
import { describe, expect, test } from 'vitest';
import { levelsInPlayOrder } from '../../levels/levelCatalogue';
import { contrastOn, controlContrast } from './contrast';
import { bulbLookOn, cornerLookOn, cornerLooks, darkBulb } from './stageControlLooks';

describe.each(levelsInPlayOrder.map((level) => [level.id, level.backgroundColor]))('on the stage of %s (%s)', (_id, stage) => {
  test('the bulb stands out at least 3:1', () => {
    const bulb = bulbLookOn(stage);
    expect(contrastOn(stage, bulb.colour, bulb.opacity)).toBeGreaterThanOrEqual(controlContrast);
  });

  test('the corner button stands out at least 3:1, and its icon from it', () => {
    const corner = cornerLookOn(stage);
    expect(contrastOn(stage, corner.fill)).toBeGreaterThanOrEqual(controlContrast);
    expect(contrastOn(corner.fill, corner.ink)).toBeGreaterThanOrEqual(controlContrast);
  });
});

test.each([
  // light stages keep the faint black bulb and the dark corner
  ['#FAEE99', 'dark bulb', 'dark'],
  ['#ACD2E1', 'dark bulb', 'dark'],
  // mid stages: the dark corner still reads, the half-black bulb does not
  ['#3B85BC', 'light bulb', 'dark'],
  ['#CB453A', 'light bulb', 'dark'],
  // dark stages take both light looks
  ['#333', 'light bulb', 'light'],
  ['#5E2F32', 'light bulb', 'light'],
  ['#573D78', 'light bulb', 'light'],
])('on %s: %s, %s corner', (stage, bulb, corner) => {
  // The dark look comes back as the shared `darkBulb` object and the light one is built afresh, so
  // identity tells them apart.
  expect(bulbLookOn(stage) === darkBulb ? 'dark bulb' : 'light bulb').toBe(bulb);
  expect(cornerLookOn(stage)).toBe(cornerLooks[corner as 'dark' | 'light']);
});

test('the light bulb is as faint as the dark one on the darkest stages, and only as strong as it must be on the mid ones', () => {
  expect(bulbLookOn('#333').opacity).toBe(darkBulb.opacity);
  const onTeal = bulbLookOn('#0E9B89').opacity;
  expect(onTeal).toBeGreaterThan(darkBulb.opacity);
  // An opacity 0.05 lower already falls short of the limit, so the chosen one lies within 0.05 of
  // the least that passes.
  expect(contrastOn('#0E9B89', '#fff', onTeal - 0.05)).toBeLessThan(controlContrast);
});
