import { store } from '@/core/store';

import { categoryKeyFromUdl } from './udlMatching';

/** The category the home shows first for a deep-link value, read from the store right now. */
export function getCategoryKeyFromUdl(value: string | null | undefined): string | undefined {
  return categoryKeyFromUdl(store.getState(), value);
}
