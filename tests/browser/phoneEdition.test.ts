// The phone edition in Chromium, inside a simulated native shell (see
// nativeRuntime.ts): the game takes the shell's bridge, starts the music
// through the native audio plugin once the device is ready, plays a riddle's
// sounds through it, falls silent in the background and sounds again on
// coming back; Android's back button closes an open riddle and on the menu
// leaves the app; "Tell a friend" opens the share sheet with the game's
// recommendation, and the rating request's "Rate" waits for the store's
// review and ends its dots when that answers.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot, openPage } from './browser';
import { solveCube, stored, tapCorner, tapElement, waitForDrawerOpen } from './game';
import { addNativeRuntime, answerNativeCall, emitNativeEvent, nativeCalls, type NativeRuntimeOptions } from './nativeRuntime';
import { returningPlayer } from './riddlePage';
import { aim, riddleIds, solutionFor } from './solutions';
import { dotPosition } from '../../src/levels/CubeLevel/logic';
import { TouchScreen } from './touch';

afterAll(closeBrowser);

const slow = { timeout: 10_000 };
const musicFile = 'public/assets/sounds/music/QuorvaneTheme_2_MedQual.mp3';
// the theme's file is written at the level it is heard at, so it plays at full volume (MusicStarter)
const musicVolume = 1;
// the cube's discs sound with the catalogue's "slide" when tapped
const cubeTapFile = 'public/assets/sounds/sounds/Closing Effect Sound 02.mp3';

async function openPhoneEdition(storage: Record<string, string>, runtime: NativeRuntimeOptions) {
  const opened = await openPage('/', { storage: { ...returningPlayer, ...storage }, prepare: (context) => addNativeRuntime(context, runtime) });
  return { ...opened, finger: TouchScreen.onPage(opened.page) };
}

/** The native audio assets made so far, by file, with what the game last asked of each. */
async function audioAssets(page: Page) {
  const assets = new Map<string, { file: string; plays: number; resumes: number; volume?: number; unloaded: boolean }>();
  for (const { method, options = {} } of await nativeCalls(page, 'NativeAudio')) {
    const id = options.assetId as string;
    if (method === 'preload') assets.set(id, { file: options.assetPath as string, plays: 0, resumes: 0, volume: options.volume as number, unloaded: false });
    const asset = assets.get(id);
    if (!asset) continue;
    if (method === 'play') asset.plays += 1;
    if (method === 'resume') asset.resumes += 1;
    if (method === 'setVolume') asset.volume = options.volume as number;
    if (method === 'unload') asset.unloaded = true;
  }
  return [...assets.values()];
}

const playing = async (page: Page, file: string) => (await audioAssets(page)).filter((asset) => asset.file === file && asset.plays > 0 && !asset.unloaded);

