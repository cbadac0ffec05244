/**
 * Start-up, bundle and list-scrolling benchmark of the production web build, run by hand:
 * `npx tsx scripts/bench.ts`. Builds the app and a blank Expo app, serves both on 127.0.0.1,
 * and measures them in headless Chromium in the same run, so the machine's load hits both alike.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeBackend, type FakeBackend } from '../fake-backend/core/app';
import { DEMO_TOKEN } from '../fake-backend/core/constants';
import goods from '../fake-backend/fixtures/goods.json';
import users from '../fake-backend/fixtures/users.json';
import { exportWeb } from './exportWeb';

const ROOT = path.join(__dirname, '..');
const CHROMIUM = '/usr/bin/chromium';
const VIEWPORT = { width: 390, height: 844 };
const START_RUNS = 7;
const PRODUCTS = 1000;
// A page of the fake is 10 rows: 100 pages, with room for wheels that land before a page arrives.
const MAX_WHEELS = 400;
const WHEEL_PAUSE_MS = 300;
const PAINT_TIMEOUT_MS = 15_000;
const LONG_TASK_MS = 50;
const CHANNEL_LIST = 'api/v1/goods/goods-other/';

const TARGET = { startRatio: 1.5, startAim: 1.3, bundleRatio: 4, longTaskMs: LONG_TASK_MS };

interface StartSample {
  fcpMs: number;
  scriptBytes: number;
  scripts: number;
}

interface ListResult {
  rows: number;
  pages: number;
  longest: number;
  overLimit: number;
  tasks: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const load = () =>
  os
    .loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

/** A blank Expo app showing one text, built against the project's own node_modules. */
function exportBlank(workDir: string, outDir: string) {
  const app = path.join(workDir, 'blank');
  mkdirSync(app);
  writeFileSync(
    path.join(app, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(app, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(app, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "registerRootComponent(() => createElement(Text, null, 'Blank'));",
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  delete env.EXPO_PUBLIC_TEST_PAGES;
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd: app, env, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
  );
  if (build.status !== 0) {
    throw new Error(`blank build failed (exit ${build.status ?? build.signal}):\n${build.stdout}`);
  }
}

/** First contentful paint and the script bytes that had arrived by then, read in the page. */
function readFirstPaint(timeoutMs: number): Promise<StartSample> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no first contentful paint')), timeoutMs);
    new PerformanceObserver((list, observer) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      observer.disconnect();
      clearTimeout(timer);
      const scripts = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((e) => e.initiatorType === 'script' && e.responseEnd <= paint.startTime);
      resolve({
        fcpMs: paint.startTime,
        scriptBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
        scripts: scripts.length,
      });
    }).observe({ type: 'paint', buffered: true });
  });
}

/** One cold visit (fresh context, empty cache): navigation start to first contentful paint. */
async function measureStart(browser: Browser, url: string): Promise<StartSample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(readFirstPaint, PAINT_TIMEOUT_MS);
  } finally {
    await context.close();
  }
}

/** Alternates the two apps run by run, so a burst of load on the machine hits both. */
async function measureStarts(browser: Browser, appUrl: string, blankUrl: string) {
  const app: StartSample[] = [];
  const blank: StartSample[] = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    blank.push(await measureStart(browser, blankUrl));
    app.push(await measureStart(browser, appUrl));
  }
  return { app, blank };
}

/** The fixture products repeated with fresh ids, every one a short-video product. */
function productRows(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const base = goods[i % goods.length];
    return { ...base, id: i + 1, title: `${base.title} ${i + 1}`, is_video: true };
  });
}

