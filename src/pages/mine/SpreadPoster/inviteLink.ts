import { settings } from '../../../common/settings';
import type { WeChatScene, WeChatShareLink } from '../../../platform/wechat';

/** The invitation-link reply. */
export interface ShareCodeRecord {
  /** Already carries a query: the client's own pairs follow with "&". */
  share_domain_url: string;
  avatars?: string;
  nickname?: string;
  username?: string;
}

/** The invitation page with the inviter's pairs, each value encoded ("&" or "#" in a name). */
export function inviteLink({ share_domain_url, avatars, nickname, username }: ShareCodeRecord) {
  const pairs = { avatars, nickname, username };
  const query = Object.entries(pairs).map(
    ([key, value]) => `&${key}=${encodeURIComponent(value ?? '')}`,
  );
  return share_domain_url + query.join('');
}

/** The web-page link message shared to a chat (0) or to Moments (1). */
export function inviteMessage(link: string, scene: WeChatScene): WeChatShareLink {
  return {
    title: '邀请好友',
    description: '更多现金奖励等你来领取',
    thumbImageUrl: settings.shareLogoUrl,
    webpageUrl: link,
    scene,
  };
}
