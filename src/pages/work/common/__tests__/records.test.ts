/*
 * Pins down the plain functions behind the work screens: the status tables and field readers of
 * records, the submission rules of the sample dialog, and the live date and time choice. The tests
 * pass small literal records and inputs and compare the returned values, with no rendering or
 * requests. Several expectations fix exact user-facing texts, so rewording one in the source means
 * changing it here as well.
 */
import {
  applicationGoods,
  goodsView,
  kindStatusName,
  findApplyKind,
  liveImages,
  remainingSeconds,
  sampleActions,
  shownStatusName,
  statusLine,
  taskButtons,
  type ApplicationRecord,
} from '../records';
import { initialLiveChoice, withLiveValue } from '../liveChoice';
import {
  DETAIL_VARIANT,
  LIST_VARIANT,
  refusedAction,
  sampleSubmission,
  type SampleInput,
} from '../sampleSubmission';

/**
 * The default status 2 is one that accepts a submission, so a case names a status only when it
 * needs another.
 */
const record = (fields: Partial<ApplicationRecord>): ApplicationRecord => ({
  id: 1,
  status: 2,
  ...fields,
});

describe('state tables', () => {
  // Covers kinds with no action table and a status absent from an existing table; both give an
  // empty list rather than undefined.
  test.each([
    ['短视频样品', 2, ['提交视频']],
    ['短视频样品', 6, ['提交视频']],
    ['短视频样品', 3, ['查看视频']],
    ['直播样品', 2, ['直播时间修改', '提交直播截图']],
    ['直播样品', 6, ['提交直播截图']],
    ['直播样品', 3, ['查看直播截图']],
    ['直播样品', 0, []],
    ['视频', 2, []],
    ['素材', 3, []],
  ])('%s at %i offers %j besides the link', (kind, status, actions) => {
    expect(sampleActions(kind, status)).toEqual(actions);
  });

  test('task bars: two buttons at 0, only viewing at 11, no bar for the states without actions', () => {
    // The cancel button hands on "确认", the text of its dialog's button, so label and action are
    // compared as a pair.
    expect(taskButtons(0)?.map((b) => [b.label, b.action])).toEqual([
      ['取消', '确认'],
      ['提交脚本', '提交脚本'],
    ]);
    expect(taskButtons(11)?.map((b) => b.label)).toEqual(['查看视频']);
    for (const status of [1, 2, 3, 4, 5, 6, 7, 9, 10, 12]) expect(taskButtons(status)).toBeNull();
    // An undefined or unlisted status gives an empty list, not null; TaskActionBar leaves the bar
    // out only for null.
    expect(taskButtons(undefined)).toEqual([]);
    expect(taskButtons(99)).toEqual([]);
  });

  test('status lines differ between applications and tasks', () => {
    // The same code is looked up in a different table for each side, so status 3 has a line for a
    // task and none for an application.
    expect(statusLine(2, false)).toBe('请请尽快提交视频，倒计时');
    expect(statusLine(3, false)).toBeUndefined();
    expect(statusLine(3, true)).toBe('您的订单正在审核中，倒计时');
    expect(statusLine(9, true)).toBe('您的作业超时，账号已冻结，请尽快提交视频！');
  });

  test('names: chips by code, "全部" never, the rejection reworded', () => {
    expect(kindStatusName(findApplyKind('直播样品'), 0)).toBe('待审核');
    expect(kindStatusName(findApplyKind('视频'), 3)).toBe('已下载');
    // An entry with a null id has to be skipped before the numeric comparison, since Number(null)
    // is 0 and would match status 0.
    expect(kindStatusName(findApplyKind('素材'), 0)).toBeUndefined();
    expect(kindStatusName(findApplyKind('视频'), 9)).toBeUndefined();
    expect(shownStatusName('被拒绝')).toBe('审核不通过');
    expect(shownStatusName('待发货')).toBe('待发货');
  });
});

describe('record fields', () => {
  test('the time left is time_remained first, then residue_seconds', () => {
    expect(remainingSeconds({ time_remained: 5, residue_seconds: 9 })).toBe(5);
    // Zero counts as missing here, so the lookup falls through to residue_seconds; with ?? in
    // place of || this would return 0.
    expect(remainingSeconds({ time_remained: 0, residue_seconds: 9 })).toBe(9);
    expect(remainingSeconds(undefined)).toBe(0);
  });

  test('a product given only by id is read from goods_detail, with its alternative names', () => {
    // A numeric goods is not an object, so applicationGoods falls back to goods_detail. There
    // goodsView takes the shop from shop_info and the picture from good_image_link_first, and
    // is_video yields the tag "样品", not "视频". The absent amounts become "0.00".
    const view = goodsView(
      applicationGoods(
        record({
          goods: 3,
          goods_detail: {
            good_image_link_first: 'p.png',
            shop_info: { name: '店', icon: 'i.png' },
            is_video: true,
            has_artBeats: true,
            goods_link: 'https://x/3',
          },
        }),
      ),
    );
    expect(view).toEqual({
      shopIcon: 'i.png',
      shopName: '店',
      image: 'p.png',
      title: undefined,
      tags: ['样品', '素材'],
      price: '0.00',
      income: '0.00',
      link: 'https://x/3',
    });
  });

  // Absent text is parsed as "[]", broken JSON is caught, and valid JSON that is not an array is
  // turned down, so callers can map over the result without checks.
  test.each([
    ['["a","b"]', ['a', 'b']],
    [undefined, []],
    ['not json', []],
    ['{"a":1}', []],
  ])('live_img %j lists %j', (text, pictures) => {
    expect(liveImages(record({ live_img: text }))).toEqual(pictures);
  });
});

