import { heading, paragraph, title, type LegalBlock } from '../common/legalBlocks';

// Operator details in brackets are filled in with the product's legal information before release.
export const userText: LegalBlock[] = [
  title('用户协议'),
  paragraph(
    '欢迎您使用Quilmora！Quilmora是连接短视频达人与网店商家的合作平台，帮助达人获取商品素材、样品与视频任务，帮助商家推广其商品。',
  ),
  paragraph(
    '在注册或使用Quilmora之前，请您仔细阅读本协议。您点击同意、完成注册或实际使用我们的服务，即视为您已阅读并接受本协议的全部条款；如您不同意，请停止使用。',
  ),
  paragraph(
    'Quilmora仅为达人与商家提供信息展示与合作撮合服务。平台上展示的商品由各商家提供，商品的质量、安全与合法性由对应商家负责；因商品产生的纠纷，由您与商家协商解决，我们将尽力协助。',
  ),
  heading('服务内容'),
  paragraph(
    '（1）【运营公司名称】（以下简称“我们”）通过Quilmora向您提供商品浏览、素材与样品申请、视频任务、会员与课程等服务，服务的具体内容以客户端实际提供的为准。',
  ),
  paragraph(
    '（2）您应使用本人的手机号码注册账号，并妥善保管账号与验证码。以您的账号进行的一切操作均视为您本人的行为，由您承担相应责任。',
  ),
  paragraph(
    '（3）使用服务所需的手机等设备，以及上网所产生的流量与通信费用，均由您自行准备和承担。',
  ),
];
