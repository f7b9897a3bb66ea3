// The boat riddle played in the game itself through its shared address, with
// real touch on the life ring: three short presses, a pause, two long ones, a
// pause, three short is not the call; the cleared lines stay counted, so
// three long presses, a pause and three short ones then call for help. The
// marks turn green, the ring is thrown out of the picture and falls behind
// the boat, the info page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser } from './browser';
import { expectInfoPageAfterOutro, openRiddle, storedValue } from './riddlePage';
import { boat, boatLine, morseGap, sendMorse } from './boatSolution';

afterAll(closeBrowser);

const shots = '/tmp/shots/t20';

const attribute = (page: Page, selector: string, name: string) =>
  page.evaluate(([sel, attr]) => document.querySelector(sel)?.getAttribute(attr) ?? null, [selector, name] as const);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a false start, then the rest of the call in lines of three: green marks, the ring thrown and fallen, the info page', async () => {
  const { page, errors, close } = await openRiddle('boat');
  await boat.ready(page);
  await page.screenshot({ path: `${shots}/boat-start.png` });
  expect(await boatLine(page)).toBe('');

  await sendMorse(page, '...');
  expect(await boatLine(page)).toBe('dot,dot,dot');
  // the pause clears the line
  await expect.poll(() => boatLine(page), { timeout: 2000 }).toBe('');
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
  await expect.poll(() => attribute(page, '[data-signals]', 'data-fill'), { timeout: 1000 }).toBe('#409C4F');
  expect(await storedValue(page, 'solvedLevelIds')).toBeNull();
  // the ring on its way up and out of the picture
  await sleep(1450);
  expect(await attribute(page, '[data-outro-phase]', 'data-outro-phase')).toBe('1');
  await page.screenshot({ path: `${shots}/boat-outro.png` });
  await expect.poll(() => attribute(page, '[data-outro-phase]', 'data-outro-phase'), { timeout: 3000 }).toBe('2');

  await expectInfoPageAfterOutro(page, 'boat', errors, { timeout: 8000 });
  await close();
}, 90_000);
