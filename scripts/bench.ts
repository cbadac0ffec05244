/**
 * Start-up, screen-open, main-thread and bundle benchmark of the production build, run by hand:
 * `npm run bench`. Builds the app and a blank Expo app (web and Android), serves both on 127.0.0.1,
 * and measures them in headless Chromium in the same run, at normal speed and under 4x CPU
 * slowdown, so the machine's speed and load hit both alike and the ratios carry the result.
 */
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFakeBackend, type FakeBackend } from '../fake-backend/core/app';
import { DEMO_PHONE, DEMO_TOKEN, SMS_CODE } from '../fake-backend/core/constants';
import goods from '../fake-backend/fixtures/goods.json';
import users from '../fake-backend/fixtures/users.json';
import { exportWeb } from './exportWeb';

const ROOT = path.join(__dirname, '..');
const CHROMIUM = '/usr/bin/chromium';
const VIEWPORT = { width: 390, height: 844 };
const SPEEDS = [
  { name: 'normal', rate: 1 },
  { name: '4x CPU', rate: 4 },
] as const;
type Speed = (typeof SPEEDS)[number];
const START_RUNS = 7;
const ROAD_RUNS = 3;
const PRODUCTS = 1000;
// A page of the fake is 10 rows: 100 pages, with room for wheels that land before a page arrives.
const MAX_WHEELS = 400;
const WHEEL_PAUSE_MS = 300;
const WAIT_MS = 30_000;
const LONG_TASK_MS = 50;
const CHANNEL_LIST = 'api/v1/goods/goods-other/';

// `npm run bench -- --quick`: start-up and the road only (no phone bundle, no long list).
// `--only=start,road,list,bundle`: just those figures (the road also measures start-up, its yardstick).
const QUICK = process.argv.includes('--quick');
const ONLY = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
type Part = 'start' | 'road' | 'list' | 'bundle';
const wants = (part: Part) =>
  ONLY ? ONLY.includes(part) : !(QUICK && (part === 'list' || part === 'bundle'));
const WEB = wants('start') || wants('road') || wants('list');

const TARGET = { start: 1.3, startScript: 1.5, firstOpen: 0.6, laterOpen: 0.3, bundle: 2 };
// Two requests one after the other, then the main branch built: a line of its own.
const SIGN_IN = 'sign-in → 首页';
const SIGN_IN_TARGET = { normal: 1.0, slowed: 1.5 };

// ---------------------------------------------------------------------------------------------
// Builds

const env = (): NodeJS.ProcessEnv => {
  const e: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  delete e.EXPO_PUBLIC_TEST_PAGES;
  return e;
};

function expoExport(cwd: string, platform: 'web' | 'android', outDir: string) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    { cwd, env: env(), stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
  );
  if (build.status !== 0) {
    throw new Error(
      `${platform} build in ${cwd} failed (${build.status ?? build.signal}):\n${build.stdout}`,
    );
  }
}

/** A blank Expo app showing one text, built against the project's own node_modules. */
function blankApp(workDir: string) {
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
  return app;
}

/** Bytes of the Hermes bundle of an Android export. */
function hermesBytes(outDir: string) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  return files.reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

// ---------------------------------------------------------------------------------------------
// In the page (these functions are sent to the browser as they stand)

interface StartSample {
  fcpMs: number;
  scriptBytes: number;
  scripts: number;
  images: number;
  api: number;
}

/** First contentful paint, and what had been fetched by then. */
function readFirstPaint(timeoutMs: number): Promise<StartSample> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no first contentful paint')), timeoutMs);
    new PerformanceObserver((list, observer) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      observer.disconnect();
      clearTimeout(timer);
      const before = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((e) => e.startTime <= paint.startTime);
      const scripts = before.filter(
        (e) => e.initiatorType === 'script' && e.responseEnd <= paint.startTime,
      );
      resolve({
        fcpMs: paint.startTime,
        scriptBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
        scripts: scripts.length,
        images: before.filter((e) => /\.(png|jpe?g|webp|gif)(\?|$)/.test(e.name)).length,
        api: before.filter((e) => e.name.includes('/api/')).length,
      });
    }).observe({ type: 'paint', buffered: true });
  });
}

