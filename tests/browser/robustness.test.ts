// The game under abuse, on a phone with real touch: a seeded monkey on the
// menu and on every riddle; a store that throws or holds garbage; sound files
// that are missing or do not decode; a drawer closed while it is still
// opening, a thumbnail tapped twice, the phone turned mid-riddle, the page
// hidden and shown again. Nothing may reach the player or the console, and
// the views, the stored keys and the sounds keep to the game's flow.
// Each test has its own browser context, so they run side by side.
import { afterAll, describe, test } from 'vitest';
import type { ExpectStatic } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { tapElement } from './game';
import { returningPlayer } from './riddlePage';
import { TouchScreen } from './touch';
import { monkeySeed, planMonkey, runMonkey } from './monkey';
import type { Area } from './monkey';
import { solutionFor, solutions } from './solutions';

afterAll(closeBrowser);

/** The stored values of the keys; null for all where the storage itself refuses to be read. */
const stored = (page: Page, keys: string[]) =>
  page.evaluate((names) => {
    try {
      return Object.fromEntries(names.map((key) => [key, window.localStorage.getItem(key)]));
    } catch {
      return null;
    }
  }, keys);

const progressions = async (page: Page) =>
  (await page.evaluate(() => (window.quorvaneTest?.analyticsEvents() ?? []) as { category: string; status?: string; progression01?: string }[]))
    .filter((event) => event.category === 'progression')
    .map((event) => `${event.status} ${event.progression01}`);

