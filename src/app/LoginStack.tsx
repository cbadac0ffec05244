import { stackOf } from './branchStack';
import { HEADERS } from './headers';
import { loginScreens } from './screens';

/** The sign-in branch. */
export default stackOf(loginScreens, HEADERS);
