// The benchmark's console report: one table per kind of figure, each figure
// beside its baseline or target, and a closing list of the targets met or missed.
import { median, targets } from './figures';
import type { FrameFigures } from './figures';
import type { HeapFigures } from './gamePage';
import type { BenchResults, PhoneRound, RiddlePlay } from './run';

/**
 * Takes bytes, so a figure already held in KB has to be multiplied by 1024 before it comes here,
 * as the memory table does. 1536 gives "1.5".
 */
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => value.toFixed(1);
/**
 * A ratio is undefined where its baseline is 0, for instance long tasks when the blank page had
 * none. The dash keeps that apart from a real ×0.00.
 */
const times = (value: number | undefined) => (value === undefined ? '—' : `×${value.toFixed(2)}`);
const percent = (share: number) => `${(share * 100).toFixed(0)} %`;
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

/**
 * Turns every cell into text first, since widths are counted in characters, then pads the first
 * column on the right and the others on the left so that numbers line up at their last digit.
 * Under the header "heap KB" (7 characters) a cell "512.0" gets two spaces in front. The headers
 * decide how many columns are measured, so each row should have as many cells as there are
 * headers.
 */
function table(headers: string[], rows: (string | number)[][]) {
  const cells = [headers, ...rows.map((row) => row.map(String))];
  // A row shorter than the headers counts as width 0 in the columns it lacks, where reading the
  // length of a missing cell would throw.
  const widths = headers.map((_, column) => Math.max(...cells.map((row) => row[column]?.length ?? 0)));
  const line = (row: string[]) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  console.log(line(headers));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells.slice(1)) console.log(line(row));
}

/**
 * The one list behind the header, the blank page's row, each play's row and its ratio row. All
 * four walk it in this order, so a column added or moved here stays in line everywhere.
 */
const frameColumns: { key: keyof FrameFigures; label: string; format: (value: number) => string }[] = [
  { key: 'frames', label: 'frames', format: String },
  { key: 'medianMs', label: 'median ms', format: ms },
  { key: 'p95Ms', label: 'p95 ms', format: ms },
  { key: 'worstMs', label: 'worst ms', format: ms },
  { key: 'over16', label: '>16.7', format: String },
  { key: 'over33', label: '>33.3', format: String },
  { key: 'longTasks', label: 'long tasks', format: String },
  { key: 'longestTaskMs', label: 'longest ms', format: ms },
];

/** The frames, busy share and sound of every play on one phone, with the long tasks. */
function printPhoneRound(round: PhoneRound) {
  const { baseline, plays } = round;
  console.log(`\nFrames while each riddle is played on the phone of CPU ×${round.cpuSlowdown} (thumbnail tap to info page), and the blank page; ratios to the blank page below each play`);
  console.log('(busy: the main thread\'s share of time in tasks from the riddle taking touches to its last move, a second at least; sound: MB held decoded at the info page)');
  // The two empty cells stand under "busy" and "sound MB", which are shown for plays only. The
  // ratio rows end in the same two blanks.
  const rows: string[][] = [['blank page', ...frameColumns.map(({ key, format }) => format(baseline[key])), '', '']];
  for (const play of plays) {
    const { bytes, streaming } = play.decodedSound;
    // Playing media elements decode as they go and are not part of the bytes, so they are shown as
    // a count beside the megabytes, as in "3.2 +1 streamed".
    rows.push([`${play.id} #${play.round}`, ...frameColumns.map(({ key, format }) => format(play.figures[key])), percent(play.busyShare), `${mb(bytes)}${streaming ? ` +${streaming} streamed` : ''}`]);
    rows.push(['  ratio', ...frameColumns.map(({ key }) => times(play.ratios[key])), '', '']);
  }
  table(['page', ...frameColumns.map(({ label }) => label), 'busy', 'sound MB'], rows);

  for (const failure of round.failures) console.log(`  not played to its end: ${failure.id} #${failure.round}: ${failure.error}`);

  // Collected before anything is printed, because the heading ends in "none" when the list is
  // empty.
  const tasks = plays.flatMap((play) => play.longTasks.map((task) => `${play.id} #${play.round}: ${task.durationMs} ms ${task.during} (at ${task.startMs} ms)`));
  console.log(`\nLong tasks on CPU ×${round.cpuSlowdown} (opening: from the thumbnail tap until the riddle takes touches; playing; outro: until the info page; back to the menu: from the info page by its corner button): ${tasks.length ? '' : 'none'}`);
  for (const task of tasks) console.log(`  ${task}`);
}

