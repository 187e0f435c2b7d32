import type { AppAction } from '../../app/store/hooks';

export interface CollaboratorsState {
  collaborators: unknown[];
  loading: boolean;
}
export const collaboratorsInitialState: CollaboratorsState = { collaborators: [], loading: false };
export function collaboratorsReducer(
  state: CollaboratorsState = collaboratorsInitialState,
  _action: AppAction,
): CollaboratorsState {
  return state;
}

export interface SupportState {
  loading: boolean;
  modulesApp: unknown[];
}
export const supportInitialState: SupportState = { loading: false, modulesApp: [] };
export function supportReducer(state: SupportState = supportInitialState, _action: AppAction): SupportState {
  return state;
}
