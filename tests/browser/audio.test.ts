// Sound in a real browser, through the web backend and howler: catalogue
// sounds play without errors, the web edition's music starts by itself (asked
// for while howler is still being fetched), and where the browser holds audio
// back it starts on the first touch; a file that cannot load is not asked for
// at every play.
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openPage, pageUrl, phoneViewport, throttle } from './browser';
import { passInstallAdvice, tapCorner, tapElement, waitForDrawerOpen } from './game';
import { returningPlayer } from './riddlePage';
import { TouchScreen } from './touch';

// a browser that, like phones' browsers, holds audio back until the page is touched
let lockedBrowser: Browser | undefined;

afterAll(async () => {
  await lockedBrowser?.close();
  await closeBrowser();
});

interface HowlProbe {
  _src: string | string[];
  _html5: boolean;
  _sounds: Array<{ _node: HTMLAudioElement }>;
  playing(id?: number): boolean;
}

interface ProbeWindow {
  Howler?: { _howls: HowlProbe[] };
  audioProbe?: { played: string[]; failures: string[] };
}

/**
 * Plays catalogue sounds through the game's audio player, as the dev server
 * serves it to the game; the probe notes what howler reports. Written as page
 * source, since the test runner would rewrite a dynamic import in a function.
 */
function playThroughGame(page: Page, soundIds: string[]) {
  return page.evaluate(`(async (ids) => {
    const { AudioPlayer } = await import('/src/audio/AudioPlayer.ts');
    const { soundCatalogue } = await import('/src/audio/soundCatalogue.ts');
    // the engine is fetched when the player is set up; these probes need its sound groups, which it makes
    // itself once its audio output is set up (the game's own early sounds follow one by one)
    AudioPlayer.getInstance();
    while (!window.Howler?.ctx) await new Promise((resolve) => setTimeout(resolve, 20));
    const probe = (window.audioProbe ??= { played: [], failures: [] });
    return ids.map((id) => {
      const playId = AudioPlayer.playSound(soundCatalogue[id]);
      const src = soundCatalogue[id].src;
      const howl = window.Howler._howls.find((candidate) => String(candidate._src) === src);
      howl.on('play', () => probe.played.push(src));
      howl.on('loaderror', (_id, error) => probe.failures.push(src + ': ' + error));
      howl.on('playerror', (_id, error) => probe.failures.push(src + ': ' + error));
      return playId;
    });
  })(${JSON.stringify(soundIds)})`) as Promise<unknown[]>;
}

test('catalogue sounds play through the web backend without errors', async () => {
  const { page, errors, close } = await openPage('/', { storage: { isIntroCompleted: 'true' } });
  const playIds = await playThroughGame(page, ['tapWarm', 'slide', 'bellRoot']);
  expect(playIds).toEqual([expect.any(Number), expect.any(Number), expect.any(Number)]);
  const probe = () => page.evaluate(() => (window as unknown as ProbeWindow).audioProbe);
  await expect.poll(async () => (await probe())?.played.length, { timeout: 10_000 }).toBe(3);
  expect((await probe())?.failures).toEqual([]);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('the web edition starts the music once the page has loaded', async () => {
  const { page, errors, close } = await openPage('/', { storage: { isIntroCompleted: 'true' } });
  const musicPlaying = () =>
    page.evaluate(() =>
      ((window as unknown as ProbeWindow).Howler?._howls ?? []).some(
        (howl) => String(howl._src).includes('assets/sounds/music/') && howl.playing(),
      ),
    );
  await expect.poll(musicPlaying, { timeout: 15_000 }).toBe(true);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('music stored as muted streams silently from the start and is heard once unmuted; the background silences it', async () => {
  const { page, errors, close } = await openPage('/', { storage: { isIntroCompleted: 'true', musicMuted: 'true' } });
  // what the player hears of the theme: its audio element playing, and whether it is muted
  const theme = () =>
    page.evaluate(() => {
      const howl = ((window as unknown as ProbeWindow).Howler?._howls ?? []).find((candidate) => String(candidate._src).includes('assets/sounds/music/'));
      const element = howl?._sounds[0]?._node;
      return { streamed: !!howl?._html5, playing: !!element && !element.paused && element.currentTime > 0, muted: element?.muted };
    });
  await expect.poll(theme, { timeout: 15_000 }).toEqual({ streamed: true, playing: true, muted: true });
  const player = (call: string) => page.evaluate(`import('/src/audio/AudioPlayer.ts').then(({ AudioPlayer }) => AudioPlayer.${call})`);
  await player('muteMusic(false)');
  expect(await theme()).toEqual({ streamed: true, playing: true, muted: false });
  await player('muteAll(true)');
  expect(await theme()).toMatchObject({ muted: true });
  await player('muteAll(false)');
  expect(await theme()).toEqual({ streamed: true, playing: true, muted: false });
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('where the browser holds audio back, the music starts on the first touch', async () => {
  lockedBrowser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=document-user-activation-required'],
  });
  const context = await lockedBrowser.newContext({ viewport: phoneViewport, hasTouch: true, isMobile: true });
  await context.addInitScript(() => window.localStorage.setItem('isIntroCompleted', 'true'));
  const page = await context.newPage();
  await throttle(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(pageUrl('/'));
  // read the page without handing it a user gesture, which would unlock audio by itself
  const cdp = await context.newCDPSession(page);
  const musicState = async () => {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `(() => {
        const howl = (window.Howler?._howls ?? []).find((candidate) => String(candidate._src).includes('assets/sounds/music/'));
        return { audio: window.Howler?.ctx?.state, loaded: howl?.state() === 'loaded', playing: !!howl?.playing() };
      })()`,
      returnByValue: true,
      userGesture: false,
    });
    return result.value as { audio?: string; loaded: boolean; playing: boolean };
  };
  await expect.poll(async () => (await musicState()).loaded, { timeout: 15_000 }).toBe(true);
  expect(await musicState()).toEqual({ audio: 'suspended', loaded: true, playing: false });
  await page.touchscreen.tap(phoneViewport.width / 2, phoneViewport.height - 20);
  await expect.poll(musicState, { timeout: 10_000 }).toEqual({ audio: 'running', loaded: true, playing: true });
  expect(errors).toEqual([]);
  await context.close();
});

test('a sound file the server refuses is asked for again only now and then, not at every play', async () => {
  const { page, errors, close } = await openPage('/', { storage: returningPlayer });
  // the drawer's opening sound, played each time a riddle is opened
  const refused = '**/assets/sounds/sounds/slide_in.mp3';
  let requests = 0;
  await page.route(refused, (route) => {
    requests += 1;
    return route.fulfill({ status: 404, body: '' });
  });
  await page.reload();
  const finger = TouchScreen.onPage(page);
  await passInstallAdvice(finger, page);
  const plays = 6;
  for (let play = 0; play < plays; play++) {
    await tapElement(finger, page.getByRole('button', { name: 'Riddle 1, not solved yet' }));
    await waitForDrawerOpen(page, 'Riddle');
    await tapCorner(page, finger, 'Close');
    await expect.poll(() => page.locator('[role="dialog"][aria-label="Riddle"]').count(), { timeout: 5000 }).toBe(0);
  }
  // the first play, the one after the next touch, and at most one more once its pause is over
  expect(requests).toBeGreaterThanOrEqual(1);
  expect(requests).toBeLessThanOrEqual(3);
  const unexpected = errors.filter((error) => !error.includes('Failed to load resource'));
  expect(unexpected, unexpected.join('\n')).toEqual([]);
  await close();
});
