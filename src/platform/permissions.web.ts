/*
 * Answers from the scripted `permissions` record, granting when nothing is scripted.
 */
import type { PermissionAnswer, PermissionsApi } from './permissions';
import { recordCall, scriptFor } from './scripted.web';

const answer = (): PermissionAnswer => scriptFor('permissions').writeStorage ?? 'granted';

export const permissions: PermissionsApi = {
  async hasWriteStorage() {
    // `===` binds before `??`: with only `writeStorage: 'denied'` scripted, this gives false.
    return scriptFor('permissions').hasWriteStorage ?? answer() === 'granted';
  },
  async requestWriteStorage() {
    recordCall('permissions.requestWriteStorage');
    return answer();
  },
};

export default permissions;