test('sound goes through the native audio plugin: music after device ready, a riddle’s sounds, silence in the background; the back button closes the riddle, then leaves', async () => {
  const { page, errors, close, finger } = await openPhoneEdition({}, { platform: 'android' });

  // the shell is set up before the music: events heard, sound set to mix in, status bar and launch screen gone
  await expect.poll(async () => (await playing(page, musicFile)).length, slow).toBe(1);
  const calls = (await nativeCalls(page)).map(({ plugin, method, options }) => `${plugin}.${method}${method === 'addListener' ? ` ${options?.eventName}` : ''}`);
  expect(calls).toEqual(expect.arrayContaining(['App.addListener pause', 'App.addListener resume', 'App.addListener backButton', 'StatusBar.hide', 'SplashScreen.hide']));
  expect(calls.indexOf('NativeAudio.configure')).toBeLessThan(calls.indexOf('NativeAudio.preload'));
  expect((await playing(page, musicFile))[0].volume).toBe(musicVolume);

  // the background silences everything; coming back gives the music its volume again, going on where it was
  await emitNativeEvent(page, 'App', 'pause');
  await expect.poll(async () => (await audioAssets(page)).filter((asset) => !asset.unloaded).map((asset) => asset.volume)).toEqual([0]);
  await emitNativeEvent(page, 'App', 'resume');
  await expect.poll(async () => (await playing(page, musicFile)).map(({ volume, plays, resumes }) => [volume, plays, resumes])).toEqual([[musicVolume, 1, 1]]);

  // a riddle: its drawer, then a disc of the cube tapped sounds through the plugin
  await tapElement(finger, page.getByRole('button', { name: 'Riddle 1, not solved yet' }));
  await waitForDrawerOpen(page, 'Riddle');
  await solutionFor('cube').ready(page);
  await (await aim(page)).tap(dotPosition(0));
  await expect.poll(async () => (await audioAssets(page)).some((asset) => asset.file === cubeTapFile && asset.plays > 0), slow).toBe(true);
  await keepScreenshot(page, 'phone-riddle-open');

  // Android's back button closes what is on top first: the hint's question, the riddle staying open
  await tapElement(finger, page.getByRole('button', { name: 'Hint' }));
  const question = page.getByRole('dialog', { name: 'Would you like a hint?' });
  await question.waitFor(slow);
  await emitNativeEvent(page, 'App', 'backButton', { canGoBack: false });
  await expect.poll(() => question.count(), slow).toBe(0);
  expect(await stored(page, ['currentView'])).toEqual({ currentView: 'levelPlay' });
  // then it does what the corner button does: the riddle closes
  await emitNativeEvent(page, 'App', 'backButton', { canGoBack: false });
  await expect.poll(() => stored(page, ['currentView'])).toEqual({ currentView: 'levelMenu' });
  await expect.poll(() => page.locator('[role="dialog"][aria-label="Riddle"][inert]').count(), slow).toBe(1);
  expect((await nativeCalls(page, 'App')).map((call) => call.method)).not.toContain('exitApp');
  // on the menu it leaves the app
  await emitNativeEvent(page, 'App', 'backButton', { canGoBack: false });
  await expect.poll(async () => (await nativeCalls(page, 'App')).map((call) => call.method)).toContain('exitApp');
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('"Tell a friend" opens the share sheet with the recommendation; "Rate" keeps its dots until the store answers; solving ticks the motor', async () => {
  // nine riddles after the cube solved already
  const others = riddleIds.slice(1, 10);
  const { page, errors, close, finger } = await openPhoneEdition({ solvedLevelIds: JSON.stringify(others) }, { platform: 'android', held: ['AppReview.openAppStore'] });

  await tapElement(finger, page.getByRole('button', { name: 'Settings' }));
  await waitForDrawerOpen(page, 'Settings');
  await keepScreenshot(page, 'phone-settings');
  await tapElement(finger, page.getByRole('button', { name: 'Tell a friend' }));
  await expect.poll(() => nativeCalls(page, 'Share')).toEqual([
    {
      plugin: 'Share',
      method: 'share',
      options: { title: 'I think you might like this game', text: 'Quorvane: Riddles with a hidden purpose.', dialogTitle: 'Tell a friend' },
    },
  ]);
  await tapCorner(page, finger, 'Close');

  // the tenth solved riddle raises the rating request
  await tapElement(finger, page.getByRole('button', { name: 'Riddle 1, not solved yet' }));
  await solveCube(page);
  await expect.poll(async () => (await nativeCalls(page, 'Haptics')).map((call) => call.options)).toEqual([{ style: 'LIGHT' }]);
  // the solve reaches the platform's own preferences storage as well as the page's
  const preferenceWrites = async () => (await nativeCalls(page, 'Preferences')).filter((call) => call.method === 'set' && call.options?.key === 'solvedLevelIds');
  await expect.poll(async () => (await preferenceWrites()).at(-1)?.options?.value).toContain('"cube"');
  await page.getByRole('button', { name: /again/ }).waitFor(slow);
  await tapCorner(page, finger, 'Back to the menu');
  // once the info page has faded away, the request is what a finger touches
  const topmost = () => page.evaluate(() => !!document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.closest('[data-rating-request]'));
  await expect.poll(topmost, slow).toBe(true);
  await tapElement(finger, page.getByRole('button', { name: 'Rate' }));
  await page.getByRole('img', { name: 'Asking the store' }).waitFor();
  // Android's store page, of the shell's own app
  await expect.poll(async () => (await nativeCalls(page, 'AppReview')).map((call) => call.method)).toEqual(['openAppStore']);
  // for the picture: the info page's fade has ended
  await page.waitForTimeout(700);
  await keepScreenshot(page, 'phone-rating-requesting');
  expect(await page.locator('[data-rating-request]').count()).toBe(1);
  expect(await answerNativeCall(page, 'AppReview.openAppStore')).toBe(true);
  await expect.poll(() => page.locator('[data-rating-request]').count(), slow).toBe(0);
  expect(await stored(page, ['wasRatingRequestAccepted'])).toEqual({ wasRatingRequestAccepted: 'true' });
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
