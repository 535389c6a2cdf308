import {
  type BaseQueryFn,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { getBuildSetting } from '@/core/config';

import { prepareHeaders } from './prepareHeaders';

/** Every backend request gets this long; a hung call would otherwise hold its screen forever. */
export const REQUEST_TIME_LIMIT_MS = 30000;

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

export const baseQuery: BaseQueryFn<string | FetchArgs, unknown, RequestFailure, object, FetchBaseQueryMeta> = async (args, api, extraOptions) => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : args;
  const headers = await prepareHeaders(new Headers(request.headers as HeadersInit | undefined), api);
  const result = await fetchWithTimeLimit(
    { ...request, url: joinUrl(getBuildSetting('backendBaseUrl'), request.url), headers },
    api,
    extraOptions,
  );
  if (result.error?.status === 'TIMEOUT_ERROR') {
    // Callers already handle "no reply"; a timed-out call is one.
    return { meta: result.meta, error: { status: 'FETCH_ERROR', error: `No reply within ${REQUEST_TIME_LIMIT_MS} ms` } };
  }
  return result;
};