/** Every console warning, for the tests to judge. */
function watchWarnings(page: Page) {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

/** Opens a page for one test; the test's own `expect` rides along, since the tests run side by side. */
async function open(expect: ExpectStatic, path: string, storage: Record<string, string> = returningPlayer) {
  const opened = await openPage(path, { storage });
  return { ...opened, expect, warnings: watchWarnings(opened.page), finger: TouchScreen.onPage(opened.page) };
}

type Opened = Awaited<ReturnType<typeof open>>;

/** Warnings in the game's own developer-log form ("Owner.operation: ...", "[operation] ...") are expected; any other is a fault (React's among them). */
const foreignWarnings = (warnings: string[]) => warnings.filter((text) => !/^([A-Za-z]+\.[A-Za-z]+: |\[[A-Za-z]+\] )/.test(text));

function expectClean({ expect, errors, warnings }: Opened, context = '') {
  const faults = [...errors, ...foreignWarnings(warnings).map((text) => `warning: ${text}`)];
  expect(faults, `${context}\n${faults.join('\n')}`).toEqual([]);
}

/** The corner button's box once it has slid wholly into the screen. */
async function cornerBox(page: Page, name: string): Promise<Area> {
  await page.waitForFunction(
    (label) => {
      const box = document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect();
      return !!box && box.width > 0 && box.right <= window.innerWidth + 2 && box.bottom <= window.innerHeight + 2;
    },
    name,
  );
  return (await page.getByRole('button', { name }).boundingBox())!;
}

/** The corner button is a triangle: press well inside it, towards the corner. */
async function tapCorner({ page, finger }: Opened, name: string) {
  const box = await cornerBox(page, name);
  await finger.tap({ x: box.x + box.width * 0.8, y: box.y + box.height * 0.8 });
}

const riddleThumb = (page: Page, n: number) => page.getByRole('button', { name: new RegExp(`^Riddle ${n}, `) });
const stageCount = (page: Page) => page.locator('svg.centered-svg').count();

/** The view the game last stored and the riddle it names. */
const flowState = (page: Page) => stored(page, ['currentView', 'currentLevelId']);

/** From wherever the monkey left the game, back to the menu by the corner button, as a player would. */
async function backToMenu(opened: Opened) {
  const { page, expect } = opened;
  for (let attempt = 0; attempt < 6; attempt++) {
    const { currentView = null } = (await flowState(page)) ?? {};
    if (currentView === null || currentView === 'levelMenu') break;
    const corner = page.locator('[aria-label="Close"], [aria-label="Back to the menu"]').first();
    if (await corner.count()) await tapCorner(opened, (await corner.getAttribute('aria-label'))!);
    await page.waitForTimeout(700);
  }
  await expect.poll(() => flowState(page), { timeout: 5000 }).toEqual({ currentView: 'levelMenu', currentLevelId: null });
  await expect.poll(() => stageCount(page), { timeout: 5000 }).toBe(0);
}

const menuShown = (page: Page) => page.locator('[data-level-menu="visible"]').count();

/** The riddle's drawing on the stage: the drawer has rested open and created it. */
const riddleDrawn = (page: Page) =>
  page.waitForFunction(() => (document.querySelector('svg.centered-svg')?.querySelectorAll('*').length ?? 0) > 0, undefined, { timeout: 10_000 });

/** The menu opens a riddle, the corner button closes its drawer: the game still works (and stores its views, where it can). */
async function expectMenuAndCornerWork(opened: Opened, id = 'cube') {
  const { page, finger, expect } = opened;
  const storeWorks = (await stored(page, ['currentView'])) !== null;
  await tapElement(finger, page.locator(`[data-level-thumb="${id}"]`));
  await riddleDrawn(page);
  expect(await stageCount(page)).toBe(1);
  if (storeWorks) expect(await flowState(page)).toEqual({ currentView: 'levelPlay', currentLevelId: id });
  await tapCorner(opened, 'Close');
  await expect.poll(() => stageCount(page), { timeout: 5000 }).toBe(0);
  expect(await menuShown(page)).toBe(1);
  if (storeWorks) expect(await flowState(page)).toEqual({ currentView: 'levelMenu', currentLevelId: null });
}

const viewportArea = (page: Page): Area => ({ x: 0, y: 0, ...page.viewportSize()! });

describe.concurrent('the monkey', () => {
  const seed = monkeySeed();
  // bounded so that the suite stays short with every riddle in it: more on the menu, a handful on each riddle
  const menuCount = 30;
  const riddleCount = 10;

  test(`on the menu (seed ${seed})`, async ({ expect }) => {
    console.log(`monkey on the menu: seed ${seed} (replay with MONKEY_SEED=${seed})`);
    const opened = await open(expect, '/');
    await riddleThumb(opened.page, 1).waitFor();
    // fingers keep off the settings button: a drag on the credits page after one on the settings
    // page leaves the test browser's touch emulation with a finger that never lifts
    const settings = (await opened.page.getByRole('button', { name: 'Settings' }).boundingBox())!;
    await runMonkey(opened.page, planMonkey({ seed, count: menuCount, area: viewportArea(opened.page), avoid: [settings] }));
    await opened.page.waitForTimeout(1000);
    expectClean(opened, `seed ${seed}`);
    await backToMenu(opened);
    await expectMenuAndCornerWork(opened);
    expectClean(opened, `seed ${seed}`);
    await opened.close();
  });

  test.for(solutions.map((solution, n) => [solution.id, n] as const))(`on the riddle %s (seed ${seed})`, async ([id, n], { expect }) => {
    const riddleSeed = seed + n + 1;
    console.log(`monkey on ${id}: seed ${riddleSeed} (replay with MONKEY_SEED=${seed})`);
    const opened = await open(expect, `/?level=${id}`);
    const { page } = opened;
    await solutionFor(id).ready(page);
    // the corner button would close the drawer and end the riddle's turn: the fingers keep off it
    const corner = await cornerBox(page, 'Close');
    await runMonkey(page, planMonkey({ seed: riddleSeed, count: riddleCount, area: viewportArea(page), avoid: [corner] }));
    await page.waitForTimeout(1000);
    expectClean(opened, `seed ${riddleSeed}`);
    await backToMenu(opened);
    await expectMenuAndCornerWork(opened, id);
    expectClean(opened, `seed ${riddleSeed}`);
    await opened.close();
  });
});

/** Plays the cube from the menu to its info page and back, and checks the menu now shows it solved. */
async function solveCubeFromMenu(opened: Opened) {
  const { page, finger } = opened;
  await tapElement(finger, page.getByRole('button', { name: 'Riddle 1, not solved yet' }));
  const cube = solutionFor('cube');
  await cube.ready(page);
  await cube.solve(page);
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 10_000 });
  await tapCorner(opened, 'Back to the menu');
  // the thumb shows its tick under the info page already: back at the menu once nothing covers it
  const thumb = page.getByRole('button', { name: 'Riddle 1, solved' });
  await thumb.waitFor({ timeout: 5000 });
  await thumb.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const uncovered = () => {
          const box = element.getBoundingClientRect();
          if (element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))) resolve();
          else requestAnimationFrame(uncovered);
        };
        uncovered();
      }),
  );
}

/** The intro's "Play" and the menu's advice, where a store that remembers nothing shows them again. */
async function passIntroAndAdvice({ page, finger, expect }: Opened) {
  await tapElement(finger, page.getByRole('button', { name: 'Play', exact: true }));
  await tapElement(finger, page.getByRole('button', { name: 'Okay' }));
  // the advice fades out on the library's default spring, about a second at full speed
  await expect.poll(() => page.getByRole('button', { name: 'Okay' }).count(), { timeout: 5000 }).toBe(0);
}

