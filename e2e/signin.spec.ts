/*
 * Walks through the ways into the app: the guide, SMS sign-in, the invitation code for new phones,
 * WeChat, and registration as a merchant. Outcomes are judged by up to three sources: the current
 * route, what localStorage holds, and the request log of the fake backend. Tests prepare the
 * fake's replies and the scripted WeChat answer before the tap that needs them. Those about
 * repeated taps or leaving early delay one reply, so that the extra action falls while the first
 * request is still waiting.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_PHONE, DEMO_TOKEN, INVITE_CODE, SMS_CODE } from '../fake-backend/core/constants';
import { demoUserInfo, expect, signIn, test, type Fake } from './fixtures';

/**
 * Must stay a phone the fake does not know. The phone check then leads to the invitation code,
 * where DEMO_PHONE would go straight to sign-in.
 */
const NEW_PHONE = '13700137000';
/**
 * Kept apart from the other paths because it is the one Home read expected to go out without a
 * token.
 */
const GOODS = '/api/v1/goods/goods-client/';
/**
 * The first SMS test compares this list with the log, one entry per request, so a read that is
 * missing or sent twice fails. A read added to this list has to be one Home sends at sign-in.
 */
const HOME_READS = [
  '/api/v1/application/hot-sample/',
  '/api/v1/mission/client-video-mission/',
  '/api/v1/goods/category/',
  GOODS,
  '/api/v1/config/activity-info/',
  '/api/v1/config/carousels',
];
const SHOTS = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', 'signin-screens');

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/** The fake's log of API requests: method, path, body and the Authorization header. */
async function apiLog(fake: Fake) {
  // Requests outside /api/ are dropped, so page resources cannot shift the positions that tests
  // read with slice or an index. A request without the header has authorization undefined, and a
  // token turning up there would fail a toEqual that expects undefined.
  return (await fake.log())
    .filter((entry) => entry.path.startsWith('/api/'))
    .map(({ method, path: p, body, headers }) => ({
      method,
      path: p,
      body,
      authorization: headers.authorization,
    }));
}

// The navigator, and its test hook, load after the guide's first paint.
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nav?: { current(): string } }).__nav?.current());

/**
 * Counts how often the app asked WeChat for authorisation, from the calls recorded on the window.
 * If no call list exists yet, the count is 0 and not an error.
 */
const authCalls = (page: Page) =>
  page.evaluate(
    () =>
      ((window as unknown as { __platformCalls?: { api: string }[] }).__platformCalls ?? []).filter(
        (call) => call.api === 'wechat.sendAuthRequest',
      ).length,
  );

/**
 * Values are stored as JSON and parsed here. A missing key falls back to the text 'null' and so
 * gives null, which is what the "nothing was stored" checks look for.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);

/** Cold start, then the guide's button: the sign-in screen. */
async function openLogin(page: Page) {
  await page.goto('/');
  // Pressing the button leaves the guide at once, so the tests need not sit through its timed
  // pages.
  await page.getByText('立即感受').first().click();
  await expect(page.getByText('获取短信验证码')).toBeVisible();
}

/**
 * Returns once the code screen is showing, so callers can type the code straight away. By then the
 * SMS request has been answered.
 */
async function askCode(page: Page, phone: string) {
  await page.getByLabel('手机号码').fill(phone);
  await page.getByText('获取短信验证码').click();
  await expect(page.getByText('验证码已发送至手机:')).toBeVisible();
}

/**
 * Each of these serves twice: spread into an expected log entry together with a body, and spread
 * into a fake rule together with a delay.
 */
const SMS = { method: 'POST', path: '/api/v1/config/sms/' };
const CHECK = { method: 'POST', path: '/api/v1/users/login/checkPhone/' };
const SMS_LOGIN = { method: 'POST', path: '/api/v1/users/login/sms/' };