async function seedProducts(backend: FakeBackend) {
  const res = await fetch(`${backend.url}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ table: 'goods', rows: productRows(PRODUCTS), mode: 'replace' }),
  });
  if (!res.ok) throw new Error(`seed failed: ${res.status} ${await res.text()}`);
}

/** Signed in as the app's localStore keeps it: JSON text under the bare key. */
function storeSignIn(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries))
    localStorage.setItem(key, JSON.stringify(value));
}

function recordLongTasks() {
  const durations: number[] = [];
  Object.assign(window, { __longTasks: durations });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) durations.push(entry.duration);
  }).observe({ type: 'longtask' });
}

const readLongTasks = () => (window as unknown as { __longTasks: number[] }).__longTasks;

/** Counts the channel's pages as they arrive and notes the last one (its `next` is null). */
function watchPages(page: Page) {
  const seen = { pages: 0, rows: 0, last: false };
  page.on('response', async (response) => {
    if (!response.url().includes(CHANNEL_LIST) || !response.ok()) return;
    const body = (await response.json()) as { next?: string | null; results?: unknown[] };
    seen.pages += 1;
    seen.rows += body.results?.length ?? 0;
    if (body.next === null) seen.last = true;
  });
  return seen;
}

/** Wheels down, pausing for the scroll-rest page load, until the last page is in or the cap. */
async function scrollToEnd(page: Page, done: () => boolean) {
  for (let wheel = 0; wheel < MAX_WHEELS && !done(); wheel += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
}

/** Scrolls the whole loaded list back up and down again in steps, as a person would. */
async function scrollThrough(page: Page, steps: number) {
  for (const direction of [-1, 1]) {
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, direction * 2000);
      await page.waitForTimeout(50);
    }
  }
}

/** The short-video channel, opened by its address; the guide hands over to it once it decides. */
async function measureList(browser: Browser, backend: FakeBackend): Promise<ListResult> {
  await seedProducts(backend);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(storeSignIn, { token: DEMO_TOKEN, userInfo: users[0] });
    const page = await context.newPage();
    const seen = watchPages(page);
    await page.goto(`${backend.url}/ShortVideo`);
    await page.getByTestId('channel-list').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => document.body.innerText.includes('￥'), undefined, {
      timeout: 15_000,
    });
    await page.evaluate(recordLongTasks);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
    await scrollToEnd(page, () => seen.last);
    await page.waitForTimeout(500);
    await scrollThrough(page, 60);
    const tasks = await page.evaluate(readLongTasks);
    return {
      rows: seen.rows,
      pages: seen.pages,
      longest: Math.max(0, ...tasks),
      overLimit: tasks.filter((d) => d > LONG_TASK_MS).length,
      tasks: tasks.length,
    };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mark = (ok: boolean) => (ok ? 'ok' : 'MISS');

function report(start: { app: StartSample[]; blank: StartSample[] }, list: ListResult) {
  const appFcp = median(start.app.map((s) => s.fcpMs));
  const blankFcp = median(start.blank.map((s) => s.fcpMs));
  const appBytes = median(start.app.map((s) => s.scriptBytes));
  const blankBytes = median(start.blank.map((s) => s.scriptBytes));
  const startRatio = appFcp / blankFcp;
  const bundleRatio = appBytes / blankBytes;
  console.log(
    `\nstart-up runs (FCP ms)  app: ${start.app.map((s) => s.fcpMs.toFixed(0)).join(' ')}`,
  );
  console.log(
    `                       blank: ${start.blank.map((s) => s.fcpMs.toFixed(0)).join(' ')}`,
  );
  console.log(
    `scripts before FCP      app: ${start.app[0].scripts}, blank: ${start.blank[0].scripts}`,
  );
  console.table([
    {
      measure: 'start-up (median FCP)',
      app: `${appFcp.toFixed(0)} ms`,
      blank: `${blankFcp.toFixed(0)} ms`,
      ratio: startRatio.toFixed(2),
      target: `<= ${TARGET.startRatio} (aim ${TARGET.startAim})`,
      result: mark(startRatio <= TARGET.startRatio),
    },
    {
      measure: 'JS before first screen',
      app: kb(appBytes),
      blank: kb(blankBytes),
      ratio: bundleRatio.toFixed(2),
      target: `<= ${TARGET.bundleRatio}`,
      result: mark(bundleRatio <= TARGET.bundleRatio),
    },
    {
      measure: `list of ${list.rows} cards (${list.pages} pages)`,
      app: `longest task ${list.longest.toFixed(0)} ms`,
      blank: '',
      ratio: `${list.overLimit} of ${list.tasks} tasks > ${LONG_TASK_MS} ms`,
      target: `no task > ${TARGET.longTaskMs} ms`,
      result: mark(list.overLimit === 0),
    },
  ]);
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'quilmora-bench-'));
  const servers: FakeBackend[] = [];
  let browser: Browser | undefined;
  try {
    console.log(`load average before builds: ${load()}`);
    const appDir = path.join(work, 'app');
    const blankDir = path.join(work, 'blank-web');
    exportWeb(appDir, { testPages: false });
    exportBlank(work, blankDir);
    const app = await startFakeBackend({ port: 0, webRoot: appDir, control: true });
    servers.push(app);
    const blank = await startFakeBackend({ port: 0, webRoot: blankDir });
    servers.push(blank);
    browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
    console.log(`load average before measuring: ${load()}`);
    const start = await measureStarts(browser, `${app.url}/`, `${blank.url}/`);
    const list = await measureList(browser, app);
    console.log(`load average after measuring: ${load()}`);
    report(start, list);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
