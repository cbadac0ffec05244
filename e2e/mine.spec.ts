/*
 * Drives the app in a browser through the Mine tab and the screens reached from it: the switch
 * between talent and merchant, logout, About, customer service and feedback. A test seeds or
 * breaks the fake backend, lets openMain bring the signed-in app to a named screen, then acts
 * through clicks or direct navigation. Results are read from four places: the page itself, the
 * current route, localStorage, and the logs kept by the fake and by the platform stub. Order
 * matters throughout: seeds and failure rules have to be in place before the action that triggers
 * the request, and a log is cleared just before the step whose requests are counted.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_TOKEN, INVITE_CODE, SMS_CODE } from '../fake-backend/core/constants';
import materials from '../fake-backend/fixtures/materials.json';
import users from '../fake-backend/fixtures/users.json';
import { expect, signIn, test, type Fake, type Platform } from './fixtures';

/**
 * Globals the running app exposes on window. The platform call list is optional, so readers fall
 * back to an empty list.
 */
interface TestWindow {
  __nav: { navigate(name: string, params?: object): void; current(): string | undefined };
  __platformCalls?: { api: string; args: unknown[] }[];
}

/**
 * Without PW_OUTPUT_DIR the pictures land under test-results, relative to the directory the run
 * was started from.
 */
const SHOTS = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', 'mine-screens');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * openMain uses this both as the published version and as the version the app bridge reports,
 * which makes the two equal at start-up.
 */
const INSTALLED = '1.0.3';
/**
 * The number inside this address plays no part in the comparisons: the About cases pair the same
 * address with version_num values both older and newer than the installed one.
 */
const PACKAGE = 'https://download.quilmora.com/app/quilmora-9.9.9.apk';
const VERSION = '/api/v1/public/version/';
const OTHER_USER = users[1];
/**
 * Counted from the fixture, so adding a material for uid 42 changes the expected title along with
 * the data. The merchant row seeded further down carries the same uid.
 */
const ownMaterials = materials.filter((m) => m.uid === 42).length;

/**
 * Fails if the page has not yet defined its navigator, so it may be used only after openMain has
 * waited for that.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__nav.current());
/**
 * Goes to a route without touching the interface. It returns before the route has necessarily
 * changed, so callers poll currentRoute or wait for content. evaluate passes a single argument,
 * hence the name and params packed into one tuple.
 */
const nav = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) => (window as unknown as TestWindow).__nav.navigate(n as string, p as object),
    [name, params] as const,
  );
/**
 * Values are kept as JSON, so a stored false comes back as the boolean. A missing key gives null,
 * which is how the tests tell "never written or cleared" from "written as false".
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);
/**
 * Gives one argument list per call, in call order: a single call with two arguments yields
 * [[first, second]], and no call yields [].
 */
const platformCalls = (page: Page, api: string) =>
  page.evaluate(
    (name) =>
      ((window as unknown as TestWindow).__platformCalls ?? [])
        .filter((call) => call.api === name)
        .map((call) => call.args),
    api,
  );

/** The API requests the fake saw: method, path, body and whether the demo token came along. */
async function apiLog(fake: Fake) {
  // Paths outside /api/ are dropped, so picture uploads have to be read from fake.log() directly.
  // A request without a body or an authorization header gets undefined there; toEqual treats an
  // undefined property as absent, which is why expected entries can leave body out.
  return (await fake.log())
    .filter((entry) => entry.path.startsWith('/api/'))
    .map(({ method, path: p, body, headers }) => ({
      method,
      path: p,
      body,
      token: headers.authorization,
    }));
}

/**
 * Opens the main branch signed in, with the installed version equal to the published one so the
 * Home tab's own start-up check stays silent, then the named screen.
 */
