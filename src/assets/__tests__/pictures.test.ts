/*
 * Checks the picture catalogue against a hand-written list of names and files, and the picture
 * files themselves by decoding them from disk. The name-to-file pairs come from the source text of
 * the catalogue, while the key order comes from the imported object, so the two views are held to
 * the same list. Further cases look at sizes, proportions, one icon's colour and some pictures
 * that the list does not hold.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { ImageCatalogue } from '../pictures';

const ASSETS = join(__dirname, '..');

// The catalogue's entries in order, with the file each names.
const EXPECTED: [string, string][] = [
  ...'top_bg_img logo msg_img adv_img taobao_icon tianmao_icon copy_icon no_msg_img search_img logistic_icon logistic_bg search_icon miniProgram_icon short_video_icon live_good_icon douyin_fans_icon hot_bg hot_good task_recomman_bg index_banner1 index_banner2 index_banner3 index_banner4'
    .split(' ')
    .map((name): [string, string] => [name, `index/${name}.png`]),
  ...'add_c click_number like_active index_af_icon index_bf_icon cource_af_icon cource_bf_icon vip_af_icon vip_bf_icon team_af_icon team_bf_icon mine_af_icon mine_bf_icon'
    .split(' ')
    .map((name): [string, string] => [name, `icons/${name}.png`]),
  ['personal_edit', 'icons/edit.png'],
  ...'course_buy course_banner business_reg register_icon mine_info_bg start_page_bg'
    .split(' ')
    .map((name): [string, string] => [name, `images/${name}.png`]),
  ['start_page_bg2', 'images/start_page2.png'],
  ['start_page_bg3', 'images/start_page3.png'],
  ['start_page_bg4', 'images/start_page4.png'],
  ['source_img', 'images/source_img.png'],
  ['upload_img', 'images/upload.png'],
  ...'add_address personal_center personal_vip_icon no_package_icon play_icon'
    .split(' ')
    .map((name): [string, string] => [name, `images/${name}.png`]),
  ...'good_detail_bg live_sample short_video_samIcon source_material_sam video_apply_sam senior_cource_icon vip_cource_icon new_cource_icon package_icon'
    .split(' ')
    .map((name): [string, string] => [name, `detail/${name}.png`]),
];

// Jest turns every picture into the same stub, so the name-to-file pairs are read from the module's
// text, with the guide's pictures in their place.
const read = (file: string) => readFileSync(join(ASSETS, file), 'utf8');
/**
 * The spread must stand alone on an indented line with its trailing comma. In any other form the
 * pattern finds nothing, the text stays as it was, and the four guide entries are missing from
 * `declared`.
 */
const source = read('pictures.ts').replace(/^\s+\.\.\.GuidePictures,$/m, read('guidePictures.ts'));
/**
 * Only one-line entries of this exact shape are picked up: `start_page_bg2:
 * require('./images/start_page2.png'),` gives ['start_page_bg2', 'images/start_page2.png']. An
 * entry wrapped over two lines would be left out and fail the comparison.
 */
const declared = [...source.matchAll(/^\s+(\w+): require\('\.\/([\w/.-]+)'\),$/gm)].map((m) => [
  m[1],
  m[2],
]);

/**
 * A missing file or one that is not a PNG throws here, so the size checks below also prove that
 * the file exists and decodes.
 */
const readPng = (file: string) => PNG.sync.read(readFileSync(join(ASSETS, file)));

describe('ImageCatalogue', () => {
  test('holds the 62 entries in order, each naming its file', () => {
    expect(EXPECTED).toHaveLength(62);
    expect(declared).toEqual(EXPECTED);
    // Catches what the text match cannot see, such as a key written in another form or overwritten
    // by a later one.
    expect(Object.keys(ImageCatalogue)).toEqual(EXPECTED.map(([name]) => name));
  });

  test.each(EXPECTED)('%s is a PNG at %s no wider than 750', (_name, file) => {
    expect(readPng(file).width).toBeLessThanOrEqual(750);
  });

  test.each([
    ['start_page_bg', 'images/start_page_bg.png'],
    ['index_banner1', 'index/index_banner1.png'],
  ])('%s is taller or wider as its screen needs', (name, file) => {
    const { width, height } = readPng(file);
    expect(name.startsWith('start_page') ? height > width : width > height).toBe(true);
  });

  test('the selected tab icons are drawn in the accent red', () => {
    const { data, width, height } = readPng('icons/index_af_icon.png');
    // Byte offset of a pixel at mid-width, 15% down: pixels lie row by row, four bytes each. For a
    // 48 by 48 icon that is row 7, column 24, so (7 * 48 + 24) * 4 = 1440. Both floors keep the
    // index whole.
    const corner = (Math.floor(height * 0.15) * width + Math.floor(width / 2)) * 4;
    expect([...data.subarray(corner, corner + 3)]).toEqual([0xf3, 0x36, 0x22]);
  });

  test.each([
    'icons/zfb.png',
    'icons/wechatPay.png',
    'icons/close.png',
    'images/WeiXin-logo.png',
    'images/empty.png',
    'icons/car.png',
  ])('%s, named by path, is in place', (file) => {
    expect(readPng(file).width).toBeGreaterThan(0);
  });
});
