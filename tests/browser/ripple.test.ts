// The ripple riddle played in the game itself through its shared address,
// with real touch: three fingers on the three buoys at once send three
// ripples that light every buoy but never all together; then the buoys
// pressed one after another, as the first ripple has spread 20 and 45 units
// (800 and 1800 ms on a phone that keeps up), catch the wave. The
// buoys stay green and large, shrink away, the info page follows and the
// riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { settings } from '../../src/levels/RippleLevel/settings';
import { closeBrowser, keepScreenshot } from './browser';
import { animationTimeout } from './readiness';
import { expectInfoPageAfterOutro, openRiddle, solvedMark } from './riddlePage';
import { TouchScreen } from './touch';
import { liftedBuoys, pressBuoysOnCue, ripple, rippleBuoys, rippleCues } from './rippleSolution';

afterAll(closeBrowser);


/** A ripple this wide has passed over every buoy, from whichever buoy it spreads. */
const ripplePassedAll =
  Math.max(...settings.positions.flatMap((a) => settings.positions.map((b) => Math.hypot(a.x - b.x, a.y - b.y)))) + settings.hitTolerance;

const ripples = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-ripple]').length);

test('three buoys at once never solve; pressed in turn at the right moments, the wave is caught', async () => {
  const { page, errors, close } = await openRiddle('ripple');
  await ripple.ready(page);
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'ripple-start');

  // three fingers together, lifted together
  const touch = await TouchScreen.onStage(page);
  const fingers = rippleBuoys.map(() => touch.finger());
  for (const [n, finger] of fingers.entries()) await finger.down(rippleBuoys[n].x, rippleBuoys[n].y);
  for (const finger of fingers) await finger.up();
  expect(await ripples(page)).toBe(3);
  // watched in the page at every frame until the three ripples have passed every buoy: a buoy is lit only while one passes
  const watched = await page.waitForFunction(
    (passed) => {
      const w = window as unknown as { rippleWatch?: { lifted: boolean[]; solved: boolean } };
      const seen = (w.rippleWatch ??= { lifted: [false, false, false], solved: false });
      document.querySelectorAll('[data-buoy]').forEach((buoy, n) => (seen.lifted[n] ||= buoy.getAttribute('data-active') === 'true'));
      seen.solved ||= document.querySelector('[data-solved]')?.getAttribute('data-solved') === 'true';
      const over = [...document.querySelectorAll('[data-ripple]')].every((ring) => Number(ring.getAttribute('r')) > passed);
      return over && seen;
    },
    ripplePassedAll,
    { polling: 'raf', timeout: animationTimeout(((ripplePassedAll - settings.rippleStartRadius) / settings.rippleSpeed) * settings.stepDuration) },
  );
  expect(await watched.jsonValue()).toEqual({ lifted: [true, true, true], solved: false });
  expect(await solvedMark(page)).toBe('false');

  await pressBuoysOnCue(page, rippleCues);
  await expect.poll(() => solvedMark(page), { timeout: animationTimeout(2500) }).toBe('true');
  expect(await liftedBuoys(page)).toEqual([true, true, true]);
  await page.waitForTimeout(900);
  await keepScreenshot(page, 'ripple-solved');
  // shrinking away
  await page.waitForTimeout(1300);
  await keepScreenshot(page, 'ripple-outro');

  await expectInfoPageAfterOutro(page, 'ripple', errors, { timeout: 6000 });
  await close();
}, 90_000);