async function openMain(
  page: Page,
  fake: Fake,
  platform: Platform,
  screen: string,
  { stored = {}, script = {} }: { stored?: object; script?: Record<string, unknown> } = {},
) {
  // The version has to be seeded before the page loads, because the start-up check reads it. A
  // newer one here would raise the update dialog over the screen under test.
  await fake.seed('versions', [{ id: 1, version_num: INSTALLED, version_link: PACKAGE }]);
  await signIn(page);
  // The spread is shallow and comes last: a script with its own appBridge entry replaces the whole
  // default one, version included.
  await platform.script({ appBridge: { version: INSTALLED }, ...script });
  // An init script runs again on every page load. The sessionStorage mark limits the writes to the
  // first one, so a reload cannot bring back values the app has since changed or cleared.
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__mineStored')) return;
    sessionStorage.setItem('__mineStored', '1');
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.goto('/');
  // The navigator may not exist yet while the app starts, so optional chaining lets the wait go on
  // instead of throwing.
  await page.waitForFunction(() =>
    Boolean((window as unknown as Partial<TestWindow>).__nav?.current()),
  );
  await nav(page, 'AppRouter');
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // Leaving Home before its version request has been logged would let that request turn up later,
  // after a test has cleared the log. The About cases expect exactly one such request and would
  // then see two.
  await expect.poll(async () => (await fake.log()).some((e) => e.path === VERSION)).toBe(true);
  await nav(page, screen);
  await expect.poll(() => currentRoute(page)).toBe(screen);
}

/**
 * Present only while the talent side is shown on the Mine tab, so a count of 0 there serves as the
 * sign of the merchant side.
 */
