// The screens around the riddles on a phone, with real touch: the hint bulb
// and its bubbles, the sound switch across a reload, credits, the rating
// request after the 10th and 16th solved riddle (in the phone app; a browser
// has no store to rate in), and the end-game screen after the 24th.
// `BROWSER_TEST_SHOTS=<folder>` keeps a screenshot of each.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot, openPage } from './browser';
import { passInstallAdvice, solveCube, stored, tapCorner, tapElement, waitForDrawerOpen } from './game';
import { dotPosition } from '../../src/levels/CubeLevel/logic';
import { riddleIds, solutionFor } from './solutions';
import { returningPlayer } from './riddlePage';
import { TouchScreen } from './touch';
import { answerNativeCall, nativeCalls } from './nativeRuntime';

afterAll(closeBrowser);


// for what waits on a slide or a fade: a busy machine draws them slowly
const slow = { timeout: 5000 };

// the catalogue's play order; the cube comes first
const solvedBesidesCube = (count: number) => JSON.stringify(riddleIds.slice(1, count + 1));

const hintEvents = async (page: Page) =>
  (await page.evaluate(() => (window.quorvaneTest?.analyticsEvents() ?? []) as { eventId?: string; value?: string }[]))
    .filter((event) => event.eventId?.startsWith('Hint:'))
    .map((event) => `${event.eventId} ${event.value}`);

const bubbleText = (page: Page) => page.locator('[data-hint-text]').getAttribute('data-hint-text');

async function openGame(path: string, storage: Record<string, string>, { phoneApp = false } = {}) {
  const opened = await openPage(path, { storage: { ...returningPlayer, ...storage }, phoneApp });
  const finger = TouchScreen.onPage(opened.page);
  await passInstallAdvice(finger, opened.page);
  return { ...opened, finger };
}

/** From the menu: the cube played and solved, its outro, then its info page. */
async function solveCubeFromMenu(page: Page, finger: TouchScreen) {
  await tapElement(finger, page.getByRole('button', { name: 'Riddle 1, not solved yet' }));
  await solveCube(page);
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 10_000 });
  await expect.poll(() => stored(page, ['currentView']), slow).toEqual({ currentView: 'levelInfo' });
}

const ratingShown = (page: Page) => page.locator('[data-rating-request]').count();

/** What a finger at the middle of the screen would touch. */
const topmostAtCentre = (page: Page) =>
  page.evaluate(() => {
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return element?.closest('[data-rating-request]') ? 'rating' : element?.closest('[data-level-info]') ? 'info' : 'other';
  });