describe.concurrent('a broken store', () => {
  const storeKeys = [
    'isIntroCompleted', 'wasHintIntroDismissed', 'soundsMuted', 'musicMuted', 'hasEndGameScreenShown', 'wasInstructionDismissed',
    'wasRatingRequestAccepted', 'currentView', 'currentLevelId', 'lastViewChangeTimeStamp', 'sessionCount', 'solvedLevelIds', 'levelPlayDurations',
  ];

  test.for([
    ['every call throws', 'calls'],
    ['even reaching the storage throws', 'reach'],
  ] as const)('%s: the game starts, plays a riddle and shows the progress for the rest of the run', async ([, how], { expect }) => {
    const opened = await open(expect, '/', {});
    await opened.context.addInitScript((how) => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      if (how === 'reach') Object.defineProperty(window, 'localStorage', { get: refuse, configurable: true });
      else for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) Storage.prototype[name] = refuse;
    }, how);
    await opened.page.reload();
    await passIntroAndAdvice(opened);
    await solveCubeFromMenu(opened);
    // another play and back: the solved riddle stays solved in memory
    await expectMenuAndCornerWork(opened);
    await opened.page.getByRole('button', { name: 'Riddle 1, solved' }).waitFor();
    expectClean(opened);
    await opened.close();
  });

  test.for([
    ['text that is no JSON', '}{ not json'],
    ['JSON of the wrong shape', '{"cube":[1,2],"0":null}'],
    ['a number where text is expected', '-1e999'],
  ] as const)('every key holding %s: the game starts, plays a riddle and stores proper values again', async ([, garbage], { expect }) => {
    const opened = await open(expect, '/', Object.fromEntries(storeKeys.map((key) => [key, garbage])));
    await passIntroAndAdvice(opened);
    await solveCubeFromMenu(opened);
    expect(await stored(opened.page, ['isIntroCompleted', 'wasInstructionDismissed', 'solvedLevelIds', 'currentView'])).toEqual({
      isIntroCompleted: 'true',
      wasInstructionDismissed: 'true',
      solvedLevelIds: '["cube"]',
      currentView: 'levelMenu',
    });
    await opened.page.reload();
    await opened.page.getByRole('button', { name: 'Riddle 1, solved' }).waitFor({ timeout: 5000 });
    expectClean(opened);
    await opened.close();
  });
});

describe.concurrent('a broken sound file', () => {
  // the cube's tap sound, played on every press
  const tapSound = 'Closing%20Effect%20Sound%2002.mp3';

  test.for([
    ['missing', 404, ''],
    ['not decodable', 200, 'ID3 this is no sound at all'.repeat(40)],
  ] as const)('%s: the riddle plays on silently for that sound, and the others still play', async ([, status, body], { expect }) => {
    const opened = await open(expect, '/');
    const { page } = opened;
    await page.route(`**/${tapSound}`, (route) => route.fulfill({ status, body, contentType: 'audio/mpeg' }));
    await page.reload();
    await tapElement(opened.finger, riddleThumb(page, 1));
    const cube = solutionFor('cube');
    await cube.ready(page);
    await cube.solve(page);
    await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 10_000 });
    expect(await stored(page, ['solvedLevelIds', 'currentView'])).toEqual({ solvedLevelIds: '["cube"]', currentView: 'levelInfo' });
    // the solved sound and the drawer's came through
    const played = await page.evaluate(() =>
      (window as unknown as { Howler: { _howls: { _src: string | string[]; state(): string }[] } }).Howler._howls.map((howl) => `${howl._src} ${howl.state()}`),
    );
    expect(played).toEqual(expect.arrayContaining([expect.stringMatching(/LevelSolved_Calimba\.mp3 loaded$/), expect.stringMatching(/slide_in\.mp3 loaded$/)]));
    // one line in the developer log, not one per press; the browser's own note of the failed request is no fault of the game
    expect(opened.warnings.filter((text) => text.includes('could not load'))).toEqual([expect.stringContaining('Closing Effect Sound 02.mp3')]);
    expect(opened.errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    expect(foreignWarnings(opened.warnings)).toEqual([]);
    await opened.close();
  });
});

