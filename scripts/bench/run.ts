// The benchmark (`npm run bench`): the game's production build in headless
// Chromium on a phone with touch and a CPU slowed four times. It measures
// start-up against a bare page; cold starts straight into a riddle (tapped
// on the menu, opened by its link) with every long task from navigation on;
// frame pacing, the main thread's busy share and the sound held decoded
// while each riddle is played by its scripted solution, against a blank
// page, on that phone and on a slower one (six times); the build's size;
// and the heap after two rounds of every riddle. It prints a table and
// writes the figures to bench-results/. A benchmark, not a test: it never
// fails on a figure.
//
//   npm run bench                      builds, then measures
//   npm run bench -- --dist dist       measures an existing build
//   npm run bench -- --runs 3          start-up runs per page (default 11; 0 skips start-up)
//   npm run bench -- --only knight,maze --rounds 1
//                                      just these riddles, this many rounds (default 2)
//   npm run bench -- --slower 0        rounds on the slower phone (default 1; 0 skips them)
//   npm run bench -- --cold 0          cold starts per way and phone (default 1; 0 skips them)
//   npm run bench -- --link maze       the riddle the cold start opens by its link (default: knight, if played)
import { chromium } from 'playwright-core';
import type { Browser, Page, Request } from 'playwright-core';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { solutions } from '../../tests/browser/solutions';
import type { RiddleSolution } from '../../tests/browser/solutions';
import { menuFadeIn } from '../../src/screens/menu/menuFade';
import { frameFigures, frameRatios, median, springRestMs } from './figures';
import type { FrameFigures } from './figures';
import { busyShare, cpuSlowdown, dismissRatingRequest, heapAfterGc, mainThreadTime, nextFrames, openBenchPage, slowerPhoneSlowdown, tapCorner, tapThumbnail, waitForInfoPage, waitForMenu, waitForMenuAgain } from './gamePage';
import type { BenchPage, HeapFigures } from './gamePage';
import { decodedSound, markRecording, startRecording, stopRecording } from './recorder';
import type { DecodedSound, Recording } from './recorder';
import { printReport } from './report';
import { serveBare, serveGame } from './serve';
import type { Served } from './serve';
import { measureSizes } from './sizes';
import type { Fetched, SizeReport } from './sizes';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string' },
    runs: { type: 'string', default: '11' },
    only: { type: 'string' },
    rounds: { type: 'string', default: '2' },
    slower: { type: 'string', default: '1' },
    cold: { type: 'string', default: '1' },
    link: { type: 'string' },
  },
});
const count = (text: string | undefined, fallback: number) => Math.max(0, Number.isFinite(Number(text)) ? Number(text) : fallback);
const startupRuns = count(args.runs, 11);
const roundCount = Math.max(1, Number(args.rounds) || 2);
const slowerRounds = count(args.slower, 1);
const coldRuns = count(args.cold, 1);
const onlyIds = args.only?.split(',').map((id) => id.trim()).filter(Boolean);
const playedSolutions = onlyIds ? solutions.filter(({ id }) => onlyIds.includes(id)) : solutions;
if (onlyIds && playedSolutions.length !== onlyIds.length) throw new Error(`no scripted solution for ${onlyIds.filter((id) => !solutions.some((each) => each.id === id)).join(', ')}`);
// by default the heaviest riddle, whose play is long enough for whatever the start set going to land in it
const linkedSolution = solutions.find(({ id }) => id === args.link) ?? (args.link ? undefined : (playedSolutions.find(({ id }) => id === 'knight') ?? playedSolutions[1] ?? playedSolutions[0]));
if (!linkedSolution) throw new Error(`no scripted solution for ${args.link}`);
const deepLinked: RiddleSolution = linkedSolution;
/** Milliseconds between two moves of the scripted player. */
const playerPauseMs = 150;
/** The busy share of a shorter play is taken over this long from the riddle taking touches. */
const shortestBusyWindowS = 1;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface LongTaskNote {
  /** Milliseconds after the thumbnail tap (a cold start: after navigation). */
  startMs: number;
  durationMs: number;
  /** The moment it fell in: start-up, opening, playing, outro or back to the menu. */
  during: string;
}

export interface RiddlePlay {
  id: string;
  round: number;
  figures: FrameFigures;
  ratios: ReturnType<typeof frameRatios>;
  longTasks: LongTaskNote[];
  /** When the riddle took touches and when its last move was made, after the thumbnail tap. */
  marks: Record<string, number>;
  durationMs: number;
  /** The main thread's share of time in tasks from the riddle taking touches to its last move, over a second at least. */
  busyShare: number;
  /** The sound held decoded at the info page (every sound loaded so far). */
  decodedSound: DecodedSound;
}

