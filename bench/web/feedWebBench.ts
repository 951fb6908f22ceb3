// npm run bench:web [-- --web-dir DIR] [--runs N]: the web app in Chromium at phone size, timed
// from the first request to the first post, then scrolled through the feed with the CPU slowed
// 4×. Prints figures; it fails on nothing but a run that cannot start.
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { projectDir } from '../../backend/localEnv';
import { AppSession } from '../../e2e/AppSession';
import { startCheckPreview } from '../../scripts/startPreview';
import { median } from '../timing';

const benchWebDir = path.join(projectDir, 'dist', 'bench-web');
const cpuSlowdown = 4;
const targetPosts = 200;
const longFrameMs = 50;
/**
 * Frames start on the display's beat, 60 a second: a gap of three beats is 50 ms, which the
 * page's clock, rounded to 0.1 ms, reads as 50.0 or 50.1. Such a frame made its third beat, so
 * its work fitted in 50 ms: it still counts as over 50 ms, and the bench says how many did.
 */
const threeBeatsMs = { from: longFrameMs, to: longFrameMs + 1 };
/** A quick flick after flick, as a reader skimming the feed does. */
const scrollSpeed = 3000;
const scrollStepPx = 1500;
const scrollLimitMs = 120_000;

type ResourceKind = 'script' | 'font' | 'image' | 'data' | 'media' | 'other';
const kinds: ResourceKind[] = ['script', 'font', 'image', 'data', 'media', 'other'];

interface RunFigures {
  firstPostMs: number;
  homeMs: number;
  requests: Record<ResourceKind, RequestTotals>;
  scroll: ScrollFigures;
  /** The same scroll over a static page of the same cards, in the same browser. */
  staticScroll: ScrollFigures;
  errors: string[];
}

/** `wireBytes`: sent over the network, compressed, with headers; `bodyBytes`: decoded bodies. */
interface RequestTotals {
  count: number;
  wireBytes: number;
  bodyBytes: number;
}

interface ScrollFigures {
  postsReached: number;
  durationMs: number;
  fps: number;
  longFrames: number;
  /** Of `longFrames`, those three beats after the frame before. */
  threeBeatFrames: number;
  worstFrameMs: number;
  longAnimationFrames: number;
  /** The main thread's task time over the scroll, per frame. */
  mainThreadMsPerFrame: number;
}

// In the page from its first script on: the moments the home shell and the first post card
// show, and, once asked, every frame's gap, the long animation frames, and whether a given card
// has come on screen. That is watched from the page, by an IntersectionObserver: a visibility
// query from the test between gestures would force a layout of its own, in the frames it counts.
const pageProbe = `(() => {
  const probe = (globalThis.benchProbe = {
    homeMs: 0, firstPostMs: 0, frameGaps: null, loafs: null, reached: false,
  });
  const onScreen = (selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return !!box && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const watch = (now) => {
    if (!probe.homeMs && onScreen('[data-testid="main-app-bar"]')) probe.homeMs = now;
    if (onScreen('[data-testid^="note-card-"]')) {
      probe.firstPostMs = now;
      globalThis.benchFirstPost();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  probe.startFrames = (target) => {
    probe.frameGaps = [];
    probe.loafs = [];
    probe.reached = false;
    let last = 0;
    let watched = null;
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) probe.reached = true;
    });
    const frame = (now) => {
      if (!probe.frameGaps) return seen.disconnect();
      if (last) probe.frameGaps.push(now - last);
      last = now;
      // The list may unmount the card and mount it again.
      if (!probe.reached && !watched?.isConnected) {
        watched = document.querySelector(target);
        if (watched) seen.observe(watched);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    try {
      probe.observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) probe.loafs?.push(entry.duration);
      });
      probe.observer.observe({ type: 'long-animation-frame' });
    } catch {}
  };
  // The cards as they mount, by test id, for a static page of the same cards.
  probe.collectCards = () => {
    probe.cards = new Map();
    const keep = () => {
      for (const card of document.querySelectorAll('[data-testid^="note-card-"]')) {
        const id = card.getAttribute('data-testid');
        if (!probe.cards.has(id)) probe.cards.set(id, card.outerHTML);
      }
    };
    keep();
    probe.cardObserver = new MutationObserver(keep);
    probe.cardObserver.observe(document.body, { childList: true, subtree: true });
  };
  probe.staticPage = (ids) => {
    probe.cardObserver.disconnect();
    const rules = [...document.styleSheets].flatMap((sheet) => {
      try { return [...sheet.cssRules].map((rule) => rule.cssText); } catch { return []; }
    });
    const width = document.querySelector('[data-testid^="note-card-"]').getBoundingClientRect().width;
    const cards = ids.map((id) => probe.cards.get('note-card-' + id) ?? '').join('');
    return '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
      '<style>' + rules.join('\\n') + '</style><style>html,body{margin:0;height:100%;background:' +
      getComputedStyle(document.body).backgroundColor + '}#feed{height:100%;overflow-y:auto}' +
      '#feed>div{width:' + width + 'px;margin:0 auto}</style></head><body><div id="feed">' +
      cards + '</div></body></html>';
  };
  probe.stopFrames = () => {
    probe.observer?.disconnect();
    const result = { frameGaps: probe.frameGaps, loafs: probe.loafs };
    probe.frameGaps = null;
    probe.loafs = null;
    return result;
  };
})()`;

