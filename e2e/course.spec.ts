/*
 * Drives the course screens in a browser against a fake backend, from the tab and lists through
 * the detail and payment to the player and favourites. A test scripts the phone platform, seeds
 * the data it needs, opens a screen and then checks both what is drawn and what was requested.
 * Requests are mostly compared as whole ordered lists from `apiLog`, so an extra, missing or
 * reordered call fails a test. Order matters in the set-up as well: seeds, forced failures and
 * delays have to be in place before the step that sends the request they are meant for. Purchase
 * tests also look at localStorage, where a paid course waits until the server has recorded it.
 */
import type { Page } from '@playwright/test';

import { DEMO_PHONE } from '../fake-backend/core/constants';
import courses from '../fake-backend/fixtures/courses.json';
import {
  apiLog,
  landsOn,
  navigateTo,
  openAccountScreen,
  platformCalls,
  scriptPhone,
  shooter,
  toast,
} from './accountRoad';
import { demoUserInfo, expect, signIn, test, type Fake } from './fixtures';

const shot = shooter('course-screens');

/**
 * Keeps only the calls these screens are judged by, so requests to other endpoints can't upset the
 * exact comparisons. A call to a path outside this pattern goes unnoticed by the tests that filter
 * with it.
 */
const COURSE = /^\/api\/v1\/(online\/lesson|application\/lesson|users\/users\/info|transaction)\//;
const LESSON = '/api/v1/online/lesson/';
const BOUGHT = '/api/v1/application/lesson/';
/**
 * The query string is part of `path`. `toEqual` ignores properties that are undefined, so this
 * matches a logged GET whether or not its entry has a `body` key.
 */
const get = (path: string) => ({ method: 'GET', path, body: undefined });
const PROFILE = get('/api/v1/users/users/info/');
const tabSection = (kind: string) => get(`${LESSON}?charge_type=${kind}&page_size=2`);
/**
 * The order is checked as it stands, and the three sections must stay first: the merchant test
 * compares `slice(0, 3)` to leave the profile out.
 */
const TAB_LOADS = [tabSection('0'), tabSection('1'), tabSection('2'), PROFILE];

/**
 * Same user as the demo member but with `is_vip` off, which switches prices and buttons to the
 * non-member offers. Seeding replaces the stored users, so it has to happen before the screen
 * reads the profile.
 */
const NON_MEMBER = { ...demoUserInfo, phone: DEMO_PHONE, is_vip: false };
const asNonMember = (fake: Fake) => fake.seed('users', [NON_MEMBER]);

