// A player's first minutes on a phone, with real touch input: the intro, the
// menu's advice, the cube riddle played and solved in the drawer, its info
// page and the way back to the menu; then a reload, and a riddle left early.
// After each step the store holds what the game is meant to remember.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot, openPage } from './browser';
import { passInstallAdvice, stored, tapCorner, tapElement } from './game';
import { solutionFor } from './solutions';
import { openRiddle, pageColourAt, returningPlayer } from './riddlePage';
import { TouchScreen } from './touch';

afterAll(closeBrowser);


const storeKeys = ['isIntroCompleted', 'wasInstructionDismissed', 'sessionCount', 'currentView', 'currentLevelId', 'solvedLevelIds', 'levelPlayDurations'];

const analyticsEvents = (page: Page) =>
  page.evaluate(() => (window.quorvaneTest?.analyticsEvents() ?? []) as { category: string; status?: string; progression01?: string; eventId?: string }[]);

const progressions = async (page: Page) =>
  (await analyticsEvents(page)).filter((event) => event.category === 'progression').map((event) => `${event.status} ${event.progression01}`);

test('first start: intro, advice, the cube solved in the drawer, its info page, the menu; a reload keeps it all', async () => {
  const { page, errors, close } = await openPage('/');
  const finger = TouchScreen.onPage(page);
  await passInstallAdvice(finger, page);

  // the intro, and nothing stored yet
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.waitFor();
  await keepScreenshot(page, '1-intro');
  expect(await stored(page, storeKeys)).toMatchObject({ isIntroCompleted: null, sessionCount: null });

  await tapElement(finger, play);
  await expect.poll(() => stored(page, ['isIntroCompleted'])).toEqual({ isIntroCompleted: 'true' });

  // the game fades in after the intro, with the one-time advice over the menu
  const okay = page.getByRole('button', { name: 'Okay' });
  await okay.waitFor({ timeout: 5000 });
  await expect.poll(() => stored(page, ['sessionCount', 'currentView'])).toEqual({ sessionCount: '1', currentView: null });
  await page.waitForTimeout(600);
  await keepScreenshot(page, '2-advice');
  await tapElement(finger, okay);
  await expect.poll(() => stored(page, ['wasInstructionDismissed'])).toEqual({ wasInstructionDismissed: 'true' });
  await expect.poll(() => okay.count()).toBe(0);

  // the cube's thumbnail opens the play drawer; the discs come once it rests open
  const cubeThumb = page.getByRole('button', { name: 'Riddle 1, not solved yet' });
  await tapElement(finger, cubeThumb);
  await expect.poll(() => stored(page, ['currentView', 'currentLevelId'])).toEqual({ currentView: 'levelPlay', currentLevelId: 'cube' });
  const cube = solutionFor('cube');
  await cube.ready(page);
  await keepScreenshot(page, '3-cube');
  expect(await progressions(page)).toEqual(['Start cube']);

  await cube.solve(page);

  // the outro floods the stage blue, then the info page follows
  await expect.poll(() => pageColourAt(page, { x: 4, y: 4 }), { timeout: 4000 }).toEqual([59, 133, 188]);
  await keepScreenshot(page, '4-outro');
  const replay = page.getByRole('button', { name: /again/ });
  await replay.waitFor({ timeout: 8000 });
  await expect
    .poll(() => stored(page, ['currentView', 'solvedLevelIds', 'levelPlayDurations']))
    .toEqual({ currentView: 'levelInfo', solvedLevelIds: '["cube"]', levelPlayDurations: '{"cube":"levelPlayDurationRecorded"}' });
  await page.waitForTimeout(1200);
  await keepScreenshot(page, '5-info');
  expect(await progressions(page)).toEqual(['Start cube', 'Complete cube']);
  const { lastViewChangeTimeStamp } = await stored(page, ['lastViewChangeTimeStamp']);
  expect(Math.abs(Date.now() - Number(lastViewChangeTimeStamp))).toBeLessThan(60_000);

  // the corner button leads back to the menu, where the cube shows its check mark
  await tapCorner(page, finger, 'Back to the menu');
  const solvedThumb = page.getByRole('button', { name: 'Riddle 1, solved' });
  await solvedThumb.waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'About riddle 1' }).waitFor();
  // the menu under the info page is drawn (inert) before the corner's tap has switched the view
  await expect.poll(() => stored(page, ['currentView', 'currentLevelId'])).toEqual({ currentView: 'levelMenu', currentLevelId: null });
  await page.waitForTimeout(800);
  await keepScreenshot(page, '6-menu-solved');

  // a reload: no intro, no advice, the cube still solved
  await page.reload();
  await passInstallAdvice(finger, page);
  await page.getByRole('button', { name: 'Riddle 1, solved' }).waitFor({ timeout: 5000 });
  expect(await page.getByRole('button', { name: 'Play', exact: true }).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Okay' }).count()).toBe(0);
  expect(await stored(page, storeKeys)).toMatchObject({ isIntroCompleted: 'true', wasInstructionDismissed: 'true', sessionCount: '2', solvedLevelIds: '["cube"]' });

  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('closing the drawer before solving sends the fail event and returns to the menu', async () => {
  const { page, errors, close } = await openPage('/', { storage: returningPlayer });
  const finger = TouchScreen.onPage(page);
  await passInstallAdvice(finger, page);
  await tapElement(finger, page.getByRole('button', { name: 'Riddle 1, not solved yet' }));
  await page.waitForFunction(() => document.querySelectorAll('svg.centered-svg circle').length >= 7, undefined, { timeout: 5000 });
  await keepScreenshot(page, '7-play-corner');

  await tapCorner(page, finger, 'Close');
  await expect.poll(() => progressions(page)).toEqual(['Start cube', 'Fail cube']);
  await expect.poll(() => stored(page, ['currentView', 'currentLevelId'])).toEqual({ currentView: 'levelMenu', currentLevelId: null });
  // the drawer slides away and takes the riddle with it
  await expect.poll(() => page.locator('svg.centered-svg').count(), { timeout: 5000 }).toBe(0);
  await page.getByRole('button', { name: 'Riddle 1, not solved yet' }).waitFor();
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('a shared address opens its riddle; turning the phone gives the riddle a new stage box without starting it again', async () => {
  const { page, errors, close } = await openRiddle('cube');
  await page.waitForFunction(() => document.querySelectorAll('svg.centered-svg circle').length >= 7, undefined, { timeout: 5000 });
  // the address is used once: a reload would show the menu
  expect(new URL(page.url()).search).toBe('');
  const viewBox = () => page.$eval('svg.centered-svg', (svg) => svg.getAttribute('viewBox')!.split(' ').map(Number));
  expect(await viewBox()).toEqual([-50, expect.closeTo(-108.205, 2), 100, expect.closeTo(216.41, 2)]);

  // a mark on the riddle's first disc survives only if the riddle is not created anew
  await page.$eval('svg.centered-svg circle', (circle) => circle.setAttribute('data-before-turn', ''));
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(viewBox).toEqual([expect.closeTo(-108.205, 2), -50, expect.closeTo(216.41, 2), 100]);
  expect(await page.locator('[data-before-turn]').count()).toBe(1);
  await page.waitForTimeout(1500);
  await keepScreenshot(page, '8-landscape');
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