describe('sample submissions', () => {
  // Nothing uploaded and no live date or time chosen. The tests share this object, and
  // sampleSubmission only reads it.
  const set: SampleInput = {
    videos: { results: [] },
    images: { results: [] },
    live: initialLiveChoice(),
  };

  // The variant changes only the missing-time toast here; the upload refusals are the same in
  // both. A record at status 3 takes no submission, so its button just closes the dialog.
  test('checks fail with their toasts, the list and the detail wording the live time apart', () => {
    expect(sampleSubmission(record({ btnText: '提交视频' }), set, LIST_VARIANT)).toEqual({
      refuse: '请上传视频',
    });
    expect(sampleSubmission(record({ btnText: '直播时间修改' }), set, LIST_VARIANT)).toEqual({
      refuse: '请选择直播时间',
    });
    expect(sampleSubmission(record({ btnText: '直播时间修改' }), set, DETAIL_VARIANT)).toEqual({
      refuse: '请选择格式为时分秒的直播时间',
    });
    expect(sampleSubmission(record({ btnText: '提交直播截图' }), set, LIST_VARIANT)).toEqual({
      refuse: '请上传直播截图',
    });
    expect(sampleSubmission(record({ status: 3, btnText: '查看视频' }), set, LIST_VARIANT)).toEqual(
      { close: true },
    );
  });

  test('bodies: the first video, screenshots as JSON text in upload order, the live time', () => {
    // Two videos show that only the first is sent, and screenshots in the order b, a show that the
    // list is not sorted.
    const filled: SampleInput = {
      videos: { results: ['v1', 'v2'] },
      images: { results: ['b', 'a'] },
      live: { liveDateObj: { live_date: '2027-01-05', live_time: '08:05:00' }, liveTimeOption: {} },
    };
    expect(
      sampleSubmission(record({ status: 6, btnText: '提交视频' }), filled, LIST_VARIANT),
    ).toEqual({
      option: { video: 'v1', action: 'commit' },
    });
    expect(sampleSubmission(record({ btnText: '提交直播截图' }), filled, LIST_VARIANT)).toEqual({
      option: { live_img: '["b","a"]', action: 'commit' },
    });
    // A live time change is sent with the action "update", whereas videos and screenshots use
    // "commit".
    expect(sampleSubmission(record({ btnText: '直播时间修改' }), filled, LIST_VARIANT)).toEqual({
      option: { live_date: '2027-01-05', live_time: '08:05:00', action: 'update' },
    });
  });

  test('nothing is sent while an upload runs or a failed one is shown', () => {
    // Both sets already hold a stored address, which proves that the refusal is looked at before
    // the results. Otherwise a partly uploaded set would be sent.
    const waiting: SampleInput = {
      ...set,
      videos: { results: ['v1'], refusal: '正在上传，请稍候' },
      images: { results: ['a'], refusal: '有文件上传失败，请删除后重试' },
    };
    expect(sampleSubmission(record({ btnText: '提交视频' }), waiting, LIST_VARIANT)).toEqual({
      refuse: '正在上传，请稍候',
    });
    expect(sampleSubmission(record({ btnText: '提交直播截图' }), waiting, DETAIL_VARIANT)).toEqual({
      refuse: '有文件上传失败，请删除后重试',
    });
  });

  test('a changed live time refuses a second change', () => {
    // The refusal needs both the is_update flag and this action; screenshots can still be
    // submitted after the time was changed.
    expect(refusedAction(record({ is_update: true }), '直播时间修改')).toBe('直播时间只能修改一次');
    expect(refusedAction(record({ is_update: false }), '直播时间修改')).toBeUndefined();
    expect(refusedAction(record({ is_update: true }), '提交直播截图')).toBeUndefined();
  });

  test('the one-video refusal: every video in the list, short-video samples only in the detail', () => {
    // The list variant ignores the kind it is given, while the detail variant compares it and
    // returns undefined for other kinds, meaning no limit.
    expect(LIST_VARIANT.videoLimitToast(undefined)).toBe('只能提交一条视频');
    expect(DETAIL_VARIANT.videoLimitToast('短视频样品')).toBe('短视频样品，只能提交一条视频');
    expect(DETAIL_VARIANT.videoLimitToast('')).toBeUndefined();
  });
});

describe('live choice', () => {
  test('another day lifts the time limit, today sets it to now; texts are padded', () => {
    // Months count from 0 in the Date constructor, so 0 is January and the text reads 2030-01-05.
    const other = withLiveValue(initialLiveChoice(), new Date(2030, 0, 5, 7, 3, 9), 'date');
    expect(other.liveDateObj.live_date).toBe('2030-01-05');
    expect(other.liveTimeOption).toEqual({});
    const today = withLiveValue(other, new Date(), 'date');
    expect(today.liveTimeOption.minDate).toBeInstanceOf(Date);
    const time = withLiveValue(other, new Date(2030, 0, 5, 7, 3, 9), 'time');
    // Picking a time keeps the date text chosen earlier and leaves the limit as it was, here none;
    // only a date pick recalculates it.
    expect(time.liveDateObj).toMatchObject({ live_date: '2030-01-05', live_time: '07:03:09' });
    expect(time.liveTimeOption).toEqual({});
  });
});