function printColdStarts({ coldStarts }: BenchResults) {
  if (!coldStarts.length) return;
  console.log('\nCold starts: a fresh browser context, nothing cached, straight into a riddle; milliseconds after navigation');
  table(
    ['riddle', 'CPU', 'menu takes taps', 'riddle takes touches', 'info page', 'long tasks', 'longest ms', 'after start-up', 'busy', 'sound MB'],
    coldStarts.map((cold) => {
      // Start-up tasks stay in the row's total, but get separated here because the cold-start
      // target judges only what comes after them.
      const afterStartup = cold.longTasks.filter((task) => task.during !== 'start-up');
      // Math.max of no values is -Infinity, hence the explicit 0 for an empty list.
      const longest = (tasks: { durationMs: number }[]) => (tasks.length ? Math.max(...tasks.map((task) => task.durationMs)) : 0);
      // A moment that was not marked leaves its cell blank; only the info page says "not reached",
      // and only when the run ended in an error.
      return [
        `${cold.id}, ${cold.way}`,
        `×${cold.cpuSlowdown}`,
        cold.marks.menu?.toFixed(0) ?? '',
        cold.marks.ready?.toFixed(0) ?? '',
        cold.marks.info?.toFixed(0) ?? (cold.error ? 'not reached' : ''),
        cold.longTasks.length,
        longest(cold.longTasks).toFixed(0),
        afterStartup.length ? `${afterStartup.length}, longest ${longest(afterStartup)}` : 'none',
        percent(cold.busyShare),
        mb(cold.decodedSound.bytes),
      ];
    }),
  );
  // One cold start can add two lines below the table, its error and its long tasks, start-up ones
  // included.
  for (const cold of coldStarts) {
    if (cold.error) console.log(`  not played to its end: ${cold.id}, ${cold.way} (×${cold.cpuSlowdown}): ${cold.error}`);
    if (cold.longTasks.length) console.log(`  ${cold.id}, ${cold.way} (×${cold.cpuSlowdown}): ${cold.longTasks.map((task) => `${task.durationMs} ms ${task.during} at ${task.startMs}`).join('; ')}`);
  }
}

/**
 * A missing ratio counts as Infinity, so a baseline of 0 misses the target instead of slipping
 * through. The leading 0 is the result when there are no plays. Ratios of 1.02 and 1.08 give 1.08.
 */
const worstP95Ratio = (plays: RiddlePlay[]) => Math.max(0, ...plays.map((play) => play.ratios.p95Ms ?? Infinity));
const longestTaskOf = (plays: RiddlePlay[]) => Math.max(0, ...plays.map((play) => play.figures.longestTaskMs));

/**
 * Prints the tables first and the verdicts on the targets last. It returns nothing and leaves the
 * results unchanged, so a missed target shows only as text in the console.
 */
