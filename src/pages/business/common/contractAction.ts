import { utils } from '../../../common/utils';
import { useWrite } from '../../../components/useWrite';
import type { ApiResult } from '../../../services/request';
import type { ContractRecord } from './packageRecords';
import type { PageOpener } from './pageOpener';

/**
 * The action of a contract's label: certify first ("未生成"), sign ("未签署": the server hands the
 * signing page, one request at a time), or read the signed contract ("已签署"). Other states do
 * nothing. A tap while a signing request is out is ignored, or refused with `refusal`.
 */
export function useContractAction(
  navigation: PageOpener,
  showChooser: () => void,
  refusal?: string,
) {
  const signing = useWrite();
  return (contract: ContractRecord | undefined) => {
    switch (contract?.status) {
      case '未生成':
        showChooser();
        break;
      case '未签署':
        signing.run(async (step) => {
          const reply = await step<{ params: { action: 'sign' } }, ApiResult<{ url?: unknown }>>({
            type: 'mine/contractsSign',
            payload: { params: { action: 'sign' } },
          });
          if (reply?.msg) utils.toast(reply.msg);
          const url = reply?.data?.url;
          if (typeof url === 'string' && url) navigation.navigate('FddAuthWebView', { url });
        }, refusal);
        break;
      case '已签署':
        navigation.navigate('FddAuthWebView', { url: contract.view_link ?? '' });
        break;
    }
  };
}
