import { utils } from '../../../common/utils';
import type { ApiResult } from '../../../services/request';

/** Shows a failed result's `msg`; a result without one shows nothing. */
export function toastMsg(result: ApiResult): void {
  if (result.msg) utils.toast(result.msg);
}