/** Every riddle played on one phone, against a blank page recorded on the same phone. */
export interface PhoneRound {
  cpuSlowdown: number;
  baseline: FrameFigures;
  plays: RiddlePlay[];
  /** Riddles whose scripted solution did not get through on this slowed phone. */
  failures: { id: string; round: number; error: string }[];
}

/** A first visit's worth of loading: a fresh browser context, nothing cached, straight into a riddle. */
export interface ColdStart {
  way: 'tapped on the menu' | 'opened by its link';
  id: string;
  cpuSlowdown: number;
  /** Milliseconds after navigation: the menu taking taps (tapped), the riddle taking touches, its last move, the info page. */
  marks: Record<string, number>;
  /** Every long task from navigation to the info page. */
  longTasks: LongTaskNote[];
  busyShare: number;
  decodedSound: DecodedSound;
  error?: string;
}

export interface BenchResults extends PhoneRound {
  date: string;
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
  /** One round of every riddle on the slower phone; none with `--slower 0`. */
  slowerPhone?: PhoneRound;
  coldStarts: ColdStart[];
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

async function measureBaseline(browser: Browser, bare: Served, durationMs: number, slowdown: number): Promise<FrameFigures> {
  const opened = await openBenchPage(browser, { slowdown });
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

/** Names the moment of a recording each long task fell in, by the recording's marks (after its start). */
function noteLongTasks(recording: Recording, moments: [mark: string, during: string][], offsetMs = 0): LongTaskNote[] {
  const during = (start: number) => moments.find(([mark]) => start < (recording.marks[mark] ?? Infinity))?.[1] ?? 'back to the menu';
  return recording.longTasks.map((task) => ({ startMs: Math.round(task.start + offsetMs), durationMs: Math.round(task.duration), during: during(task.start) }));
}

const playMoments: [mark: string, during: string][] = [
  ['ready', 'opening'],
  ['solved', 'playing'],
  ['info', 'outro'],
];

/** Plays a riddle that is opening (its thumbnail just tapped, or its link loading) to its info page; the busy share while it is played. */
async function playToInfoPage(opened: BenchPage, solution: RiddleSolution) {
  const { page } = opened;
  await solution.ready(page);
  await markRecording(page, 'ready');
  const playing = await mainThreadTime(opened);
  await solution.solve(page, { pauseMs: playerPauseMs });
  await markRecording(page, 'solved');
  // a play of a few taps is over in a few hundred milliseconds, where the share is one tap's burst, not the riddle's load
  const playedFor = (await mainThreadTime(opened)).atS - playing.atS;
  if (playedFor < shortestBusyWindowS) await sleep((shortestBusyWindowS - playedFor) * 1000);
  const played = await mainThreadTime(opened);
  await waitForInfoPage(page);
  await markRecording(page, 'info');
  return { busyShare: busyShare(playing, played), decodedSound: await decodedSound(page) };
}

/**
 * Every riddle in a row, `rounds` times, from the menu to its info page and back, on one phone: frames while
 * playing; with `heap`, the heap after each round too.
 */
async function playRounds(browser: Browser, game: Served, { slowdown, rounds, heap }: { slowdown: number; rounds: number; heap: boolean }) {
  const opened = await openBenchPage(browser, { asInstalledGame: true, slowdown });
  const { page } = opened;
  await page.goto(game.url);
  await waitForMenu(page);
  await sleep(2500); // the thumbnails rise and the music starts
  const afterLoad = heap ? await heapAfterGc(opened, { split: true }) : undefined;
  const plays: Omit<RiddlePlay, 'ratios'>[] = [];
  const afterRound: HeapFigures[] = [];
  const failures: { id: string; round: number; error: string }[] = [];
  for (let round = 1; round <= rounds; round++) {
    // a riddle whose script failed once sits the second round out, so both rounds play the same riddles
    for (const solution of playedSolutions.filter(({ id }) => !failures.some((failure) => failure.id === id))) {
      await dismissRatingRequest(page).catch(() => undefined); // one left over by a failed script
      await nextFrames(page);
      await startRecording(page);
      try {
        await tapThumbnail(page, solution.id);
        const { busyShare: share, decodedSound: sound } = await playToInfoPage(opened, solution);
        // the player goes on from the info page: the drawer's close, the riddle's removal and the menu's refresh count too
        await tapCorner(page, 'Back to the menu');
        await waitForMenuAgain(page);
        await dismissRatingRequest(page);
        await nextFrames(page);
        // frames are the riddle's own (tap to info page); long tasks count until back on the menu
        const recording = await stopRecording(page, 'info');
        plays.push({
          id: solution.id,
          round,
          figures: frameFigures(recording),
          longTasks: noteLongTasks(recording, playMoments),
          marks: recording.marks,
          durationMs: recording.duration,
          busyShare: share,
          decodedSound: sound,
        });
        process.stdout.write(`  played ${solution.id} (round ${round}, CPU ×${slowdown})\n`);
      } catch (error) {
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        failures.push({ id: solution.id, round, error: message });
        process.stdout.write(`  ${solution.id} (round ${round}, CPU ×${slowdown}) not played to its end: ${message}\n`);
        await backToMenuSomehow(page, game);
      }
      await sleep(1000);
    }
    await sleep(1500); // the last drawer's sounds and springs come to rest
    if (heap) afterRound.push(await heapAfterGc(opened, { split: true }));
  }
  await opened.close();
  return { afterLoad, afterRound, plays, failures };
}

/** Plays all riddles on one phone and records the blank page on the same phone for their ratios. */
async function phoneRound(browser: Browser, game: Served, bare: Served, slowdown: number, rounds: number, heap: boolean) {
  const played = await playRounds(browser, game, { slowdown, rounds, heap });
  const longest = Math.max(0, ...played.plays.map((play) => play.durationMs));
  const baseline = await measureBaseline(browser, bare, Math.min(15_000, Math.max(5000, longest)), slowdown);
  const round: PhoneRound = { cpuSlowdown: slowdown, baseline, plays: played.plays.map((play) => ({ ...play, ratios: frameRatios(play.figures, baseline) })), failures: played.failures };
  return { round, heap: played };
}

/**
 * A first visit straight into a riddle, in a fresh context: tapped as soon as the menu takes taps, or opened by
 * its link. Long tasks count from navigation (the first byte) to the info page.
 */
async function coldStart(browser: Browser, game: Served, solution: RiddleSolution, way: ColdStart['way'], slowdown: number): Promise<ColdStart> {
  const opened = await openBenchPage(browser, { asInstalledGame: true, slowdown });
  const { page } = opened;
  const tapped = way === 'tapped on the menu';
  let error: string | undefined;
  try {
    await page.goto(tapped ? game.url : `${game.url}?level=${solution.id}`, { waitUntil: 'commit' });
    await startRecording(page, { keepTasks: true });
    const menuMs = tapped ? (await waitForMenu(page)).readyMs : undefined;
    if (tapped) await tapThumbnail(page, solution.id);
    const played = await playToInfoPage(opened, solution);
    const recording = await stopRecording(page);
    if (menuMs !== undefined) recording.marks.menu = menuMs - recording.startedAt;
    // marks after navigation, not after the recording's start
    const marks = Object.fromEntries(Object.entries(recording.marks).map(([name, ms]) => [name, Math.round(ms + recording.startedAt)]));
    const moments: [string, string][] = tapped ? [['menu', 'start-up'], ...playMoments] : [['ready', 'start-up'], ...playMoments.slice(1)];
    await opened.close();
    return { way, id: solution.id, cpuSlowdown: slowdown, marks, longTasks: noteLongTasks(recording, moments, recording.startedAt), ...played };
  } catch (failure) {
    error = failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
  }
  await opened.close();
  return { way, id: solution.id, cpuSlowdown: slowdown, marks: {}, longTasks: [], busyShare: 0, decodedSound: { bytes: 0, buffers: 0, streaming: 0 }, error };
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
    const coldStarts: ColdStart[] = [];
    if (coldRuns) {
      console.log('Cold starts straight into a riddle...');
      const slowdowns = slowerRounds ? [cpuSlowdown, slowerPhoneSlowdown] : [cpuSlowdown];
      for (let run = 0; run < coldRuns; run++) {
        for (const slowdown of slowdowns) {
          for (const [way, solution] of [['tapped on the menu', playedSolutions[0]!], ['opened by its link', deepLinked]] as const) {
            const cold = await coldStart(browser, game, solution, way, slowdown);
            coldStarts.push(cold);
            process.stdout.write(`  ${solution.id} ${way} (CPU ×${slowdown})${cold.error ? ` not played to its end: ${cold.error}` : ''}\n`);
          }
        }
      }
    }
    console.log(`Playing every riddle ${roundCount === 1 ? 'once' : `${roundCount} times`}...`);
    const { round: phone, heap } = await phoneRound(browser, game, bare, cpuSlowdown, roundCount, true);
    let slowerPhone: PhoneRound | undefined;
    if (slowerRounds) {
      console.log(`Playing every riddle on the slower phone (CPU ×${slowerPhoneSlowdown})...`);
      slowerPhone = (await phoneRound(browser, game, bare, slowerPhoneSlowdown, slowerRounds, false)).round;
    }

    const gameMedianMs = median(startup.gameMs);
    const bareMedianMs = median(startup.bareMs);
    const designedWaitMs = menuFadeIn.delayMs + springRestMs(menuFadeIn.config, 0, 1);
    const results: BenchResults = {
      date: new Date().toISOString(),
      ...phone,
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
      slowerPhone,
      coldStarts,
      sizes: measureSizes(game.outDir, game.url, startup.fetched),
      heap: { afterLoad: heap.afterLoad!, afterRound: heap.afterRound },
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