describe.concurrent('the flow under hurried and interrupted play', () => {
  test('the drawer closed while it is still opening: no riddle is left behind, and the next play starts afresh', async ({ expect }) => {
    const opened = await open(expect, '/');
    const { page, finger } = opened;
    await tapElement(finger, riddleThumb(page, 1));
    // the corner button's corner, the moment it is there: the drawer is still on its way up
    await page.waitForFunction(() => {
      const box = document.querySelector('[aria-label="Close"]')?.getBoundingClientRect();
      return !!box && box.right - 12 < window.innerWidth && box.bottom - 12 < window.innerHeight;
    });
    const viewport = page.viewportSize()!;
    await finger.tap({ x: viewport.width - 6, y: viewport.height - 6 });
    expect(await page.locator('[data-dot]').count()).toBe(0);
    await expect.poll(() => flowState(page)).toEqual({ currentView: 'levelMenu', currentLevelId: null });
    await expect.poll(() => stageCount(page), { timeout: 5000 }).toBe(0);
    // the riddle never came: nothing of it appears later either
    await page.waitForTimeout(1500);
    expect(await page.locator('[data-dot]').count()).toBe(0);
    expect(await progressions(page)).toEqual(['Start cube', 'Fail cube']);
    await expectMenuAndCornerWork(opened);
    expect(await progressions(page)).toEqual(['Start cube', 'Fail cube', 'Start cube', 'Fail cube']);
    expectClean(opened);
    await opened.close();
  });

  test.for([
    ['the same thumbnail again at once', 1, 0],
    ['its neighbour while the drawer begins to slide up', 2, 150],
  ] as const)('a thumbnail tapped, then %s: the first riddle opens once', async ([, second, afterMs], { expect }) => {
    const opened = await open(expect, '/');
    const { page, finger } = opened;
    const middleOf = async (index: number) => {
      const thumb = riddleThumb(page, index);
      await thumb.waitFor();
      const box = (await thumb.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const [first, then] = [await middleOf(1), await middleOf(second)];
    await finger.tap(first);
    if (afterMs > 0) await page.waitForTimeout(afterMs);
    await finger.tap(then);
    const cube = solutionFor('cube');
    await cube.ready(page);
    expect(await page.locator('[data-dot]').count()).toBe(7);
    expect(await stageCount(page)).toBe(1);
    expect(await progressions(page)).toEqual(['Start cube']);
    await cube.solve(page);
    await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 10_000 });
    expect(await progressions(page)).toEqual(['Start cube', 'Complete cube']);
    expect(await stored(page, ['solvedLevelIds'])).toEqual({ solvedLevelIds: '["cube"]' });
    expectClean(opened);
    await opened.close();
  });

  test('the phone turned in the middle of a riddle: it plays on in the new shape and is solved', async ({ expect }) => {
    const opened = await open(expect, '/?level=cube');
    const { page } = opened;
    const cube = solutionFor('cube');
    await cube.ready(page);
    await cube.solve(page, {
      beforeMove: async (index, count) => {
        if (index !== Math.floor(count / 2)) return;
        await page.setViewportSize({ width: 844, height: 390 });
        await expect.poll(() => page.$eval('svg.centered-svg', (svg) => svg.getBoundingClientRect().width)).toBe(844);
      },
    });
    await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 10_000 });
    expect(await stored(page, ['solvedLevelIds', 'currentView'])).toEqual({ solvedLevelIds: '["cube"]', currentView: 'levelInfo' });
    expect(await progressions(page)).toEqual(['Start cube', 'Complete cube']);
    expectClean(opened);
    await opened.close();
  });

  test('the page hidden and shown again mid-riddle: silent while hidden, sound and play come back, nothing stored changes', async ({ expect }) => {
    const opened = await open(expect, '/?level=cube');
    const { page } = opened;
    const cube = solutionFor('cube');
    await cube.ready(page);
    const keys = ['currentView', 'currentLevelId', 'soundsMuted', 'musicMuted', 'solvedLevelIds'];
    const before = await stored(page, keys);
    const setHidden = (hidden: boolean) =>
      page.evaluate((hidden) => {
        Object.defineProperty(document, 'visibilityState', { value: hidden ? 'hidden' : 'visible', configurable: true });
        Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    const allMuted = () => page.evaluate(() => (window as unknown as { Howler: { _muted: boolean } }).Howler._muted);
    await cube.solve(page, {
      beforeMove: async (index) => {
        if (index !== 5) return;
        await setHidden(true);
        expect(await allMuted()).toBe(true);
        await page.waitForTimeout(500);
        await setHidden(false);
        expect(await allMuted()).toBe(false);
        expect(await stored(page, keys)).toEqual(before);
      },
    });
    await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 10_000 });
    expect(await stored(page, keys)).toEqual({ ...before, currentView: 'levelInfo', solvedLevelIds: '["cube"]' });
    expectClean(opened);
    await opened.close();
  });
});
