// Figure 4: the web export in Chromium against the local back-end. How long a returning user waits
// from opening the app to the first category row of a big day, and what a storm of live events
// costs the main thread. The baseline is a page of a few lines served beside the app: it makes the
// same requests and draws the same first row, and it takes the same storm, with no framework.
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import type { DevServer } from '../devserver/server';
import type { DaySize } from '../devserver/settings';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/localTools';
import { BIG_DAY_SPORT } from './bigDay';
import { median, row } from './measure';
import { summariseTrace, TRACE_CATEGORIES } from './traceSummary';
import type { TraceSummary } from './traceSummary';
import type { ResultRow } from './measure';

export interface BrowserOptions {
  daySize: DaySize;
  // measured opens of the app (and of the baseline page), each in a fresh browser context
  startupRuns: number;
  // events per second, and for how long
  stormRate: number;
  stormSeconds: number;
  // then a burst: a faster storm, after which the JS heap must be back near where it was
  burstRate: number;
  burstSeconds: number;
  // a shorter storm at the same rate under a Chrome trace, to say where the time goes (0: none)
  traceSeconds: number;
  // where to write that trace as well, for the DevTools performance panel
  traceOut?: string;
}

export const BROWSER_FULL: BrowserOptions = {
  daySize: 'big',
  startupRuns: 5,
  stormRate: 50,
  stormSeconds: 10,
  burstRate: 200,
  burstSeconds: 10,
  traceSeconds: 3,
};
export const BROWSER_SMOKE: BrowserOptions = {
  daySize: 'big',
  startupRuns: 1,
  stormRate: 20,
  stormSeconds: 1,
  burstRate: 100,
  burstSeconds: 1,
  traceSeconds: 1,
};

// Guards: the open and the main-thread time per event were found at the floor of React,
// react-native-web and the browser's own frame work (measured twice, independently): they must not
// grow past the highest median measured there, 1,168–1,256 ms for the open (the splash's designed
// pause is 1,000 ms of it) and 2.5–5.64 ms per event, as the machine's load moved them.
export const FIRST_ROW_GUARD_MS = 1260;
export const EVENT_COST_GUARD_MS = 5.7;
export const LONG_TASK_TARGET_MS = 50;
// the JS heap after the burst (and a full collection) against before it
export const HEAP_GROWTH_TARGET = 1.1;

const ROW_WAIT_MS = 30_000;
const SETTLE_WAIT_MS = 10_000;

// Everything that is not on this machine goes to a proxy that is not there, so nothing leaves it
// and no request is slowed down by being intercepted.
const LAUNCH_ARGS = [
  ...CHROMIUM_ARGS,
  '--proxy-server=http://127.0.0.1:9',
  '--proxy-bypass-list=127.0.0.1;localhost;[::1]',
];

/** Whether a request stays on this machine: the loopback, or a data, blob or about address. */
export const isLocal = (url: string): boolean => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]' || hostname.startsWith('127.');
};

// What every page records from its first line on: long tasks, when the first category row and the
// splash appeared, and (once asked) the gaps between animation frames.
const PAGE_PROBE = `(() => {
  const bench = (window.__bench = { longTasks: [], marks: {}, frameGaps: [] });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    bench.longTaskError = String(error);
  }
  const isCategoryRow = (element) => /^category-(?!counts-|body-)/.test(element.getAttribute('data-testid') || '');
  // Drawn means on the page and shown: a screen drawn out of sight before it opens does not count.
  const shown = (element) =>
    typeof element.checkVisibility === 'function' ? element.checkVisibility() : element.getClientRects().length > 0;
  const first = (selector, fits) => Array.from(document.querySelectorAll(selector)).find((e) => fits(e) && shown(e));
  const any = () => true;
  const look = () => {
    if (bench.marks.splash === undefined && first('[data-testid="splash-screen"]', any)) bench.marks.splash = performance.now();
    if (bench.marks.home === undefined && first('[data-testid="matches-screen"]', any)) bench.marks.home = performance.now();
    if (bench.marks.firstCategory === undefined) {
      const found = first('[data-testid^="category-"]', isCategoryRow);
      if (found) {
        bench.marks.firstCategory = performance.now();
        bench.firstCategoryId = found.getAttribute('data-testid');
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  // A hidden screen is shown by a change of style, which the observer above does not see.
  const poll = () => {
    look();
    if (bench.marks.firstCategory === undefined) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  bench.watchFrames = () => {
    let last = performance.now();
    bench.framesOn = true;
    const frame = (now) => {
      bench.frameGaps.push(now - last);
      last = now;
      if (bench.framesOn) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
})();`;