declare global {
  var benchProbe: {
    homeMs: number;
    firstPostMs: number;
    reached: boolean;
    startFrames(target: string): void;
    stopFrames(): { frameGaps: number[]; loafs: number[] };
    collectCards(): void;
    cards: Map<string, string>;
    staticPage(ids: readonly number[]): string;
  };
}

/** Counts every request of the page by kind, and which of them started before the first post. */
class RequestLog {
  private readonly requests = new Map<
    string,
    { kind: ResourceKind; wireBytes: number; bodyBytes: number }
  >();
  private beforeFirstPost: Set<string> | null = null;

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!this.requests.has(event.requestId))
        this.requests.set(event.requestId, {
          kind: kindOf(event.type),
          wireBytes: 0,
          bodyBytes: 0,
        });
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = this.requests.get(event.requestId);
      if (request) request.kind = kindOf(event.type);
    });
    // Chunks arrive decoded: their dataLength adds up to the body the page reads.
    cdp.on('Network.dataReceived', (event) => {
      const request = this.requests.get(event.requestId);
      if (request) request.bodyBytes += event.dataLength;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = this.requests.get(event.requestId);
      if (request) request.wireBytes = event.encodedDataLength;
    });
    cdp.on('Network.webSocketCreated', (event) => {
      this.requests.set(event.requestId, { kind: 'data', wireBytes: 0, bodyBytes: 0 });
    });
  }

  markFirstPost(): void {
    this.beforeFirstPost ??= new Set(this.requests.keys());
  }

  /** Requests that started before the first post, with all their bytes. */
  summary(): RunFigures['requests'] {
    const totals = Object.fromEntries(
      kinds.map((kind) => [kind, { count: 0, wireBytes: 0, bodyBytes: 0 }]),
    ) as RunFigures['requests'];
    for (const id of this.beforeFirstPost ?? []) {
      const request = this.requests.get(id)!;
      totals[request.kind].count += 1;
      totals[request.kind].wireBytes += request.wireBytes;
      totals[request.kind].bodyBytes += request.bodyBytes;
    }
    return totals;
  }
}

function kindOf(type: string | undefined): ResourceKind {
  switch (type) {
    case 'Script':
      return 'script';
    case 'Font':
      return 'font';
    case 'Image':
      return 'image';
    case 'Fetch':
    case 'XHR':
    case 'WebSocket':
    case 'EventSource':
      return 'data';
    case 'Media':
      return 'media';
    default:
      return 'other';
  }
}

async function runOnce(appUrl: string, feedIds: readonly number[]): Promise<RunFigures> {
  let requestLog: RequestLog | undefined;
  let cdp: CDPSession | undefined;
  let firstPost: () => void = () => {};
  const firstPostShown = new Promise<void>((resolve) => (firstPost = resolve));
  const session = await AppSession.open(async (page) => {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    requestLog = new RequestLog(cdp);
    await page.exposeFunction('benchFirstPost', () => {
      requestLog!.markFirstPost();
      firstPost();
    });
    await page.addInitScript(pageProbe);
  }, appUrl);
  try {
    const { page } = session;
    await withTimeout(firstPostShown, 60_000, 'The first post did not show within 60 s.');
    const { homeMs, firstPostMs } = await page.evaluate(() => globalThis.benchProbe);
    // Let the start-up settle (images, fonts, the realtime channels) before slowing the CPU.
    await page.waitForTimeout(3_000);
    const requests = requestLog!.summary();
    await cdp!.send('Performance.enable');
    await cdp!.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const scroll = await scrollFeed(page, cdp!, feedIds);
    await cdp!.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const staticScroll = await scrollStaticPage(page, cdp!, appUrl, feedIds);
    return { firstPostMs, homeMs, requests, scroll, staticScroll, errors: session.errors };
  } finally {
    await session.close();
  }
}

const staticPagePath = 'bench-static-feed.html';

