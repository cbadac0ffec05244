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

/** The invitation page with the inviter's pairs; the values go in as they come. */
export function inviteLink({ share_domain_url, avatars, nickname, username }: ShareCodeRecord) {
  return `${share_domain_url}&avatars=${avatars ?? ''}&nickname=${nickname ?? ''}&username=${username ?? ''}`;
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