// The baseline page: a token, the day's seasons, the first category drawn; then the scores of the
// matches it is told to show, written straight into the page as the events come.
const baselinePage = (settings: { clientId: string; clientSecret: string; echoUrl: string }): string => `<!doctype html>
<html><head><meta charset="utf-8"><title>baseline</title></head>
<body><div id="rows"></div>
<script src="/bench-socket.io.js"></script>
<script>
(async () => {
  const api = location.origin + '/';
  const two = (n) => String(n).padStart(2, '0');
  const utc = (d) => d.getUTCFullYear() + '-' + two(d.getUTCMonth() + 1) + '-' + two(d.getUTCDate()) + ' ' + two(d.getUTCHours()) + ':' + two(d.getUTCMinutes()) + ':' + two(d.getUTCSeconds());
  const start = new Date(); start.setHours(0, 0, 0, 0);
  const end = new Date(start); end.setHours(23, 59, 59, 0);
  const token = await fetch(api + 'oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ grant_type: 'unique_id', client_id: ${JSON.stringify(settings.clientId)}, client_secret: ${JSON.stringify(settings.clientSecret)}, unique_id: 'bench-' + Math.random() }),
  }).then((r) => r.json());
  const query = 'scheduled_between=' + encodeURIComponent(utc(start) + ',' + utc(end)) + '&include=tournament.category&sport_id=${BIG_DAY_SPORT}';
  const day = await fetch(api + 'api/daily_seasons/?' + query, { headers: { Accept: 'application/json', Authorization: 'Bearer ' + token.access_token } }).then((r) => r.json());
  const category = day.data[0].tournament.category;
  const first = document.createElement('div');
  first.setAttribute('data-testid', 'category-' + category.id);
  first.textContent = category.name;
  document.getElementById('rows').appendChild(first);
  const shown = new Map();
  window.__showMatches = (ids) => {
    for (const id of ids) {
      const line = document.createElement('div');
      line.setAttribute('data-testid', 'match-row-' + id);
      const score = document.createElement('div');
      score.setAttribute('data-testid', 'match-row-score');
      line.appendChild(score);
      document.getElementById('rows').appendChild(line);
      shown.set(id, score);
    }
  };
  const socket = io(${JSON.stringify(settings.echoUrl)});
  socket.on('connect', () => socket.emit('subscribe', { channel: 'matches', auth: { headers: {} } }));
  socket.on('App\\\\Events\\\\MatchUpdated', (channel, payload) => {
    const match = payload && payload.data;
    const score = match && shown.get(match.id);
    if (score) score.textContent = match.home_score + '\\n' + match.away_score;
  });
  window.__baselineReady = true;
})();
</script></body></html>
`;

export const BASELINE_PAGE = 'bench-baseline.html';

// Puts the baseline page and the Socket.IO client it uses into the served folder.
export const addBaselinePage = (
  staticDir: string,
  settings: { clientId: string; clientSecret: string; echoUrl: string },
): void => {
  copyFileSync(require.resolve('socket.io-client/dist/socket.io.js'), join(staticDir, 'bench-socket.io.js'));
  writeFileSync(join(staticDir, BASELINE_PAGE), baselinePage(settings));
};

interface ApiTiming {
  name: string;
  start: number;
  end: number;
}

export interface OpenResult {
  firstRowMs: number;
  splashMs: number | null;
  // when the home's list screen was drawn (the splash's pause has ended by then)
  homeMs: number | null;
  scriptEndMs: number | null;
  // the scripts fetched before the first category row, by path
  scriptsBeforeRow: string[];
  api: ApiTiming[];
}