/**
 * Scrolls back up the feed, keeping each card as it mounts, then loads a static page of the
 * first `targetPosts` cards with the app's styles, from the app's address, and scrolls it as
 * the feed was.
 */
async function scrollStaticPage(
  page: Page,
  cdp: CDPSession,
  appUrl: string,
  feedIds: readonly number[],
): Promise<ScrollFigures> {
  await page.evaluate(() => globalThis.benchProbe.collectCards());
  const first = `[data-testid="note-card-${feedIds[0]}"]`;
  const started = Date.now();
  while (!(await page.locator(first).count()) && Date.now() - started < scrollLimitMs) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 300,
      yDistance: 4 * scrollStepPx,
      speed: 4 * scrollSpeed,
      gestureSourceType: 'mouse',
    });
  }
  const ids = feedIds.slice(0, targetPosts);
  const html = await page.evaluate((list) => globalThis.benchProbe.staticPage(list), ids);
  const url = new URL(staticPagePath, appUrl).href;
  await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(url);
  await page.locator(first).waitFor();
  await page.waitForLoadState('load');
  await page.waitForTimeout(3_000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    return await scrollFeed(page, cdp, feedIds);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** The main thread's task time so far, in milliseconds. */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/**
 * Scrolls down the feed with the mouse wheel until its `targetPosts`th post shows, and times
 * the frames. `feedIds` are the feed's post ids in order.
 */
async function scrollFeed(
  page: Page,
  cdp: CDPSession,
  feedIds: readonly number[],
): Promise<ScrollFigures> {
  const last = `[data-testid="note-card-${feedIds[targetPosts - 1]}"]`;
  await page.evaluate((target) => globalThis.benchProbe.startFrames(target), last);
  const taskMsBefore = await taskMs(cdp);
  const started = Date.now();
  const reached = () => page.evaluate(() => globalThis.benchProbe.reached);
  while (!(await reached()) && Date.now() - started < scrollLimitMs) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 500,
      yDistance: -scrollStepPx,
      speed: scrollSpeed,
      gestureSourceType: 'mouse',
    });
  }
  const durationMs = Date.now() - started;
  const mainThreadMs = (await taskMs(cdp)) - taskMsBefore;
  const { frameGaps, loafs } = await page.evaluate(() => globalThis.benchProbe.stopFrames());
  const mounted = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="note-card-"]')].map((card) =>
      Number(card.getAttribute('data-testid')!.slice('note-card-'.length)),
    ),
  );
  return {
    postsReached: Math.max(0, ...mounted.map((id) => feedIds.indexOf(id) + 1)),
    durationMs,
    fps: (frameGaps.length * 1000) / durationMs,
    longFrames: frameGaps.filter((gap) => gap > longFrameMs).length,
    threeBeatFrames: frameGaps.filter((gap) => gap > threeBeatsMs.from && gap < threeBeatsMs.to)
      .length,
    worstFrameMs: frameGaps.length ? Math.max(...frameGaps) : 0,
    longAnimationFrames: loafs.length,
    mainThreadMsPerFrame: frameGaps.length ? mainThreadMs / frameGaps.length : 0,
  };
}

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(message)), ms))),
  ]).finally(() => clearTimeout(timer));
}

