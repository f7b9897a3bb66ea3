// The benchmark (`npm run bench`): the game's production build in headless
// Chromium on a phone with touch and a CPU slowed four times. It measures
// start-up against a bare page, frame pacing while each riddle is played by
// its scripted solution against a blank page, the build's size, and the heap
// after two rounds of every riddle; prints a table and writes the figures
// to bench-results/. A benchmark, not a test: it never fails on a figure.
//
//   npm run bench                      builds, then measures
//   npm run bench -- --dist dist       measures an existing build
//   npm run bench -- --runs 3          start-up runs per page (default 11; 0 skips start-up)
//   npm run bench -- --only knight,maze --rounds 1
//                                      just these riddles, this many rounds (default 2)
import { chromium } from 'playwright-core';
import type { Browser, Page, Request } from 'playwright-core';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { solutions } from '../../tests/browser/solutions';
import { menuFadeIn } from '../../src/screens/menu/menuFade';
import { frameFigures, frameRatios, median, springRestMs } from './figures';
import type { FrameFigures } from './figures';
import { dismissRatingRequest, heapAfterGc, nextFrames, openBenchPage, tapCorner, tapThumbnail, waitForInfoPage, waitForMenu, waitForMenuAgain, cpuSlowdown } from './gamePage';
import type { HeapFigures } from './gamePage';
import { markRecording, startRecording, stopRecording } from './recorder';
import type { Recording } from './recorder';
import { printReport } from './report';
import { serveBare, serveGame } from './serve';
import type { Served } from './serve';
import { measureSizes } from './sizes';
import type { Fetched, SizeReport } from './sizes';

const { values: args } = parseArgs({
  options: { dist: { type: 'string' }, runs: { type: 'string', default: '11' }, only: { type: 'string' }, rounds: { type: 'string', default: '2' } },
});
const startupRuns = Math.max(0, Number.isFinite(Number(args.runs)) ? Number(args.runs) : 11);
const roundCount = Math.max(1, Number(args.rounds) || 2);
const onlyIds = args.only?.split(',').map((id) => id.trim()).filter(Boolean);
const playedSolutions = onlyIds ? solutions.filter(({ id }) => onlyIds.includes(id)) : solutions;
if (onlyIds && playedSolutions.length !== onlyIds.length) throw new Error(`no scripted solution for ${onlyIds.filter((id) => !solutions.some((each) => each.id === id)).join(', ')}`);
/** Milliseconds between two moves of the scripted player. */
const playerPauseMs = 150;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface RiddlePlay {
  id: string;
  round: number;
  figures: FrameFigures;
  ratios: ReturnType<typeof frameRatios>;
  /** Each long task: its start after the thumbnail tap, its length, and the moment it fell in (opening, playing, outro, back to the menu). */
  longTasks: { startMs: number; durationMs: number; during: string }[];
  /** When the riddle took touches and when its last move was made, after the thumbnail tap. */
  marks: Record<string, number>;
  durationMs: number;
}

export interface BenchResults {
  date: string;
  cpuSlowdown: number;
  /** None when the run skipped start-up (`--runs 0`). */
  startup?: {
    gameMs: number[];
    bareMs: number[];
    /** The first frame that drew the menu, each run. */
    gameMenuMs: number[];
    gameMedianMs: number;
    bareMedianMs: number;
    ratio: number;
    /**
     * The part of the game's start-up that is waiting by design: the menu fades in after a pause
     * and builds its grid only when that fade rests, so no thumbnail can take a tap before.
     */
    designedWaitMs: number;
    /** The game's start-up less that wait, over the bare page's. */
    ratioBeyondDesignedWait: number;
  };
  baseline: FrameFigures;
  plays: RiddlePlay[];
  /** Riddles whose scripted solution did not get through on this slowed phone. */
  failures: { id: string; round: number; error: string }[];
  sizes: SizeReport;
  heap: { afterLoad: HeapFigures; afterRound: HeapFigures[] };
}

async function measureStartup(browser: Browser, game: Served, bare: Served, runs: number) {
  const gameMs: number[] = [];
  const bareMs: number[] = [];
  const gameMenuMs: number[] = [];
  let fetched: Fetched[] = [];
  for (let run = 0; run < runs; run++) {
    // the two pages take turns, so a slow moment of the machine falls on both
    for (const [target, times] of [[game, gameMs], [bare, bareMs]] as const) {
      const opened = await openBenchPage(browser, { asInstalledGame: target === game });
      const requests: Request[] = [];
      opened.page.on('request', (request) => requests.push(request));
      await opened.page.goto(target.url);
      const { readyMs, menuMs } = await waitForMenu(opened.page);
      times.push(readyMs);
      if (target === game) gameMenuMs.push(menuMs);
      if (target === game && run === 0) fetched = requests.map((request) => ({ url: request.url(), type: request.resourceType() }));
      await opened.close();
    }
  }
  return { gameMs, bareMs, gameMenuMs, fetched };
}

async function measureBaseline(browser: Browser, bare: Served, durationMs: number): Promise<FrameFigures> {
  const opened = await openBenchPage(browser);
  await opened.page.goto(new URL('blank.html', bare.url).toString());
  await sleep(1000);
  await startRecording(opened.page);
  await sleep(durationMs);
  const recording = await stopRecording(opened.page);
  await opened.close();
  return frameFigures(recording);
}

/** After a failed script: the corner button if it leads back, else the game started afresh on the menu. */
async function backToMenuSomehow(page: Page, game: Served) {
  await stopRecording(page).catch(() => undefined);
  for (const label of ['Close', 'Back to the menu']) {
    if (!(await page.locator(`[aria-label="${label}"]`).count())) continue;
    try {
      await tapCorner(page, label);
      await waitForMenuAgain(page);
      return;
    } catch {
      // try the next way back
    }
  }
  await page.goto(game.url);
  await waitForMenu(page);
  await sleep(2500);
}

