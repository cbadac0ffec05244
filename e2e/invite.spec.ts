/*
 * Checks the screens for inviting others: the share link, the poster and the team overview. Each
 * test scripts the phone's answers and sets its seeds or faults first, then opens the screen,
 * because the first requests go out on opening. Results are read from three places: the page, the
 * requests logged by the fake, and the calls recorded on the scripted platform, which show what
 * would have been handed to WeChat, the screenshot tool or the album.
 */
import type { Page } from '@playwright/test';

import {
  apiLog,
  landsOn,
  openAccountScreen,
  platformCalls,
  scriptPhone,
  scrollToEnd,
  shooter,
  toast,
} from './accountRoad';
import { expect, test, type Fake } from './fixtures';

// The invitation link, the poster and the team overview, against the fake and a scripted phone.

const shot = shooter('invite');
const SHARE = '/api/v1/config/share/';
const TEAM_DATA = '/api/v1/relations/team_data/';
const TEAMS = '/api/v1/relations/teams/';
/**
 * The address expected in a share. The served part already holds "?code=", so the other values are
 * joined with "&", each encoded on its own: the avatar path becomes %2Ffiles%2Favatar-demo.png.
 */
const LINK =
  'https://share.quilmora.example/invite?code=XL8842' +
  `&avatars=${encodeURIComponent('/files/avatar-demo.png')}` +
  `&nickname=${encodeURIComponent('小鹿爱分享')}&username=13800138000`;

/**
 * Turns each matching log entry into text such as "GET /api/v1/relations/teams/?status=0",
 * decoded, so whole request sequences can be compared as lists.
 */
const requests = async (fake: Fake, only: RegExp) =>
  (await apiLog(fake, only)).map(({ method, path }) => `${method} ${decodeURIComponent(path)}`);

const alertMessage = (page: Page) => page.getByTestId('alert-message');