test('a cold start shows the guide and opens sign-in 8 s after the token read', async ({
  page,
}) => {
  // The clock has to be installed before the page loads, so that the guide's timers run on it. It
  // is then stopped one second later, and from there time moves only when the test says so.
  await page.clock.install({ time: new Date('2026-12-28T08:00:00') });
  await page.clock.pauseAt(new Date('2026-12-28T08:00:01'));
  await page.goto('/');
  await expect(page.getByTestId('guide-page-1')).toBeInViewport({ ratio: 1 });
  await shot(page, 'guide-page-1');
  // A turn's scroll runs in real time, beside the paused clock: each one lands before the next.
  for (const guidePage of [2, 3, 4]) {
    // Each turn of the guide takes 2 s. Three turns make 6000 ms, and the 1999 ms that follow
    // reach 7999 ms with the guide still open; the last single millisecond completes the 8 s.
    await page.clock.runFor(2000);
    await expect(page.getByTestId(`guide-page-${guidePage}`)).toBeInViewport({ ratio: 1 });
  }
  await shot(page, 'guide-page-4');
  await page.clock.runFor(1999);
  expect(await currentRoute(page)).toBe('Welcom');
  await page.clock.runFor(1);
  // The guide is left at 8 s; the sign-in branch then loads as a chunk of its own, and React
  // reveals it on a timer of its own, so the clock runs on from here.
  expect(await currentRoute(page)).not.toBe('Welcom');
  await page.clock.resume();
  await expect.poll(() => currentRoute(page)).toBe('Login');
});

test('a corrupted stored token (20 KB) reads as none: the guide opens sign-in', async ({
  page,
  fake,
}) => {
  await signIn(page, { token: 'x'.repeat(20_000) });
  await page.goto('/');
  await page.getByText('立即感受').first().click();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await expect(page.getByText('获取短信验证码')).toBeVisible();
  // An empty log shows that the broken token was not even tried: no Home read went out with it
  // before sign-in opened.
  expect(await apiLog(fake)).toEqual([]);
});

test('a known phone signs in by SMS and lands on the Home tab', async ({ page, fake }) => {
  await openLogin(page);
  await shot(page, 'login');
  await askCode(page, DEMO_PHONE);
  await expect(page.getByText('60秒后重发验证')).toBeVisible();
  await shot(page, 'sms-code-60');
  // There is no button to press: completing the code is what starts the phone check and then the
  // sign-in.
  await page.getByLabel('请输入验证码').fill(SMS_CODE);
  await expect.poll(() => currentRoute(page)).toBe('Home');
  expect(await stored(page, 'token')).toBe(DEMO_TOKEN);
  expect(await stored(page, 'userInfo')).toMatchObject({ uid: 42 });
  // Just the first three requests are compared in order. Home's reads follow them, and their order
  // among themselves is not part of the contract.
  expect((await apiLog(fake)).slice(0, 3)).toEqual([
    { ...SMS, body: { username: DEMO_PHONE }, authorization: undefined },
    { ...CHECK, body: { phone: DEMO_PHONE }, authorization: undefined },
    { ...SMS_LOGIN, body: { username: DEMO_PHONE, sCode: SMS_CODE }, authorization: undefined },
  ]);
  // Home's reads go out with the sign-in and Home uses their replies: each is asked once.
  await expect(page.getByTestId('hot-goods-item')).toHaveCount(2);
  await expect(page.getByTestId('banner-slide')).toHaveCount(3);
  await expect(page.getByTestId('category-美妆个护')).toBeVisible();
  // The log is read after products, banners and categories are drawn. By then a second request
  // made by Home itself, instead of using the early replies, has had its chance to appear.
  const reads = (await apiLog(fake)).filter((entry) => HOME_READS.includes(entry.path));
  // Both sides are sorted, since the reads may go out in any order, while duplicates stay in the
  // list and still make it differ.
  expect(reads.map((entry) => entry.path).sort()).toEqual([...HOME_READS].sort());
  // The product list is read without a token; the others carry the new one.
  for (const read of reads)
    expect(read.authorization).toBe(read.path === GOODS ? undefined : DEMO_TOKEN);
  // The other tabs read nothing until they are opened.
  const courseReads = async () =>
    (await apiLog(fake)).filter((entry) => entry.path.startsWith('/api/v1/online/lesson/'));
  // Nothing signals that a request was not sent, so the test leaves half a second for an unwanted
  // one. The tab is opened afterwards to prove that the same filter does find course reads.
  await page.waitForTimeout(500);
  expect(await courseReads()).toEqual([]);
  await page.getByTestId('tab-Course').click();
  await expect(page.getByTestId(/^course-card-/).first()).toBeVisible();
  expect((await courseReads()).length).toBeGreaterThan(0);
});

