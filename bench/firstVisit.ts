// Figure 6: a new user's first visit over a phone network. Chromium's network emulation (1.6 Mbit/s
// down, 150 ms round trip, the cache off) opens the web export for the first time, and the figure
// is the time until the intro is readable: shown, with every one of its texts in a face that has
// loaded. Beside it, a plain page of the intro's texts served the same way: the floor a page of
// that text costs on that network. Every byte that came before is counted by kind.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from '@playwright/test';

import type { DaySize } from '../devserver/settings';
import { en } from '../src/locales/en';
import { isLocal, withLocalBrowser } from './browser';
import { KB } from './bundleSize';
import { median, row } from './measure';
import type { ResultRow } from './measure';

export interface FirstVisitOptions {
  daySize: DaySize;
  // first visits of the app and of the plain page, taking turns, each in a fresh browser context
  runs: number;
}

export const FIRST_VISIT_FULL: FirstVisitOptions = { daySize: 'big', runs: 3 };
export const FIRST_VISIT_SMOKE: FirstVisitOptions = { daySize: 'big', runs: 1 };

// A phone network as the usual mobile page audit profiles it: 1.6 Mbit/s down (1.6 × 1,024 kbit/s),
// 750 kbit/s up, 150 ms round trip. Chromium adds the round trip to every request and shares the
// bandwidth among the requests in flight.
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

export const INTRO_READABLE_TARGET_MS = 3000;
export const FONTS_BEFORE_INTRO_TARGET_KB = 200;

const READABLE_WAIT_MS = 60_000;

const KINDS = ['script', 'font', 'image', 'json', 'other'] as const;
export type ByteKind = (typeof KINDS)[number];

// The intro is readable in the first frame in which it is shown and every text in it has its face
// in (`document.fonts.check` is true for a family no face is declared for: the platform's font).
const PAGE_PROBE = `(() => {
  const visit = (window.__visit = { marks: {} });
  const shown = (element) =>
    typeof element.checkVisibility === 'function' ? element.checkVisibility() : element.getClientRects().length > 0;
  const texts = (root) =>
    Array.from(root.querySelectorAll('*')).filter((element) =>
      Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent.trim() !== ''),
    );
  const facesIn = (elements) =>
    elements.every((element) => {
      const style = getComputedStyle(element);
      return document.fonts.check(style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily, element.textContent);
    });
  const look = () => {
    const marks = visit.marks;
    if (marks.splash === undefined) {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (splash && shown(splash)) marks.splash = performance.now();
    }
    const intro = document.querySelector('[data-testid="intro-privacy"]');
    if (intro && shown(intro)) {
      const inside = texts(intro);
      if (inside.length > 0) {
        if (marks.introShown === undefined) marks.introShown = performance.now();
        if (facesIn(inside)) {
          marks.readable = performance.now();
          visit.fonts = Array.from(new Set(inside.map((element) => getComputedStyle(element).fontFamily)));
          return;
        }
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

// The plain page: the intro's texts at the intro's sizes, in the platform's font, nothing else.
const plainPage = (): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>plain</title>
<style>body{margin:0;font-family:sans-serif;text-align:center}main{padding:32px}h1{font-size:22px}p{font-size:14px;line-height:21px}</style>
</head><body><main data-testid="intro-privacy">
<h1>${en.intro_privacy_title}</h1>
<p>${en.intro_privacy_description}</p>
<p><a href="#">${en.intro_privacy_privacy}</a></p>
<button>${en.intro_privacy_accept}</button>
</main></body></html>
`;

export const PLAIN_PAGE = 'bench-first-visit.html';

interface Fetched {
  url: string;
  kind: ByteKind;
  bytes: number;
  startMs: number;
  endMs: number;
}

export interface VisitResult {
  readableMs: number;
  introShownMs: number | null;
  splashMs: number | null;
  // the families the intro's texts were drawn in
  fonts: string[];
  // on the wire (headers and compressed bodies), by kind, of what finished loading before the intro
  // was readable
  before: Record<ByteKind, number>;
  requestsBefore: number;
  fetched: Fetched[];
}

