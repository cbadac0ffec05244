import type { LoginWaysState } from '../../../models/loginWays';

/** The slice of the store the phone road reads. */
export interface LoginRootState {
  loginWays: LoginWaysState;
}

export const selectLoginWays = ({ loginWays }: LoginRootState) => loginWays;