function readArgs(argv: readonly string[]): { webDir?: string; runs: number } {
  const args: { webDir?: string; runs: number } = { runs: 1 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--web-dir') args.webDir = argv[++i];
    else if (arg === '--runs') args.runs = Number(argv[++i]);
    else throw new Error(`Unknown option ${arg} (known: --web-dir DIR, --runs N)`);
  }
  if (!Number.isInteger(args.runs) || args.runs < 1)
    throw new Error('--runs needs a whole number of at least 1');
  return args;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function scrollLine(scroll: ScrollFigures): string {
  return (
    `to post ${scroll.postsReached} in ${(scroll.durationMs / 1000).toFixed(1)} s, ` +
    `main thread ${scroll.mainThreadMsPerFrame.toFixed(1)} ms per frame, ` +
    `${scroll.fps.toFixed(1)} fps, ${scroll.longFrames} frames over ${longFrameMs} ms ` +
    `(${scroll.threeBeatFrames} of them three beats, 50.0–50.1 ms), ` +
    `worst ${scroll.worstFrameMs.toFixed(0)} ms, ${scroll.longAnimationFrames} long animation frames`
  );
}

function printRun(label: string, run: RunFigures): void {
  const { scroll } = run;
  const total = kinds.reduce(
    (sum, kind) => ({
      count: sum.count + run.requests[kind].count,
      wireBytes: sum.wireBytes + run.requests[kind].wireBytes,
      bodyBytes: sum.bodyBytes + run.requests[kind].bodyBytes,
    }),
    { count: 0, wireBytes: 0, bodyBytes: 0 },
  );
  console.log(`\n${label}`);
  console.log(
    `  start-up to first post: ${run.firstPostMs.toFixed(0)} ms (home shell at ${run.homeMs.toFixed(0)} ms)`,
  );
  console.log(
    `  before the first post: ${total.count} requests, ${kb(total.wireBytes)} on the wire ` +
      `(compressed, with headers), ${kb(total.bodyBytes)} decoded (the bodies as the page reads them)`,
  );
  console.log(
    `    ${'kind'.padEnd(6)} ${'n'.padStart(3)}  ${'wire'.padStart(8)}  ${'decoded'.padStart(8)}`,
  );
  for (const kind of kinds) {
    const { count, wireBytes, bodyBytes } = run.requests[kind];
    if (count)
      console.log(
        `    ${kind.padEnd(6)} ${String(count).padStart(3)}  ${kb(wireBytes).padStart(8)}  ${kb(bodyBytes).padStart(8)}`,
      );
  }
  console.log(`  scroll at ${cpuSlowdown}× slowdown, the app: ${scrollLine(scroll)}`);
  console.log(`    a static page of the same cards: ${scrollLine(run.staticScroll)}`);
  const ratio = (of: (figures: ScrollFigures) => number) =>
    of(run.staticScroll) ? `${(of(scroll) / of(run.staticScroll)).toFixed(2)}×` : '–';
  console.log(
    `    the app against the static page: main thread per frame ${ratio((f) => f.mainThreadMsPerFrame)}, ` +
      `fps ${ratio((f) => f.fps)}, frames over ${longFrameMs} ms ${scroll.longFrames} against ${run.staticScroll.longFrames}`,
  );
  if (run.errors.length) console.log(`  page errors: ${run.errors.join(' | ')}`);
}

async function main(): Promise<void> {
  const { webDir, runs } = readArgs(process.argv.slice(2));
  const preview = await startCheckPreview(webDir, benchWebDir);
  try {
    process.env.E2E_BACKEND_URL = preview.backend.url;
    process.env.E2E_SERVICE_KEY = preview.backend.keys.serviceRole;
    const feedIds = await readFeedIds();
    const figures: RunFigures[] = [];
    for (let run = 1; run <= runs; run++) {
      figures.push(await runOnce(preview.appUrl, feedIds));
      printRun(`Run ${run} of ${runs}`, figures.at(-1)!);
    }
    if (runs > 1) printMedians(figures);
  } finally {
    await preview.close();
  }
}

/** The ids of the feed's posts, in the feed's order. */
async function readFeedIds(): Promise<number[]> {
  const key = process.env.E2E_SERVICE_KEY!;
  const response = await fetch(
    `${process.env.E2E_BACKEND_URL}/rest/v1/posts?select=id&published=eq.true&feed=eq.main&order=created_at.desc.nullslast`,
    { headers: { apikey: key, Authorization: `Bearer ${key}` } },
  );
  const ids = ((await response.json()) as { id: number }[]).map((row) => row.id);
  if (ids.length < targetPosts)
    throw new Error(
      `The feed holds ${ids.length} posts, fewer than ${targetPosts}: extend the seed.`,
    );
  return ids;
}

function printMedians(figures: RunFigures[]): void {
  const of = (read: (run: RunFigures) => number) => median(figures.map(read));
  const medianScroll = (read: (run: RunFigures) => ScrollFigures): ScrollFigures => ({
    postsReached: of((run) => read(run).postsReached),
    durationMs: of((run) => read(run).durationMs),
    fps: of((run) => read(run).fps),
    longFrames: of((run) => read(run).longFrames),
    threeBeatFrames: of((run) => read(run).threeBeatFrames),
    worstFrameMs: of((run) => read(run).worstFrameMs),
    longAnimationFrames: of((run) => read(run).longAnimationFrames),
    mainThreadMsPerFrame: of((run) => read(run).mainThreadMsPerFrame),
  });
  printRun(`Median of ${figures.length} runs`, {
    firstPostMs: of((run) => run.firstPostMs),
    homeMs: of((run) => run.homeMs),
    requests: Object.fromEntries(
      kinds.map((kind) => [
        kind,
        {
          count: of((run) => run.requests[kind].count),
          wireBytes: of((run) => run.requests[kind].wireBytes),
          bodyBytes: of((run) => run.requests[kind].bodyBytes),
        },
      ]),
    ) as RunFigures['requests'],
    scroll: medianScroll((run) => run.scroll),
    staticScroll: medianScroll((run) => run.staticScroll),
    errors: [],
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
