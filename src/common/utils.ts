import type { ImagePickerResult } from 'expo-image-picker';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { deviceModelName } from '../platform/deviceModel';
import { hideToast, showToast } from './overlay/toastState';

export type TimeMode = 'month' | 'day' | 'seconds';

/** What the picker hands to `success`: the fields the upload screens read. */
export interface PickedFile {
  uri: string;
  type?: string;
  fileSize?: number;
  fileName?: string;
}

export interface LocationFileOptions {
  title?: string;
  takePhotoButtonTitle?: string;
  success?: (file: PickedFile) => void;
  fail?: (error: unknown) => void;
  didCancel?: (reply: ImagePickerResult) => void;
}

const DESIGN_WIDTH = 1080;
const ANDROID_WIDTH_INCHES = 2.5561690084968953;
const ANDROID_HEIGHT_INCHES = 4.544300459550036;
const DENSITY_BASE = 160;

const IOS_DIAGONALS: Record<string, number> = {
  'iPhone XS Max': 6.5,
  'iPhone X': 5.8,
  'iPhone XS': 5.8,
  'iPhone 6 Plus': 5.5,
  'iPhone 6s Plus': 5.5,
  'iPhone 7 Plus': 5.5,
  'iPhone 8 Plus': 5.5,
  'iPhone 4': 3.5,
  'iPhone 4S': 3.5,
  'iPhone 6': 4.7,
  'iPhone 6s': 4.7,
  'iPhone 7': 4.7,
  'iPhone 8': 4.7,
};

const NOTCHED = [
  'iPhone 11',
  'iPhone 11 Pro',
  'iPhone 11 Pro Max',
  'iPhone X',
  'iPhone XR',
  'iPhone Xs',
  'iPhone Xs Max',
];
const UNNOTCHED = [
  'iPhone 5',
  'iPhone 5s',
  'iPhone 6',
  'iPhone 6s',
  'iPhone 6 Plus',
  'iPhone 6s Plus',
  'iPhone 7',
  'iPhone 7 Plus',
  'iPhone 8',
  'iPhone 8 Plus',
];

function screenInches(): { width: number; diagonal: number } {
  if (Platform.OS !== 'ios') {
    return {
      width: ANDROID_WIDTH_INCHES,
      diagonal: Math.hypot(ANDROID_WIDTH_INCHES, ANDROID_HEIGHT_INCHES),
    };
  }
  const diagonal = IOS_DIAGONALS[deviceModelName() ?? ''] ?? 4;
  return { width: (9 * diagonal) / Math.sqrt(337), diagonal };
}

let density: number | undefined;

// Worked out once: the window's diagonal in physical pixels over the screen's diagonal in inches.
function screenDensity(): number {
  if (density === undefined) {
    const { width, height } = Dimensions.get('window');
    const ratio = PixelRatio.get();
    density = Math.hypot(width * ratio, height * ratio) / screenInches().diagonal;
  }
  return density;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The one toast and utility instance of the app. */
export class Util {
  private static instance: Util | undefined;

  static getInstance(): Util {
    Util.instance ??= new Util();
    return Util.instance;
  }

  /** Design pixels (1080 wide) to layout units. */
  static px2dp(size: number, correctWidth?: boolean): number {
    const scaled = (size * Dimensions.get('window').width) / DESIGN_WIDTH;
    const corrected = correctWidth
      ? (scaled * ANDROID_WIDTH_INCHES) / screenInches().width
      : scaled;
    return Math.round(corrected);
  }

  /** Design pixels to font size units. */
  static px2sp(size: number, correctWidth?: boolean): number {
    return (
      (PixelRatio.getPixelSizeForLayoutSize(Util.px2dp(size, correctWidth)) * DENSITY_BASE) /
      screenDensity()
    );
  }

  /** A message for 3500 ms unless told; 0 waits until `close` and never covers a message in view. */
  toast(text: string, duration?: number): void {
    showToast(text, duration);
  }

  /** Closes the waiting toast ("loading..."); a message stays for its time. */
  close(): void {
    hideToast();
  }

  /** "1天1小时1分1秒"; nothing for 0 or no value. */
  countDownTime(seconds?: number | null): string | undefined {
    if (!seconds) return undefined;
    let rest = seconds;
    const days = Math.floor(rest / 86400);
    rest -= days * 86400;
    const hours = Math.floor(rest / 3600);
    rest -= hours * 3600;
    const minutes = Math.floor(rest / 60);
    rest -= minutes * 60;
    return `${days ? `${days}天` : ''}${hours}小时${minutes}分${rest}秒`;
  }

  /** The object key of an upload: prefix, "_" and the time in milliseconds. */
  getTimeName(prefix: string): string {
    return `${prefix}_${Date.now()}`;
  }

  /** The whole part of a number text when it is longer than 5 characters, else the text. */
  getIntString(text: string): string {
    const whole = text.split('.')[0];
    return whole.length > 5 ? whole : text;
  }

  /** Opens the picker of photos and videos. */
  async getLocationFile(options: LocationFileOptions = {}): Promise<void> {
    try {
      // Loaded on the first pick: start-up does not need the picker.
      const ImagePicker = await import('expo-image-picker');
      const reply = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] });
      const asset = reply.assets?.[0];
      if (reply.canceled || !asset) {
        options.didCancel?.(reply);
        return;
      }
      options.success?.({
        uri: asset.uri,
        type: asset.mimeType ?? asset.type ?? undefined,
        fileSize: asset.fileSize,
        fileName: asset.fileName ?? undefined,
      });
    } catch (error) {
      options.fail?.(error);
    }
  }

  /** A phone number as shown: first two digits, six stars, then the tail from the eighth character. */
  encryptName(text: string | null | undefined, kind: string): string | undefined {
    if (!text) return undefined;
    if (kind !== 'phone') return '';
    const stars = '*'.repeat(Math.max(0, Math.min(6, text.length - 3)));
    return `${text.slice(0, 2)}${stars}${text.slice(7, 17)}`;
  }

  /** Local date and time: "YYYY-MM-DD HH:mm:ss", or one part of it by mode. */
  formatTime(value: Date | number | string, mode?: TimeMode | string): string {
    const date = new Date(value);
    const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
    const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
    if (mode === 'month') return two(date.getMonth() + 1);
    if (mode === 'day') return day;
    if (mode === 'seconds') return time;
    return `${day} ${time}`;
  }

  /** "?" and the members whose value is set (not 0, empty or false), URL-encoded; "" when none. */
  getUrlParams(params: Record<string, unknown> = {}): string {
    const pairs = Object.entries(params)
      .filter(([, value]) => Boolean(value))
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    return pairs.length ? `?${pairs.join('&')}` : '';
  }

  /** iOS only: true for the notched models, false for the older ones, nothing for the rest. */
  async getIosDevicesName(): Promise<boolean | undefined> {
    const name = Platform.OS === 'ios' ? (deviceModelName() ?? '') : '';
    if (NOTCHED.includes(name)) return true;
    if (UNNOTCHED.includes(name)) return false;
    return undefined;
  }

  px2dp(size: number, correctWidth?: boolean): number {
    return Util.px2dp(size, correctWidth);
  }

  px2sp(size: number, correctWidth?: boolean): number {
    return Util.px2sp(size, correctWidth);
  }
}

export const utils = Util.getInstance();

export default utils;