const talentPage = (page: Page) => page.getByTestId('talent-mine');
/**
 * The match is exact because some messages begin with others: "请输入" must not be satisfied by
 * "请输入反馈内容".
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('the Mine tab of a talent', () => {
  test('shows the profile, counts and tasks it loaded', async ({ page, fake, platform }) => {
    // With no rows here, the 联盟授权 entry checked below reads "未绑定".
    await fake.seed('tb_accounts', []);
    await openMain(page, fake, platform, 'Mine');
    const mine = talentPage(page);
    await expect(mine.getByTestId('mine-nickname')).toHaveText('小鹿爱分享 ');
    await expect(mine.getByTestId('mine-phone')).toHaveText('手机号：13800138000');
    await expect(mine.getByTestId('mine-balance')).toHaveText('1288.50');
    await expect(mine.getByTestId('mine-team')).toHaveText('7人');
    await expect(mine.getByTestId('mine-icode')).toHaveText('XL8842');
    await expect(mine.getByTestId('material-title')).toHaveText(`我的原创素材(${ownMaterials})`);
    // A list passed to toHaveText fixes both the number of cells and their order. The patterns
    // leave the figures open; the next test pins them through the badges.
    await expect(mine.locator('[data-testid^="apply-cell-"]')).toHaveText([
      /^\d+素材$/,
      /^\d+视频$/,
      /^\d+短视频样品$/,
      /^\d+直播样品$/,
    ]);
    await expect(mine.getByTestId('menu-绑定抖音')).toContainText('小鹿爱分享');
    await expect(mine.getByTestId('menu-联盟授权')).toContainText('未绑定');
    await expect(mine.getByTestId('menu-绑定微信')).toContainText('xiaolu_share');
    await shot(page, 'mine-talent');
    // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the page
    // first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await expect(mine.getByText('退出登录')).toBeInViewport();
    await shot(page, 'mine-talent-bottom');

    // Home and the start-up steps have sent requests of their own, so the log is narrowed to the
    // three loads of this page. The comparison then pins their order, that each was sent once, and
    // that each carried the token.
    const loads = (await apiLog(fake)).filter((e) =>
      [
        '/api/v1/application/sum-up/',
        '/api/v1/users/users/info/',
        '/api/v1/mission/my-mission/',
      ].includes(e.path),
    );
    expect(loads).toEqual([
      { method: 'GET', path: '/api/v1/application/sum-up/', token: DEMO_TOKEN },
      { method: 'GET', path: '/api/v1/users/users/info/', token: DEMO_TOKEN },
      { method: 'GET', path: '/api/v1/mission/my-mission/', token: DEMO_TOKEN },
    ]);
  });

  test('loads again on each focus and on a pull, keeping its counts when a load fails', async ({
    page,
    fake,
    platform,
  }) => {
    await openMain(page, fake, platform, 'Mine');
    const badges = talentPage(page).getByTestId('count-badge');
    await expect(badges).toHaveText(['2', '1', '1', '2']);
    // Going to Home and back gives the Mine tab a new focus. Clearing the log in between leaves
    // the first focus's loads out of the comparison.
    await nav(page, 'Home');
    await fake.clearLog();
    await fake.fail({
      path: '/api/v1/mission/my-mission/',
      status: 500,
      body: { detail: '服务器繁忙' },
    });
    await nav(page, 'Mine');
    // Sorted on both sides, so this checks which loads were sent and not the order in which they
    // reached the fake.
    await expect
      .poll(async () => (await apiLog(fake)).map((e) => e.path).sort())
      .toEqual([
        '/api/v1/application/sum-up/',
        '/api/v1/mission/my-mission/',
        '/api/v1/users/users/info/',
      ]);
    await expect(toast(page, '服务器繁忙')).toBeVisible();
    // The same figures as before the failure: a failed load must not reset the badges to zero or
    // blank them.
    await expect(badges).toHaveText(['2', '1', '1', '2']);

    // A drag down from the top of the page and let go: the three loads once more.
    await fake.clearLog();
    // The pull covers 120 pixels in six moves of 20, so the page receives a run of move events as
    // from a finger rather than one jump.
    await page.mouse.move(195, 300);
    await page.mouse.down();
    await page.mouse.move(195, 420, { steps: 6 });
    await page.mouse.up();
    await expect
      .poll(async () => (await apiLog(fake)).map((e) => e.path))
      .toEqual([
        '/api/v1/application/sum-up/',
        '/api/v1/users/users/info/',
        '/api/v1/mission/my-mission/',
      ]);
  });

  // Label to click and route it must open. Two labels lead to MyTask; they are told apart by the
  // parameters checked after the loop.
  const rows: [label: string, route: string][] = [
    ['素材', 'MyApply'],
    ['点击查看', 'Member'],
    ['立即提现', 'Withdraw'],
    ['立即查看', 'Promote'],
    ['查看所有任务', 'MyTask'],
    ['待审核', 'MyTask'],
    ['上传素材', 'OriginalMaterial'],
    ['绑定抖音', 'Douyin'],
    ['联盟授权', 'Taobao'],
    ['绑定微信', 'EditUserInfo'],
    ['绑定支付宝', 'Alipay'],
    ['课程收藏', 'CollectionList'],
    ['我的地址', 'Address'],
    ['联系客服', 'Service'],
    ['关于我们', 'About'],
  ];

  test('each entry opens its route, and the edit picture and invitation line open nothing', async ({
    page,
    fake,
    platform,
  }) => {
    await openMain(page, fake, platform, 'Mine');
    const mine = talentPage(page);
    // The balance on screen shows that the profile has arrived before the first click.
    await expect(mine.getByTestId('mine-balance')).toHaveText('1288.50');
    const opened: [string, string | undefined, unknown][] = [];
    for (const [label, route] of rows) {
      // Exact matching matters because "素材" is also part of "上传素材". Where a label still matches
      // several elements, the first in document order is clicked.
      await mine.getByText(label, { exact: true }).first().click();
      await expect.poll(() => currentRoute(page)).toBe(route);
      // A route opened without parameters may give undefined, which is recorded as null below so
      // that it equals the null in the expected rows.
      const params = await page.evaluate(() =>
        (window as unknown as { __nav: { params(): unknown } }).__nav.params(),
      );
      opened.push([label, await currentRoute(page), params ?? null]);
      await nav(page, 'Mine');
      await expect.poll(() => currentRoute(page)).toBe('Mine');
    }
    // Compared in one go after the loop. Only two entries pass parameters: "素材" sends its own
    // label as clickType, and "待审核" sends the text '3', not a number.
    expect(opened).toEqual(
      rows.map(([label, route]) => [
        label,
        route,
        label === '素材' ? { clickType: '素材' } : label === '待审核' ? { clickType: '3' } : null,
      ]),
    );
    await mine.getByText('邀请码', { exact: true }).click();
    await mine.getByTestId('mine-nickname').click();
    expect(await currentRoute(page)).toBe('Mine');
  });
});

test.describe('switching sides', () => {
  test('a merchant switches at once, and the data tab gate brings the talent side back', async ({
    page,
    fake,
    platform,
  }) => {
    await openMain(page, fake, platform, 'Mine');
    await talentPage(page).getByText('切换到商家').click();
    await expect(talentPage(page)).toHaveCount(0);
    // Read once, without polling: the flag has to be written by the time the talent page has gone.
    expect(await stored(page, 'isTalent')).toBe(false);
    // The switch's read, then the merchant page's own on its first showing.
    const summary = { method: 'GET', path: '/api/v1/users/business/bus_info/', token: DEMO_TOKEN };
    await expect
      .poll(async () => (await apiLog(fake)).filter((e) => e.path === summary.path))
      .toEqual([summary, summary]);

    // The data tab on the merchant side: the gate; "取消" leads to the merchant page.
    await page.getByTestId('tab-DataCenter').click();
    await expect(page.getByText('请先切换到达人端, 方可查看')).toBeVisible();
    await expect(page.getByTestId('data-center')).toHaveCount(0);
    await page.getByText('取消', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('Mine');
    await expect(talentPage(page)).toHaveCount(0);

    // "确定" stores the talent side; the Mine tab follows on its next focus.
    await page.getByTestId('tab-DataCenter').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('功能暂未开放')).toBeVisible();
    expect(await stored(page, 'isTalent')).toBe(true);
    await shot(page, 'data-center');
    await page.getByTestId('tab-Mine').click();
    await expect(talentPage(page)).toBeVisible();
  });

  test('a stored merchant side replaces the talent page once the flag is read', async ({
    page,
    fake,
    platform,
  }) => {
    await openMain(page, fake, platform, 'Mine', { stored: { isTalent: false } });
    // The assertion retries, so the talent page may appear briefly until the stored flag has been
    // read.
    await expect(talentPage(page)).toHaveCount(0);
    await nav(page, 'DataCenter');
    await expect(page.getByText('请先切换到达人端, 方可查看')).toBeVisible();
  });

  // Both rows must count as "not a merchant yet". The second guards against a plain truth test:
  // the text '0' is a non-empty string and therefore truthy in JavaScript.
  for (const [name, businesses] of [
    ['no merchant account', []],
    ['verified as the text "0"', [{ id: 1, uid: 42, verified: '0' }]],
  ] as const) {
    test(`${name}: the invitation code in merchant mode, side unchanged`, async ({
      page,
      fake,
      platform,
    }) => {
      // as const makes the lists read-only, so a fresh mutable copy is handed to the fake.
      await fake.seed('businesses', [...businesses]);
      await openMain(page, fake, platform, 'Mine');
      await talentPage(page).getByText('切换到商家').click();
      await expect.poll(() => currentRoute(page)).toBe('InvitaCode');
      await expect(
        page.getByText('邀请码为Quilmora运营中心的专属编码', { exact: false }),
      ).toBeVisible();
      await expect(page.getByText('跳过')).toHaveCount(0);
      // Null rather than true: a switch that ends at the invitation code must not write the flag
      // at all.
      expect(await stored(page, 'isTalent')).toBeNull();
      // Its back arrow returns to the Mine tab, still on the talent side.
      await page.getByTestId('common-head-left').click();
      await expect.poll(() => currentRoute(page)).toBe('Mine');
      await expect(talentPage(page)).toBeVisible();
    });
  }

  test('after a merchant registration the Mine tab stays on the talent side and the next switch needs none', async ({
    page,
    fake,
    platform,
  }) => {
    // Without a merchant row the first switch is sent to the invitation code, which is where the
    // registration starts.
    await fake.seed('businesses', []);
    await openMain(page, fake, platform, 'Mine');
    await talentPage(page).getByText('切换到商家').click();
    await expect.poll(() => currentRoute(page)).toBe('InvitaCode');
    await page.getByLabel('请输入邀请码').fill(INVITE_CODE);
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('BusinessMine');
    // Registering does not itself change sides. The flag is still unwritten, so the Mine tab
    // opened next shows the talent page and the user has to switch again.
    expect(await stored(page, 'isTalent')).toBeNull();

    await nav(page, 'Mine');
    await expect(talentPage(page)).toBeVisible();
    await talentPage(page).getByText('切换到商家').click();
    await expect(talentPage(page)).toHaveCount(0);
    expect(await stored(page, 'isTalent')).toBe(false);
    expect(await currentRoute(page)).toBe('Mine');
    // One registration over two switches shows that the second found the new account. The summary
    // is read by both switches, and the merchant page may add a read of its own, so that count is
    // only a lower bound.
    const paths = (await apiLog(fake)).map((e) => e.path);
    expect(paths.filter((p) => p.endsWith('/bus_register/'))).toHaveLength(1);
    expect(paths.filter((p) => p.endsWith('/bus_info/')).length).toBeGreaterThanOrEqual(2);
  });

  test('a failed summary keeps the talent side and shows its text', async ({
    page,
    fake,
    platform,
  }) => {
    await openMain(page, fake, platform, 'Mine');
    await fake.fail({
      path: '/api/v1/users/business/bus_info/',
      status: 500,
      body: { detail: '服务器繁忙' },
    });
    await talentPage(page).getByText('切换到商家').click();
    await expect(toast(page, '服务器繁忙')).toBeVisible();
    await expect(talentPage(page)).toBeVisible();
    expect(await currentRoute(page)).toBe('Mine');
    expect(await stored(page, 'isTalent')).toBeNull();

    // A summary that arrives once the user has left the tab changes nothing.
    await fake.seed('businesses', []);
    // With the merchant rows now gone, this answer would lead to the invitation code if it were
    // acted on. The delay leaves time to go to Home before it arrives.
    await fake.fail({ path: '/api/v1/users/business/bus_info/', delayMs: 1000 });
    await talentPage(page).getByText('切换到商家').click();
    await nav(page, 'Home');
    // Two reads: the one that failed above and the delayed one. Waiting for the second proves that
    // the request was really sent before the late answer is judged.
    await expect
      .poll(async () => (await apiLog(fake)).filter((e) => e.path.endsWith('/bus_info/')).length)
      .toBe(2);
    // Longer than the 1000 ms delay, so the answer has come in before the route is checked.
    await page.waitForTimeout(1500);
    expect(await currentRoute(page)).toBe('Home');
  });
});

test('logout asks, clears the store and every model, and the next user starts afresh', async ({
  page,
  fake,
  platform,
}) => {
  // The two extra keys give logout more to clear than the sign-in data, and the stored true makes
  // the null at the end of the test meaningful.
  await openMain(page, fake, platform, 'Mine', { stored: { isTalent: true, hisRecord: ['面膜'] } });
  await expect(talentPage(page).getByTestId('mine-nickname')).toHaveText('小鹿爱分享 ');

  // Kept as a function so that expect.poll can ask again until the connection has opened or
  // closed.
  const socketOpen = () =>
    page.evaluate(() =>
      (window as unknown as { __messages: { isOpen(): boolean } }).__messages.isOpen(),
    );
  await expect.poll(socketOpen).toBe(true);
  await talentPage(page).getByText('退出登录').click();
  await expect(page.getByText('确定要退出吗？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('确定要退出吗？')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Mine');
  expect(await stored(page, 'token')).toBe(DEMO_TOKEN);

  await talentPage(page).getByText('退出登录').click();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await expect.poll(socketOpen).toBe(false);
  // The whole store is compared, not a list of known keys, so a key added later and left behind by
  // logout fails here too.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).sort())).toEqual([]);

  // Another user signs in by SMS.
  await fake.clearLog();
  await page.getByLabel('手机号码').fill(OTHER_USER.phone);
  await page.getByText('获取短信验证码').click();
  // No button follows: entering the code is enough to sign in and reach Home.
  await page.getByLabel('请输入验证码').fill(SMS_CODE);
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // The new token tells this user's requests from those of the demo user in the log check below.
  const token = (await stored(page, 'token')) as string;
  expect(token).not.toBe(DEMO_TOKEN);

  // The profile editor reads the kept profile: it was reset, so it loads this user's own.
  await nav(page, 'EditUserInfo');
  await expect.poll(() => currentRoute(page)).toBe('EditUserInfo');
  await expect
    .poll(async () =>
      (await apiLog(fake)).some((e) => e.path === '/api/v1/users/users/info/' && e.token === token),
    )
    .toBe(true);
  await expect(page.getByTestId('edit-nickname')).toHaveValue(OTHER_USER.nickname);

  // The Mine tab shows the talent side and this user's data.
  await nav(page, 'Mine');
  await expect(talentPage(page).getByTestId('mine-nickname')).toHaveText(`${OTHER_USER.nickname} `);
  await expect(talentPage(page).getByTestId('mine-balance')).toHaveText('36.80');
  // The first user had true stored. Null shows that it was cleared and that signing in did not
  // write it again.
  expect(await stored(page, 'isTalent')).toBeNull();
});

test.describe('About', () => {
  // The third value names the outcome: 'alert' for the update dialog, other text for a message,
  // null for no reaction. For 1.0.10 against 1.0.3 the last parts compare as 10 > 3, so it is
  // newer; compared as text, "1" sorts before "3" and it would seem older. The last two rows use
  // the newer 1.0.4, so it is the package address alone that turns the offer into "版本信息为空".
  const cases: [name: string, version: object, expected: 'alert' | string | null][] = [
    ['a newer version offers the update', { version_num: '1.0.4', version_link: PACKAGE }, 'alert'],
    [
      'numbers, not texts: 1.0.10 is newer than 1.0.3',
      { version_num: '1.0.10', version_link: PACKAGE },
      'alert',
    ],
    [
      'an equal version says so',
      { version_num: INSTALLED, version_link: PACKAGE },
      '当前为最新版本，暂时无版本更新',
    ],
    ['an older version shows nothing', { version_num: '1.0.2', version_link: PACKAGE }, null],
    ['no package address', { version_num: '1.0.4', version_link: '' }, '版本信息为空'],
    [
      'a package address that is not https',
      { version_num: '1.0.4', version_link: 'http://evil.example/a.apk' },
      '版本信息为空',
    ],
  ];

  for (const [name, version, expected] of cases) {
    test(name, async ({ page, fake, platform }) => {
      await openMain(page, fake, platform, 'About');
      await expect(page.getByTestId('about-version')).toHaveText(`Version  ${INSTALLED}`);
      // Seeded only after openMain, whose start-up check has by then seen an equal version.
      // Seeding it earlier would open the dialog on Home.
      await fake.seed('versions', [{ id: 2, ...version }]);
      await fake.clearLog();
      await page.getByText('版本更新').click();
      // Exactly one request, sent without a token even though the user is signed in.
      await expect
        .poll(async () => (await apiLog(fake)).map((e) => [e.path, e.token]))
        .toEqual([[VERSION, undefined]]);
      if (expected === 'alert') {
        await expect(page.getByText('检测到新版本')).toBeVisible();
        await shot(page, 'about-update');
        await page.getByText('立即更新').click();
        expect(await platformCalls(page, 'downloadApk.downloading')).toEqual([
          [PACKAGE, 'quilmora.apk'],
        ]);
      } else if (expected) {
        await expect(toast(page, expected)).toBeVisible();
      } else {
        // There is nothing to wait for when no reaction is expected. Without the pause the absence
        // checks would pass at once, before a late dialog could show.
        await page.waitForTimeout(500);
        await expect(page.getByText('检测到新版本')).toHaveCount(0);
        await expect(page.getByText('版本信息为空')).toHaveCount(0);
      }
    });
  }

  test('"取消更新" starts nothing; the menu opens the legal texts and the feedback form', async ({
    page,
    fake,
    platform,
  }) => {
    await openMain(page, fake, platform, 'About');
    await expect(page.getByTestId('about-version')).toHaveText(`Version  ${INSTALLED}`);
    await shot(page, 'about');
    // A version with two parts must be understood as well: 2 against 1 in the first part already
    // makes it newer than 1.0.3.
    await fake.seed('versions', [{ id: 2, version_num: '2.0', version_link: PACKAGE }]);
    await page.getByText('版本更新').click();
    await page.getByText('取消更新').click();
    await expect(page.getByText('检测到新版本')).toHaveCount(0);
    expect(await platformCalls(page, 'downloadApk.downloading')).toEqual([]);
    for (const [label, route] of [
      ['用户协议', 'UserProtocol'],
      ['隐私协议', 'PrivacyProtocol'],
      ['意见反馈', 'FeedBack'],
    ]) {
      await page.getByText(label, { exact: true }).click();
      await expect.poll(() => currentRoute(page)).toBe(route);
      // The next label is on About, so each round has to return there first.
      await nav(page, 'About');
      await expect.poll(() => currentRoute(page)).toBe('About');
    }
  });
});

test.describe('customer service', () => {
  test('shows the contact, copies the number and saves the QR picture', async ({
    page,
    fake,
    platform,
    context,
  }) => {
    // The test reads the clipboard back from inside the page, which the browser refuses without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMain(page, fake, platform, 'Service');
    await expect(page.getByTestId('service-number')).toHaveText('微信号：quilmora_kefu01');
    const loads = (await apiLog(fake)).filter((e) => e.path === '/api/v1/config/customer/');
    expect(loads).toEqual([{ method: 'GET', path: '/api/v1/config/customer/', token: DEMO_TOKEN }]);
    await shot(page, 'service');

    await page.getByText('复制微信号', { exact: true }).click();
    await expect(toast(page, '已复制到剪切板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('quilmora_kefu01');

    // Holds the mouse button on the centre of the picture for 800 ms, long enough to count as a
    // long press, and returns once the question is open. The picture must be on screen, since
    // boundingBox gives null otherwise.
    const longPress = async () => {
      const box = (await page.getByTestId('service-qr').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
      await expect(page.getByText('确定要保存吗')).toBeVisible();
    };
    await longPress();
    await page.getByText('取消', { exact: true }).click();
    await longPress();
    await page.getByText('确定', { exact: true }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await longPress();
    await page.getByText('确定', { exact: true }).click();
    // The message from the first save may still be visible, so the second is confirmed by counting
    // calls. Three presses and two calls also show that "取消" saved nothing.
    await expect.poll(async () => (await platformCalls(page, 'album.saveToAlbum')).length).toBe(2);
    const saved = (await platformCalls(page, 'album.saveToAlbum')).map(([file]) => String(file));
    expect(saved[0]).toMatch(/^downloads\/\d+test\.png$/);
    // The digits in the name differ from one save to the next, so a second picture does not take
    // the first one's place.
    expect(saved[1]).not.toBe(saved[0]);
  });

  test('a refused album shows "保存失败"; a failed load shows its text', async ({
    page,
    fake,
    platform,
  }) => {
    // Opened on Home so that the failure rule is in place before the Service screen loads for the
    // first time.
    await openMain(page, fake, platform, 'Home', { script: { album: { save: 'denied' } } });
    await fake.fail({
      path: '/api/v1/config/customer/',
      status: 500,
      body: { detail: '服务器繁忙' },
    });
    await nav(page, 'Service');
    await expect(toast(page, '服务器繁忙')).toBeVisible();
    await expect(page.getByTestId('service-number')).toHaveText('微信号：');
    // Coming back loads the contact again. The rule was used up by the first request, so this one
    // succeeds without being reset.
    await nav(page, 'Home');
    await nav(page, 'Service');
    await expect(page.getByTestId('service-number')).toHaveText('微信号：quilmora_kefu01');
    const box = (await page.getByTestId('service-qr').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByText('确定', { exact: true }).click();
    await expect(toast(page, '保存失败')).toBeVisible();
  });
});

/** A small PNG drawn in the page, handed to the picker's file input. */
async function pickPicture(page: Page, name: string) {
  // A Blob cannot be handed from the page to Node, so its bytes travel as a plain array of numbers
  // and are rebuilt into a Buffer below.
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 60;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = '#55B4FF';
    g.fillRect(0, 0, 60, 60);
    const blob = await new Promise<Blob>((resolve) =>
      canvas.toBlob((b) => resolve(b as Blob), 'image/png'),
    );
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  // The wait is started before the click and awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-add').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(bytes) });
}

