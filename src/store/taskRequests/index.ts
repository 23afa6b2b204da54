export { API_ACTIONS, type ApiActionName } from './apiActions';
export { apiEndpoints, type RequestDescription } from './apiEndpoints';
export { authenticatedRequest, REQUEST_CANCELLED } from './authenticatedRequest';
export {
  callWithRetries,
  createRequestSaga,
  executeApiRequest,
  requestCancelled,
  requestFailed,
  requestStarted,
  requestSucceeded,
  type RequestOptions,
} from './createRequestSaga';
