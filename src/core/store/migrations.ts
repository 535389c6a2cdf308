import { type PersistState } from 'redux-persist';

/** The persisted slices as they come out of storage, before anything checks their shape. */
export type StoredState = { [slice: string]: unknown; _persist?: PersistState };

export type Migration = (state: StoredState) => StoredState;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// A migration only settles the fields it names inside a stored slice. When a slice was not
// stored at all it stays absent, so the store keeps that slice's full initial value instead of
// a record holding only the settled fields (which would lose `remainingEnrichCount`, `udls`…).
export const migrations: Record<number, Migration> = {
  1: (state) => ({ ...state }),
  2: (state) => {
    if (state.generate == null) return state;
    return { ...state, generate: { ...asRecord(state.generate), seenTips: [] } };
  },
  3: (state) => state,
  4: (state) => {
    if (state.onboarding == null) return state;
    const onboarding = asRecord(state.onboarding);
    return {
      ...state,
      onboarding: {
        ...onboarding,
        customizedOnboarding: onboarding.customizedOnboarding ?? {
          selectedStep1Index: null,
          selectedStep2Index: null,
          selectedStep3Index: null,
        },
        showCustomizedLoading: onboarding.showCustomizedLoading ?? false,
      },
    };
  },
};

export const PERSIST_VERSION = 4;