test.describe('the invitation link', () => {
  test('carries the user code; shared to a chat and to Moments as a link message', async ({
    page,
    fake,
    platform,
  }) => {
    // The phone must have its answers before the page runs, so this comes before the screen is
    // opened.
    await scriptPhone(platform, { wechat: { installed: true } });
    await openAccountScreen(page, fake, 'SpreadPoster');
    // The link is asked for when the screen opens, once, and not at each share.
    await expect.poll(() => requests(fake, /config\/share/)).toEqual([`GET ${SHARE}`]);
    await shot(page, 'spread-poster');

    // The scene number tells WeChat where the message goes: 0 is a chat, 1 is Moments.
    for (const [choice, scene] of [
      ['share-friends', 0],
      ['share-moments', 1],
    ] as const) {
      await page.getByTestId('share-link').click();
      await expect(page.getByTestId('share-sheet')).toBeVisible();
      if (scene === 0) await shot(page, 'spread-poster-sheet');
      await page.getByTestId(choice).click();
      // The sheet has to be gone before the next turn clicks the share button again.
      await expect(page.getByTestId('share-sheet')).toBeHidden();
    }
    const shares = await platformCalls(page, 'wechat.shareWebpage');
    // Both messages must be equal except for the scene, and must come in the order of the clicks.
    expect(shares.map((call) => call.args[0])).toEqual(
      [0, 1].map((scene) => ({
        title: '邀请好友',
        description: '更多现金奖励等你来领取',
        thumbImageUrl: 'https://image.quilmora.com/share_logo',
        webpageUrl: LINK,
        scene,
      })),
    );
    await expect(alertMessage(page)).toBeHidden();

    await page.getByTestId('share-poster').click();
    await landsOn(page, 'Poster');
  });

  // A raw "&" would end the nickname after its first character, and a raw "#" would start the
  // fragment and take the username out of the query. Both survive only if the value is encoded.
  test('a nickname holding "&" and "#" stays whole in the shared link', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { wechat: { installed: true } });
    const record = {
      share_domain_url: 'https://share.quilmora.example/invite?code=XL8842',
      avatars: '/files/avatar-demo.png',
      nickname: '鹿&鹿 #1',
      username: '13800138000',
    };
    // A fault with status 200 serves as a plain substitute reply; it must be in place before the
    // screen asks for the link.
    await fake.fail({ method: 'GET', path: SHARE, status: 200, body: record });
    await openAccountScreen(page, fake, 'SpreadPoster');
    await expect.poll(() => requests(fake, /config\/share/)).toEqual([`GET ${SHARE}`]);
    await page.getByTestId('share-link').click();
    await page.getByTestId('share-friends').click();
    // The click returns before the share has been recorded, so the call is awaited first.
    await expect
      .poll(async () => (await platformCalls(page, 'wechat.shareWebpage')).length)
      .toBe(1);
    const [share] = await platformCalls(page, 'wechat.shareWebpage');
    const query = new URL((share.args[0] as { webpageUrl: string }).webpageUrl).searchParams;
    // Comparing the whole query also catches a stray extra key that a split nickname would leave.
    expect(Object.fromEntries(query)).toEqual({
      code: 'XL8842',
      avatars: record.avatars,
      nickname: record.nickname,
      username: record.username,
    });
  });

  // The second entry holds WeChat's scripted answers. Without the app the message is the screen's
  // own; after a refusal it is the errStr that WeChat gave.
  const failures: [name: string, wechat: object, message: string][] = [
    ['WeChat missing', { installed: false }, '请先安装微信！'],
    [
      'a refused share',
      { installed: true, share: { errCode: -2, errStr: '用户取消分享' } },
      '用户取消分享',
    ],
  ];
  for (const [name, wechat, message] of failures) {
    test(`${name}: the sheet closes behind an alert with "${message}"`, async ({
      page,
      fake,
      platform,
    }) => {
      await scriptPhone(platform, { wechat });
      await openAccountScreen(page, fake, 'SpreadPoster');
      await page.getByTestId('share-link').click();
      await page.getByTestId('share-moments').click();
      await expect(alertMessage(page)).toHaveText(message);
      await expect(page.getByTestId('share-sheet')).toBeHidden();
      const sent = await platformCalls(page, 'wechat.shareWebpage');
      // With WeChat missing the share call is never made; a refused share was made once and then
      // turned down. The presence of a scripted share answer tells the two cases apart.
      expect(sent).toHaveLength('share' in wechat ? 1 : 0);
      if (name === 'WeChat missing') await shot(page, 'spread-poster-no-wechat');
    });
  }

  // The first reply carries its own error text, which is shown as it is. The second succeeds but
  // has no page address, so the general message stands in.
  const linkFailures: [name: string, reply: object, text: string][] = [
    ['a failed link request', { status: 500, body: { detail: '服务器繁忙' } }, '服务器繁忙'],
    ['a reply without a text page address', { status: 200, body: { nickname: 'a' } }, '请求失败'],
  ];
  for (const [name, reply, text] of linkFailures) {
    test(`${name} shows "${text}"; a share then says so and sends nothing`, async ({
      page,
      fake,
      platform,
    }) => {
      await scriptPhone(platform, { wechat: { installed: true } });
      // The reply's status and body are spread into the fault, which has to be set before the
      // screen opens.
      await fake.fail({ path: SHARE, ...reply });
      await openAccountScreen(page, fake, 'SpreadPoster');
      // This toast belongs to the failed load. The same locator later shows the text of the share
      // attempt, so the two checks must stay in this order.
      await expect(toast(page)).toHaveText(text);
      await page.getByTestId('share-link').click();
      await page.getByTestId('share-friends').click();
      await expect(toast(page)).toHaveText('邀请链接获取失败，请稍后重试');
      await expect(page.getByTestId('share-sheet')).toBeHidden();
      // Without a link nothing may reach WeChat, even though it is installed.
      expect(await platformCalls(page, 'wechat.shareWebpage')).toEqual([]);
    });
  }
});

