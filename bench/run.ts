// `npm run bench`: every figure beside its baseline, measured in this one run, printed as one table
// and written to bench/results.json.
//
//   tsx bench/run.ts                     all six figures, full size
//   tsx bench/run.ts --only 1,2          some of them
//   tsx bench/run.ts --smoke             figures 4, 5 and 6, one small round each (the check run by
//                                        the test script; figures 1-3 have Jest smoke tests)
//   tsx bench/run.ts --smoke --native-dir dist-native
//                                        also sizes an existing phone export instead of skipping it
//   --out <file>                         where to write the results (default bench/results.json;
//                                        a smoke run writes nothing unless asked)
import './nodeShim';

import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BROWSER_FULL, BROWSER_SMOKE, browserRows, runBrowser } from './browser';
import {
  baselineAppDir,
  bundleRows,
  bundleSizes,
  exportAppWeb,
  exportNative,
  exportWeb,
  firstRowScriptsRow,
  freshDir,
  root,
  runCommand,
} from './bundleSize';
import type { CommandResult, ExportedSizes } from './bundleSize';
import { benchDayReply, DAY_REPLY_FULL, DAY_REPLY_SMOKE } from './dayReply';
import { benchEntityMerge, ENTITY_MERGE_FULL, ENTITY_MERGE_SMOKE } from './entityMerge';
import { FIRST_VISIT_FULL, FIRST_VISIT_SMOKE, firstVisitRows, runFirstVisit } from './firstVisit';
import { benchLiveEventCost, LIVE_EVENT_FULL, LIVE_EVENT_SMOKE } from './liveEventCost';
import { freePort } from '../scripts/localTools';
import { formatNumber, row, verdictOf } from './measure';
import type { ResultRow } from './measure';

/**
 * The parsed command line. Each entry of figures is one of 1 to 6 by the time main sees it,
 * nativeDir is null when no export was named, and a null out means that no results file is
 * written.
 */
interface Args {
  smoke: boolean;
  figures: Set<number>;
  nativeDir: string | null;
  out: string | null;
}

/**
 * An explicit --only wins over the smoke default, so `--smoke --only 1` runs figure 1 at its smoke
 * size. Smoke therefore sets two separate things: which figures run when none are named, and how
 * large each round is.
 */
const parseArgs = (argv: string[]): Args => {
  const smoke = argv.includes('--smoke');
  // Reads the argument right after the flag: with `--only 1,2` the flag sits at index 0 and the
  // result is "1,2". A missing flag and a flag that ends the line both give null, so the defaults
  // below treat them alike.
  const valueOf = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? (argv[at + 1] ?? null) : null;
  };
  const only = valueOf('--only');
  // The set drops repeats and trimming allows spaces, so "1, 2,2" becomes {1, 2}.
  const figures = new Set(
    only ? only.split(',').map((part) => Number(part.trim())) : smoke ? [4, 5, 6] : [1, 2, 3, 4, 5, 6],
  );
  // Text that is not a number turns into NaN and an empty part, as after a trailing comma, into 0.
  // Neither is in the list, so both stop the run here, before main has made its temporary
  // directory.
  for (const figure of figures) if (![1, 2, 3, 4, 5, 6].includes(figure)) throw new Error(`no figure ${figure}`);
  return {
    smoke,
    figures,
    nativeDir: valueOf('--native-dir'),
    out: valueOf('--out') ?? (smoke ? null : join(__dirname, 'results.json')),
  };
};

/**
 * Turns a command that reports failure into an exception carrying the command's whole output, as
 * the callers do not look at result.ok themselves. The throw travels up to main, which deletes the
 * work directory and lets the process end with code 1.
 */
const mustSucceed = (what: string, result: CommandResult): void => {
  if (!result.ok) throw new Error(`${what} failed after ${Math.round(result.ms / 1000)} s:\n${result.output}`);
  console.log(`  ${what}: ${Math.round(result.ms / 1000)} s`);
};

/**
 * Awaiting the result lets plain functions and async ones share this wrapper, and the caller gets
 * the value back unchanged. When run throws, the error passes through and the "done" line is not
 * printed.
 */
