// Build-time settings. Each is read as `process.env.EXPO_PUBLIC_X` literally so that Expo inlines it.
export const settings = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL,
  qiniuVideoUrl: process.env.EXPO_PUBLIC_QINIU_VIDEO_URL,
  qiniuImageUrl: process.env.EXPO_PUBLIC_QINIU_IMAGE_URL,
  qiniuUploadUrl: process.env.EXPO_PUBLIC_QINIU_UPLOAD_URL,
  /** The WeChat application identifier registered at start-up. */
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID || 'wx0000000000000000',
  /** The merchant web console, only shown and copied by the app. */
  businessConsoleUrl:
    process.env.EXPO_PUBLIC_BUSINESS_CONSOLE_URL || 'https://business.quilmora.com/',
  /** The thumbnail of shared invitation links, kept on the cloud-storage picture host. */
  shareLogoUrl: `${process.env.EXPO_PUBLIC_QINIU_IMAGE_URL || 'https://image.quilmora.com/'}share_logo`,
} as const;