test.describe('the invitation poster', () => {
  test('the whole poster is captured, shared as a picture and saved', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { wechat: { installed: true } });
    await openAccountScreen(page, fake, 'SpreadPoster');
    await page.getByTestId('share-poster').click();
    await landsOn(page, 'Poster');
    // Name and code come from loaded data; waiting for them keeps the capture from being taken of
    // a half-filled poster.
    await expect(page.getByText('我是小鹿爱分享')).toBeVisible();
    await expect(page.getByText('XL8842')).toBeVisible();
    await shot(page, 'poster');

    await page.getByTestId('poster-friends').click();
    await page.getByTestId('poster-moments').click();
    // Each share first captures the poster, so both calls arrive some time after the clicks.
    await expect.poll(async () => (await platformCalls(page, 'wechat.shareImage')).length).toBe(2);
    const shares = await platformCalls(page, 'wechat.shareImage');
    // The index doubles as the expected scene: the friends button was clicked first and gives 0,
    // Moments gives 1.
    shares.forEach(({ args }, scene) => {
      const picture = args[0] as { imageUrl: string; scene: number };
      expect(picture.scene).toBe(scene);
      expect(picture.imageUrl).toMatch(/^data:image\/png;base64,/);
    });
    // The capture spans the poster's full height, taller than the visible scroll area.
    const [capture] = await platformCalls(page, 'viewShot.capture');
    const area = await page.getByTestId('poster-area').boundingBox();
    // The size handed to the capture must equal the poster element's own box, including the part
    // that is scrolled out of view.
    expect(capture.args[0]).toEqual({ width: area!.width, height: area!.height });
    // 844 - 155 is 689, so the poster has to be taller than 689 px; otherwise a capture of just
    // the visible part would pass as well.
    expect(area!.height).toBeGreaterThan(844 - 155);

    await page.getByTestId('poster-save').click();
    await expect(toast(page)).toHaveText('保存成功！');
    const [saved] = await platformCalls(page, 'album.saveToAlbum');
    // The album gets the same picture as the chat, compared as the full data text.
    expect(saved.args[0]).toBe((shares[0].args[0] as { imageUrl: string }).imageUrl);
    await page.waitForTimeout(300); // the toast fades in
    await shot(page, 'poster-saved');

    await page.getByTestId('share-cancel').click();
    await landsOn(page, 'SpreadPoster');
  });

  // First the capture itself fails, then it works but both places the picture could go to refuse
  // it.
  test('a failed capture and a refused album', async ({ page, fake, platform }) => {
    await scriptPhone(platform, {
      wechat: { installed: true },
      viewShot: { fail: true },
    });
    await openAccountScreen(page, fake, 'Poster');
    await page.getByTestId('poster-friends').click();
    await expect(toast(page)).toHaveText('生成图片失败');
    await page.getByTestId('poster-save').click();
    // The failure toast has the same text for sharing and saving, so it cannot show that the
    // second click is done. A pause stands in before checking that nothing was saved or shared.
    await page.waitForTimeout(300);
    expect(await platformCalls(page, 'album.saveToAlbum')).toHaveLength(0);
    expect(await platformCalls(page, 'wechat.shareImage')).toHaveLength(0);

    await page.evaluate(() => {
      // Replaces the whole record in the running page, with no reload. The capture now yields a
      // file, the album denies access, and the wechat entry is gone, which is why the last step
      // asks for WeChat to be installed.
      (window as unknown as { __platform: Record<string, object> }).__platform = {
        viewShot: { uri: 'file:///tmp/poster.png' },
        album: { save: 'denied' },
      };
    });
    await page.getByTestId('poster-save').click();
    await expect(toast(page)).toHaveText('保存失败！');
    await page.getByTestId('poster-moments').click();
    await expect(alertMessage(page)).toHaveText('请先安装微信！');
  });
});

/**
 * Lazy locator: it counts the rows present at the moment of each check, whichever tab is shown.
 */
