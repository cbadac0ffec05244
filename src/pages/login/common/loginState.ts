import type { Dispatch } from '@reduxjs/toolkit';

import type { LoginWaysState } from '../../../models/loginWays';
import type { ModelAction } from '../../../models/model';

/** The slice of the store the phone road reads. */
export interface LoginRootState {
  loginWays: LoginWaysState;
}

/** Dispatch of model actions, each with its own payload and callback types. */
export type SendAction = <P, C>(action: ModelAction<P, C>) => void;

export const mapLoginWays = ({ loginWays }: LoginRootState) => ({ loginWays });

// The effects middleware takes model actions as they are; only their static type differs.
export const mapDispatch = (dispatch: Dispatch) => ({ dispatch: dispatch as unknown as SendAction });
