import type { Action, ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../shell/store/index';

export type { RootState };
/** A plain action of the app: an upper-case `type` and named fields. */
export type AppAction = Action<string> & Record<string, unknown>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** A deferred action: a function of the store's dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
export type GetState = () => RootState;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
