// Draws the app's built-in pictures: flat colours, a simple shape and a short ASCII label each.
// Run with `npx tsx scripts/draw-pictures.ts`; the PNG files it writes are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];
type Kind = 'page' | 'icon' | 'square' | 'tab' | 'empty' | 'play' | 'plus' | 'cross' | 'pill';

interface Picture {
  file: string;
  width: number;
  height: number;
  kind: Kind;
  color: string;
  label: string;
}

const ASSET_DIR = join(__dirname, '..', 'src', 'assets');
const ACCENT_RED = '#F33622';
const TAB_GREY = '#999999';

// 5x7 bitmap glyphs, one string of five bits per row.
const FONT: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

function rgba(hex: string, alpha = 255): Rgba {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

function tint(hex: string, amount: number): string {
  const [r, g, b] = rgba(hex);
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  return `#${[mix(r), mix(g), mix(b)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number) {
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    const alpha = (a / 255) * coverage;
    const outA = alpha + (d[i + 3] / 255) * (1 - alpha);
    if (outA === 0) return;
    for (const [k, c] of [r, g, b].entries()) {
      d[i + k] = Math.round((c * alpha + d[i + k] * (d[i + 3] / 255) * (1 - alpha)) / outA);
    }
    d[i + 3] = Math.round(outA * 255);
  }

  // Fills every pixel of the box whose samples fall inside the shape, 3x3 samples per pixel for smooth edges.
  fill(
    box: [number, number, number, number],
    inside: (x: number, y: number) => boolean,
    color: Rgba,
  ) {
    const [x0, y0, x1, y1] = box.map(Math.round);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        let hits = 0;
        for (let sy = 0; sy < 3; sy++) {
          for (let sx = 0; sx < 3; sx++) if (inside(x + (sx + 0.5) / 3, y + (sy + 0.5) / 3)) hits++;
        }
        if (hits) this.blend(x, y, color, hits / 9);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgba) {
    this.fill([x, y, x + w, y + h], () => true, color);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgba) {
    this.fill(
      [x, y, x + w, y + h],
      (px, py) => {
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return dx * dx + dy * dy <= r * r;
      },
      color,
    );
  }

  circle(cx: number, cy: number, r: number, color: Rgba, inner = 0) {
    this.fill(
      [cx - r, cy - r, cx + r + 1, cy + r + 1],
      (px, py) => {
        const d = Math.hypot(px - cx, py - cy);
        return d <= r && d >= inner;
      },
      color,
    );
  }

  triangle(points: [number, number][], color: Rgba) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const side = (a: [number, number], b: [number, number], x: number, y: number) =>
      (b[0] - a[0]) * (y - a[1]) - (b[1] - a[1]) * (x - a[0]);
    this.fill(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1],
      (x, y) => {
        const s = [0, 1, 2].map((i) => side(points[i], points[(i + 1) % 3], x, y));
        return s.every((v) => v >= 0) || s.every((v) => v <= 0);
      },
      color,
    );
  }

  // Draws the label centred on (cx, cy), scaled down until it fits the given width.
  text(label: string, cx: number, cy: number, maxWidth: number, maxScale: number, color: Rgba) {
    const chars = label.toUpperCase().split('');
    const scale = Math.max(1, Math.min(maxScale, Math.floor(maxWidth / (chars.length * 6))));
    const width = (chars.length * 6 - 1) * scale;
    const left = Math.round(cx - width / 2);
    const top = Math.round(cy - (7 * scale) / 2);
    chars.forEach((ch, i) => {
      const glyph = FONT[ch] ?? FONT['?'];
      glyph.forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit === '1')
            this.rect(left + (i * 6 + gx) * scale, top + gy * scale, scale, scale, color);
        });
      });
    });
  }
}

const WHITE = rgba('#FFFFFF');

function draw({ width: w, height: h, kind, color, label }: Picture): Canvas {
  const c = new Canvas(w, h);
  const main = rgba(color);
  const s = Math.min(w, h);
  switch (kind) {
    case 'page': {
      c.rect(0, 0, w, h, main);
      c.circle(w * 0.85, h * 0.15, s * 0.35, rgba(tint(color, 0.25)));
      c.circle(w * 0.1, h * 0.9, s * 0.3, rgba(tint(color, 0.15)));
      c.text(label, w / 2, h / 2, w * 0.8, Math.max(2, Math.round(s / 40)), WHITE);
      break;
    }
    case 'icon':
      c.circle(w / 2, h / 2, s / 2 - 1, main);
      c.text(label, w / 2, h / 2, s * 0.7, Math.max(1, Math.round(s / 16)), WHITE);
      break;
    case 'square':
      c.roundRect(0, 0, w, h, s * 0.18, main);
      c.text(label, w / 2, h / 2, w * 0.8, Math.max(1, Math.round(s / 16)), WHITE);
      break;
    case 'pill':
      c.roundRect(0, 0, w, h, h / 2, main);
      c.text(label, w / 2, h / 2, w * 0.8, Math.max(1, Math.round(h / 16)), WHITE);
      break;
    case 'tab':
      c.roundRect(s * 0.1, s * 0.1, s * 0.8, s * 0.8, s * 0.2, main);
      c.roundRect(s * 0.18, s * 0.18, s * 0.64, s * 0.64, s * 0.14, WHITE);
      c.text(label, w / 2, h / 2, s * 0.5, Math.max(1, Math.round(s / 16)), main);
      break;
    case 'empty':
      c.roundRect(w * 0.25, h * 0.2, w * 0.5, h * 0.45, s * 0.06, rgba(tint(color, 0.6)));
      c.roundRect(w * 0.32, h * 0.3, w * 0.36, h * 0.06, h * 0.03, WHITE);
      c.roundRect(w * 0.32, h * 0.42, w * 0.24, h * 0.06, h * 0.03, WHITE);
      c.text(label, w / 2, h * 0.82, w * 0.9, Math.max(1, Math.round(s / 60)), main);
      break;
    case 'play':
      c.circle(w / 2, h / 2, s / 2 - 1, rgba('#000000', 110));
      c.triangle(
        [
          [w * 0.4, h * 0.3],
          [w * 0.72, h * 0.5],
          [w * 0.4, h * 0.7],
        ],
        WHITE,
      );
      break;
    case 'plus': {
      c.rect(0, 0, w, h, rgba('#F6F6F6'));
      c.rect(w * 0.47, h * 0.3, w * 0.06, h * 0.3, main);
      c.rect(w * 0.35, h * 0.42, w * 0.3, h * 0.06, main);
      c.text(label, w / 2, h * 0.78, w * 0.8, Math.max(1, Math.round(s / 50)), main);
      break;
    }
    case 'cross': {
      const t = s * 0.08;
      const a: [number, number] = [s * 0.25, s * 0.25];
      const b: [number, number] = [s * 0.75, s * 0.75];
      const dist = (x: number, y: number, p: [number, number], q: [number, number]) => {
        const [dx, dy] = [q[0] - p[0], q[1] - p[1]];
        const k = Math.max(
          0,
          Math.min(1, ((x - p[0]) * dx + (y - p[1]) * dy) / (dx * dx + dy * dy)),
        );
        return Math.hypot(x - p[0] - k * dx, y - p[1] - k * dy);
      };
      c.fill(
        [0, 0, w, h],
        (x, y) => dist(x, y, a, b) <= t / 2 || dist(x, y, [a[0], b[1]], [b[0], a[1]]) <= t / 2,
        main,
      );
      break;
    }
  }
  return c;
}

const pic = (
  file: string,
  width: number,
  height: number,
  kind: Kind,
  color: string,
  label: string,
): Picture => ({
  file,
  width,
  height,
  kind,
  color,
  label,
});

const icon = (file: string, color: string, label: string, size = 48) =>
  pic(file, size, size, 'icon', color, label);
const square = (file: string, color: string, label: string, size = 96) =>
  pic(file, size, size, 'square', color, label);
const tab = (file: string, selected: boolean, label: string) =>
  pic(file, 48, 48, 'tab', selected ? ACCENT_RED : TAB_GREY, label);

const TAB_ICONS: [string, string][] = [
  ['index', 'H'],
  ['cource', 'C'],
  ['vip', 'T'],
  ['team', 'D'],
  ['mine', 'M'],
];

export const PICTURES: Picture[] = [
  // index
  pic('index/top_bg_img.png', 750, 300, 'page', '#FF7A45', 'COURSE'),
  square('index/logo.png', '#FF3116', 'Q', 120),
  icon('index/msg_img.png', '#333333', 'MSG'),
  pic('index/adv_img.png', 702, 200, 'page', '#7E57C2', 'AD'),
  icon('index/taobao_icon.png', '#FF6A00', 'TB', 40),
  icon('index/tianmao_icon.png', '#E4393C', 'TM', 40),
  icon('index/copy_icon.png', '#999999', 'CP', 32),
  pic('index/no_msg_img.png', 368, 340, 'empty', '#B0B0B0', 'NO MESSAGES'),
  icon('index/search_img.png', '#999999', 'S'),
  icon('index/logistic_icon.png', '#55B4FF', 'GO'),
  pic('index/logistic_bg.png', 750, 320, 'page', '#FF5A3C', 'SHOP'),
  icon('index/search_icon.png', '#999999', 'S', 40),
  square('index/miniProgram_icon.png', '#2BB673', 'MINI'),
  square('index/short_video_icon.png', '#FF3116', 'VIDEO'),
  square('index/live_good_icon.png', '#FF9518', 'LIVE'),
  square('index/douyin_fans_icon.png', '#222222', 'FANS'),
  pic('index/hot_bg.png', 702, 240, 'page', '#FF4D4F', 'HOT'),
  square('index/hot_good.png', '#FF7043', 'HOT', 120),
  pic('index/task_recomman_bg.png', 702, 240, 'page', '#3F8CFF', 'TASKS'),
  pic('index/index_banner1.png', 702, 300, 'page', '#FF5A3C', 'BANNER 1'),
  pic('index/index_banner2.png', 702, 300, 'page', '#3F8CFF', 'BANNER 2'),
  pic('index/index_banner3.png', 702, 300, 'page', '#2BB673', 'BANNER 3'),
  pic('index/index_banner4.png', 702, 300, 'page', '#9C5CFF', 'BANNER 4'),
  // icons
  pic('icons/add_c.png', 48, 48, 'plus', '#333333', ''),
  icon('icons/click_number.png', '#BBBBBB', '+1', 32),
  icon('icons/like_active.png', '#FF3116', '+1', 32),
  ...TAB_ICONS.flatMap(([name, label]) => [
    tab(`icons/${name}_af_icon.png`, true, label),
    tab(`icons/${name}_bf_icon.png`, false, label),
  ]),
  icon('icons/edit.png', '#999999', 'ED', 32),
  // images
  pic('images/course_buy.png', 96, 40, 'pill', '#FF9518', 'BOUGHT'),
  pic('images/course_banner.png', 702, 300, 'page', '#FF7A45', 'COURSES'),
  pic('images/business_reg.png', 750, 500, 'page', '#3F8CFF', 'MERCHANT'),
  square('images/register_icon.png', '#2BB673', 'OK', 240),
  pic('images/mine_info_bg.png', 750, 408, 'page', '#FF5A3C', ''),
  pic('images/start_page_bg.png', 750, 1624, 'page', '#FF5A3C', 'WELCOME 1'),
  pic('images/start_page2.png', 750, 1624, 'page', '#FF9518', 'WELCOME 2'),
  pic('images/start_page3.png', 750, 1624, 'page', '#3F8CFF', 'WELCOME 3'),
  pic('images/start_page4.png', 750, 1624, 'page', '#2BB673', 'WELCOME 4'),
  pic('images/source_img.png', 702, 200, 'page', '#9C5CFF', 'MATERIALS'),
  pic('images/upload.png', 160, 160, 'plus', '#BBBBBB', 'ADD'),
  pic('images/add_address.png', 702, 120, 'page', '#FF7A45', '+ ADDRESS'),
  pic('images/personal_center.png', 750, 400, 'page', '#FF5A3C', ''),
  icon('images/personal_vip_icon.png', '#E6B655', 'VIP', 64),
  pic('images/no_package_icon.png', 368, 340, 'empty', '#B0B0B0', 'NO PACKAGES'),
  pic('images/play_icon.png', 96, 96, 'play', '#000000', ''),
  // detail
  pic('detail/good_detail_bg.png', 750, 400, 'page', '#FF5A3C', ''),
  pic('detail/live_sample.png', 330, 200, 'page', '#FF9518', 'LIVE SAMPLE'),
  pic('detail/short_video_samIcon.png', 330, 200, 'page', '#FF3116', 'VIDEO SAMPLE'),
  pic('detail/source_material_sam.png', 330, 200, 'page', '#9C5CFF', 'MATERIAL'),
  pic('detail/video_apply_sam.png', 330, 200, 'page', '#3F8CFF', 'VIDEO'),
  pic('detail/senior_cource_icon.png', 80, 40, 'pill', '#9C5CFF', 'PRO'),
  pic('detail/vip_cource_icon.png', 80, 40, 'pill', '#E6B655', 'VIP'),
  pic('detail/new_cource_icon.png', 80, 40, 'pill', '#2BB673', 'NEW'),
  square('detail/package_icon.png', '#3F8CFF', 'PKG'),
  // pictures that screens name by path
  icon('icons/zfb.png', '#1677FF', 'A'),
  icon('icons/wechatPay.png', '#1AAD19', 'W'),
  pic('icons/close.png', 40, 40, 'cross', '#999999', ''),
  icon('images/WeiXin-logo.png', '#1AAD19', 'WX', 96),
  icon('images/avatar_d.png', '#CCCCCC', 'USER', 120),
  square('images/down_load_qrcode.png', '#333333', 'QR CODE', 300),
  icon('images/img-icon.png', '#FF9518', 'IMG', 96),
  pic('images/invite_bgI.png', 750, 1334, 'page', '#FF5A3C', 'INVITE'),
  pic('images/poster.png', 600, 1000, 'page', '#FF7A45', 'POSTER'),
  icon('images/pyq-icon.png', '#2BB673', 'MO', 96),
  icon('images/share-icon.png', '#1AAD19', 'SH', 96),
  pic('images/share_link_btn.png', 300, 88, 'pill', '#FF3116', 'SHARE LINK'),
  pic('images/share_poster_btn.png', 300, 88, 'pill', '#FF9518', 'SHARE POSTER'),
  icon('images/team_default_avatar.png', '#CCCCCC', 'T', 96),
  icon('images/team_question.png', '#999999', '?', 40),
  pic('images/empty.png', 368, 340, 'empty', '#B0B0B0', 'EMPTY'),
  pic('images/address.png', 368, 340, 'empty', '#B0B0B0', 'NO ADDRESS'),
  pic('images/account_panal.png', 702, 220, 'page', '#FF5A3C', ''),
  pic('images/business_auth_bgi.png', 702, 300, 'page', '#3F8CFF', 'VERIFY'),
  pic('images/authTypePerson.png', 702, 200, 'page', '#FF7A45', 'PERSON'),
  pic('images/authTypeBusiness.png', 702, 200, 'page', '#3F8CFF', 'COMPANY'),
  square('images/about_app_logo.png', '#FF3116', 'Q', 120),
  icon('icons/car.png', '#55B4FF', 'CAR', 64),
  icon('icons/service.png', '#55B4FF', 'CS'),
  icon('icons/about_us.png', '#FF9518', 'I'),
  icon('icons/qr_code.png', '#333333', 'QR'),
  icon('icons/connect.png', '#E6B655', 'CS'),
  icon('icons/question.png', '#BBBBBB', '?', 32),
  icon('icons/dy_1.png', '#222222', 'DY', 48),
  pic('icons/vip-logo.png', 64, 28, 'pill', '#E6B655', 'VIP'),
  ...(
    [
      ['team_recruitment', 'TEAM'],
      ['subsidy', 'CASH'],
      ['dy_course', 'EDU'],
      ['message', 'MSG'],
      ['link', 'URL'],
      ['source_material', 'SRC'],
      ['video', 'VID'],
      ['gift', 'GIFT'],
    ] as const
  ).map(([name, label]) => square(`icons/${name}.png`, '#E6B655', label, 80)),
  ...(
    [
      ['dtj', 'UP'],
      ['dsh', 'CHK'],
      ['dfh', 'SEND'],
      ['tjzy', 'WORK'],
      ['task_dsh', 'CHK'],
      ['task_dfh', 'SEND'],
      ['task_dqr', 'OK'],
      ['simple_order1', 'VID'],
      ['simple_order2', 'LIVE'],
    ] as const
  ).map(([name, label]) => icon(`icons/${name}.png`, '#FF5A3C', label, 64)),
];

function main() {
  for (const picture of PICTURES) {
    const out = join(ASSET_DIR, picture.file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, PNG.sync.write(draw(picture).png, { deflateLevel: 9 }));
  }
  console.log(`drew ${PICTURES.length} pictures into ${ASSET_DIR}`);
}

if (require.main === module) main();