test('the resend link comes after 60 s and sends the code again', async ({ page, fake }) => {
  // Installed before the page loads so that the countdown can be moved on without a real minute of
  // waiting.
  await page.clock.install();
  await openLogin(page);
  await askCode(page, DEMO_PHONE);
  // After 59 of the 60 seconds the text must still count, showing 1; one more second replaces it
  // with the link.
  await page.clock.runFor(59_000);
  await expect(page.getByText('1秒后重发验证')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('重发验证', { exact: true })).toBeVisible();
  await shot(page, 'sms-code-resend');
  await page.getByText('重发验证', { exact: true }).click();
  await expect(page.getByTestId('toast-text')).toHaveText('已重发验证码');
  await expect(page.getByText('60秒后重发验证')).toBeVisible();
  // One code from asking and one from resending. The restarted countdown alone would not prove
  // that a second request was sent.
  expect((await apiLog(fake)).filter((entry) => entry.path === SMS.path)).toHaveLength(2);
});

test('a wrong SMS code shows the server detail and stays', async ({ page }) => {
  await openLogin(page);
  await askCode(page, DEMO_PHONE);
  await page.getByLabel('请输入验证码').fill('1357');
  await expect(page.getByTestId('toast-text')).toHaveText('验证码错误');
  expect(await currentRoute(page)).toBe('InputSmsCode');
  expect(await stored(page, 'token')).toBeNull();
});

test.describe('a new phone goes through the invitation code', () => {
  test('with a code', async ({ page, fake }) => {
    await openLogin(page);
    await askCode(page, NEW_PHONE);
    await page.getByLabel('请输入验证码').fill(SMS_CODE);
    await expect(page.getByText('跳过')).toBeVisible();
    await shot(page, 'invite-sign-up');
    await page.getByLabel('请输入邀请码').fill(INVITE_CODE);
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // The token belongs to a newly made account, so its value is not fixed and just its type is
    // checked.
    expect(typeof (await stored(page, 'token'))).toBe('string');
    // The invitation code is checked on its own before the sign-in that carries it. The SMS code
    // typed one screen earlier must be kept until then, as it is sent again in the last body.
    expect((await apiLog(fake)).slice(0, 4)).toEqual([
      { ...SMS, body: { username: NEW_PHONE }, authorization: undefined },
      { ...CHECK, body: { phone: NEW_PHONE }, authorization: undefined },
      {
        method: 'POST',
        path: '/api/v1/users/login/checkICode/',
        body: { iCode: INVITE_CODE },
        authorization: undefined,
      },
      {
        ...SMS_LOGIN,
        body: { username: NEW_PHONE, sCode: SMS_CODE, iCode: INVITE_CODE },
        authorization: undefined,
      },
    ]);
  });

  test('or skipping it', async ({ page, fake }) => {
    await openLogin(page);
    await askCode(page, NEW_PHONE);
    await page.getByLabel('请输入验证码').fill(SMS_CODE);
    await page.getByText('跳过').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // The third request is already the sign-in: skipping sends no check of an invitation code. The
    // body has no iCode, where an empty one would fail the comparison.
    expect((await apiLog(fake))[2]).toEqual({
      ...SMS_LOGIN,
      body: { username: NEW_PHONE, sCode: SMS_CODE },
      authorization: undefined,
    });
  });

  test('the field takes five characters at most', async ({ page }) => {
    await openLogin(page);
    await askCode(page, NEW_PHONE);
    await page.getByLabel('请输入验证码').fill(SMS_CODE);
    // Typed key by key, as a user would, so the limit applies while typing: the sixth letter, F,
    // is dropped.
    await page.getByLabel('请输入邀请码').pressSequentially('ABCDEF');
    await expect(page.getByLabel('请输入邀请码')).toHaveValue('ABCDE');
  });
});

