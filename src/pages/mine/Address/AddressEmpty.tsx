import { EmptyAccounts } from '../common/EmptyAccounts';

const picture = require('../../../assets/images/address.png');

/** No address yet: the picture, the line and "添加新地址". */
export function AddressEmpty({ onAdd }: { onAdd: () => void }) {
  return (
    <EmptyAccounts
      picture={picture}
      text="您还没有收货地址哦~"
      buttonText="添加新地址"
      onAdd={onAdd}
    />
  );
}

export default AddressEmpty;