const members = (page: Page) => page.getByTestId('team-member');
test.describe('the team overview', () => {
  test('figures, referrer, periods, tabs and the help dialog; a return shows this month', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await openAccountScreen(page, fake, 'Promote');
    await expect(page.getByTestId('team-commission')).toHaveText('158.00');
    await expect(page.getByTestId('team-award')).toHaveText('30.00');
    await expect(page.getByTestId('team-total')).toHaveText('7');
    await expect(page.getByTestId('team-referrer')).toHaveText('果果带货姐');
    await expect(page.getByText(/^以下粉丝将为您锁粉24小时/)).toBeVisible();
    await expect(members(page)).toHaveCount(4);
    // Two of the four listed people were not invited directly, and each of them carries this mark.
    await expect(page.getByText('（非直邀）')).toHaveCount(2);
    await expect(page.getByTestId('common-head-back')).toHaveCount(0);
    await shot(page, 'promote');

    await page.getByTestId('team-period').click();
    await shot(page, 'promote-periods');
    await page.getByText('上个月', { exact: true }).click();
    // Waiting for last month's figure shows that the reply has arrived, not merely that the choice
    // was clicked.
    await expect(page.getByTestId('team-commission')).toHaveText('156.50');
    await expect(page.getByTestId('team-popover')).toBeHidden();
    await expect(page.getByTestId('team-period')).toContainText('上个月');

    await page.getByTestId('team-tab-1').click();
    await expect(members(page)).toHaveCount(3);
    // The 24-hour notice belongs to the first tab and must leave with it.
    await expect(page.getByText(/^以下粉丝将为您锁粉24小时/)).toBeHidden();
    await shot(page, 'promote-members');

    await page.getByTestId('team-help').click();
    // The dialog splits the total shown above: 5 own invitations and 2 by others make the 7 in
    // team-total.
    await expect(page.getByTestId('team-help-dialog')).toContainText('我的邀请(人)5+下线邀请(人)2');
    await shot(page, 'promote-help');
    await page.getByTestId('modal-left').click();
    await expect(page.getByTestId('team-help-dialog')).toBeHidden();

    await page.getByTestId('team-contact').click();
    await expect(toast(page)).toHaveText('复制成功！');

    await page.getByTestId('team-recruit').click();
    await landsOn(page, 'SpreadPoster');
    // Promote has no back button, as checked above, but stacked screens may stay in the document,
    // so only a visible button is taken.
    await page.getByTestId('common-head-back').filter({ visible: true }).click();
    await landsOn(page, 'Promote');
    // The period chosen before leaving is not kept; coming back resets it to this month and loads
    // the figures again.
    await expect(page.getByTestId('team-period')).toContainText('本月');
    await expect(page.getByTestId('team-commission')).toHaveText('158.00');

    // The order shows what each action costs: a new period reloads only the figures, a new tab
    // only the list, and a return asks for the figures again but not for the members.
    expect(await requests(fake, /relations/)).toEqual([
      `GET ${TEAMS}?status=0`,
      `GET ${TEAM_DATA}?timing=this_month`,
      `GET ${TEAM_DATA}?timing=last_month`,
      `GET ${TEAMS}?status=1`,
      `GET ${TEAM_DATA}?timing=this_month`,
    ]);
  });

  test('the member list pages when a fling rests at its end', async ({ page, fake, platform }) => {
    // Twelve more rows join the four already there, 16 in all: ten on the first page and six on
    // the second. Row 0 has neither nickname nor WeChat id, to exercise the fallbacks.
    const more = Array.from({ length: 12 }, (_, i) => ({
      id: 100 + i,
      uid: 42,
      status: 0,
      invitee: {
        avatar: '',
        nickname: i === 0 ? '' : `新粉丝${i}`,
        is_superior: true,
        wechat_number: i === 0 ? '' : `fan_${i}`,
        date_created: '2026-12-24 12:00',
      },
    }));
    // Append keeps the seeded members; replacing them would leave 12 and break the count of 16.
    await fake.seed('team_members', more, 'append');
    await scriptPhone(platform);
    await openAccountScreen(page, fake, 'Promote');
    // The first page must be complete before the scroll, or the end reached would not be the end
    // of ten rows.
    await expect(members(page)).toHaveCount(10);
    await scrollToEnd(page.getByTestId('team-list'));
    await expect(members(page)).toHaveCount(16);
    await expect(page.getByText('新粉丝11')).toBeVisible();
    await shot(page, 'promote-paged');
    // A member with no WeChat id: the fallback name, "未填写" and an inert copy button.
    const unnamed = members(page).filter({ hasText: '达人888' });
    await expect(unnamed).toContainText('微信号：未填写');
    await expect(unnamed.getByTestId('team-member-copy')).toHaveAttribute('aria-disabled', 'true');
    // The first request names no page and paging starts with page=2. The pattern leaves out the
    // team_data requests.
    expect(await requests(fake, /relations\/teams/)).toEqual([
      `GET ${TEAMS}?status=0`,
      `GET ${TEAMS}?status=0&page=2`,
    ]);
  });

  test('a late reply of the tab left behind is dropped', async ({ page, fake, platform }) => {
    await scriptPhone(platform);
    // Delays the request of the tab that opens first, so the answer of the second tab overtakes
    // it.
    await fake.fail({ method: 'GET', path: TEAMS, delayMs: 1500 });
    await openAccountScreen(page, fake, 'Promote');
    await page.getByTestId('team-tab-1').click();
    await expect(members(page)).toHaveCount(3);
    await expect(members(page).first()).toContainText('阿杰好物推荐');
    // The potential users' page answers after this.
    await expect.poll(() => requests(fake, /relations\/teams/)).toHaveLength(2);
    // Longer than the 1.5 s delay, so the first tab's answer has arrived by the time the list is
    // checked again.
    await page.waitForTimeout(1800);
    await expect(members(page)).toHaveCount(3);
    // The count alone could match by chance; this name would show that rows of the first tab had
    // slipped in.
    await expect(page.getByText('江南采薇')).toHaveCount(0);
  });

  test('a failed overview keeps zeros and the recruiting share closed; an empty tab', async ({
    page,
    fake,
    platform,
  }) => {
    // The empty list and the failing overview are independent, so one opening covers both: the
    // list still loads and shows its empty text while the figures fail.
    await fake.seed('team_members', [], 'replace');
    await fake.fail({ path: TEAM_DATA, status: 500, body: { detail: '服务器繁忙' } });
    await scriptPhone(platform);
    await openAccountScreen(page, fake, 'Promote');
    await expect(toast(page)).toHaveText('服务器繁忙');
    // A failed load leaves the figures at formatted zeros, not blank.
    await expect(page.getByTestId('team-commission')).toHaveText('0.00');
    await expect(page.getByTestId('team-total')).toHaveText('0');
    await expect(page.getByTestId('team-list').getByText('暂无数据')).toBeVisible();
    // The notice depends on the tab, not on having members, so it stays above the empty list.
    await expect(page.getByText(/^以下粉丝将为您锁粉24小时/)).toBeVisible();
    // Without overview data the screen does not open the recruiting share and shows a membership
    // prompt in its place.
    await page.getByTestId('team-recruit').click();
    await expect(toast(page)).toHaveText('请先开通会员');
    await page.waitForTimeout(300); // the toast fades in
    await shot(page, 'promote-failed');
  });
});
