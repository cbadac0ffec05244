import { buildCan } from '../../../common/buildLacks';
import { showAlert } from '../../../common/overlay';
import { WeChat, type WeChatShareResult } from '../../../platform/wechat';

/**
 * Sends a share when WeChat is installed. A missing WeChat, a failure or a refusal shows in an
 * alert; a success shows nothing.
 */
export async function shareByWeChat(send: () => Promise<WeChatShareResult>): Promise<void> {
  if (!buildCan(WeChat, '微信分享')) return;
  try {
    if (!(await WeChat.isWXAppInstalled())) {
      showAlert('提示', '请先安装微信！');
      return;
    }
    const { errCode, errStr } = await send();
    if (errCode !== 0) showAlert('提示', errStr || '分享失败');
  } catch (error) {
    showAlert('提示', error instanceof Error ? error.message : '分享失败');
  }
}
