// The boat riddle played in the game itself through its shared address, with
// real touch on the life ring: three short presses, a pause, two long ones, a
// pause, three short is not the call; the cleared lines stay counted, so
// three long presses, a pause and three short ones then call for help. The
// marks turn green, the ring is thrown out of the picture and falls behind
// the boat, the info page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { timedPresets } from '../../src/interaction/animation/presets';
import { settings } from '../../src/levels/BoatLevel/settings';
import { closeBrowser, keepScreenshot } from './browser';
import { animationTimeout } from './readiness';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle } from './riddlePage';
import { boat, boatLine, morseGap, sendMorse } from './boatSolution';

afterAll(closeBrowser);


const attribute = (page: Page, selector: string, name: string) =>
  page.evaluate(([sel, attr]) => document.querySelector(sel)?.getAttribute(attr) ?? null, [selector, name] as const);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a false start, then the rest of the call in lines of three: green marks, the ring thrown and fallen, the info page', async () => {
  const { page, errors, close } = await openRiddle('boat');
  await boat.ready(page);
  await keepScreenshot(page, 'boat-start');
  expect(await boatLine(page)).toBe('');

  await sendMorse(page, '...');
  expect(await boatLine(page)).toBe('dot,dot,dot');
  // the pause clears the line
  await expect.poll(() => boatLine(page), { timeout: animationTimeout(settings.timeoutDuration) }).toBe('');
  await sleep(morseGap.group - 1000);
  await sendMorse(page, '--');
  expect(await boatLine(page)).toBe('dash,dash');
  await sleep(morseGap.group);
  await sendMorse(page, '...');
  await sleep(300);
  expect(await attribute(page, '[data-outro-phase]', 'data-outro-phase')).toBe('0');
  expect(await attribute(page, '[data-signals]', 'data-fill')).toBe('#DB463A');
  await sleep(morseGap.group);

  await sendMorse(page, '---');
  await sleep(morseGap.group);
  await sendMorse(page, '...');
  await expect.poll(() => attribute(page, '[data-signals]', 'data-fill'), { timeout: animationTimeout(settings.solvedColorDelay) }).toBe('#409C4F');
  await expectStoredAsSolved(page, 'boat');
  // the ring on its way up and out of the picture: seen in the page at every frame, since its throw is a phase of its own
  await page.waitForFunction(() => document.querySelector('[data-outro-phase]')?.getAttribute('data-outro-phase') === '1', undefined, {
    polling: 'raf',
    timeout: animationTimeout(settings.outroDelay),
  });
  await sleep(timedPresets.mid.config.duration / 2);
  await keepScreenshot(page, 'boat-outro');
  await expect
    .poll(() => attribute(page, '[data-outro-phase]', 'data-outro-phase'), { timeout: animationTimeout(timedPresets.mid.config.duration) })
    .toBe('2');

  await expectInfoPageAfterOutro(page, 'boat', errors, { timeout: 8000 });
  await close();
}, 90_000);