const readOpen = async (page: Page): Promise<OpenResult> =>
  page.evaluate(() => {
    const bench = (
      window as unknown as { __bench: { marks: { firstCategory?: number; splash?: number; home?: number } } }
    ).__bench;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = resources.filter((entry) => entry.initiatorType === 'script');
    const rowAt = bench.marks.firstCategory ?? Number.POSITIVE_INFINITY;
    const api = resources
      .filter((entry) => /\/(api|oauth)\//.test(entry.name))
      .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));
    return {
      firstRowMs: bench.marks.firstCategory ?? Number.NaN,
      splashMs: bench.marks.splash ?? null,
      homeMs: bench.marks.home ?? null,
      scriptsBeforeRow: scripts
        .filter((entry) => entry.responseEnd <= rowAt)
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
      scriptEndMs: scripts.length > 0 ? Math.max(...scripts.map((entry) => entry.responseEnd)) : null,
      api,
    };
  });

const waitForFirstRow = (page: Page) =>
  page.waitForFunction(
    () =>
      (window as unknown as { __bench: { marks: { firstCategory?: number } } }).__bench.marks.firstCategory !==
      undefined,
    undefined,
    {
      timeout: ROW_WAIT_MS,
    },
  );

interface Session {
  browser: Browser;
  server: DevServer;
  outside: string[];
}

const newContext = async (session: Session, storageState?: Awaited<ReturnType<BrowserContext['storageState']>>) => {
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(storageState ? { storageState } : {}),
  });
  context.on('request', (request) => {
    if (!isLocal(request.url())) session.outside.push(request.url());
  });
  await context.addInitScript(PAGE_PROBE);
  return context;
};

// A first launch through the intro, so that later opens are those of a returning user.
const firstLaunch = async (session: Session) => {
  const context = await newContext(session);
  const page = await context.newPage();
  await page.goto(session.server.url);
  const intro = page.getByTestId('intro-privacy');
  try {
    await Promise.race([intro.waitFor({ timeout: ROW_WAIT_MS }), waitForFirstRow(page)]);
    if (await intro.isVisible()) {
      await page.getByText('Accept', { exact: true }).click();
      await page.getByText("Let's go", { exact: true }).click();
    }
    await waitForFirstRow(page);
  } catch (error) {
    // Say what the page shows instead, so that a failed run tells why.
    const shown = await page
      .evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid]')).map((element) => element.getAttribute('data-testid')),
      )
      .catch(() => []);
    throw new Error(`the first launch never showed a category row; the page shows: ${shown.slice(0, 40).join(', ')}`, {
      cause: error,
    });
  }
  const state = await context.storageState();
  await context.close();
  return state;
};

export interface StormResult {
  sent: number;
  sendSeconds: number;
  longTasks: number;
  longestTaskMs: number;
  longTaskTotalMs: number;
  mainThreadMsPerEvent: number;
  scriptMsPerEvent: number;
  styleMsPerEvent: number;
  layoutMsPerEvent: number;
  longestFrameGapMs: number;
  // of the shown matches that took events, how many show the last score sent once the storm passed
  shown: number;
  shownRight: number;
  settleMs: number;
  undelivered: number;
  // used JS heap after a full collection, before the storm and once it has passed
  heapBeforeBytes: number;
  heapAfterBytes: number;
}

const readScores = (page: Page, ids: string[]) =>
  page.evaluate((wanted) => {
    const out: Record<string, string> = {};
    for (const id of wanted) {
      const score = document.querySelector(`[data-testid="match-row-${id}"] [data-testid="match-row-score"]`);
      out[id] = score ? (score as HTMLElement).innerText.replace(/\s+/g, ' ').trim() : '';
    }
    return out;
  }, ids);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Sends the storm through the back-end's development call, which stores each change and publishes
