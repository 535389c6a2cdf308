import {
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { getBuildSetting } from '@/core/config';
import { recordCrashlyticsError } from '@/core/services/crashReports';
import { renewUserIdToken } from '@/core/services/firebaseIdentity';

import { hasDotSegment } from './pathSegment';
import { prepareHeaders } from './prepareHeaders';

/** Every backend request gets this long; a hung call would otherwise hold its screen forever. */
const REQUEST_TIME_LIMIT_MS = 30000;

/**
 * What a caller receives when a request fails inside the base query: `status` is the HTTP
 * status, "FETCH_ERROR" when no reply came (a timed-out call included), or "PARSING_ERROR"
 * when the body was not JSON or did not fit the endpoint's schema (`data` is then the raw text).
 */
export type RequestFailure = FetchBaseQueryError;

const fetchWithTimeLimit = fetchBaseQuery({ timeout: REQUEST_TIME_LIMIT_MS });

function joinUrl(base: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const TIMED_OUT = Symbol('timed out');

/** `promise`, or TIMED_OUT once `ms` have passed; the timer goes as soon as either is known. */
function withinLimit<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

// Callers already handle "no reply"; a timed-out call is one.
const noReply = (): RequestFailure => ({ status: 'FETCH_ERROR', error: `No reply within ${REQUEST_TIME_LIMIT_MS} ms` });

type Outcome = Awaited<ReturnType<typeof fetchWithTimeLimit>>;

/** One sending of the request, with the headers of the moment, all within the time limit. */
async function send(request: FetchArgs, api: BaseQueryApi, extraOptions: object): Promise<Outcome> {
  // The limit covers the whole request, the token renewal in the headers included.
  const startedAt = Date.now();
  const headers = await withinLimit(
    prepareHeaders(new Headers(request.headers as HeadersInit | undefined), api),
    REQUEST_TIME_LIMIT_MS,
  );
  if (headers === TIMED_OUT) return { error: noReply() };
  const remaining = Math.max(1, REQUEST_TIME_LIMIT_MS - (Date.now() - startedAt));
  const result = await fetchWithTimeLimit(
    { ...request, url: joinUrl(getBuildSetting('backendBaseUrl'), request.url), headers, timeout: remaining },
    api,
    extraOptions,
  );
  if (result.error?.status === 'TIMEOUT_ERROR') return { meta: result.meta, error: noReply() };
  return result;
}

export const baseQuery: BaseQueryFn<string | FetchArgs, unknown, RequestFailure, object, FetchBaseQueryMeta> = async (args, api, extraOptions) => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : args;
  // Such a path would reach another route than the one the endpoint names: nothing is sent.
  if (hasDotSegment(request.url)) return { error: { status: 'CUSTOM_ERROR', error: `Refused to send a request to ${request.url}` } };
  const first = await send(request, api, extraOptions);
  if (first.meta?.response?.status !== 401) return first;
  // The backend refused the token (revoked, or expired before the service's own clock says
  // so): it is renewed once, by force, and the request goes again with the new one. A second
  // refusal, or a renewal that fails, reaches the caller as the 401 it is.
  const renewed = await withinLimit(
    renewUserIdToken().catch((error: unknown) => {
      // The caller gets the 401 and handles it as any refusal; the renewal's own failure is
      // reported here.
      console.error('Error renewing the ID token:', error);
      recordCrashlyticsError(error, 'IdTokenRenewalError');
      return null;
    }),
    REQUEST_TIME_LIMIT_MS,
  );
  if (renewed === TIMED_OUT || renewed === null) return first;
  return send(request, api, extraOptions);
};