test.describe('WeChat', () => {
  test('a known account signs in at once', async ({ page, fake, platform }) => {
    await platform.script({ wechat: { installed: true, auth: { errCode: 0, code: 'known' } } });
    await openLogin(page);
    await page.getByLabel('微信登录').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    expect(await stored(page, 'token')).toBe(DEMO_TOKEN);
    // The WeChat sign-in is the very first API request, so neither an SMS nor a phone check came
    // before it.
    expect((await apiLog(fake))[0]).toEqual({
      method: 'POST',
      path: '/api/v1/users/login/weChat/',
      body: { code: 'known' },
      authorization: undefined,
    });
  });

  test('a new identity turns to bind mode and is bound to the phone', async ({
    page,
    fake,
    platform,
  }) => {
    await platform.script({ wechat: { installed: true, auth: { errCode: 0, code: 'fresh' } } });
    await openLogin(page);
    await page.getByLabel('微信登录').click();
    await expect(page.getByText('绑定手机号')).toBeVisible();
    // In bind mode the other ways to sign in are hidden, leaving the phone as the way forward.
    await expect(page.getByText('其他登录方式')).toBeHidden();
    await shot(page, 'login-bind');
    await askCode(page, DEMO_PHONE);
    await page.getByLabel('请输入验证码').fill(SMS_CODE);
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // The flow is the same as for SMS up to the phone check; the last step then goes to bind
    // instead of the SMS sign-in. Its body joins the WeChat identity with the phone and code, so
    // the identity has to survive the change of screen.
    expect((await apiLog(fake)).slice(0, 4)).toEqual([
      {
        method: 'POST',
        path: '/api/v1/users/login/weChat/',
        body: { code: 'fresh' },
        authorization: undefined,
      },
      { ...SMS, body: { username: DEMO_PHONE }, authorization: undefined },
      { ...CHECK, body: { phone: DEMO_PHONE }, authorization: undefined },
      {
        method: 'POST',
        path: '/api/v1/users/login/bind/',
        body: {
          openid: 'wx_fresh',
          avatars: '/files/avatar-ajie.png',
          nickname: '微信用户resh',
          phone: DEMO_PHONE,
          sCode: SMS_CODE,
        },
        authorization: undefined,
      },
    ]);
  });

  test('an account without a phone bound stores nothing and turns to binding one', async ({
    page,
    fake,
    platform,
  }) => {
    await platform.script({ wechat: { installed: true, auth: { errCode: 0, code: 'unbound' } } });
    // Despite its name, fail is used here to replace a reply: the status is 200 and the body is a
    // complete sign-in. The token is present but is_bind is false, so an app that looked at the
    // token alone would wrongly let the user in.
    await fake.fail({
      method: 'POST',
      path: '/api/v1/users/login/weChat/',
      status: 200,
      body: {
        token: DEMO_TOKEN,
        user_info: { ...demoUserInfo, is_bind: false, openid: 'wx_unbound' },
      },
    });
    await openLogin(page);
    await page.getByLabel('微信登录').click();
    await expect(page.getByText('绑定手机号')).toBeVisible();
    // Checked before the binding goes on, since a finished sign-in stores both values and would
    // hide an early write.
    expect(await stored(page, 'token')).toBeNull();
    expect(await stored(page, 'userInfo')).toBeNull();
    await askCode(page, DEMO_PHONE);
    await page.getByLabel('请输入验证码').fill(SMS_CODE);
    await expect.poll(() => currentRoute(page)).toBe('Home');
    const bind = (await apiLog(fake)).find((entry) => entry.path === '/api/v1/users/login/bind/');
    expect(bind?.body).toMatchObject({ openid: 'wx_unbound', phone: DEMO_PHONE, sCode: SMS_CODE });
  });

  // The third case has a good errCode and a code that signs in elsewhere in this group. The state
  // is the one thing that differs, so it alone must make the app drop the answer, and no toast is
  // expected.
  for (const [name, auth, toast] of [
    ['a refusal', { errCode: -4 }, '用户拒绝授权'],
    ['a cancel', { errCode: -2 }, '用户取消'],
    [
      'an answer to another request',
      { errCode: 0, code: 'known', state: 'wechat_sdk_demo_1' },
      undefined,
    ],
  ] as const) {
    test(`${name} sends no sign-in`, async ({ page, fake, platform }) => {
      await platform.script({ wechat: { installed: true, auth } });
      await openLogin(page);
      await page.getByLabel('微信登录').click();
      // Proves that the tap did reach WeChat. Without this, an empty log could also mean that the
      // button had done nothing.
      await expect.poll(() => authCalls(page)).toBe(1);
      if (toast) await expect(page.getByTestId('toast-text')).toHaveText(toast);
      // A sign-in would have gone out at once; give it the time to reach the fake.
      else await page.waitForTimeout(300);
      expect(await apiLog(fake)).toEqual([]);
      expect(await currentRoute(page)).toBe('Login');
    });
  }

  test('not installed: an alert', async ({ page, platform }) => {
    await platform.script({ wechat: { installed: false } });
    await openLogin(page);
    await page.getByLabel('微信登录').click();
    await expect(page.getByTestId('alert-title')).toHaveText('没有安装微信');
    await expect(page.getByTestId('alert-message')).toHaveText('请先安装微信客户端在进行登录');
  });
});