const kindOf = (url: string, type: string, mimeType: string): ByteKind => {
  const { pathname } = new URL(url);
  if (type === 'Script' || /\.m?js$/.test(pathname)) return 'script';
  if (type === 'Font' || /\.(woff2?|ttf|otf)$/.test(pathname)) return 'font';
  if (type === 'Image' || mimeType.startsWith('image/')) return 'image';
  if (mimeType.includes('json')) return 'json';
  return 'other';
};

// Every request of the page through the DevTools protocol, sized as it came over the wire.
const recordRequests = (cdp: CDPSession) => {
  const started = new Map<string, { url: string; at: number; type: string }>();
  const mimes = new Map<string, string>();
  const done: { url: string; type: string; mime: string; bytes: number; start: number; end: number }[] = [];
  let documentAt: number | null = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    started.set(event.requestId, { url: event.request.url, at: event.timestamp, type: event.type ?? '' });
    if (documentAt === null && event.type === 'Document') documentAt = event.timestamp;
  });
  cdp.on('Network.responseReceived', (event) => mimes.set(event.requestId, event.response.mimeType));
  cdp.on('Network.loadingFinished', (event) => {
    const one = started.get(event.requestId);
    if (!one) return;
    done.push({
      url: one.url,
      type: one.type,
      mime: mimes.get(event.requestId) ?? '',
      bytes: event.encodedDataLength,
      start: one.at,
      end: event.timestamp,
    });
  });
  // Times in milliseconds from the document's request, which starts the page's own clock.
  return (): Fetched[] => {
    const origin = documentAt ?? 0;
    return done
      .filter((one) => /^https?:/.test(one.url))
      .map((one) => ({
        url: one.url,
        kind: kindOf(one.url, one.type, one.mime),
        bytes: one.bytes,
        startMs: (one.start - origin) * 1000,
        endMs: (one.end - origin) * 1000,
      }))
      .sort((a, b) => a.startMs - b.startMs);
  };
};

const visit = async (
  browser: Browser,
  url: string,
  outside: string[],
  { emulated = true }: { emulated?: boolean } = {},
): Promise<VisitResult> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    context.on('request', (request) => {
      if (!isLocal(request.url())) outside.push(request.url());
    });
    await context.addInitScript(PAGE_PROBE);
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (emulated) await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    const fetched = recordRequests(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __visit: { marks: { readable?: number } } }).__visit.marks.readable !== undefined,
      undefined,
      { timeout: READABLE_WAIT_MS, polling: 100 },
    );
    const probe = await page.evaluate(
      () =>
        (
          window as unknown as {
            __visit: { marks: { readable: number; introShown?: number; splash?: number }; fonts?: string[] };
          }
        ).__visit,
    );
    // whatever was still on its way when the intro became readable ends before the page closes
    await page.waitForTimeout(200);
    const all = fetched();
    const before = all.filter((one) => one.endMs <= probe.marks.readable);
    const bytes = Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<ByteKind, number>;
    for (const one of before) bytes[one.kind] += one.bytes;
    return {
      readableMs: probe.marks.readable,
      introShownMs: probe.marks.introShown ?? null,
      splashMs: probe.marks.splash ?? null,
      fonts: probe.fonts ?? [],
      before: bytes,
      requestsBefore: before.length,
      fetched: all,
    };
  } finally {
    await context.close();
  }
};

export interface FirstVisitResult {
  app: VisitResult[];
  plain: VisitResult[];
  outsideRequests: string[];
}

/**
 * Against an export built for `ports` (bundleSize.exportAppWeb) served from `staticDir`, with a
 * back-end of its own, so every visit is that of a user it has never seen.
 */
