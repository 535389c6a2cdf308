import type { AppsFlyerModule } from './types';

// No attribution off the device. The module reports itself unavailable; the callers skip it.
// Events handed to it are kept in memory only (see `getLocalAppsFlyerEvents`), never sent.

const events: { name: string; values: Record<string, unknown> }[] = [];

export function getLocalAppsFlyerEvents(): readonly { name: string; values: Record<string, unknown> }[] {
  return events;
}

export function resetLocalAppsFlyer(): void {
  events.length = 0;
}

const unavailable = new Error('AppsFlyer is unavailable in this build');

export const appsflyerModule: AppsFlyerModule = {
  available: false,
  onDeepLink: () => () => {},
  initSdk: (_options, _onSuccess, onError) => onError(unavailable),
  setAdditionalData: () => {},
  setCustomerUserId: () => {},
  startSdk: () => {},
  onInstallConversionData: () => () => {},
  logEvent: async (name, values) => {
    events.push({ name, values });
    return 'not sent: AppsFlyer is unavailable in this build';
  },
};
