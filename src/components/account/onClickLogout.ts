import { navigate } from '../../app/navigation';
import { localStore, StorageKeys } from '../../common/localStore';
import { webSocketCenter } from '../../common/msgManager';
import { showAlert } from '../../common/overlay';
import { resetModels, type ModelDispatch } from '../../models/model';
import { clearStoreKeepingPurchases } from '../../services/coursePurchases';

const ignore = () => undefined;

/**
 * Signs out for good: socket closed, store emptied (but for paid courses still to be recorded), every
 * model reset, then the sign-in branch.
 */
function logout(dispatch: ModelDispatch) {
  webSocketCenter.removeEventListener();
  void localStore.removeItem(StorageKeys.token).catch(ignore);
  void clearStoreKeepingPurchases().catch(ignore);
  dispatch({ type: 'loginWays/saveOpenId', payload: { openId: '', nickname: '', avatars: '' } });
  // The next user must never see this one's data, so no model keeps its state in memory.
  dispatch(resetModels());
  navigate('Login');
}

/** The logout of the talent and merchant pages, after the user confirms it. */
export function onClickLogout(dispatch: ModelDispatch): void {
  showAlert('提示', '确定要退出吗？', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => logout(dispatch) },
  ]);
}

export default onClickLogout;