test('the legal texts open from sign-in and come back', async ({ page }) => {
  await openLogin(page);
  for (const [link, title, name] of [
    ['《用户协议》', '用户协议', 'user-protocol'],
    ['《隐私协议》', '隐私协议', 'privacy-protocol'],
  ]) {
    // Each round ends on the sign-in screen again, so the second link can be pressed there. The
    // short name picks the expected route as well as the screenshot's file name.
    await page.getByText(link).click();
    await expect
      .poll(() => currentRoute(page))
      .toBe(name === 'user-protocol' ? 'UserProtocol' : 'PrivacyProtocol');
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await shot(page, name);
    await page.getByTestId('common-head-left').click();
    await expect.poll(() => currentRoute(page)).toBe('Login');
  }
});

test.describe('one sign-in write at a time', () => {
  const CHECK_ICODE = '/api/v1/users/login/checkICode/';
  const WECHAT = '/api/v1/users/login/weChat/';
  // Keeping POST requests alone leaves out the reads that Home sends, so tests that end on Home
  // can compare the complete list and catch any extra write.
  const writes = async (fake: Fake) =>
    (await apiLog(fake)).filter((entry) => entry.method === 'POST').map((entry) => entry.path);

  test('a double tap on "获取短信验证码" with a slow reply sends one code and opens one screen', async ({
    page,
    fake,
  }) => {
    await openLogin(page);
    // The delay holds the first request open for 600 ms so that the second tap lands while it is
    // waiting. The pause of 800 ms further down outlasts it, giving a second request or screen
    // time to appear.
    await fake.fail({ ...SMS, delayMs: 600 });
    await page.getByLabel('手机号码').fill(DEMO_PHONE);
    await page.getByText('获取短信验证码').click();
    await page.getByText('获取短信验证码').click();
    await expect(page.getByText('验证码已发送至手机:')).toBeVisible();
    await page.waitForTimeout(800);
    expect(await writes(fake)).toEqual([SMS.path]);
    // One code screen: back shows the sign-in screen, and nothing opens again.
    await page.getByLabel('返回').click();
    await expect.poll(() => currentRoute(page)).toBe('Login');
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).toBe('Login');
  });

  test('a code retyped while the phone check is slow sends one check and one sign-in', async ({
    page,
    fake,
  }) => {
    await openLogin(page);
    await askCode(page, DEMO_PHONE);
    await fake.fail({ ...CHECK, delayMs: 600 });
    const field = page.getByLabel('请输入验证码');
    // The code is completed, cut to three characters and completed again while the first check is
    // waiting. Since completion starts a check, an unguarded screen would send two checks and
    // possibly two sign-ins.
    await field.fill(SMS_CODE);
    await field.fill(SMS_CODE.slice(0, 3));
    await field.fill(SMS_CODE);
    await expect.poll(() => currentRoute(page)).toBe('Home');
    expect(await writes(fake)).toEqual([SMS.path, CHECK.path, SMS_LOGIN.path]);
  });

  test('a phone check answered after the user went back moves nobody', async ({ page, fake }) => {
    await openLogin(page);
    await askCode(page, NEW_PHONE);
    await fake.fail({ ...CHECK, delayMs: 800 });
    await page.getByLabel('请输入验证码').fill(SMS_CODE);
    await page.getByLabel('返回').click();
    await expect.poll(() => currentRoute(page)).toBe('Login');
    // Confirms that the check did go out before the test waits for its effect. The 1200 ms that
    // follow are longer than the 800 ms delay, so the late answer has arrived when the route is
    // read again.
    await expect.poll(() => writes(fake)).toEqual([SMS.path, CHECK.path]);
    await page.waitForTimeout(1200);
    expect(await currentRoute(page)).toBe('Login');
    await expect(page.getByText('请输入邀请码')).toHaveCount(0);
  });

  test('a burst on the invitation code with a slow check sends one check and one sign-up', async ({
    page,
    fake,
  }) => {
    await openLogin(page);
    await askCode(page, NEW_PHONE);
    await page.getByLabel('请输入验证码').fill(SMS_CODE);
    await fake.fail({ method: 'POST', path: CHECK_ICODE, delayMs: 600 });
    await page.getByLabel('请输入邀请码').fill(INVITE_CODE);
    const confirm = page.getByText('确定', { exact: true });
    // All four taps fall within the delayed check. The tap on skip matters most: if it were
    // accepted, a sign-in without iCode would go out beside the one with it. The list of writes
    // and the body below rule that out.
    await confirm.click();
    await confirm.click();
    await page.getByText('跳过').click();
    await confirm.click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    expect(await writes(fake)).toEqual([SMS.path, CHECK.path, CHECK_ICODE, SMS_LOGIN.path]);
    const signUp = (await apiLog(fake)).find((entry) => entry.path === SMS_LOGIN.path);
    expect(signUp?.body).toEqual({ username: NEW_PHONE, sCode: SMS_CODE, iCode: INVITE_CODE });
  });

  test('three taps on WeChat send one authorisation and one sign-in', async ({
    page,
    fake,
    platform,
  }) => {
    await platform.script({ wechat: { installed: true, auth: { errCode: 0, code: 'known' } } });
    await openLogin(page);
    // Delays the sign-in reply, so the later taps come while the first attempt is unfinished. Both
    // counts matter: authorisation requests and sign-ins are separate steps, and each must happen
    // once.
    await fake.fail({ method: 'POST', path: WECHAT, delayMs: 600 });
    const weChat = page.getByLabel('微信登录');
    await weChat.click();
    await weChat.click();
    await weChat.click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    expect(await authCalls(page)).toBe(1);
    expect(await writes(fake)).toEqual([WECHAT]);
  });
});

