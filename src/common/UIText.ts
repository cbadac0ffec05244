/** The texts of a confirmation dialog. */
export interface DialogText {
  title: string;
  leftBtn: string;
  rightBtn: string;
  content: string;
  agreement: string;
}

/** The confirmation dialogs of the free applications on the product page. */
export const UIText: Readonly<Record<'sourceModal' | 'videoApply', DialogText>> = {
  sourceModal: {
    title: '获取素材',
    leftBtn: '暂不申请',
    rightBtn: '确认申请',
    content: '获取后您必须2日内在您绑定的抖音账号上发布该对应素材的视频并附带对应购买链接',
    agreement: '三次领取不按照要求发布视频,会影响到你等级喔详情可见',
  },
  videoApply: {
    title: '申请视频',
    leftBtn: '暂不申请',
    rightBtn: '确认申请',
    content: '我司会在两个工作日内制作完视频,获取后必须附带对应商品上传到绑定的抖音账号',
    agreement: '申请视频后不按要求发布视频,会影响到您的等级喔,详情可见',
  },
};

export default UIText;
