export { api } from './api';
export { baseQuery, REQUEST_TIME_LIMIT_MS, type RequestFailure } from './baseQuery';
export { ErrorResponseScheme, type ResponseEnvelope, responseEnvelope } from './envelope';
export { hasDotSegment, pathSegment } from './pathSegment';
export { API_VERSION_HEADER_VALUE, PLATFORM_HEADER_VALUE, prepareHeaders } from './prepareHeaders';
export { readEnvelope } from './readEnvelope';
export { requestFailureOf } from './requestFailureOf';
export { isRetryableFailure } from './retryable';
