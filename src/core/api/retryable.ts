import { ErrorResponseScheme } from './envelope';

/** Statuses that mean "not now" rather than "no": a time-out, too many requests, a server or gateway fault. */
function isRetryableHttpStatus(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

function parsedJson(text: string): { json: unknown } | null {
  try {
    return { json: JSON.parse(text) };
  } catch {
    return null;
  }
}

/** The backend's refused envelope, as a validated body or as the raw text of an unreadable one. */
function isRefusal(body: unknown): boolean {
  const json = typeof body === 'string' ? parsedJson(body)?.json : body;
  return ErrorResponseScheme.safeParse(json).success;
}

/**
 * Whether a failed request is worth sending again as it was. Yes when no reply came (a
 * timed-out call included); when the server, or a proxy before it, answered 408, 429 or 5xx
 * with anything but the backend's refused envelope; and when a 2xx came whose body is not
 * JSON at all, which the backend never sends (a reply cut short or replaced on the way). A
 * refusal, and JSON that does not fit its schema, would come back the same: no.
 */
export function isRetryableFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { status, originalStatus, data } = failure as { status?: unknown; originalStatus?: unknown; data?: unknown };
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return true;
  const httpStatus = typeof status === 'number' ? status : status === 'PARSING_ERROR' ? originalStatus : undefined;
  if (typeof httpStatus !== 'number') return false;
  if (isRetryableHttpStatus(httpStatus)) return !isRefusal(data);
  const succeeded = httpStatus >= 200 && httpStatus <= 299;
  return succeeded && status === 'PARSING_ERROR' && typeof data === 'string' && parsedJson(data) === null;
}