/** Keeps every long task from the document's start. */
function recordLongTasks() {
  const tasks: { start: number; duration: number }[] = [];
  Object.assign(window, { __longTasks: tasks });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const longTasks = () =>
  (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;

/** What counts as a screen's content: an element with the test id, drawn on top, with its text. */
interface Content {
  testId: string;
  prefix?: boolean;
  text?: string;
}

/**
 * Resolves with the time from the next press or typed character to the first frame that shows
 * `content` on top (the inactive tabs and the screens under the top one are drawn too, covered).
 */
function timeToContent([content, timeoutMs]: [Content, number]): Promise<number> {
  let pressAt: number | undefined;
  const onPress = () => (pressAt ??= performance.now());
  addEventListener('pointerdown', onPress, { capture: true });
  addEventListener('input', onPress, { capture: true });
  const selector = content.prefix
    ? `[data-testid^="${content.testId}"]`
    : `[data-testid="${content.testId}"]`;
  const shown = () =>
    [...document.querySelectorAll(selector)].some((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      if (!width || !height || top >= innerHeight || top + height <= 0) return false;
      const x = left + width / 2;
      const y = Math.min(Math.max(top + height / 2, 1), innerHeight - 1);
      if (!element.contains(document.elementFromPoint(x, y))) return false;
      const text = (element as HTMLElement).innerText.trim();
      return content.text === undefined ? true : text.includes(content.text);
    });
  const started = performance.now();
  return new Promise((resolve, reject) => {
    // Checked at each frame, before it is painted: the frame that draws the content ends the time.
    const frame = () => {
      if (pressAt !== undefined && shown()) {
        removeEventListener('pointerdown', onPress, { capture: true });
        removeEventListener('input', onPress, { capture: true });
        return resolve(performance.now() - pressAt);
      }
      if (performance.now() - started > timeoutMs)
        return reject(new Error(`no ${selector} ${content.text ?? ''}`));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

// ---------------------------------------------------------------------------------------------
// Measures

// tsx keeps function names with a `__name` helper that the page lacks.
const NAME_HELPER = { content: 'window.__name = (f) => f;' };

async function newContext(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  return context;
}

async function freshPage(browser: Browser, speed: Speed) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed.rate });
  return { context, page };
}

/** One cold visit (fresh context, empty cache): navigation start to first contentful paint. */
async function measureStart(browser: Browser, url: string, speed: Speed): Promise<StartSample> {
  const { context, page } = await freshPage(browser, speed);
  try {
    await page.goto(url);
    return await page.evaluate(readFirstPaint, WAIT_MS);
  } finally {
    await context.close();
  }
}

/** Alternates the two apps run by run, so a burst of load on the machine hits both. */
async function measureStarts(browser: Browser, appUrl: string, blankUrl: string, speed: Speed) {
  const app: StartSample[] = [];
  const blank: StartSample[] = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    blank.push(await measureStart(browser, blankUrl, speed));
    app.push(await measureStart(browser, appUrl, speed));
  }
  return { app, blank };
}

const HOME: Content = { testId: 'hot-goods-item' };
const COURSE: Content = { testId: 'course-card-', prefix: true };
const TASKS: Content = { testId: 'channel-list', text: '￥' };
const MINE: Content = { testId: 'mine-balance' };
const SEARCH: Content = { testId: 'search-back' };

interface Step {
  step: string;
  press: (page: Page) => Promise<void>;
  content: Content;
  /** On the first round: a screen opened for the first time (else one already open). */
  first: boolean;
}

/** The road's steps: what is pressed and what shows the next screen's content. */
const ROAD: Step[] = [
  {
    step: SIGN_IN,
    press: (p) => p.getByLabel('请输入验证码').fill(SMS_CODE),
    content: HOME,
    first: true,
  },
  { step: '课程', press: (p) => p.getByTestId('tab-Course').click(), content: COURSE, first: true },
  {
    step: '任务',
    press: (p) => p.getByTestId('tab-TaskCenter').click(),
    content: TASKS,
    first: true,
  },
  { step: '我的', press: (p) => p.getByTestId('tab-Mine').click(), content: MINE, first: true },
  { step: '首页', press: (p) => p.getByTestId('tab-Home').click(), content: HOME, first: false },
  {
    step: 'search',
    press: (p) => p.getByTestId('home-search').click(),
    content: SEARCH,
    first: true,
  },
  {
    step: 'back to 首页',
    press: (p) => p.getByTestId('search-back').click(),
    content: HOME,
    first: false,
  },
];

interface RoadResult {
  first: Record<string, number>;
  later: Record<string, number>;
  longest: number;
}

async function timed(page: Page, press: () => Promise<void>, content: Content) {
  const done = page.evaluate(timeToContent, [content, WAIT_MS] as [Content, number]);
  await new Promise((resolve) => setTimeout(resolve, 50));
  await press();
  return done;
}

/**
 * Cold start without a token, the guide's button, a phone and its SMS code, then the tabs and
 * search twice over: the first round opens each screen for the first time, the second again.
 */
async function measureRoad(browser: Browser, url: string, speed: Speed): Promise<RoadResult> {
  const { context, page } = await freshPage(browser, speed);
  try {
    await page.addInitScript(recordLongTasks);
    await page.goto(url);
    await page.getByText('立即感受').first().click({ timeout: WAIT_MS });
    await page.getByLabel('手机号码').fill(DEMO_PHONE, { timeout: WAIT_MS });
    await page.getByText('获取短信验证码').click();
    await page.getByLabel('请输入验证码').waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState('networkidle');
    const roadStart = await page.evaluate(() => performance.now());
    const first: Record<string, number> = {};
    const later: Record<string, number> = {};
    for (const round of [1, 2]) {
      for (const { step, press, content, first: isFirst } of ROAD) {
        if (round === 2 && step === SIGN_IN) continue;
        const time = await timed(page, () => press(page), content);
        if (round === 1 && isFirst) first[step] = time;
        else later[round === 1 ? step : `${step} (again)`] = time;
        await page.waitForLoadState('networkidle');
      }
    }
    const tasks = (await page.evaluate(longTasks)).filter((t) => t.start >= roadStart);
    return { first, later, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
  } finally {
    await context.close();
  }
}

/** The fixture products repeated with fresh ids, every one a short-video product. */
function productRows(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const base = goods[i % goods.length];
    return { ...base, id: i + 1, title: `${base.title} ${i + 1}`, is_video: true };
  });
}

async function control(backend: FakeBackend, name: string, body?: object) {
  const res = await fetch(`${backend.url}/__control/${name}`, {
    method: 'POST',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body && JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${name} failed: ${res.status} ${await res.text()}`);
}

/** Signed in as the app's localStore keeps it: JSON text under the bare key. */
function storeSignIn(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries))
    localStorage.setItem(key, JSON.stringify(value));
}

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

/** The short-video channel scrolled to its 1000th card and through again, as a person would. */
async function measureList(browser: Browser, backend: FakeBackend) {
  await control(backend, 'seed', { table: 'goods', rows: productRows(PRODUCTS), mode: 'replace' });
  let context: BrowserContext | undefined;
  try {
    context = await newContext(browser);
    await context.addInitScript(storeSignIn, { token: DEMO_TOKEN, userInfo: users[0] });
    const page = await context.newPage();
    const seen = watchPages(page);
    await page.goto(`${backend.url}/ShortVideo`);
    // The tabs under the channel hold a hidden channel list of their own.
    await page.getByTestId('channel-list').filter({ visible: true }).waitFor({ timeout: WAIT_MS });
    await page.waitForFunction(() => document.body.innerText.includes('￥'), undefined, {
      timeout: WAIT_MS,
    });
    await page.evaluate(recordLongTasks);
    // The observer also reports the tasks of the page's start (buffered): only the scroll's count.
    const scrollStart = await page.evaluate(() => performance.now());
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
    for (let wheel = 0; wheel < MAX_WHEELS && !seen.last; wheel += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    await page.waitForTimeout(500);
    for (const direction of [-1, 1]) {
      for (let step = 0; step < 60; step += 1) {
        await page.mouse.wheel(0, direction * 2000);
        await page.waitForTimeout(50);
      }
    }
    const tasks = (await page.evaluate(longTasks)).filter((t) => t.start >= scrollStart);
    return { rows: seen.rows, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
  } finally {
    await context?.close();
    await control(backend, 'reset');
  }
}

// ---------------------------------------------------------------------------------------------
// Report

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const load = () =>
  os
    .loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

interface Row {
  figure: string;
  speed: string;
  app: string;
  blank: string;
  ratio: string;
  target: string;
  ok: boolean;
}

function startRows(speed: Speed, start: { app: StartSample[]; blank: StartSample[] }): Row[] {
  const of = (samples: StartSample[], key: keyof StartSample) => median(samples.map((s) => s[key]));
  const appFcp = of(start.app, 'fcpMs');
  const blankFcp = of(start.blank, 'fcpMs');
  const appBytes = of(start.app, 'scriptBytes');
  const blankBytes = of(start.blank, 'scriptBytes');
  const fetched = (samples: StartSample[]) =>
    `${of(samples, 'scripts')} scripts, ${of(samples, 'images')} pictures, ${of(samples, 'api')} requests`;
  return [
    {
      figure: "guide's first text painted",
      speed: speed.name,
      app: ms(appFcp),
      blank: ms(blankFcp),
      ratio: (appFcp / blankFcp).toFixed(2),
      target: `<= ${TARGET.start}`,
      ok: appFcp / blankFcp <= TARGET.start,
    },
    {
      figure: 'JavaScript fetched before it',
      speed: speed.name,
      app: kb(appBytes),
      blank: kb(blankBytes),
      ratio: (appBytes / blankBytes).toFixed(2),
      target: `<= ${TARGET.startScript}`,
      ok: appBytes / blankBytes <= TARGET.startScript,
    },
    {
      figure: 'fetched before it',
      speed: speed.name,
      app: fetched(start.app),
      blank: fetched(start.blank),
      ratio: '',
      target: 'no pictures or requests but the guide’s',
      ok: of(start.app, 'api') === 0,
    },
  ];
}

function roadRows(speed: Speed, roads: RoadResult[], blankFcp: number): Row[] {
  const rows: Row[] = [];
  const steps = (round: 'first' | 'later') => Object.keys(roads[0][round]);
  const signIn = speed.rate > 1 ? SIGN_IN_TARGET.slowed : SIGN_IN_TARGET.normal;
  for (const round of ['first', 'later'] as const) {
    const open = round === 'first' ? TARGET.firstOpen : TARGET.laterOpen;
    for (const step of steps(round)) {
      const limit = step === SIGN_IN ? signIn : open;
      const value = median(roads.map((r) => r[round][step]));
      rows.push({
        figure: `${round === 'first' ? 'first open' : 'later open'}, press to content: ${step}`,
        speed: speed.name,
        app: ms(value),
        blank: `first paint ${ms(blankFcp)}`,
        ratio: (value / blankFcp).toFixed(2),
        target: `<= ${limit}`,
        ok: value / blankFcp <= limit,
      });
    }
  }
  const longest = Math.max(...roads.map((r) => r.longest));
  rows.push({
    figure: 'longest main-thread task on that road',
    speed: speed.name,
    app: ms(longest),
    blank: '',
    ratio: '',
    // The same budget at both speeds: the slowed CPU stands for the phone the task must not block.
    target: `<= ${LONG_TASK_MS} ms`,
    ok: longest <= LONG_TASK_MS,
  });
  return rows;
}

function printRows(rows: Row[]) {
  const cells = rows.map((r) => [
    r.figure,
    r.speed,
    r.app,
    r.blank,
    r.ratio,
    r.target,
    r.ok ? 'ok' : 'MISS',
  ]);
  const head = ['figure', 'speed', 'this app', 'blank app', 'ratio', 'target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const c of cells) console.log(line(c));
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'quilmora-bench-'));
  const servers: FakeBackend[] = [];
  let browser: Browser | undefined;
  try {
    console.log(`load average before builds: ${load()}`);
    const appWeb = path.join(work, 'app-web');
    const blankWeb = path.join(work, 'blank-web');
    const appAndroid = path.join(work, 'app-android');
    const blankAndroid = path.join(work, 'blank-android');
    const blank = blankApp(work);
    if (WEB) {
      exportWeb(appWeb, { testPages: false });
      expoExport(blank, 'web', blankWeb);
    }
    if (wants('bundle')) {
      expoExport(ROOT, 'android', appAndroid);
      expoExport(blank, 'android', blankAndroid);
    }

    const rows: Row[] = [];
    if (WEB) {
      const app = await startFakeBackend({ port: 0, webRoot: appWeb, control: true });
      servers.push(app);
      const blankServer = await startFakeBackend({ port: 0, webRoot: blankWeb });
      servers.push(blankServer);
      browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
      console.log(`load average before measuring: ${load()}`);
      if (wants('start') || wants('road')) {
        for (const speed of SPEEDS) {
          const start = await measureStarts(browser, `${app.url}/`, `${blankServer.url}/`, speed);
          console.log(
            `start-up at ${speed.name} (first text, ms)  app: ${start.app.map((s) => s.fcpMs.toFixed(0)).join(' ')}` +
              `  blank: ${start.blank.map((s) => s.fcpMs.toFixed(0)).join(' ')}`,
          );
          rows.push(...startRows(speed, start));
          if (!wants('road')) continue;
          const roads: RoadResult[] = [];
          for (let run = 0; run < ROAD_RUNS; run += 1)
            roads.push(await measureRoad(browser, `${app.url}/`, speed));
          rows.push(...roadRows(speed, roads, median(start.blank.map((s) => s.fcpMs))));
        }
      }
      if (wants('list')) rows.push(await listRow(browser, app));
    }
    if (wants('bundle')) rows.push(bundleRow(appAndroid, blankAndroid));
    console.log(`load average after measuring: ${load()}\n`);
    printRows(rows);
    if (rows.some((r) => !r.ok)) process.exitCode = 1;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

async function listRow(browser: Browser, app: FakeBackend): Promise<Row> {
  const list = await measureList(browser, app);
  return {
    figure: `longest task scrolling ${list.rows} cards`,
    speed: 'normal',
    app: ms(list.longest),
    blank: '',
    ratio: '',
    target: `<= ${LONG_TASK_MS} ms`,
    ok: list.rows >= PRODUCTS && list.longest <= LONG_TASK_MS,
  };
}

function bundleRow(appAndroid: string, blankAndroid: string): Row {
  const appBundle = hermesBytes(appAndroid);
  const blankBundle = hermesBytes(blankAndroid);
  return {
    figure: 'phone bundle (Android, Hermes)',
    speed: '',
    app: mb(appBundle),
    blank: mb(blankBundle),
    ratio: (appBundle / blankBundle).toFixed(2),
    target: `<= ${TARGET.bundle}`,
    ok: appBundle / blankBundle <= TARGET.bundle,
  };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
