// The squad's deferred actions and action creators, by concern.
export { setFormLoading } from './players/shared';
export * from './players/listActions';
export * from './players/matchActions';
export * from './players/noteActions';
export * from './players/weightActions';
export * from './players/shareActions';
export * from './players/paymentActions';
export * from './players/reportActions';