test.describe('merchant registration', () => {
  const REGISTER = '/api/v1/users/business/bus_register/';

  /** Signed in as a user who is not yet a merchant: Home, the Mine tab, "切换到商家". */
  async function openMerchantMode(page: Page, fake: Fake) {
    // Emptying the businesses makes the demo user a non-merchant, so that switching sides asks for
    // an invitation code. With a business present the switch would go straight to the merchant
    // page.
    await fake.seed('businesses', []);
    await signIn(page);
    await page.goto('/');
    await page.getByText('立即感受').first().click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('talent-mine').getByText('切换到商家').click();
    await expect(
      page.getByText('邀请码为Quilmora运营中心的专属编码', { exact: false }),
    ).toBeVisible();
  }

  const registers = async (fake: Fake) =>
    (await apiLog(fake)).filter((entry) => entry.path === REGISTER);

  test('a code registers the user; the merchant page stands over the Mine tab', async ({
    page,
    fake,
  }) => {
    await openMerchantMode(page, fake);
    // The same invitation screen serves sign-up, where skipping is allowed. For a merchant the
    // code is required, so the link must not be offered.
    await expect(page.getByText('跳过')).toBeHidden();
    await shot(page, 'invite-merchant');
    // A slow registration and a burst of taps: one registration.
    await fake.fail({ method: 'POST', path: REGISTER, delayMs: 600 });
    await page.getByLabel('请输入邀请码').fill(INVITE_CODE);
    const confirm = page.getByText('确定', { exact: true });
    await confirm.click();
    await confirm.click();
    await confirm.click();
    await expect.poll(() => currentRoute(page)).toBe('BusinessMine');
    await expect(page.getByTestId('toast-text')).toHaveText('商家注册成功');
    await expect(page.getByTestId('business-mine').getByTestId('common-head-back')).toBeVisible();
    await shot(page, 'business-mine-registered');
    // Unlike the sign-up requests, this one carries the token, because the user is already signed
    // in. One entry in the list also shows that the three taps made a single registration.
    expect(await registers(fake)).toEqual([
      {
        method: 'POST',
        path: REGISTER,
        body: { iCode: INVITE_CODE },
        authorization: DEMO_TOKEN,
      },
    ]);

    // Back shows the Mine tab and its bar; the side was not switched, so it is the talent page.
    await page.getByTestId('business-mine').getByTestId('common-head-back').click();
    await expect.poll(() => currentRoute(page)).toBe('Mine');
    await expect(page.getByTestId('talent-mine')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await shot(page, 'mine-after-registration');

    // Now a merchant: the next switch needs no registration.
    await page.getByTestId('talent-mine').getByText('切换到商家').click();
    await expect(page.getByTestId('business-mine')).toBeVisible();
    // Still one: the second switch opened the merchant page without asking for a code or
    // registering again.
    expect(await registers(fake)).toHaveLength(1);
  });

  test('"切换到达人" on the new merchant page opens the Mine tab on the talent side', async ({
    page,
    fake,
  }) => {
    await openMerchantMode(page, fake);
    await page.getByLabel('请输入邀请码').fill(INVITE_CODE);
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('business-mine').getByText('切换到达人').click();
    await expect.poll(() => currentRoute(page)).toBe('Mine');
    await expect(page.getByTestId('talent-mine')).toBeVisible();
    // The merchant page must be gone from the document, not merely covered by the tab. The stored
    // side is checked too, since a merchant value left there would contradict the talent page on
    // show.
    await expect(page.getByTestId('business-mine')).toHaveCount(0);
    expect(await stored(page, 'isTalent')).toBe(true);
  });

  test('its back arrow opens the Mine tab; a registration answered later opens nothing', async ({
    page,
    fake,
  }) => {
    await openMerchantMode(page, fake);
    await fake.fail({ method: 'POST', path: REGISTER, delayMs: 800 });
    await page.getByLabel('请输入邀请码').fill(INVITE_CODE);
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('common-head-left').click();
    await expect.poll(() => currentRoute(page)).toBe('Mine');
    // Makes sure that the registration was sent before the user's leaving is judged. The wait of
    // 1200 ms then passes the 800 ms delay, so a late success had its chance to open the merchant
    // page.
    await expect.poll(async () => (await registers(fake)).length).toBe(1);
    await page.waitForTimeout(1200);
    expect(await currentRoute(page)).toBe('Mine');
    await expect(page.getByTestId('talent-mine')).toBeVisible();
  });
});
