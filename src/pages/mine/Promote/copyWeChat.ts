import * as Clipboard from 'expo-clipboard';

import { utils } from '../../../common/utils';

/** Puts a WeChat id (empty when there is none) on the clipboard. */
export async function copyWeChat(weChat?: string) {
  await Clipboard.setStringAsync(weChat ?? '').catch(() => false);
  utils.toast('复制成功！');
}