export const runFirstVisit = async (
  staticDir: string,
  ports: { api: number; echo: number },
  options: FirstVisitOptions,
): Promise<FirstVisitResult> => {
  writeFileSync(join(staticDir, PLAIN_PAGE), plainPage());
  return withLocalBrowser(staticDir, ports, options.daySize, async (server, browser) => {
    const outside: string[] = [];
    // One visit of each at full speed first: a host has its files compressed before anyone asks
    // (this back-end compresses each once and keeps it), and its code warm.
    await visit(browser, server.url, outside, { emulated: false });
    await visit(browser, `${server.url}${PLAIN_PAGE}`, outside, { emulated: false });
    const app: VisitResult[] = [];
    const plain: VisitResult[] = [];
    // App and plain page take turns, so that both see the machine in the same state.
    for (let run = 0; run < options.runs; run += 1) {
      app.push(await visit(browser, server.url, outside));
      plain.push(await visit(browser, `${server.url}${PLAIN_PAGE}`, outside));
    }
    return { app, plain, outsideRequests: outside };
  });
};

const kb = (bytes: number) => Math.round((bytes / KB) * 10) / 10;
const whole = (ms: number | null) => (ms === null ? 'n/a' : Math.round(ms));
const total = (bytes: Record<ByteKind, number>) => KINDS.reduce((sum, kind) => sum + bytes[kind], 0);

const fileName = (url: string) => {
  const { pathname } = new URL(url);
  const last = pathname.split('/').filter(Boolean).pop() ?? '/';
  return last.replace(/-[0-9a-f]{32}(?=\.)/, '').replace(/\.[0-9a-f]{32}(?=\.)/, '');
};

/** The rows of figure 6: the typical first visit against the plain page, with its bytes by kind. */
export const firstVisitRows = (result: FirstVisitResult): ResultRow[] => {
  const appMs = median(result.app.map((one) => one.readableMs));
  const plainMs = median(result.plain.map((one) => one.readableMs));
  const typical = [...result.app].sort((a, b) => Math.abs(a.readableMs - appMs) - Math.abs(b.readableMs - appMs))[0]!;
  const plainTypical = [...result.plain].sort(
    (a, b) => Math.abs(a.readableMs - plainMs) - Math.abs(b.readableMs - plainMs),
  )[0]!;
  const before = typical.fetched.filter((one) => one.endMs <= typical.readableMs);
  const byKind = Object.fromEntries(KINDS.map((kind) => [`${kind}_kb`, kb(typical.before[kind])]));
  const requests = (kind: ByteKind) =>
    before
      .filter((one) => one.kind === kind)
      .map((one) => `${fileName(one.url)} ${kb(one.bytes)} KB ${whole(one.startMs)}→${whole(one.endMs)}`)
      .join(', ');
  const later = typical.fetched.filter((one) => one.endMs > typical.readableMs);
  const fontKb = typical.before.font / KB;
  return [
    row({
      figure: 6,
      name: 'first visit → intro readable, 1.6 Mbit/s and 150 ms round trip, cache off (median)',
      unit: 'ms',
      value: appMs,
      baseline: plainMs,
      baselineName: "plain page of the intro's texts, served the same way",
      target: { text: `≤ ${INTRO_READABLE_TARGET_MS.toLocaleString('en')} ms`, met: appMs <= INTRO_READABLE_TARGET_MS },
      notes: {
        visits: result.app.length,
        all_visits_ms: result.app.map((one) => whole(one.readableMs)).join(' '),
        splash_drawn_ms: whole(typical.splashMs),
        intro_shown_ms: whole(typical.introShownMs),
        intro_faces: typical.fonts.join(', '),
        requests_before: typical.requestsBefore,
        script: requests('script'),
        font: requests('font'),
        image: requests('image'),
        json: requests('json'),
        other: requests('other'),
        after_it: later.map((one) => `${fileName(one.url)} ${kb(one.bytes)} KB`).join(', '),
        plain_page_all_visits_ms: result.plain.map((one) => whole(one.readableMs)).join(' '),
        outside_requests: result.outsideRequests.length,
      },
    }),
    row({
      figure: 6,
      name: 'bytes loaded before the intro is readable on a first visit (on the wire)',
      unit: 'KB',
      value: total(typical.before) / KB,
      baseline: total(plainTypical.before) / KB,
      baselineName: "plain page of the intro's texts, served the same way",
      target: {
        text: `fonts ≤ ${FONTS_BEFORE_INTRO_TARGET_KB} KB`,
        met: fontKb <= FONTS_BEFORE_INTRO_TARGET_KB,
      },
      notes: byKind,
    }),
  ];
};
