import type { Page, Route } from '@playwright/test';

import { LOGIN_ROUTES, MAIN_ROUTES, TAB_ROUTES } from '../src/app/routes';
import { expect, signIn, test } from './fixtures';
import { blockScreenCode, shown } from './screenCode';
import { ROUTE_PARAMS } from './routeParams';

// Every route the navigator registers, opened signed in while the back-end misbehaves in one way:
// no page error, never a blank page. Findings are gathered over all routes, then reported at once.

interface NavHook {
  __nav: { navigate(name: string, params?: object): void; current(): string | undefined };
}

const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
// A reply or a screen's code still on its way.
const isAwaited = (url: string) => isApi(url) || new URL(url).pathname.startsWith('/_expo/');

const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

const REPLIES: [kind: string, answer: (route: Route) => Promise<void>][] = [
  [
    '500 with an HTML body',
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<!doctype html><html><body><h1>Server Error (500)</h1></body></html>',
      }),
  ],
  ['no reply', (route) => route.abort('connectionreset')],
  [
    'malformed JSON',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"results": [{"id": 1,',
      }),
  ],
  ['{}', json({})],
  ['null', json(null)],
  ['a list', json([])],
  ['a number', json(42)],
  [
    '401',
    (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ detail: '身份认证信息未提供。' }),
      }),
  ],
];

const GUARDED = 'caught by the screen guard';

// The main routes in registration order (the tabs' `Home` is the starting point), then the tabs,
// the sign-in branch and the guide.
const ROUTES = [
  ...MAIN_ROUTES.filter((name) => name !== 'Home'),
  ...TAB_ROUTES,
  ...LOGIN_ROUTES,
  'Welcom',
];

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) => (window as unknown as NavHook).__nav.navigate(n as string, p as object),
    [name, params] as const,
  );

const current = (page: Page) =>
  page.evaluate(() => (window as unknown as Partial<NavHook>).__nav?.current());

/** Counts the requests still out, so a check waits until every reply has been handled. */
function watchRequests(page: Page) {
  let out = 0;
  page.on('request', (request) => void (isAwaited(request.url()) && (out += 1)));
  const done = (request: { url(): string }) => void (isAwaited(request.url()) && (out -= 1));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => out;
}

async function settle(page: Page, out: () => number) {
  await expect.poll(out, { timeout: 10_000 }).toBe(0);
  // Two frames for what the replies set off to be drawn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect.poll(out, { timeout: 10_000 }).toBe(0);
}

/** Whether the app draws anything a person can read or see: text, or an embedded page. */
const drawsSomething = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    return Boolean(root?.innerText.trim() || root?.querySelector('iframe'));
  });

/** Opens every route in turn and gives what went wrong on each: `route: finding`. */
async function sweep(page: Page) {
  const findings: string[] = [];
  let opening = 'start-up';
  page.on('pageerror', (error) => findings.push(`${opening}: page error: ${error.message}`));
  // What the guard caught, as React reports it, to name it in the finding.
  let caught = '';
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !text.startsWith('Failed to load resource'))
      caught ||= text.split('\n')[0];
  });
  const out = watchRequests(page);
  await signIn(page);
  await page.goto('/');
  await expect.poll(() => current(page)).toBe('Welcom');
  await navigate(page, 'AppRouter');
  await expect.poll(() => current(page)).toBe('Home');
  await settle(page, out);
  for (const name of ROUTES) {
    opening = name;
    caught = '';
    await navigate(page, name, ROUTE_PARAMS[name]);
    await expect.poll(() => current(page)).toBe(name);
    await settle(page, out);
    if (!(await drawsSomething(page))) findings.push(`${name}: blank page`);
    if (await shown(page, 'screen-failure')) findings.push(`${name}: ${GUARDED} (${caught})`);
    if (MAIN_ROUTES.includes(name as never)) {
      await navigate(page, 'Home');
      await expect.poll(() => current(page)).toBe('Home');
    }
  }
  return findings;
}

for (const [kind, answer] of REPLIES) {
  test(`every route with every API reply ${kind}`, async ({ page }) => {
    test.setTimeout(180_000);
    await page.route((url) => isApi(url.href), answer);
    const findings = await sweep(page);
    // A bad reply is a failure of that request: the screen stays, so even a crash the guard
    // catches is a finding.
    expect(findings).toEqual([]);
  });
}

test("every route while the screen's own code cannot be fetched", async ({ page }) => {
  test.setTimeout(180_000);
  await blockScreenCode(page);
  const findings = await sweep(page);
  expect(findings.filter((finding) => !finding.includes(GUARDED))).toEqual([]);
  // Screens whose code is not fetched show the failure view in their place.
  expect(findings.some((finding) => finding.startsWith(`SearchPage: ${GUARDED}`))).toBe(true);
});
