import { heading, paragraph, title, type LegalBlock } from '../common/legalBlocks';

// Operator details in brackets are filled in with the product's legal information before release.
export const privacyText: LegalBlock[] = [
  title('隐私协议'),
  paragraph(
    '本隐私协议旨在向您说明，在您使用Quilmora提供的产品与服务时，我们如何收集、使用、保存和保护您的个人信息，以及您享有的相关权利。',
  ),
  paragraph(
    '本协议适用于Quilmora手机客户端及其提供的全部服务。我们提供的某项服务若另有单独的隐私说明，以该说明为准；未说明之处，适用本协议。',
  ),
  paragraph(
    '请您在使用我们的服务前仔细阅读并理解本协议。您开始使用或继续使用我们的服务，即表示您已充分理解并同意本协议的全部内容。',
  ),
  heading('定义'),
  paragraph(
    'Quilmora的运营者为【运营公司名称】（以下简称“我们”），注册地址为【公司注册地址】。如您对个人信息保护有任何疑问、意见或建议，可拨打【联系电话】与我们的个人信息保护负责人联系。',
  ),
  heading('我们如何收集和使用您的信息'),
  paragraph('我们仅为实现本协议所述的目的，收集和使用您的下列信息：'),
  paragraph(
    '（1）在您使用服务的过程中，您主动提供或因使用服务而产生的信息，例如注册登录时的手机号码、您授权的微信昵称与头像、收货地址，以及申请、任务和订单记录。这些信息用于为您开通账号、完成申请与寄送、保障交易与账号安全。',
  ),
  paragraph(
    '（2）为了解产品的使用情况并改进服务，我们可能借助第三方分析工具收集设备型号、系统版本、应用版本和崩溃日志等信息。这些信息经过去标识化处理，不会用于识别您的个人身份。',
  ),
];