test('hints: the first question with its introduction, three hints in turn, then questions without it; the dimmed riddle is not touched', async () => {
  // the window riddle offers three hints; its record is all the panel needs
  const { page, errors, close, finger } = await openGame('/?level=window', {});
  const bulb = page.getByRole('button', { name: 'Hint' });
  await waitForDrawerOpen(page, 'Riddle');
  await tapElement(finger, bulb);
  const question = page.getByRole('dialog', { name: 'Would you like a hint?' });
  await question.waitFor();
  expect(await question.getByText('You cannot unsee a hint!').count()).toBe(1);
  await page.waitForTimeout(700);
  await keepScreenshot(page, 'hint-question');

  await tapElement(finger, page.getByRole('button', { name: 'Yes' }));
  await expect.poll(() => bubbleText(page), slow).toBe('0');
  await expect.poll(() => question.count(), slow).toBe(0);
  expect(await stored(page, ['wasHintIntroDismissed'])).toEqual({ wasHintIntroDismissed: 'true' });
  expect(await hintEvents(page)).toEqual(['Hint:Accept window']);
  const texts = [await page.locator('[data-hint-text]').textContent()];
  for (const index of ['1', '2']) {
    await tapElement(finger, page.getByRole('button', { name: 'Another hint' }));
    await expect.poll(() => bubbleText(page), slow).toBe(index);
    texts.push(await page.locator('[data-hint-text]').textContent());
  }
  expect(new Set(texts).size).toBe(3);
  expect(await page.getByRole('button', { name: 'Another hint' }).count()).toBe(0);
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'hint-third');

  // the bulb closes the bubble; pressed again it shows the first hint at once
  await tapElement(finger, bulb);
  await expect.poll(() => page.locator('[data-hint-bubble]').count(), slow).toBe(0);
  await tapElement(finger, bulb);
  await expect.poll(() => bubbleText(page), slow).toBe('0');
  expect(await hintEvents(page)).toEqual(['Hint:Accept window']);

  // another riddle: the question again, now without the introduction
  await tapCorner(page, finger, 'Close');
  // the drawer slides away over the menu first
  await expect.poll(() => page.locator('[role="dialog"][aria-label="Riddle"]').count(), slow).toBe(0);
  await tapElement(finger, page.getByRole('button', { name: 'Riddle 1, not solved yet' }));
  await waitForDrawerOpen(page, 'Riddle');
  await solutionFor('cube').ready(page);
  await tapElement(finger, bulb);
  await question.waitFor();
  expect(await question.getByText('You cannot unsee a hint!').count()).toBe(0);

  // a press on the dimmed cube closes the question and turns no disc
  const discStates = () => page.$$eval('svg.centered-svg [data-dot-state]', (dots) => dots.map((dot) => dot.getAttribute('data-dot-state')).join(' '));
  const cubeBefore = await discStates();
  const stage = await TouchScreen.onStage(page);
  await stage.tap(dotPosition(0));
  await expect.poll(() => question.count(), slow).toBe(0);
  await page.waitForTimeout(800);
  expect(await discStates()).toBe(cubeBefore);
  expect(await page.locator('[data-hint-overlay]').count()).toBe(0);
  // and with the bubble gone the cube takes the same press again
  await stage.tap(dotPosition(0));
  await expect.poll(discStates, slow).not.toBe(cubeBefore);

  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('settings: the sound switch mutes effects and music and survives a reload; credits close to the menu', async () => {
  const { page, errors, close, finger } = await openGame('/', {});
  await tapElement(finger, page.getByRole('button', { name: 'Settings' }));
  const soundSwitch = page.getByRole('switch', { name: 'Sound' });
  await waitForDrawerOpen(page, 'Settings');
  await keepScreenshot(page, 'settings');
  expect(await page.getByRole('button', { name: 'Tell a friend' }).count()).toBe(0);

  await tapElement(finger, soundSwitch);
  await expect.poll(() => soundSwitch.getAttribute('aria-checked')).toBe('false');
  expect(await stored(page, ['soundsMuted', 'musicMuted'])).toEqual({ soundsMuted: 'true', musicMuted: 'true' });

  await page.reload();
  await passInstallAdvice(finger, page);
  await tapElement(finger, page.getByRole('button', { name: 'Settings' }));
  await waitForDrawerOpen(page, 'Settings');
  await expect.poll(() => soundSwitch.getAttribute('aria-checked')).toBe('false');
  expect(await soundSwitch.locator('img').getAttribute('src')).toBe('assets/icons/ic_no_sound.svg');

  await tapElement(finger, page.getByRole('button', { name: 'Credits' }));
  await waitForDrawerOpen(page, 'Credits');
  await page.getByText('SIL Open Font License 1.1').first().waitFor();
  expect(await stored(page, ['currentView'])).toEqual({ currentView: 'credits' });
  await keepScreenshot(page, 'credits');
  await tapCorner(page, finger, 'Close');
  await expect.poll(() => stored(page, ['currentView'])).toEqual({ currentView: 'levelMenu' });
  await expect.poll(() => page.locator('[data-credits-page], [data-settings-page]').count(), slow).toBe(0);
  await page.getByRole('button', { name: 'Settings' }).waitFor();
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('in the phone app the rating request comes over the menu after the 10th solved riddle, "Maybe later" hides it, it is back after the 16th, and "Rate" waits for the store', async () => {
  const { page, errors, close, finger } = await openGame('/', { solvedLevelIds: solvedBesidesCube(9) }, { phoneApp: true });
  await solveCubeFromMenu(page, finger);
  // raised, but the info page covers it
  expect(await ratingShown(page)).toBe(1);
  await expect.poll(() => topmostAtCentre(page), slow).toBe('info');
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'info-cube');

  await tapCorner(page, finger, 'Back to the menu');
  await expect.poll(() => topmostAtCentre(page), slow).toBe('rating');
  await page.waitForTimeout(700);
  await keepScreenshot(page, 'rating-request');
  await tapElement(finger, page.getByRole('button', { name: 'Maybe later' }));
  await expect.poll(() => ratingShown(page), slow).toBe(0);
  expect(await stored(page, ['wasRatingRequestAccepted'])).toEqual({ wasRatingRequestAccepted: null });

  // fifteen others solved meanwhile: the cube makes sixteen
  await page.evaluate((ids) => window.localStorage.setItem('solvedLevelIds', ids), solvedBesidesCube(15));
  await page.reload();
  await passInstallAdvice(finger, page);
  expect(await ratingShown(page)).toBe(0);
  await solveCubeFromMenu(page, finger);
  await tapCorner(page, finger, 'Back to the menu');
  await expect.poll(() => topmostAtCentre(page), slow).toBe('rating');

  // "Rate": the player's yes is kept, the dots wait for the store, and its answer closes the dialog
  await tapElement(finger, page.getByRole('button', { name: 'Rate' }));
  await page.getByRole('img', { name: 'Asking the store' }).waitFor();
  expect(await stored(page, ['wasRatingRequestAccepted'])).toEqual({ wasRatingRequestAccepted: 'true' });
  expect(await nativeCalls(page, 'AppReview')).toHaveLength(1);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'rating-requesting');
  expect(await answerNativeCall(page, 'AppReview.openAppStore')).toBe(true);
  await expect.poll(() => ratingShown(page), slow).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('in a browser, which has no store to rate in, the 10th solved riddle raises no rating request', async () => {
  const { page, errors, close, finger } = await openGame('/', { solvedLevelIds: solvedBesidesCube(9) });
  await solveCubeFromMenu(page, finger);
  await tapCorner(page, finger, 'Back to the menu');
  await expect.poll(() => stored(page, ['currentView']), slow).toEqual({ currentView: 'levelMenu' });
  await page.waitForTimeout(800);
  expect(await ratingShown(page)).toBe(0);
  expect(await topmostAtCentre(page)).toBe('other');
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('the end-game screen comes once, on the way back to the menu after the 24th riddle', async () => {
  const { page, errors, close, finger } = await openGame('/', { solvedLevelIds: solvedBesidesCube(23) }, { phoneApp: true });
  await solveCubeFromMenu(page, finger);
  await tapCorner(page, finger, 'Back to the menu');
  const continueLink = page.getByRole('button', { name: 'Continue' });
  await waitForDrawerOpen(page, 'The end');
  expect(await stored(page, ['currentView', 'hasEndGameScreenShown'])).toEqual({ currentView: 'endGameScreen', hasEndGameScreenShown: 'true' });
  await keepScreenshot(page, 'end-game');

  // the way on leads to the menu, where the rating request raised by the 24th waits
  await tapElement(finger, continueLink);
  await expect.poll(() => stored(page, ['currentView'])).toEqual({ currentView: 'levelMenu' });
  await expect.poll(() => page.locator('[role="dialog"][aria-label="The end"]').count(), slow).toBe(0);
  await expect.poll(() => topmostAtCentre(page), slow).toBe('rating');
  await tapElement(finger, page.getByRole('button', { name: 'Maybe later' }));

  // never again: settings and back lead to the menu
  await tapElement(finger, page.getByRole('button', { name: 'Settings' }));
  await waitForDrawerOpen(page, 'Settings');
  await tapCorner(page, finger, 'Close');
  await expect.poll(() => stored(page, ['currentView'])).toEqual({ currentView: 'levelMenu' });
  await expect.poll(() => page.locator('[data-end-game-page]').count(), slow).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
