/**
 * The app's only way to the REST back end: the requests of the feature actions, the refresh
 * policy of refused tokens and the report downloads. The session plugs itself in through
 * `registerSessionHooks` at start-up.
 */
export { API_BASE, URL_BASE } from '../config/settings';
export {
  buildAuthHeaders,
  endServerSession,
  fetchCall,
  refreshTokenAndRetry,
  serverPost,
  simpleFecth,
  type ErrorCallback,
  type LoadingCreator,
  type RequestFailure,
  type ServerResult,
  type SuccessCreator,
} from './requests';
export { requestUrl, withVersionQuery } from './requestUrl';
export {
  EARLY_REPLY_MS,
  sendEarly,
  serveAhead,
  settledAhead,
  takeServedAhead,
  type SettledReply,
} from './earlyReplies';
export { manualRefreshUser, refreshRetry, refreshUrl } from './refresh';
export { apiDownload, fetchBlob, GeneratePdf, type DownloadRequest } from './downloads';
export { registerSessionHooks, type SessionHooks } from './sessionHooks';
