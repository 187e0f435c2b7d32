// The session's deferred actions and action creators, by concern.
export * from './user/shared';
export * from './user/signInActions';
export * from './user/userDataActions';
export * from './user/accessActions';
export * from './user/twoStepActions';
