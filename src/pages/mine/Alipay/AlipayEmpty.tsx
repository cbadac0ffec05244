import { EmptyAccounts } from '../common/EmptyAccounts';

const picture = require('../../../assets/icons/zfb.png');

/** No bound account: the Alipay picture, the line and "绑定支付账号". */
export function AlipayEmpty({ onAdd }: { onAdd: () => void }) {
  return (
    <EmptyAccounts
      picture={picture}
      text="提现需绑定您的支付宝"
      buttonText="绑定支付账号"
      onAdd={onAdd}
    />
  );
}

export default AlipayEmpty;
