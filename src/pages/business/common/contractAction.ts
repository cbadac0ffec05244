import { navigate } from '../../../app/navigation';
import type { ApiResult } from '../../../services/request';
import { utils } from '../../../common/utils';
import type { SendAction } from '../../../models/dispatch';
import type { ContractRecord } from './packageRecords';

/**
 * The action of a contract's label: certify first ("未生成"), sign ("未签署": the server hands the
 * signing page), or read the signed contract ("已签署"). Other states do nothing.
 */
export function onSignNow(
  dispatch: SendAction,
  contract: ContractRecord | undefined,
  showChooser: () => void,
  alive: () => boolean,
) {
  switch (contract?.status) {
    case '未生成':
      showChooser();
      break;
    case '未签署':
      dispatch<{ params: { action: 'sign' } }, ApiResult<{ url?: unknown }>>({
        type: 'mine/contractsSign',
        payload: { params: { action: 'sign' } },
        callback: ({ data, msg }) => {
          if (!alive()) return;
          if (msg) utils.toast(msg);
          if (typeof data?.url === 'string' && data.url)
            navigate('FddAuthWebView', { url: data.url });
        },
      });
      break;
    case '已签署':
      navigate('FddAuthWebView', { url: contract.view_link ?? '' });
      break;
  }
}
