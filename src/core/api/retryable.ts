import { isJsonText } from './jsonText';

/** Statuses that mean "not now" rather than "no": an expired token, a time-out, too many requests, a server or gateway fault. */
function isRetryableHttpStatus(status: number): boolean {
  return status === 401 || status === 408 || status === 429 || status >= 500;
}

/**
 * Whether a failed request is worth sending again as it was. Yes when no reply came (a
 * timed-out call and a token that could not be renewed included); when the server, or a proxy
 * before it, answered 401 (the client renews the token once, and a token the service has not
 * yet renewed is refused again), 408, 429 or any 5xx, whatever its body: a server that failed
 * says nothing about the request; and when a 2xx came whose body is not JSON at all, which the
 * backend never sends (a reply cut short, or a captive portal's page). Any other refusal, and
 * JSON that does not fit its schema, would come back the same: no. So is a request the client
 * refused to send.
 */
export function isRetryableFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { status, originalStatus, data } = failure as { status?: unknown; originalStatus?: unknown; data?: unknown };
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return true;
  if (status === 'CUSTOM_ERROR') return false;
  const httpStatus = typeof status === 'number' ? status : status === 'PARSING_ERROR' ? originalStatus : undefined;
  // No HTTP status at all: the request failed before a reply, as a token renewal that threw.
  if (httpStatus === undefined && status === undefined) return true;
  if (typeof httpStatus !== 'number') return false;
  if (isRetryableHttpStatus(httpStatus)) return true;
  const succeeded = httpStatus >= 200 && httpStatus <= 299;
  return succeeded && status === 'PARSING_ERROR' && typeof data === 'string' && !isJsonText(data);
}