const alertMessage = (page: Page) => page.getByTestId('alert-message');
/**
 * Finds by test id, not by visible text, in spite of its name. It covers the whole page, so when
 * two details are stacked it matches both and a strict expectation fails.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId);

test.describe('Course tab', () => {
  test('a member sees the three sections with member prices; the links open the lists and a detail', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await openAccountScreen(page, fake, 'Course');
    const vip = page.getByTestId('course-section-vip');
    await expect(page.getByTestId('course-section-new')).toContainText('新人攻略');
    await expect(vip).toContainText('VIP免费学习');
    await expect(page.getByTestId('course-section-senior')).toContainText('VIP专享五折优惠');
    // A member studies VIP courses free and sees the list price struck through.
    await expect(page.getByTestId('course-card-1004')).toContainText('￥0￥99.00');
    // A member pays half for an advanced course: 299.00 / 2 = 149.50. The two prices are separate
    // pieces of text, but the check sees them joined with nothing between.
    await expect(page.getByTestId('course-card-1008')).toContainText('￥149.50￥299.00');
    await expect(page.getByTestId('course-card-1001')).not.toContainText('￥');
    await expect(page.getByTestId('course-card-1004')).toContainText('8116已学习');
    // The tab asks for `page_size=2`, so the section holds two cards. The anchored pattern counts
    // the cards alone and skips elements whose ids merely contain the phrase.
    await expect(vip.getByTestId(/^course-card-/)).toHaveCount(2);
    // Read before any link is followed, because the lists and the detail send requests of their
    // own.
    expect(await apiLog(fake, COURSE)).toEqual(TAB_LOADS);
    await shot(page, 'course-tab');

    // The header's left area, with no arrow, goes nowhere.
    await page.getByTestId('course-tab').getByTestId('common-head-left').click();
    // `landsOn` gives the params of the screen reached. Undefined means the tab is still showing
    // and was opened without any.
    expect(await landsOn(page, 'Course')).toBeUndefined();

    await page.getByTestId('course-section-vip-header-more').click();
    expect(await landsOn(page, 'CourseList')).toEqual({ type: 'vip' });
    await page.goBack();
    await page.getByText('购买记录').click();
    expect(await landsOn(page, 'CourseList')).toEqual({ type: 'buyList' });
    await page.goBack();
    await page.getByTestId('course-card-1008').click();
    expect(await landsOn(page, 'CourseDetail')).toEqual({ type: 'senior', id: 1008 });
  });

  test('on the merchant side the gate shows while the sections still load; "取消" opens Mine, "确定" the page', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    // An init script runs before the app's own scripts, so the app finds the merchant side already
    // stored when it starts. It would run again on a reload and undo the switch made below, so
    // this test never reloads.
    await page.addInitScript(() => localStorage.setItem('isTalent', 'false'));
    // Leaves no course with `charge_type` 1. The request for that kind is still expected in the
    // log, but its section has nothing to draw, which the end of the test relies on.
    await fake.seed(
      'courses',
      courses.filter((c) => c.charge_type !== 1),
    );
    await openAccountScreen(page, fake, 'Course');
    await expect(page.getByText('请先切换到达人端, 方可查看').last()).toBeVisible();
    await expect(page.getByTestId('course-tab')).toHaveCount(0);
    // Waits for all four requests first, since they go out while the gate is already up. The
    // comparison after it then shows a full difference if one is wrong.
    await expect.poll(async () => (await apiLog(fake, COURSE)).length).toBe(4);
    expect(await apiLog(fake, COURSE)).toEqual(TAB_LOADS);
    await shot(page, 'course-tab-gate');

    // The Home tab, drawn before this one, holds a gate of its own.
    await page.getByTestId('modal-left').last().click();
    await landsOn(page, 'Mine');
    // Cleared once Mine is showing, so that the log below holds what the return to the tab causes
    // and not the first opening.
    await fake.clearLog();
    await page.getByTestId('tab-Course').click();
    await expect(page.getByText('请先切换到达人端, 方可查看').last()).toBeVisible();
    // Each focus loads the sections again, on either side.
    // (The Mine tab left behind may still be reading the profile.)
    await expect
      .poll(async () => apiLog(fake, /^\/api\/v1\/online\/lesson\//))
      .toEqual(TAB_LOADS.slice(0, 3));
    // Confirming switches to the talent side: the sections appear without a reload, and `isTalent`
    // is stored as the string 'true'.
    await page.getByTestId('modal-right').last().click();
    await expect(page.getByTestId('course-section-new')).toBeVisible();
    // A kind without courses shows no section.
    await expect(page.getByTestId('course-section-vip')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('isTalent'))).toBe('true');
  });
});

test.describe('Course lists', () => {
  // Fifteen VIP courses: a first page of ten and a second of five.
  const vipCourses = Array.from({ length: 15 }, (_, i) => ({
    ...courses[3],
    id: 2001 + i,
    title: `VIP课程第${i + 1}讲：选品与脚本的进阶方法`,
    support: 10 + i,
    cover: i % 4 === 3 ? '' : courses[3].cover,
  }));
  const page1 = get(`${LESSON}?charge_type=1&page=1`);
  const page2 = get(`${LESSON}?charge_type=1&page=2`);
  // The value says what the user wants: 1 sets the like and 0 takes it back. The new count comes
  // from reading the course again afterwards, so each accepted tap makes two log entries.
  const like = (id: number, value: number) => ({
    method: 'POST',
    path: `${LESSON}${id}/like/`,
    body: { value },
  });

  test('a VIP list pages on a fling; a card of page 1 is liked and unliked after page 2 came', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await asNonMember(fake);
    await fake.seed('courses', vipCourses);
    // The purchase belongs to uid 42, the signed-in user. Lesson 2015 is the last of the fifteen,
    // so its badge can only be seen once page 2 has been added.
    await fake.seed('course_purchases', [{ id: 1, uid: 42, lesson: 2015, pay_amount: '99.00' }]);
    await openAccountScreen(page, fake, 'CourseList', { type: 'vip' });
    await expect(page.getByTestId('course-item-2001')).toContainText('VIP课程第1讲');
    await expect(page.getByTestId('course-item-2001-price')).toHaveText('￥99.00');
    await shot(page, 'course-list-vip');

    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before it can scroll.
    await page.getByTestId('course-list-scroll').hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('course-item-2015')).toBeAttached();
    // Bought by a non-member: the badge shows.
    await expect(page.getByTestId('course-item-2015-bought')).toHaveText('已购买');
    await page.mouse.wheel(0, 3000);
    await page.getByTestId('course-item-2015').scrollIntoViewIfNeeded();
    await shot(page, 'course-list-page-2');

    // A card of the first page: its like shows once the course is read again, and a second tap
    // takes it back. A tap while that read is out sends nothing.
    await page.getByTestId('course-item-2002').scrollIntoViewIfNeeded();
    const likeCount = page.getByTestId('course-item-2002-like');
    await expect(likeCount).toHaveText('11');
    // Holds the read of course 2002 back for a second. That opens a window in which the second tap
    // can fall while the first like is still being settled.
    await fake.fail({ path: `${LESSON}2002/`, method: 'GET', delayMs: 1000 });
    await likeCount.click();
    // The tap below must come after this read has gone out and before it is answered. Waiting for
    // the GET, and not just the POST before it, makes sure of the first half.
    await expect
      .poll(async () => (await apiLog(fake, COURSE)).at(-1))
      .toEqual(get(`${LESSON}2002/`));
    await likeCount.click();
    await expect(likeCount).toHaveText('12');
    await shot(page, 'course-list-liked');
    await likeCount.click();
    await expect(likeCount).toHaveText('11');
    // The second page is still there, so updating one card neither reloads the list nor cuts it
    // back to page 1.
    await expect(page.getByTestId('course-item-2015')).toBeAttached();
    // Three taps on the like but only two POSTs: 1 from the first and 0 from the third. The middle
    // one fell within the delayed read.
    expect(await apiLog(fake, COURSE)).toEqual([
      page1,
      PROFILE,
      page2,
      like(2002, 1),
      get(`${LESSON}2002/`),
      like(2002, 0),
      get(`${LESSON}2002/`),
    ]);
    // The list keeps the server's order.
    const order = await page
      .getByTestId(/^course-item-\d+$/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(order.slice(0, 3)).toEqual(['course-item-2001', 'course-item-2002', 'course-item-2003']);
    // Nothing further to ask: no page 3.
    await page.mouse.wheel(0, 3000);
    // A request that should not happen can't be polled for, so the test gives it a fixed time to
    // show up. Seven is the length of the list compared above.
    await page.waitForTimeout(400);
    expect((await apiLog(fake, COURSE)).length).toBe(7);
  });

  test('the newcomer list asks for kind "0" and shows no price; the bought list opens and likes the course in "lesson"', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await openAccountScreen(page, fake, 'CourseList', { type: 'new' });
    await expect(page.getByTestId('course-item-1001')).toBeVisible();
    await expect(page.getByTestId('course-item-1001')).not.toContainText('￥');
    expect(await apiLog(fake, COURSE)).toEqual([get(`${LESSON}?charge_type=0&page=1`), PROFILE]);
    await page.goBack();

    await fake.clearLog();
    await navigateTo(page, 'CourseList', { type: 'buyList' });
    // Bought rows carry the purchase's id and the course's in "lesson"; a member sees discount.
    const row = page.getByTestId('course-item-1101');
    await expect(row).toContainText('百万播放的选题方法论');
    await expect(page.getByTestId('course-item-1101-price')).toHaveText('￥149.50￥299.00');
    // The bought badge is for non-members. A member's row goes without it even in the list of
    // purchases, unlike course 2015 in the test before.
    await expect(page.getByTestId('course-item-1101-bought')).toHaveCount(0);
    await shot(page, 'course-list-bought');
    // Course 1008 is already among the demo user's favourites, so this first tap takes the like
    // back and sends 0.
    await page.getByTestId('course-item-1101-like').click();
    await expect(page.getByTestId('course-item-1101-like')).toHaveText('381');
    // The like and the read that follows use 1008, the value of "lesson". The row's own id 1101
    // names the purchase and would address the wrong course.
    expect(await apiLog(fake, COURSE)).toEqual([
      get(BOUGHT),
      PROFILE,
      like(1008, 0),
      get(`${LESSON}1008/`),
    ]);
    await page.getByTestId('course-item-1101-cover').click();
    expect(await landsOn(page, 'CourseDetail')).toEqual({ type: 'buyList', id: 1008 });
  });
});

test.describe('Course detail', () => {
  // Returns once the title is drawn, so the course has been read by then. The id must be in the
  // fixture: for a course seeded only by a test, `find` gives undefined and reading its title
  // throws. That is why course 1011 is opened without this helper.
  const open = async (page: Page, fake: Fake, id: number) => {
    await openAccountScreen(page, fake, 'CourseDetail', { id, type: 'vip' });
    await expect(text(page, 'course-title')).toHaveText(courses.find((c) => c.id === id)!.title);
  };

  test('prices and offers follow the kind and the membership', async ({ page, fake, platform }) => {
    await scriptPhone(platform);
    // A free course: no price row, always "立即学习".
    await open(page, fake, 1001);
    await expect(text(page, 'course-price')).toHaveCount(0);
    await expect(text(page, 'course-study')).toBeVisible();
    expect(await apiLog(fake, COURSE)).toEqual([PROFILE, get(`${LESSON}1001/`)]);
    await shot(page, 'course-detail-free');

    // Free to a member: 0, the list price struck, "立即学习".
    await page.goBack();
    // Opened by id alone, without the type a list would pass. The offer follows from the course
    // and the membership, not from the route.
    await navigateTo(page, 'CourseDetail', { id: 1004 });
    await expect(text(page, 'course-price')).toHaveText('￥0￥99.00');
    await expect(text(page, 'course-study')).toBeVisible();
    await shot(page, 'course-detail-vip-member');

    // An advanced course bought by a member: discount, the list price struck, the bought mark.
    await page.goBack();
    await navigateTo(page, 'CourseDetail', { id: 1008 });
    await expect(text(page, 'course-price')).toHaveText('￥149.50￥299.00');
    await expect(text(page, 'course-bought')).toBeVisible();
    await expect(text(page, 'course-study')).toBeVisible();
  });

  test('a non-member sees the two VIP buttons with the list price, and the advanced button; the prompt links to membership', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await asNonMember(fake);
    await open(page, fake, 1004);
    await expect(text(page, 'course-price')).toHaveText('￥99.00');
    await expect(text(page, 'course-button-open')).toHaveText('￥99.00开通VIP 课程免费');
    await expect(text(page, 'course-button-buy')).toHaveText('￥99.00购买课程');
    await shot(page, 'course-detail-vip-non-member');
    await text(page, 'course-button-open').click();
    expect(await landsOn(page, 'Member')).toBeUndefined();
    // Back from Member to the detail, then off that detail as well. Left underneath, it would
    // match the same test ids as the detail opened next.
    await page.goBack();
    await page.goBack();

    await navigateTo(page, 'CourseDetail', { id: 1009 });
    // An advanced course has a single button here, against two for a VIP course. It goes through a
    // prompt that offers membership before any payment is started.
    await expect(text(page, 'course-button-buy')).toHaveText('￥199.50开通VIP 专享五折优惠');
    await text(page, 'course-button-buy').click();
    await expect(text(page, 'course-buy-prompt')).toBeVisible();
    await shot(page, 'course-buy-prompt');
    await text(page, 'course-prompt-later').click();
    await expect(text(page, 'course-buy-prompt')).toHaveCount(0);
  });

  // The amount has to be the one named on the button, as a string with two decimals. The Alipay
  // order differs in its path and in the extra `source` field.
  const WECHAT_ORDER = {
    method: 'POST',
    path: '/api/v1/transaction/wechat/pay/',
    body: { amount: '199.50', category: 3 },
  };
  const ALIPAY_ORDER = {
    method: 'POST',
    path: '/api/v1/transaction/alipay/pay/',
    body: { amount: '199.50', source: 1, category: 3 },
  };
  // Paying does not by itself make the course bought: the app posts this record after a successful
  // payment and then reads the course again.
  const RECORD = {
    method: 'POST',
    path: BOUGHT,
    body: { lesson: 1009, pay_amount: '199.50' },
  };
  // The order number isn't known to the test, so only its prefix is matched. The matcher works
  // inside `toEqual` as if it were a plain value.
  const CANCEL = {
    method: 'PUT',
    path: '/api/v1/transaction/pay/cancel/',
    body: { order_number: expect.stringMatching(/^QM/) },
  };

  // Stops with the way chosen but not confirmed, so that a caller can take a picture of the sheet
  // or decide how to confirm. Way 1 is Alipay and way 2 is WeChat Pay.
  async function buyBy(page: Page, way: 1 | 2) {
    await text(page, 'course-button-buy').click();
    await text(page, 'course-prompt-buy').click();
    await page.getByTestId(`pay-way-${way}`).click();
  }

  test('WeChat Pay: one order for a double tap, "支付成功！" then the purchase record, and the course opens to study', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { wxpay: { supported: true, pay: { errCode: 0 } } });
    await asNonMember(fake);
    await open(page, fake, 1009);
    await buyBy(page, 2);
    await shot(page, 'course-pay-sheet');
    // Both clicks land before the sheet has gone. One call to the payment app and one order in the
    // log show that the second click was dropped.
    await page.getByTestId('pay-way-confirm').dblclick();
    await expect(alertMessage(page)).toHaveText('支付成功！');
    expect(await platformCalls(page, 'wxpay.pay')).toHaveLength(1);
    await page.getByTestId('alert-button-确定').click();
    await expect(text(page, 'course-study')).toBeVisible();
    await expect(text(page, 'course-bought')).toBeVisible();
    await expect(page.getByTestId('pay-way-sheet')).toHaveCount(0);
    await shot(page, 'course-bought');
    expect(await apiLog(fake, COURSE)).toEqual([
      PROFILE,
      get(`${LESSON}1009/`),
      WECHAT_ORDER,
      RECORD,
      get(`${LESSON}1009/`),
    ]);
  });

  // The answer of the payment app decides what follows the order. 9000 leads to the record and a
  // fresh read of the course, 6001 to a cancellation and nothing more.
  for (const { resultStatus, memo, after } of [
    { resultStatus: '9000', memo: '', after: [RECORD, get(`${LESSON}1009/`)] },
    { resultStatus: '6001', memo: '用户中途取消', after: [CANCEL] },
  ]) {
    test(`Alipay "${resultStatus}": ${after.length === 1 ? 'the order is cancelled' : 'the purchase is recorded'}`, async ({
      page,
      fake,
      platform,
    }) => {
      await scriptPhone(platform, { alipay: { pay: { resultStatus, memo } } });
      await asNonMember(fake);
      await open(page, fake, 1009);
      await buyBy(page, 1);
      await page.getByTestId('pay-way-confirm').click();
      // For a payment that was not completed the alert shows the payment app's own memo. Success
      // has a fixed text.
      await expect(alertMessage(page)).toHaveText(memo || '支付成功！');
      await expect(page.getByTestId('pay-way-sheet')).toHaveCount(0);
      const [call] = await platformCalls(page, 'alipay.pay');
      // The order string handed to Alipay must carry the number of the order just made, recognised
      // by its prefix.
      expect(call.args).toEqual([expect.stringMatching(/biz_content=QM/)]);
      await page.getByTestId('alert-button-确定').click();
      // The follow-up calls go out on their own time. Three calls come before them (profile,
      // course, order), so the log ends at 5 entries when paid and 4 when cancelled.
      await expect.poll(async () => (await apiLog(fake, COURSE)).length).toBe(3 + after.length);
      expect(await apiLog(fake, COURSE)).toEqual([
        PROFILE,
        get(`${LESSON}1009/`),
        ALIPAY_ORDER,
        ...after,
      ]);
      await expect(
        text(page, resultStatus === '9000' ? 'course-study' : 'course-button-buy'),
      ).toBeVisible();
    });
  }
});

test.describe('Course purchase', () => {
  // A VIP course sold below its list price.
  const cheaper = {
    ...courses[3],
    id: 1011,
    title: '爆款短视频拍摄技巧（特惠）',
    discount: '49.00',
  };

  test('the VIP buttons name the amount the order charges', async ({ page, fake, platform }) => {
    // The payment is answered as cancelled. That is enough here, because the order is made before
    // the payment app is called and its amount is already in the log.
    await scriptPhone(platform, { wxpay: { supported: true, pay: { errCode: -2 } } });
    await asNonMember(fake);
    await fake.seed('courses', [...courses, cheaper]);
    await openAccountScreen(page, fake, 'CourseDetail', { id: 1011 });
    await expect(text(page, 'course-button-buy')).toHaveText('￥49.00购买课程');
    await expect(text(page, 'course-button-open')).toHaveText('￥49.00开通VIP 课程免费');
    await shot(page, 'course-detail-vip-discount');
    await text(page, 'course-button-buy').click();
    await text(page, 'course-prompt-buy').click();
    await page.getByTestId('pay-way-2').click();
    await page.getByTestId('pay-way-confirm').click();
    await expect(alertMessage(page)).toHaveText('支付取消');
    const [made] = (await apiLog(fake, /\/transaction\/wechat\/pay\//)).map((e) => e.body);
    expect(made).toEqual({ amount: '49.00', category: 3 });
  });

  const record = (lesson: number, pay_amount: string) => ({
    method: 'POST',
    path: BOUGHT,
    body: { lesson, pay_amount },
  });
  // Needs a page of the app to be open already, since localStorage belongs to the page's origin.
  // The list goes in as an argument because the function runs in the browser and can't see the
  // test's variables.
  const keep = (page: Page, purchases: object[]) =>
    page.evaluate(
      (kept) => localStorage.setItem('pendingCoursePurchases', JSON.stringify(kept)),
      purchases,
    );
  // Gives the raw string, so null means the key is gone and not merely that the list is empty.
  const pending = (page: Page) =>
    page.evaluate(() => localStorage.getItem('pendingCoursePurchases'));

  test('a paid course whose record fails shows as paid and being recorded, offers no second purchase, and is recorded on the next opening', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { alipay: { pay: { resultStatus: '9000', memo: '' } } });
    await asNonMember(fake);
    await openAccountScreen(page, fake, 'CourseDetail', { id: 1010 });
    await expect(text(page, 'course-button-buy')).toHaveText('￥249.50开通VIP 专享五折优惠');
    await text(page, 'course-button-buy').click();
    await text(page, 'course-prompt-buy').click();
    // No way is tapped first: the sheet opens with Alipay chosen, which is the app scripted above.
    await page.getByTestId('pay-way-confirm').click();
    await expect(alertMessage(page)).toHaveText('支付成功！');
    // Set between the alert and its closing, because the record is sent only after the user
    // confirms. The failure is used up by that one request, so the next attempt goes through.
    await fake.fail({ path: BOUGHT, method: 'POST', status: 503, body: { detail: '记录失败' } });
    await page.getByTestId('alert-button-确定').click();
    await expect(page.getByText('记录失败').last()).toBeVisible();
    // Paid: no offer of a purchase while its record is kept.
    await expect(text(page, 'course-recording')).toHaveText('已支付，正在登记购买');
    await expect(text(page, 'course-button-buy')).toHaveCount(0);
    await expect(page.getByText('开通VIP 专享五折优惠')).toHaveCount(0);
    await expect(page.getByTestId('pay-way-sheet')).toHaveCount(0);
    await shot(page, 'course-record-kept');
    const RECORD = record(1010, '249.50');
    await expect.poll(async () => (await apiLog(fake, COURSE)).at(-1)).toEqual(RECORD);
    // Kept with its payer, so it goes only with their token.
    await expect.poll(() => pending(page)).toBe(JSON.stringify([{ ...RECORD.body, uid: 42 }]));
    // Just the one order: the failed record neither cancels the payment nor starts another.
    expect(await apiLog(fake, /\/transaction\//)).toHaveLength(1);

    // Opened again: the course is read at once, the kept record goes beside it, and once the
    // server has taken it the course is read again, now bought.
    await page.goBack();
    await fake.clearLog();
    await navigateTo(page, 'CourseDetail', { id: 1010 });
    await expect(text(page, 'course-study')).toBeVisible();
    await expect(text(page, 'course-bought')).toBeVisible();
    const log = await apiLog(fake, COURSE);
    // The profile, the course and the record are sent side by side, so their order is left open.
    // Three distinct entries in a slice of three still leaves no room for another call. The
    // fourth, the second read of the course, must come last, as only then does the server count it
    // as bought.
    expect(log.slice(0, 3)).toEqual(
      expect.arrayContaining([PROFILE, get(`${LESSON}1010/`), RECORD]),
    );
    expect(log.slice(3)).toEqual([get(`${LESSON}1010/`)]);
    expect(await pending(page)).toBeNull();
    await shot(page, 'course-record-sent-again');
  });

  test('a slow kept record holds back no detail: the course shows at once; its own answered, it shows bought', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await asNonMember(fake);
    await openAccountScreen(page, fake, 'Course');
    const RECORD = record(1010, '249.50');
    // Stored without a `uid`, unlike a record the app keeps itself. It is still sent for the
    // signed-in user.
    await keep(page, [RECORD.body]);
    // The times below are set around these four seconds. A detail that waited for the record would
    // miss its 1500 ms limit, while the 8000 ms limit leaves room for the answer and the read
    // after it.
    await fake.fail({ path: BOUGHT, method: 'POST', delayMs: 4000 });

    // Another course: read at once while the kept record is out, and offered as usual.
    await navigateTo(page, 'CourseDetail', { id: 1009 });
    await expect(text(page, 'course-title')).toHaveText('直播带货全流程实战', { timeout: 1500 });
    await expect(text(page, 'course-button-buy')).toBeVisible({ timeout: 1500 });
    await expect.poll(async () => apiLog(fake, /^\/api\/v1\/application\//)).toEqual([RECORD]);

    // The course of the kept record: shown at once as paid and being recorded, then as bought.
    await navigateTo(page, 'CourseDetail', { id: 1010 });
    // The detail of course 1009 stays in the page beneath this one, so every lookup has to start
    // from the last detail.
    const detail = page.getByTestId('course-detail').last();
    await expect(detail.getByTestId('course-title')).toHaveText('个人IP打造与变现路径', {
      timeout: 1500,
    });
    await expect(detail.getByTestId('course-recording')).toBeVisible();
    await expect(detail.getByTestId('course-button-buy')).toHaveCount(0);
    await expect(detail.getByTestId('course-study')).toBeVisible({ timeout: 8000 });
    await expect(detail.getByTestId('course-bought')).toBeVisible();
    // Sent once: the second detail found it answered.
    expect(await apiLog(fake, /^\/api\/v1\/application\//)).toEqual([RECORD]);
    expect(await pending(page)).toBeNull();
  });

  test('a kept record is sent again at start until the server takes it', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    // This runs on every load, including the reload below. sessionStorage outlives a reload, so
    // its mark keeps the record from being put back after the app has sent it. Without the mark
    // the stored list would be filled again each time.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('__pendingSeeded'))
        localStorage.setItem(
          'pendingCoursePurchases',
          JSON.stringify([{ lesson: 1009, pay_amount: '199.50' }, { broken: true }]),
        );
      sessionStorage.setItem('__pendingSeeded', '1');
    });
    // Only the first attempt fails, so the record survives the first start and is taken at the
    // second.
    await fake.fail({ path: BOUGHT, method: 'POST', status: 503 });
    await signIn(page);
    // No course is opened in this test: starting the app is enough to send what was kept.
    await page.goto('/');
    const records = async () =>
      (await fake.log()).filter((e) => e.method === 'POST' && e.path === BOUGHT).length;
    await expect.poll(records).toBe(1);
    await page.reload();
    await expect.poll(records).toBe(2);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('pendingCoursePurchases')))
      .toBeNull();
    expect(
      (await fake.log()).filter((e) => e.method === 'POST' && e.path === BOUGHT).map((e) => e.body),
    ).toEqual([
      { lesson: 1009, pay_amount: '199.50' },
      { lesson: 1009, pay_amount: '199.50' },
    ]);
  });
});

test('leaving the player at once raises no error', async ({ page, fake, platform }) => {
  await scriptPhone(platform);
  const errors: string[] = [];
  // Listens before the player is opened, as errors thrown earlier would be lost. The event reports
  // exceptions that nothing in the page caught.
  page.on('pageerror', (error) => errors.push(error.message));
  await openAccountScreen(page, fake, 'CourseDetail', { id: 1002 });
  await text(page, 'course-study').getByText('立即学习').click();
  await landsOn(page, 'VideoPlayer');
  await page.goBack();
  await landsOn(page, 'CourseDetail');
  // Late callbacks of a player that is already gone could still throw after the screen has
  // changed, so the test waits a second before it looks.
  await page.waitForTimeout(1000);
  expect(errors).toEqual([]);
});

test('the player plays the first chapter, pauses, seeks, switches chapters and goes full screen', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform);
  await openAccountScreen(page, fake, 'CourseDetail', { id: 1002 });
  await text(page, 'course-study').getByText('立即学习').click();
  const params = await landsOn(page, 'VideoPlayer');
  // The chapters travel in the route params. The player needs no request for them, which is why
  // the log at the end still holds only the two reads of the detail.
  expect(params).toEqual({ id: 1002, chapter: courses[1].chapter });
  await expect(page.getByText('课程列表')).toBeVisible();

  const time = text(page, 'player-time');
  // A time other than 00:00 shows that the video really plays and not only that its controls are
  // drawn.
  await expect(time).not.toHaveText('00:00', { timeout: 5000 });
  const video = page.locator('video');
  expect(await video.getAttribute('src')).toBe(`${fake.url}/files/sample-video.webm`);
  // Every chapter shares the address, so all are drawn as playing.
  await expect(text(page, 'chapter-1').getByText('第2节 核心方法')).toHaveCSS(
    'color',
    'rgb(100, 187, 255)',
  );
  await shot(page, 'video-player');

  await text(page, 'player-pause').click();
  await expect(text(page, 'player-play')).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(text(page, 'player-duration')).toHaveText('00:04');
  // A drag moves the time text at once; the video seeks only on release.
  const box = (await text(page, 'player-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  // The video is paused, so its position can only change by a seek. That lets the check during the
  // drag compare for an exact value.
  const before = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // Three quarters of a 00:04 video is 00:03. The steps send moves in between, as a real drag
  // would.
  await page.mouse.move(box.x + box.width * 0.75, y, { steps: 5 });
  await expect(time).toHaveText('00:03');
  // The web player goes on reporting while paused: the text still follows the thumb.
  await page.waitForTimeout(600);
  await expect(time).toHaveText('00:03');
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(before);
  await page.mouse.up();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(3);
  // Released, the thumb stays where it was let go.
  const thumbAt = () =>
    text(page, 'player-thumb').evaluate((thumb, track) => {
      const { left, width } = thumb.getBoundingClientRect();
      return Math.round(((left + width / 2 - track.x) / track.width) * 100);
    }, box);
  // Looks four times over 800 ms, because a progress report arriving after the release could pull
  // the thumb back for a moment that a single look would miss.
  for (let i = 0; i < 4; i += 1) {
    await page.waitForTimeout(200);
    expect(await thumbAt()).toBe(75);
    await expect(time).toHaveText('00:03');
  }

  await text(page, 'chapter-2').click();
  await expect(text(page, 'player-play')).toBeVisible();

  await text(page, 'player-fullscreen').click();
  await expect(page.getByText('课程列表')).toHaveCount(0);
  await expect(page.getByText('视频播放')).toHaveCount(0);
  await shot(page, 'video-player-fullscreen');
  await text(page, 'player-shrink').click();
  await expect(page.getByText('课程列表')).toBeVisible();
  expect(await apiLog(fake, COURSE)).toEqual([PROFILE, get(`${LESSON}1002/`)]);
});

test('a chapter without a video plays nothing and says so; the one before it stops', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform);
  // The chapters are made up here and handed over as params. Test ids count from 0, so the chapter
  // of rank 2 is `chapter-1`.
  const [first] = courses[1].chapter;
  const chapter = [first, { rank: 2, name: '第2节 视频整理中', play_url: '' }];
  await openAccountScreen(page, fake, 'VideoPlayer', { id: 1002, chapter });
  const time = text(page, 'player-time');
  await expect(time).not.toHaveText('00:00', { timeout: 5000 });
  await text(page, 'chapter-1').click();
  await expect(toast(page)).toHaveText('该章节暂无视频');
  // The element itself is taken away, so the first chapter can't go on sounding behind the
  // message. Time and duration fall back to 00:00 with it.
  await expect(page.locator('video')).toHaveCount(0);
  await expect(time).toHaveText('00:00');
  await expect(text(page, 'player-duration')).toHaveText('00:00');
  // The chosen chapter is highlighted even though it has nothing to play.
  await expect(text(page, 'chapter-1').getByText('第2节 视频整理中')).toHaveCSS(
    'color',
    'rgb(100, 187, 255)',
  );
  await shot(page, 'video-player-no-video');
  // Back to a chapter with a video: it plays.
  await text(page, 'chapter-0').click();
  await expect(time).not.toHaveText('00:00', { timeout: 5000 });
});

test.describe('Favourites', () => {
  const favourites = (page: number) => get(`${LESSON}favour/?page=${page}`);

  test('the favourites are listed one per line and open their detail', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await openAccountScreen(page, fake, 'CollectionList');
    for (const id of [1002, 1004, 1008]) await expect(text(page, `collection-${id}`)).toBeVisible();
    await expect(text(page, 'collection-1002')).toContainText('6086 已学习');
    await expect(text(page, 'collection-1002')).toContainText('2026-02-15');
    await expect(text(page, 'collection-1002')).toContainText('245');
    expect(await apiLog(fake, COURSE)).toEqual([favourites(1)]);
    await shot(page, 'collection-list');
    await text(page, 'collection-1008').click();
    expect(await landsOn(page, 'CourseDetail')).toEqual({ id: 1008 });
  });

  test('without favourites the list says "暂无数据"', async ({ page, fake, platform }) => {
    await scriptPhone(platform);
    // An empty seed clears the likes, and the favourites are drawn from those.
    await fake.seed('course_likes', []);
    await openAccountScreen(page, fake, 'CollectionList');
    await expect(page.getByTestId('collection-list').getByText('暂无数据')).toBeVisible();
    await shot(page, 'collection-empty');
  });
});

test('the static video page', async ({ page, fake, platform }) => {
  await scriptPhone(platform);
  await openAccountScreen(page, fake, 'VideoPlay');
  await expect(text(page, 'video-play')).toContainText('商品列表');
  await expect(text(page, 'video-play')).toContainText('7820');
  // Checked after the texts are drawn: the page shows its content without asking for the profile
  // or any course.
  expect(await apiLog(fake, COURSE)).toEqual([]);
  await shot(page, 'video-play');
});
