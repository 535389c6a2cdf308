import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';

// The one REST client. It owns no endpoints: each feature injects its own. Its cache lives in
// the store under "api" and is not persisted.
export const api = createApi({
  reducerPath: 'api',
  baseQuery,
  endpoints: () => ({}),
});