const step = async <T>(what: string, run: () => Promise<T> | T): Promise<T> => {
  console.log(`· ${what}`);
  const started = performance.now();
  const result = await run();
  console.log(`  done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return result;
};

// Figure 3 runs under Jest, where the screen renders; the test writes what it measured to a file.
const listRedrawRows = async (smoke: boolean, work: string): Promise<ResultRow[]> => {
  // The path lies in this run's own temporary directory and reaches the test through
  // BENCH_REDRAWS_OUT, so numbers left by an earlier run cannot be picked up by mistake.
  const out = join(work, 'redraws.json');
  const result = await runCommand(
    'npx',
    ['jest', '--ci', '--selectProjects', 'app', '--runTestsByPath', 'bench/listRedraws.test.tsx', '--forceExit'],
    root,
    { ...process.env, BENCH_REDRAWS_FULL: smoke ? '0' : '1', BENCH_REDRAWS_OUT: out },
  );
  // Comes before the file is read: after a failed Jest run the file may be missing, and the Jest
  // output explains more than a read error would.
  mustSucceed('jest bench/listRedraws.test.tsx', result);
  // The cast below is not checked at run time. These field names have to match what
  // bench/listRedraws.test.tsx writes, so rename them in both places; a mismatch would surface as
  // undefined figures.
  type Side = { rows: number; mostRows: number; storeMs: number; reactMs: number; mounted: number };
  const measured = JSON.parse(readFileSync(out, 'utf8')) as {
    shown: number;
    stored: number;
    events: number;
    app: Side;
    baseline: Side;
  };
  const { app, baseline } = measured;
  const shown = `${measured.shown} shown, ${measured.stored.toLocaleString('en')} stored`;
  // The target looks at two numbers. With app.rows at 1 but app.mostRows at 2, a single event
  // redrew two rows, and the target counts as missed although the reported value is 1.
  return [
    row({
      figure: 3,
      name: `rows redrawn per MatchUpdated in the mounted daily list (${shown}; median)`,
      unit: 'rows',
      value: app.rows,
      baseline: baseline.rows,
      baselineName: 'list handing every row new props',
      target: { text: 'exactly 1 row', met: app.rows === 1 && app.mostRows === 1 },
      notes: { most_rows_in_one_event: app.mostRows, rows_mounted: app.mounted, events: measured.events },
    }),
    row({
      figure: 3,
      name: `dispatch of one MatchUpdated with the list mounted: reducers + every subscribed selector (Jest, React dev build; ${shown})`,
      unit: 'ms',
      value: app.storeMs,
      baseline: baseline.storeMs,
      baselineName: 'list handing every row new props',
    }),
    row({
      figure: 3,
      name: 'render + commit after that dispatch (Jest, React dev build)',
      unit: 'ms',
      value: app.reactMs,
      baseline: baseline.reactMs,
      baselineName: 'list handing every row new props',
    }),
  ];
};

/**
 * Figures 4, 5 and 6 share one web export of the app, so it is built once here whichever of them
 * were asked for. Sizes are collected first, then the two Chromium runs use the same webDir.
 */
const exportsAndBrowser = async (args: Args, work: string): Promise<ResultRow[]> => {
  const rows: ResultRow[] = [];
  // Chosen before the export because the same pair is handed to exportAppWeb and later to
  // runBrowser and runFirstVisit; the built app and the runs have to agree on it.
  const ports = { api: await freePort(), echo: await freePort() };
  const webDir = freshDir(join(work, 'web'));
  // Filled in piece by piece by the steps below. A platform that was not exported stays unset,
  // which is how a smoke run leaves the phone sizes out.
  const sizes: ExportedSizes = { app: {}, baseline: {} };
  const baselineDir = baselineAppDir(work);
  const nativeWanted = args.figures.has(5) && !args.smoke;

  await step('web exports of the app and of the one-screen baseline app (side by side)', async () => {
    // Not awaited here, so the baseline work below starts while this export is still running.
    // Without figure 5 the baseline function returns at once and only the app is built.
    const app = exportAppWeb(webDir, ports);
    const baseline = (async () => {
      if (!args.figures.has(5)) return;
      const baseWeb = freshDir(join(work, 'baseline-web'));
      mustSucceed('baseline web export', await exportWeb(baselineDir, baseWeb));
      sizes.baseline.web = bundleSizes(baseWeb, 'web');
      if (nativeWanted) {
        const baseNative = freshDir(join(work, 'baseline-native'));
        mustSucceed('baseline android + ios export', await exportNative(baselineDir, baseNative));
        sizes.baseline.android = bundleSizes(baseNative, 'android');
        sizes.baseline.ios = bundleSizes(baseNative, 'ios');
      }
    })();
    mustSucceed(`app web export (ports ${ports.api}/${ports.echo})`, await app);
    sizes.app.web = bundleSizes(webDir, 'web');
    // The step may not end before this: bundleRows and firstRowScriptsRow read sizes, and the
    // baseline half of it is written by that concurrent function.
    await baseline;
  });

  if (args.figures.has(5)) {
    if (nativeWanted) {
      // after the web export, so the two do not build at once
      await step('android + ios export of the app', async () => {
        const nativeDir = freshDir(join(work, 'native'));
        mustSucceed('app android + ios export', await exportNative(root, nativeDir));
        sizes.app.android = bundleSizes(nativeDir, 'android');
        sizes.app.ios = bundleSizes(nativeDir, 'ios');
      });
    } else if (args.nativeDir) {
      // Reached in a smoke run only, since a full run with figure 5 measures its own fresh export.
      // The directory is read where it lies, and the baseline's phone sizes stay unset on this
      // path.
      sizes.app.android = bundleSizes(args.nativeDir, 'android');
      sizes.app.ios = bundleSizes(args.nativeDir, 'ios');
    }
    rows.push(...bundleRows(sizes));
  }

  if (args.figures.has(4)) {
    const options = args.smoke ? BROWSER_SMOKE : BROWSER_FULL;
    const result = await step(
      `Chromium: ${options.startupRuns} opens of a big day, then ${options.stormRate} events/s for ${options.stormSeconds} s`,
      () => runBrowser(webDir, ports, options),
    );
    rows.push(...browserRows(result));
    // Picks the open with the middle first-row time from a sorted copy, leaving result.app.opens
    // in its order. Five opens give index 2, the true median; four also give index 2, the slower
    // of the middle two. With no opens it is undefined, and the scripts row below is skipped.
    const typical = [...result.app.opens].sort((a, b) => a.firstRowMs - b.firstRowMs)[
      Math.floor(result.app.opens.length / 2)
    ];
    // Needs both figures: the scripts loaded before the first row come from the browser run of
    // figure 4, the sizes from the exports of figure 5.
    const scriptsRow = args.figures.has(5) && typical ? firstRowScriptsRow(sizes, typical.scriptsBeforeRow) : null;
    if (scriptsRow) rows.push(scriptsRow);
    // Throwing here discards the whole run, rows already collected included, because main prints
    // and writes only after this function has returned.
    if (result.outsideRequests.length > 0) {
      throw new Error(`requests that left this machine: ${result.outsideRequests.join(', ')}`);
    }
  }

  if (args.figures.has(6)) {
    const options = args.smoke ? FIRST_VISIT_SMOKE : FIRST_VISIT_FULL;
    const result = await step(`Chromium: ${options.runs} first visits over an emulated phone network`, () =>
      runFirstVisit(webDir, ports, options),
    );
    rows.push(...firstVisitRows(result));
    if (result.outsideRequests.length > 0) {
      throw new Error(`requests that left this machine: ${result.outsideRequests.join(', ')}`);
    }
  }
  return rows;
};

/**
 * Prints the rows twice: first as an aligned table with shortened names, then as a list with the
 * full name, the baseline's name and the notes, which have no room in the table. A row without a
 * ratio shows a dash there.
 */
const printTable = (rows: ResultRow[]): void => {
  const lines = rows.map((one) => ({
    figure: String(one.figure),
    name: one.name,
    value: formatNumber(one.value, one.unit),
    baseline: formatNumber(one.baseline, one.unit),
    ratio: one.ratio === null ? '—' : `×${formatNumber(one.ratio)}`,
    target: verdictOf(one.target),
  }));
  const header = {
    figure: 'fig',
    name: 'measure',
    value: 'value',
    baseline: 'baseline',
    ratio: 'ratio',
    target: 'target',
  };
  // The header takes part in the width calculation, so a column is at least as wide as its title
  // even when its values are shorter.
  const all = [header, ...lines];
  const width = (key: keyof typeof header) => Math.max(...all.map((line) => line[key].length));
  // Names are capped at 96 characters. A name of 120 is cut to its first 95 plus the ellipsis,
  // which makes exactly 96 and keeps the later columns aligned.
  const nameWidth = Math.min(width('name'), 96);
  const format = (line: typeof header) =>
    [
      line.figure.padEnd(width('figure')),
      (line.name.length > nameWidth ? `${line.name.slice(0, nameWidth - 1)}…` : line.name).padEnd(nameWidth),
      line.value.padStart(width('value')),
      line.baseline.padStart(width('baseline')),
      line.ratio.padStart(width('ratio')),
      line.target,
    ].join('  ');
  console.log('');
  console.log(format(header));
  // The target column is last and not padded, so the rule runs 20 characters past the header to
  // reach under longer verdicts.
  console.log('-'.repeat(format(header).length + 20));
  for (const line of lines) console.log(format(line));
  console.log('');
  for (const one of rows) {
    console.log(`[${one.figure}] ${one.name}`);
    console.log(`    baseline: ${one.baselineName}`);
    for (const [key, value] of Object.entries(one.notes ?? {})) {
      console.log(`    ${key}: ${typeof value === 'number' ? formatNumber(value) : value}`);
    }
  }
};

const main = async (): Promise<void> => {
  const args = parseArgs(process.argv.slice(2));
  const work = mkdtempSync(join(tmpdir(), 'brevanto-bench-'));
  const started = performance.now();
  const rows: ResultRow[] = [];
  // The work directory holds the exports and Jest's output, and the finally block removes it on
  // failure as well. Anything that must outlive the run has to be in rows by then.
  try {
    if (args.figures.has(1)) {
      rows.push(
        ...(await step('figure 1: entity merge', () =>
          benchEntityMerge(args.smoke ? ENTITY_MERGE_SMOKE : ENTITY_MERGE_FULL),
        )),
      );
      rows.push(
        ...(await step('figure 1: store work per event with the list subscribed', () =>
          benchLiveEventCost(args.smoke ? LIVE_EVENT_SMOKE : LIVE_EVENT_FULL),
        )),
      );
    }
    if (args.figures.has(2)) {
      rows.push(
        ...(await step('figure 2: a big day flattened and merged', () =>
          benchDayReply(args.smoke ? DAY_REPLY_SMOKE : DAY_REPLY_FULL),
        )),
      );
    }
    if (args.figures.has(3)) {
      rows.push(
        ...(await step('figure 3: redraws in the mounted list (Jest)', () => listRedrawRows(args.smoke, work))),
      );
    }
    if (args.figures.has(4) || args.figures.has(5) || args.figures.has(6)) {
      rows.push(...(await exportsAndBrowser(args, work)));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  // exportsAndBrowser adds figure 5 before figure 4, hence the sort. It is stable, so rows of the
  // same figure keep the order in which they were added.
  rows.sort((a, b) => a.figure - b.figure);
  printTable(rows);
  const seconds = (performance.now() - started) / 1000;
  console.log(`\n${rows.length} figures in ${seconds.toFixed(0)} s${args.smoke ? ' (smoke run)' : ''}`);
  // Reached only when every requested figure succeeded, so a failed run leaves an earlier results
  // file as it was.
  if (args.out) {
    const report = {
      at: new Date().toISOString(),
      smoke: args.smoke,
      node: process.version,
      seconds,
      rows,
    };
    writeFileSync(args.out, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`written to ${args.out}`);
  }
};

// The explicit exit ends the process even if a server or child process still holds a handle open,
// and the code tells the calling script whether the run succeeded.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
