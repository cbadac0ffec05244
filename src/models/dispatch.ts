import type { Dispatch } from 'redux';
import { useDispatch } from 'react-redux';

import type { ModelAction } from './model';

/** Dispatch of model actions, each with its own payload and callback types. */
export type SendAction = <P, C>(action: ModelAction<P, C>) => void;

// The effects middleware takes model actions as they are; only their static type differs.
export const mapDispatch = (dispatch: Dispatch) => ({
  dispatch: dispatch as unknown as SendAction,
});

/** The typed dispatch of model actions for function components. */
export const useSendAction = (): SendAction => useDispatch() as unknown as SendAction;