test.describe('feedback', () => {
  test('pictures are uploaded and sent with the text, then About opens', async ({
    page,
    fake,
    platform,
  }) => {
    await openMain(page, fake, platform, 'About');
    await page.getByText('意见反馈').click();
    await expect.poll(() => currentRoute(page)).toBe('FeedBack');
    // Opening the form sends this request once, before a picture has been chosen.
    await expect
      .poll(async () =>
        (await apiLog(fake)).filter((e) => e.path === '/api/v1/config/approve/img/'),
      )
      .toEqual([{ method: 'POST', path: '/api/v1/config/approve/img/', token: DEMO_TOKEN }]);

    await expect(page.getByText('请上传相关问题截图或照片(0/4)')).toBeVisible();
    await shot(page, 'feedback-empty');
    // Nothing is sent without a text.
    await fake.clearLog();
    await page.getByText('提交', { exact: true }).click();
    await expect(toast(page, '请输入')).toBeVisible();

    const input = page.getByLabel('反馈内容');
    // One character over the limit: of 301 typed, 300 are kept.
    await input.fill('x'.repeat(301));
    await expect(page.getByTestId('feedback-counter')).toHaveText('300/300');
    // Two blanks replace the long text. They are not empty, so the app's own check lets them
    // through, and the refusal seen later comes from the server.
    await input.fill('  ');

    // Waiting for the tile count after each picture lets one finish before the next is picked. At
    // four the add button disappears; deleting one brings it back.
    for (const n of [1, 2, 3, 4]) {
      await pickPicture(page, `shot-${n}.png`);
      await expect(page.getByTestId('upload-tile')).toHaveCount(n);
    }
    await expect(page.getByText('请上传相关问题截图或照片(4/4)')).toBeVisible();
    await expect(page.getByTestId('upload-add')).toHaveCount(0);
    await page.getByTestId('upload-delete').nth(1).click();
    await expect(page.getByText('请上传相关问题截图或照片(3/4)')).toBeVisible();
    await expect(page.getByTestId('upload-add')).toHaveCount(1);
    await shot(page, 'feedback');

    // Four uploads although only three pictures remain: a picture is uploaded when picked, and
    // deleting its tile does not undo that. The form fields must also come in the order key,
    // token, file.
    const uploads = (await fake.log()).filter((e) => e.path === '/upload/');
    expect(uploads).toHaveLength(4);
    expect(uploads.every((e) => e.fields?.join() === 'key,token,file')).toBe(true);

    // Blanks are sent as they are; this server refuses them and the form stays filled in.
    await page.getByText('提交', { exact: true }).click();
    await expect(toast(page, '请输入反馈内容')).toBeVisible();
    expect(await currentRoute(page)).toBe('FeedBack');
    await input.fill('页面加载很慢');
    await page.getByText('提交', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('About');
    await expect(toast(page, '提交成功')).toBeVisible();
    // The log was cleared before the first press with no text, so exactly two entries here also
    // prove that the empty form sent nothing.
    const sent = (await apiLog(fake)).filter((e) => e.path === '/api/v1/config/feedback/');
    expect(sent.map((e) => (e.body as { content: string }).content)).toEqual([
      '  ',
      '页面加载很慢',
    ]);
    // The second submission carries the three pictures left after the deletion, as addresses and
    // not as file contents.
    const { image } = sent[1].body as { image: string[] };
    expect(image).toHaveLength(3);
    for (const address of image)
      expect(address).toMatch(/^http:\/\/[^/]+\/files\/suggest_image_\d+$/);
  });

  test('without pictures the list is empty; a refused submission keeps the form', async ({
    page,
    fake,
    platform,
  }) => {
    await openMain(page, fake, platform, 'About');
    await page.getByText('意见反馈').click();
    await page.getByLabel('反馈内容').fill('好');
    await fake.fail({
      path: '/api/v1/config/feedback/',
      status: 500,
      body: { detail: '服务器繁忙' },
    });
    await page.getByText('提交', { exact: true }).click();
    await expect(toast(page, '服务器繁忙')).toBeVisible();
    expect(await currentRoute(page)).toBe('FeedBack');
    await expect(page.getByLabel('反馈内容')).toHaveValue('好');
    // Pressed again without refilling: the text kept after the refusal is what gets sent.
    await page.getByText('提交', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('About');
    // Both attempts carry the same body. With no pictures, image is an empty list and not a
    // missing property.
    const sent = (await apiLog(fake)).filter((e) => e.path === '/api/v1/config/feedback/');
    expect(sent.map((e) => e.body)).toEqual([
      { content: '好', image: [] },
      { content: '好', image: [] },
    ]);
  });
});
