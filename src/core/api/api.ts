import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder client; the REST client work replaces the base query.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: 'http://127.0.0.1:4010' }),
  endpoints: () => ({}),
});
