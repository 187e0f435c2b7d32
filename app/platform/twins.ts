/**
 * Each service with a browser twin: the two sides must export the same names with the same
 * types, so a screen type-checked against one side works on the other. The type check fails
 * on any difference.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Twins<Native, Web> = Same<Native, Web> extends true ? true : { native: Native; web: Web };

/** Accepts `true` only when both sides match; otherwise the error names both types. */
export const twins = <Native, Web>(same: Twins<Native, Web>) => same;

/**
 * One line per twin of the ground; the shared components and the areas keep their own table in a
 * `twins.ts` of their folder. The test beside this file checks that no twin of the app is left out.
 */
export const TWINS = {
  formBody: twins<typeof import('../api/formBody'), typeof import('../api/formBody.web')>(true),
  AlertHost: twins<typeof import('./AlertHost'), typeof import('./AlertHost.web')>(true),
  ads: twins<typeof import('./ads'), typeof import('./ads.web')>(true),
  alert: twins<typeof import('./alert'), typeof import('./alert.web')>(true),
  biometrics: twins<typeof import('./biometrics'), typeof import('./biometrics.web')>(true),
  browserHistory: twins<typeof import('./browserHistory'), typeof import('./browserHistory.web')>(
    true,
  ),
  crashReports: twins<typeof import('./crashReports'), typeof import('./crashReports.web')>(true),
  device: twins<typeof import('./device'), typeof import('./device.web')>(true),
  fileSystem: twins<typeof import('./fileSystem'), typeof import('./fileSystem.web')>(true),
  focusScope: twins<typeof import('./focusScope'), typeof import('./focusScope.web')>(true),
  fontLoading: twins<typeof import('./fontLoading'), typeof import('./fontLoading.web')>(true),
  fontStack: twins<typeof import('./fontStack'), typeof import('./fontStack.web')>(true),
  gestureRoot: twins<typeof import('./gestureRoot'), typeof import('./gestureRoot.web')>(true),
  idle: twins<typeof import('./idle'), typeof import('./idle.web')>(true),
  imagePicker: twins<typeof import('./imagePicker'), typeof import('./imagePicker.web')>(true),
  inert: twins<typeof import('./inert'), typeof import('./inert.web')>(true),
  leaveGuard: twins<typeof import('./leaveGuard'), typeof import('./leaveGuard.web')>(true),
  linkProps: twins<typeof import('./linkProps'), typeof import('./linkProps.web')>(true),
  locales: twins<typeof import('./locales'), typeof import('./locales.web')>(true),
  pageStyle: twins<typeof import('./pageStyle'), typeof import('./pageStyle.web')>(true),
  pdf: twins<typeof import('./pdf'), typeof import('./pdf.web')>(true),
  restart: twins<typeof import('./restart'), typeof import('./restart.web')>(true),
  secureStorage: twins<typeof import('./secureStorage'), typeof import('./secureStorage.web')>(
    true,
  ),
  sharedChunk: twins<typeof import('./sharedChunk'), typeof import('./sharedChunk.web')>(true),
  share: twins<typeof import('./share'), typeof import('./share.web')>(true),
  viewShot: twins<typeof import('./viewShot'), typeof import('./viewShot.web')>(true),
} as const;