export function printReport(results: BenchResults) {
  const { startup, plays, sizes, heap, slowerPhone, coldStarts } = results;
  console.log(`\nQuorvane benchmark, ${results.date}, CPU slowed ×${results.cpuSlowdown}\n`);

  if (startup) {
    console.log('Start-up: navigation to the menu taking taps (median of the runs)');
    // The designed wait is taken off the game's median alone: a median of 1500 ms with a wait of
    // 600 ms leaves 900.0 in the row beyond it.
    table(
      ['page', 'median ms', 'runs ms'],
      [
        ['game', ms(startup.gameMedianMs), startup.gameMs.map((value) => value.toFixed(0)).join(' ')],
        ['  its menu first drawn', ms(median(startup.gameMenuMs)), startup.gameMenuMs.map((value) => value.toFixed(0)).join(' ')],
        ['  its designed fade-in', ms(startup.designedWaitMs), 'pause and spring of the menu, then the grid'],
        ['  beyond that wait', ms(startup.gameMedianMs - startup.designedWaitMs), ''],
        ['bare page', ms(startup.bareMedianMs), startup.bareMs.map((value) => value.toFixed(0)).join(' ')],
        ['ratio', times(startup.ratio), ''],
        ['ratio beyond the wait', times(startup.ratioBeyondDesignedWait), ''],
      ],
    );
  }

  // The results themselves serve as the main phone's round, carrying the same baseline, plays,
  // failures and slowdown as the slower phone's.
  printPhoneRound(results);
  if (results.slowerPhone) printPhoneRound(results.slowerPhone);
  printColdStarts(results);

  console.log('\nSize of the production build');
  const { initial } = sizes;
  table(
    ['what', 'files', 'raw KB', 'gzip KB'],
    [
      ['initial JavaScript', initial.js.files.length, kb(initial.js.bytes), kb(initial.js.gzipBytes)],
      ['initial CSS', initial.css.files.length, kb(initial.css.bytes), kb(initial.css.gzipBytes)],
      ['initial fonts', initial.font.files.length, kb(initial.font.bytes), kb(initial.font.gzipBytes)],
      ...sizes.fetchedAhead.map((chunk) => [`fetched ahead: ${chunk.file}`, 1, kb(chunk.bytes), kb(chunk.gzipBytes)]),
      ...sizes.onDemandChunks.map((chunk) => [`on demand: ${chunk.file}`, 1, kb(chunk.bytes), kb(chunk.gzipBytes)]),
      ['whole assets folder', '', kb(sizes.assetsFolderBytes), ''],
    ],
  );

  console.log('\nMemory: JavaScript heap after garbage collection (of it compiled code and objects)');
  // Code and objects are known only when the heap was measured with a snapshot; without one the
  // cell shows a dash.
  const part = (value: number | undefined) => (value === undefined ? '—' : kb(value * 1024));
  const memoryRow = (moment: string, figures: HeapFigures) => [moment, kb(figures.usedKB * 1024), part(figures.codeKB), part(figures.objectsKB), figures.nodes, figures.listeners];
  table(
    ['moment', 'heap KB', 'code KB', 'objects KB', 'nodes', 'listeners'],
    [memoryRow('after load', heap.afterLoad), ...heap.afterRound.map((figures, n) => memoryRow(`after round ${n + 1}`, figures))],
  );

  // the last two rounds; the engine's optimised code still grows while it warms up, a leak grows the objects
  const [first, second = first] = heap.afterRound.slice(-2);
  // Objects are compared only if both rounds have them, otherwise the whole heap is. With objects
  // going from 5000 to 5100 KB and code from 900 to 1400 KB, the growth judged is 100 KB, not 600.
  // After a single round both names hold the same figures and the growth is 0. At least one round
  // must have been measured.
  const growthKB = first.objectsKB !== undefined && second.objectsKB !== undefined ? second.objectsKB - first.objectsKB : second.usedKB - first.usedKB;
  const signed = (value: number, digits = 1) => `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;
  // Parts without figures come out as false and are filtered away before joining.
  const growthText = [
    first.objectsKB !== undefined && second.objectsKB !== undefined && `objects ${signed(growthKB)} KB`,
    `heap ${signed(second.usedKB - first.usedKB)} KB`,
    first.codeKB !== undefined && second.codeKB !== undefined && `code ${signed(second.codeKB - first.codeKB)} KB`,
    `nodes ${signed(second.nodes - first.nodes, 0)}`,
    `listeners ${signed(second.listeners - first.listeners, 0)}`,
  ].filter(Boolean).join(', ');
  const worstP95 = worstP95Ratio(plays);
  const longestTask = longestTaskOf(plays);
  // Sorts a copy, because sort works in place and the plays belong to the results. Without plays
  // this is undefined and the busy check is left out.
  const busiest = [...plays].sort((a, b) => b.busyShare - a.busyShare)[0];
  // The target applies to the largest single figure across both phones and the cold starts, not to
  // their sum.
  const soundHeld = [...plays, ...(slowerPhone?.plays ?? []), ...coldStarts].map((each) => each.decodedSound.bytes);
  // Each task takes its cold start along, so that the verdict can name the riddle, the way in and
  // the slowdown.
  const coldTasks = coldStarts.flatMap((cold) => cold.longTasks.filter((task) => task.during !== 'start-up').map((task) => ({ ...task, cold })));
  const longestCold = [...coldTasks].sort((a, b) => b.durationMs - a.durationMs)[0];
  // Each entry holds the target's text, whether it was met and the measured figure; false stands
  // for a check with nothing to judge and is skipped when printing. The heap check has to stay
  // last, since it is picked out by its position below.
  const checks: ([string, boolean, string] | false)[] = [
    [`riddles' p95 frame interval within ×${targets.p95Ratio} of the blank page's`, worstP95 <= targets.p95Ratio, `worst ×${worstP95.toFixed(2)}`],
    [`no long task over ${targets.longTaskMs} ms while playing`, longestTask <= targets.longTaskMs, `longest ${ms(longestTask)} ms`],
    !!slowerPhone && [
      `riddles' p95 frame interval within ×${targets.p95Ratio} of the blank page's on the slower phone (CPU ×${slowerPhone.cpuSlowdown})`,
      worstP95Ratio(slowerPhone.plays) <= targets.p95Ratio,
      `worst ×${worstP95Ratio(slowerPhone.plays).toFixed(2)}`,
    ],
    !!slowerPhone && [
      `no long task over ${targets.longTaskMs} ms while playing on the slower phone`,
      longestTaskOf(slowerPhone.plays) <= targets.longTaskMs,
      `longest ${ms(longestTaskOf(slowerPhone.plays))} ms`,
    ],
    !!busiest && [
      `every riddle's main thread busy under ${percent(targets.busyShare)} while played (CPU ×${results.cpuSlowdown})`,
      busiest.busyShare < targets.busyShare,
      `busiest ${busiest.id} ${percent(busiest.busyShare)}`,
    ],
    [`sound held decoded at most ${targets.decodedSoundMB} MB`, Math.max(0, ...soundHeld) <= targets.decodedSoundMB * 1024 * 1024, `most ${mb(Math.max(0, ...soundHeld))} MB`],
    coldStarts.length > 0 && [
      `cold start: no long task over ${targets.longTaskMs} ms from the menu taking taps (or the linked riddle taking touches) to the info page`,
      !longestCold || longestCold.durationMs <= targets.longTaskMs,
      longestCold ? `longest ${longestCold.durationMs} ms, ${longestCold.cold.id} ${longestCold.cold.way} (×${longestCold.cold.cpuSlowdown}), ${longestCold.during}` : 'none',
    ],
    coldStarts.some((cold) => cold.error) && [`cold start: every riddle played to its info page`, false, coldStarts.filter((cold) => cold.error).map((cold) => `${cold.id} ${cold.way} (×${cold.cpuSlowdown})`).join(', ')],
    !!startup && [
      `start-up beyond the menu's designed fade-in within ×${targets.startupRatio} of the bare page`,
      startup.ratioBeyondDesignedWait <= targets.startupRatio,
      `×${startup.ratioBeyondDesignedWait.toFixed(2)}`,
    ],
    [`initial JavaScript under ${targets.initialJsGzipKB} KB gzip`, initial.js.gzipBytes / 1024 < targets.initialJsGzipKB, `${kb(initial.js.gzipBytes)} KB`],
    heap.afterRound.length > 1 && [`no heap growth between the last two rounds beyond ${targets.heapGrowthKB} KB`, growthKB <= targets.heapGrowthKB, growthText],
  ];
  // a script that failed in the second round played it short (or started the game afresh): its heap says nothing
  const heapCheck = checks[checks.length - 1];
  // Only the printed figure gets the remark; met or missed stays as computed. With fewer than two
  // rounds the entry is false and there is nothing to add to.
  if (heapCheck && results.failures.some((failure) => failure.round > 1)) heapCheck[2] += ' (not comparable: a later round did not play every riddle of the first)';
  console.log('\nTargets');
  // "met" is padded to the six characters of "MISSED" so the target texts start in the same
  // column.
  for (const check of checks) if (check) console.log(`  ${check[1] ? 'met   ' : 'MISSED'}  ${check[0]}: ${check[2]}`);
  // the whole start-up is no target: the menu's designed pause and fade-in alone take longer than the bare page
  if (startup) console.log(`  (whole start-up against the bare page: ×${startup.ratio.toFixed(2)}, of which the menu's designed fade-in alone is ×${(startup.designedWaitMs / startup.bareMedianMs).toFixed(2)})`);
}