// the match as `MatchUpdated`. Shown matches take every other event, the rest go across the day.
const runStorm = async (
  page: Page,
  session: Session,
  shownIds: string[],
  rate: { perSecond: number; seconds: number },
  // `readHeap`: the full collections around the storm that read the heap (kept out of a traced
  // storm, whose garbage-collection share they would be)
  { readHeap = true }: { readHeap?: boolean } = {},
): Promise<StormResult> => {
  const dayIds = [...session.server.world.matchesBySport.get(BIG_DAY_SPORT)!]
    .filter((match) => match.status !== 'closed')
    .map((match) => match.id)
    .filter((id) => !shownIds.includes(id))
    .slice(0, 400);
  const total = Math.round(rate.perSecond * rate.seconds);
  const last = new Map<string, string>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heapUsed = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  };
  const heapBeforeBytes = readHeap ? await heapUsed() : Number.NaN;
  // Chrome's running totals of main-thread time, in seconds: all tasks, then the parts of them.
  const metric = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    const read = (name: string) => metrics.find((one) => one.name === name)?.value ?? Number.NaN;
    return {
      task: read('TaskDuration'),
      script: read('ScriptDuration'),
      style: read('RecalcStyleDuration'),
      layout: read('LayoutDuration'),
    };
  };
  await page.evaluate(() => (window as unknown as { __bench: { watchFrames: () => void } }).__bench.watchFrames());
  await sleep(200);
  const pageStart = await page.evaluate(() => performance.now());
  const taskStart = await metric();

  let undelivered = 0;
  const started = performance.now();
  const interval = 1000 / rate.perSecond;
  for (let index = 0; index < total; index += 1) {
    const due = started + index * interval;
    const wait = due - performance.now();
    if (wait > 0) await sleep(wait);
    const pool = index % 2 === 0 && shownIds.length > 0 ? shownIds : dayIds;
    const id = pool[Math.floor(index / 2) % pool.length]!;
    const home = (index % 7) + 1;
    const away = index % 5;
    const reply = await fetch(`${session.server.url}__dev/matches/${encodeURIComponent(id)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'live', match_status: '1st_half', home_score: home, away_score: away }),
    });
    const body = (await reply.json()) as { delivered?: boolean };
    if (!reply.ok || body.delivered !== true) undelivered += 1;
    last.set(id, `${home} ${away}`);
  }
  const sendSeconds = (performance.now() - started) / 1000;

  // The storm has passed once every shown match that took an event shows its last score, or the
  // wait runs out.
  const checked = shownIds.filter((id) => last.has(id));
  const settleStart = performance.now();
  let scores = await readScores(page, checked);
  while (checked.some((id) => scores[id] !== last.get(id)) && performance.now() - settleStart < SETTLE_WAIT_MS) {
    await sleep(50);
    scores = await readScores(page, checked);
  }
  const settleMs = performance.now() - settleStart;
  await sleep(300);
  const taskEnd = await metric();
  const heapAfterBytes = readHeap ? await heapUsed() : Number.NaN;
  await cdp.detach();
  const probe = await page.evaluate((from) => {
    const bench = (
      window as unknown as {
        __bench: { longTasks: { start: number; duration: number }[]; frameGaps: number[]; framesOn: boolean };
      }
    ).__bench;
    bench.framesOn = false;
    return { tasks: bench.longTasks.filter((task) => task.start >= from), gaps: bench.frameGaps.slice(2) };
  }, pageStart);

  return {
    sent: total,
    sendSeconds,
    longTasks: probe.tasks.length,
    longestTaskMs: probe.tasks.reduce((most, task) => Math.max(most, task.duration), 0),
    longTaskTotalMs: probe.tasks.reduce((sum, task) => sum + task.duration, 0),
    mainThreadMsPerEvent: ((taskEnd.task - taskStart.task) * 1000) / total,
    scriptMsPerEvent: ((taskEnd.script - taskStart.script) * 1000) / total,
    styleMsPerEvent: ((taskEnd.style - taskStart.style) * 1000) / total,
    layoutMsPerEvent: ((taskEnd.layout - taskStart.layout) * 1000) / total,
    longestFrameGapMs: probe.gaps.reduce((most, gap) => Math.max(most, gap), 0),
    shown: checked.length,
    shownRight: checked.filter((id) => scores[id] === last.get(id)).length,
    settleMs,
    undelivered,
    heapBeforeBytes,
    heapAfterBytes,
  };
};

const stormOf = (options: BrowserOptions) => ({ perSecond: options.stormRate, seconds: options.stormSeconds });
const burstOf = (options: BrowserOptions) => ({ perSecond: options.burstRate, seconds: options.burstSeconds });

export interface TracedStorm {
  events: number;
  summary: TraceSummary;
}

// The same storm again, shorter, under a Chrome trace (which slows the page, so it is kept apart
// from the measured one).
const traceStorm = async (
  browser: Browser,
  page: Page,
  session: Session,
  shownIds: string[],
  options: BrowserOptions,
): Promise<TracedStorm> => {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const storm = await runStorm(
    page,
    session,
    shownIds,
    { perSecond: options.stormRate, seconds: options.traceSeconds },
    { readHeap: false },
  );
  const trace = (await browser.stopTracing()).toString('utf8');
  if (options.traceOut) writeFileSync(options.traceOut, trace);
  return { events: storm.sent, summary: summariseTrace(trace) };
};

// Opens the first category of the list so that its matches are drawn; gives their ids.
const openFirstCategory = async (page: Page): Promise<string[]> => {
  const testId = await page.evaluate(
    () => (window as unknown as { __bench: { firstCategoryId: string } }).__bench.firstCategoryId,
  );
  await page.getByTestId(testId).click();
  // A phone has no pointer resting over the list (and the baseline page none at all): without this
  // the browser hit-tests the page under the mouse after every change to keep hover up to date.
  await page.mouse.move(-50, -50);
  await page.locator('[data-testid^="match-row-sr:"]').first().waitFor({ timeout: ROW_WAIT_MS });
  await sleep(500);
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="match-row-sr:"]'))
      .map((element) => element.getAttribute('data-testid')!.slice('match-row-'.length))
      .slice(0, 12),
  );
};

// The storm's targets on the baseline page: the first matches of the day, drawn as plain lines.
const showOnBaseline = async (page: Page, session: Session): Promise<string[]> => {
  const ids = [...session.server.world.matchesBySport.get(BIG_DAY_SPORT)!].slice(0, 12).map((match) => match.id);
  await page.evaluate(
    (wanted) => (window as unknown as { __showMatches: (ids: string[]) => void }).__showMatches(wanted),
    ids,
  );
  return ids;
};

export interface BrowserResult {
  app: { opens: OpenResult[]; storm: StormResult; burst: StormResult; traced: TracedStorm | null };
  baseline: { opens: OpenResult[]; storm: StormResult; burst: StormResult };
  outsideRequests: string[];
}

/**
 * The local back-end serving the export built for `ports` (see bundleSize.exportAppWeb) from
 * `staticDir`, its simulation paused, and a Chromium whose requests stay on this machine; both are
 * stopped once `run` has ended.
 */
export const withLocalBrowser = async <T>(
  staticDir: string,
  ports: { api: number; echo: number },
  daySize: DaySize,
  run: (server: DevServer, browser: Browser) => Promise<T>,
): Promise<T> => {
  const server = await startDevServer({
    port: ports.api,
    echoPort: ports.echo,
    daySize,
    staticDir,
    settings: { simulation: false },
  });
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
    return await run(server, browser);
  } finally {
    await browser?.close();
    await server.stop();
  }
};

/** Runs against an export built for `ports` and served from `staticDir`. */
export const runBrowser = async (
  staticDir: string,
  ports: { api: number; echo: number },
  options: BrowserOptions,
): Promise<BrowserResult> =>
  withLocalBrowser(staticDir, ports, options.daySize, async (server, browser) => {
    addBaselinePage(staticDir, {
      clientId: server.settings.clientId,
      clientSecret: server.settings.clientSecret,
      echoUrl: server.echoUrl,
    });
    const session: Session = { browser, server, outside: [] };

    const returning = await firstLaunch(session);
    const appOpens: OpenResult[] = [];
    const baselineOpens: OpenResult[] = [];
    let appPage: Page | null = null;
    let baselinePage: Page | null = null;
    // App and baseline take turns, so that both see the machine in the same state.
    for (let run = 0; run < options.startupRuns; run += 1) {
      const last = run === options.startupRuns - 1;
      const appContext = await newContext(session, returning);
      const page = await appContext.newPage();
      await page.goto(server.url);
      await waitForFirstRow(page);
      appOpens.push(await readOpen(page));
      if (last) appPage = page;
      else await appContext.close();

      const baseContext = await newContext(session);
      const base = await baseContext.newPage();
      await base.goto(`${server.url}${BASELINE_PAGE}`);
      await waitForFirstRow(base);
      baselineOpens.push(await readOpen(base));
      if (last) baselinePage = base;
      else await baseContext.close();
    }

    const shownIds = await openFirstCategory(appPage!);
    const appStorm = await runStorm(appPage!, session, shownIds, stormOf(options));
    const appBurst = await runStorm(appPage!, session, shownIds, burstOf(options));
    const traced = options.traceSeconds > 0 ? await traceStorm(browser, appPage!, session, shownIds, options) : null;
    await baselinePage!.waitForFunction(
      () => (window as unknown as { __baselineReady?: boolean }).__baselineReady === true,
    );
    const baseIds = await showOnBaseline(baselinePage!, session);
    const baselineStorm = await runStorm(baselinePage!, session, baseIds, stormOf(options));
    const baselineBurst = await runStorm(baselinePage!, session, baseIds, burstOf(options));
    return {
      app: { opens: appOpens, storm: appStorm, burst: appBurst, traced },
      baseline: { opens: baselineOpens, storm: baselineStorm, burst: baselineBurst },
      outsideRequests: session.outside,
    };
  });

const ms = (value: number | null | undefined) => (value === null || value === undefined ? 'n/a' : Math.round(value));

const perEvent = (ms: number, events: number) => (events > 0 ? Math.round((ms / events) * 1000) / 1000 : 0);

// The traced storm's parts, per event: the browser's own work by kind, then script by source file.
const traceNotes = (traced: TracedStorm | null): Record<string, string> => {
  if (!traced) return {};
  const list = (entries: [string, number][]) =>
    entries
      .slice(0, 8)
      .map(([name, total]) => `${name} ${perEvent(total, traced.events)}`)
      .join(', ');
  return {
    traced_ms_per_event: String(perEvent(traced.summary.totalMs, traced.events)),
    traced_parts_ms_per_event: list(traced.summary.byEvent),
    traced_script_ms_per_event: list(traced.summary.byFunction),
  };
};

const megabytes = (bytes: number) => Math.round(bytes / 1e4) / 100;

/** The rows of figure 4: the first category row, and the main thread under a storm and a burst of pushed matches. */
export const browserRows = (result: BrowserResult): ResultRow[] => {
  const appFirst = median(result.app.opens.map((open) => open.firstRowMs));
  const baseFirst = median(result.baseline.opens.map((open) => open.firstRowMs));
  // the open nearest the median, to say where its time went
  const typical = [...result.app.opens].sort(
    (a, b) => Math.abs(a.firstRowMs - appFirst) - Math.abs(b.firstRowMs - appFirst),
  )[0]!;
  const chain = Object.fromEntries(
    typical.api.map((call, index) => [`api_${index + 1}`, `${call.name} ${ms(call.start)}→${ms(call.end)} ms`]),
  );
  const { storm, burst } = result.app;
  const baseStorm = result.baseline.storm;
  const baseBurst = result.baseline.burst;
  return [
    row({
      figure: 4,
      name: 'open the app → first category row of a big day (returning user, cold cache; median)',
      unit: 'ms',
      value: appFirst,
      baseline: baseFirst,
      baselineName: 'plain page: same token + day requests, one row',
      target: {
        text: `must not grow past ${FIRST_ROW_GUARD_MS.toLocaleString('en')} ms, the 1,000 ms splash pause kept`,
        met: appFirst <= FIRST_ROW_GUARD_MS,
        guard: true,
      },
      notes: {
        opens: result.app.opens.length,
        all_opens_ms: result.app.opens.map((open) => ms(open.firstRowMs)).join(' '),
        script_loaded_ms: ms(typical.scriptEndMs),
        splash_drawn_ms: ms(typical.splashMs),
        home_drawn_ms: ms(typical.homeMs),
        day_seasons_requests: typical.api.filter((call) => call.name.startsWith('/api/daily_seasons')).length,
        ...chain,
        outside_requests: result.outsideRequests.length,
      },
    }),
    row({
      figure: 4,
      name: `longest main-thread task while ${storm.sent} MatchUpdated arrive in ${storm.sendSeconds.toFixed(1)} s`,
      unit: 'ms',
      value: storm.longestTaskMs,
      baseline: baseStorm.longestTaskMs,
      baselineName: 'plain page writing the scores',
      target: {
        text: `no long task over ${LONG_TASK_TARGET_MS} ms, every shown score right`,
        met: storm.longestTaskMs <= LONG_TASK_TARGET_MS && storm.shownRight === storm.shown && storm.undelivered === 0,
      },
      notes: {
        long_tasks: storm.longTasks,
        long_task_total_ms: ms(storm.longTaskTotalMs),
        longest_frame_gap_ms: ms(storm.longestFrameGapMs),
        shown_scores_right: `${storm.shownRight}/${storm.shown}`,
        settled_after_last_event_ms: ms(storm.settleMs),
        undelivered_events: storm.undelivered,
        baseline_shown_scores_right: `${baseStorm.shownRight}/${baseStorm.shown}`,
      },
    }),
    row({
      figure: 4,
      name: 'main-thread time per live event during the storm (Chrome TaskDuration)',
      unit: 'ms',
      value: storm.mainThreadMsPerEvent,
      baseline: baseStorm.mainThreadMsPerEvent,
      baselineName: 'plain page writing the scores',
      target: {
        text: `must not grow past ${EVENT_COST_GUARD_MS} ms`,
        met: storm.mainThreadMsPerEvent <= EVENT_COST_GUARD_MS,
        guard: true,
      },
      notes: {
        script_ms_per_event: storm.scriptMsPerEvent,
        style_ms_per_event: storm.styleMsPerEvent,
        layout_ms_per_event: storm.layoutMsPerEvent,
        baseline_script_ms_per_event: baseStorm.scriptMsPerEvent,
        busy_share_of_main_thread: `${Math.round((storm.mainThreadMsPerEvent * storm.sent) / (storm.sendSeconds * 10))}%`,
        ...traceNotes(result.app.traced),
      },
    }),
    row({
      figure: 4,
      name: `longest main-thread task while ${burst.sent} MatchUpdated arrive in ${burst.sendSeconds.toFixed(1)} s (burst)`,
      unit: 'ms',
      value: burst.longestTaskMs,
      baseline: baseBurst.longestTaskMs,
      baselineName: 'plain page writing the scores',
      target: {
        text: `no task over ${LONG_TASK_TARGET_MS} ms, every shown score right, JS heap after within ${Math.round((HEAP_GROWTH_TARGET - 1) * 100)}% of before`,
        met:
          burst.longestTaskMs <= LONG_TASK_TARGET_MS &&
          burst.shownRight === burst.shown &&
          burst.undelivered === 0 &&
          burst.heapAfterBytes <= HEAP_GROWTH_TARGET * burst.heapBeforeBytes,
      },
      notes: {
        long_tasks: burst.longTasks,
        long_task_total_ms: ms(burst.longTaskTotalMs),
        longest_frame_gap_ms: ms(burst.longestFrameGapMs),
        shown_scores_right: `${burst.shownRight}/${burst.shown}`,
        settled_after_last_event_ms: ms(burst.settleMs),
        undelivered_events: burst.undelivered,
        main_thread_ms_per_event: burst.mainThreadMsPerEvent,
        js_heap_before_mb: megabytes(burst.heapBeforeBytes),
        js_heap_after_mb: megabytes(burst.heapAfterBytes),
        js_heap_after_over_before: Math.round((burst.heapAfterBytes / burst.heapBeforeBytes) * 1000) / 1000,
        baseline_main_thread_ms_per_event: baseBurst.mainThreadMsPerEvent,
        baseline_shown_scores_right: `${baseBurst.shownRight}/${baseBurst.shown}`,
      },
    }),
  ];
};