/** Every riddle in a row, twice, from the menu to its info page and back; frames while playing, the heap after each round. */
async function playRounds(browser: Browser, game: Served) {
  const opened = await openBenchPage(browser, { asInstalledGame: true });
  const { page } = opened;
  await page.goto(game.url);
  await waitForMenu(page);
  await sleep(2500); // the thumbnails rise and the music starts
  const afterLoad = await heapAfterGc(opened, { split: true });
  const recordings: { id: string; round: number; recording: Recording }[] = [];
  const afterRound: HeapFigures[] = [];
  const failures: { id: string; round: number; error: string }[] = [];
  for (let round = 1; round <= roundCount; round++) {
    // a riddle whose script failed once sits the second round out, so both rounds play the same riddles
    for (const solution of playedSolutions.filter(({ id }) => !failures.some((failure) => failure.id === id))) {
      await dismissRatingRequest(page).catch(() => undefined); // one left over by a failed script
      await nextFrames(page);
      await startRecording(page);
      try {
        await tapThumbnail(page, solution.id);
        await solution.ready(page);
        await markRecording(page, 'ready');
        await solution.solve(page, { pauseMs: playerPauseMs });
        await markRecording(page, 'solved');
        await waitForInfoPage(page);
        await markRecording(page, 'info');
        // the player goes on from the info page: the drawer's close, the riddle's removal and the menu's refresh count too
        await tapCorner(page, 'Back to the menu');
        await waitForMenuAgain(page);
        await dismissRatingRequest(page);
        await nextFrames(page);
        // frames are the riddle's own (tap to info page); long tasks count until back on the menu
        recordings.push({ id: solution.id, round, recording: await stopRecording(page, 'info') });
        process.stdout.write(`  played ${solution.id} (round ${round})\n`);
      } catch (error) {
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        failures.push({ id: solution.id, round, error: message });
        process.stdout.write(`  ${solution.id} (round ${round}) not played to its end: ${message}\n`);
        await backToMenuSomehow(page, game);
      }
      await sleep(1000);
    }
    await sleep(1500); // the last drawer's sounds and springs come to rest
    afterRound.push(await heapAfterGc(opened, { split: true }));
  }
  await opened.close();
  return { afterLoad, afterRound, recordings, failures };
}

async function main() {
  const distDir = args.dist ? resolve(args.dist) : undefined;
  if (distDir && !existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir} holds no build (run npm run build)`);
  console.log(distDir ? `Serving the build in ${distDir}` : 'Building the game and the bare page...');
  const [game, bare] = await Promise.all([serveGame(distDir), serveBare()]);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    console.log(startupRuns ? `Start-up, ${startupRuns} runs each...` : 'Loading the game once for its sizes...');
    // one load at least: the sizes are of what start-up fetched
    const startup = await measureStartup(browser, game, bare, Math.max(1, startupRuns));
    console.log('Playing every riddle twice...');
    const rounds = await playRounds(browser, game);
    const longest = Math.max(...rounds.recordings.map(({ recording }) => recording.duration));
    console.log('Blank page baseline...');
    const baseline = await measureBaseline(browser, bare, Math.min(15_000, Math.max(5000, longest)));

    const gameMedianMs = median(startup.gameMs);
    const bareMedianMs = median(startup.bareMs);
    const designedWaitMs = menuFadeIn.delayMs + springRestMs(menuFadeIn.config, 0, 1);
    const results: BenchResults = {
      date: new Date().toISOString(),
      cpuSlowdown,
      startup: startupRuns
        ? {
            gameMs: startup.gameMs,
            bareMs: startup.bareMs,
            gameMenuMs: startup.gameMenuMs,
            gameMedianMs,
            bareMedianMs,
            ratio: gameMedianMs / bareMedianMs,
            designedWaitMs,
            ratioBeyondDesignedWait: (gameMedianMs - designedWaitMs) / bareMedianMs,
          }
        : undefined,
      baseline,
      plays: rounds.recordings.map(({ id, round, recording }) => {
        const figures = frameFigures(recording);
        const moments: [mark: string, during: string][] = [
          ['ready', 'opening'],
          ['solved', 'playing'],
          ['info', 'outro'],
        ];
        const during = (start: number) => moments.find(([mark]) => start < (recording.marks[mark] ?? Infinity))?.[1] ?? 'back to the menu';
        const longTasks = recording.longTasks.map((task) => ({ startMs: Math.round(task.start), durationMs: Math.round(task.duration), during: during(task.start) }));
        return { id, round, figures, ratios: frameRatios(figures, baseline), longTasks, marks: recording.marks, durationMs: recording.duration };
      }),
      failures: rounds.failures,
      sizes: measureSizes(game.outDir, game.url, startup.fetched),
      heap: { afterLoad: rounds.afterLoad, afterRound: rounds.afterRound },
    };
    printReport(results);
    const folder = resolve(import.meta.dirname, '../../bench-results');
    mkdirSync(folder, { recursive: true });
    const file = join(folder, `bench-${results.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify(results, null, 2));
    writeFileSync(join(folder, 'latest.json'), JSON.stringify(results, null, 2));
    console.log(`\nFigures written to ${file} (and bench-results/latest.json).`);
  } finally {
    await browser.close();
    await Promise.all([game.close(), bare.close()]);
  }
}

main().catch((error) => {
  console.error('bench: the benchmark could not run to its end.', error);
  process.exitCode = 1;
});
