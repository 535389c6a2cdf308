/*
 * Each factory builds one fake around its own `calls` log, whose entries hold the method name
 * followed by the arguments. Methods reach their settings through the `fake` constant at call
 * time, so a test can change a setting after the module under test has loaded. The returned object
 * is checked with `satisfies`, which keeps the extra test members visible in its type.
 */
import type { AppsFlyerModule, AppsFlyerResult } from '@/platform/appsflyer/types';
import type { BehaviourAnalyticsModule } from '@/platform/clarity/types';
import type { FacebookModule } from '@/platform/facebook/types';
import type { PushModule } from '@/platform/onesignal/types';

// In-memory stand-ins for the attribution, push, Facebook and Clarity SDKs as they behave on a
// device: they keep what they were told (in order) and call back the way the SDKs do. A test's
// `jest.mock` factory makes one of each for the whole file, so tests `reset()` them in between.

export type SdkCall = [name: string, ...args: unknown[]];

export function createFakeAppsFlyer() {
  const calls: SdkCall[] = [];
  // Being a set, it holds a listener registered twice only once, so a delivery calls it once.
  const deepLinkListeners = new Set<(result: AppsFlyerResult) => void>();
  const conversionListeners = new Set<(result: AppsFlyerResult) => void>();
  // Answers still on their way when a test ends must not reach the next test's fake.
  const pendingAnswers = new Set<ReturnType<typeof setTimeout>>();
  const fake = {
    available: true,
    calls,
    /** When set, the start answers with this error instead of success. */
    startError: null as unknown,
    // Unlike the conversion listener below, registering here leaves no entry in `calls`.
    onDeepLink(listener: (result: AppsFlyerResult) => void) {
      deepLinkListeners.add(listener);
      return () => {
        deepLinkListeners.delete(listener);
      };
    },
    // The callback runs before this method returns, and the call is recorded first, so an entry
    // exists even when the start fails.
    initSdk(options: unknown, onSuccess: (result: unknown) => void, onError: (error: unknown) => void) {
      calls.push(['initSdk', options]);
      if (fake.startError) onError(fake.startError);
      else onSuccess('Success');
    },
    setAdditionalData(data: Record<string, string>, onAnswer: (result: unknown) => void) {
      calls.push(['setAdditionalData', data]);
      onAnswer('Success');
    },
    // Answers on a later timer turn, so code that must wait for the confirmation before `startSdk`
    // can be told apart from code that does not.
    setCustomerUserId(userId: string, onSet: (result: unknown) => void) {
      calls.push(['setCustomerUserId', userId]);
      const answer = setTimeout(() => {
        // Dropped before the callback runs, so the set holds only answers still to come.
        pendingAnswers.delete(answer);
        onSet('Success');
      }, 0);
      pendingAnswers.add(answer);
    },
    startSdk() {
      calls.push(['startSdk']);
    },
    // Both registration and removal are recorded, so a test can check that a listener was taken
    // off and when.
    onInstallConversionData(listener: (result: AppsFlyerResult) => void) {
      conversionListeners.add(listener);
      calls.push(['onInstallConversionData']);
      return () => {
        calls.push(['removeInstallConversionData']);
        conversionListeners.delete(listener);
      };
    },
    async logEvent(name: string, values: Record<string, unknown>) {
      calls.push(['logEvent', name, values]);
      return 'Success';
    },
    // Calls the listeners synchronously; with none registered nothing happens and the result is
    // not kept for later.
    deliverDeepLink(result: AppsFlyerResult) {
      for (const listener of deepLinkListeners) listener(result);
    },
    deliverConversionData(result: AppsFlyerResult) {
      for (const listener of conversionListeners) listener(result);
    },
    reset() {
      // Emptied in place because `fake.calls` and the methods share this array; a new one would
      // separate them.
      calls.length = 0;
      fake.startError = null;
      deepLinkListeners.clear();
      conversionListeners.clear();
      for (const answer of pendingAnswers) clearTimeout(answer);
      pendingAnswers.clear();
    },
  };
  return fake satisfies AppsFlyerModule;
}

/**
 * Every SDK method goes through `record`, so setting `failOn` to a method's name makes that one
 * fail.
 */
export function createFakePush() {
  const calls: SdkCall[] = [];
  const fake = {
    available: true,
    calls,
    canRequest: true,
    token: 'push-token-fake' as string | null,
    failOn: null as string | null,
    silenceLogs() {
      fake.record('silenceLogs');
    },
    initialize(appId: string) {
      fake.record('initialize', appId);
    },
    login(externalId: string) {
      fake.record('login', externalId);
    },
    // Being async, this turns an error from `record` into a rejection, while `initialize` or
    // `login` throws straight at the caller.
    async canRequestPermission() {
      fake.record('canRequestPermission');
      return fake.canRequest;
    },
    async requestPermission(fallbackToSettings: boolean) {
      fake.record('requestPermission', fallbackToSettings);
      return true;
    },
    async getPushSubscriptionToken() {
      fake.record('getPushSubscriptionToken');
      return fake.token;
    },
    addTag(key: string, value: string) {
      fake.record('addTag', key, value);
    },
    // Records before it throws, so a failed call still shows in `calls`. With `failOn` set to
    // `initialize`, the error reads `initialize failed`.
    record(name: string, ...args: unknown[]) {
      calls.push([name, ...args]);
      if (fake.failOn === name) throw new Error(`${name} failed`);
    },
    // Restores the settings as well as the log, so a token or failure set by one test does not
    // carry over.
    reset() {
      calls.length = 0;
      fake.canRequest = true;
      fake.token = 'push-token-fake';
      fake.failOn = null;
    },
  };
  return fake satisfies PushModule;
}

export function createFakeFacebook() {
  const calls: SdkCall[] = [];
  const fake = {
    available: true,
    calls,
    configure(appId: string, clientToken: string) {
      calls.push(['configure', appId, clientToken]);
    },
    // Records only after a timer turn. A caller that did not wait would therefore log
    // `initializeSDK` first; one that waits gives `configure`, `setAdvertiserTrackingEnabled`,
    // `initializeSDK`.
    async setAdvertiserTrackingEnabled(enabled: boolean) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      calls.push(['setAdvertiserTrackingEnabled', enabled]);
      return true;
    },
    initializeSDK() {
      calls.push(['initializeSDK']);
    },
    logAEMEvent(name: string, value: number) {
      calls.push(['logAEMEvent', name, value]);
    },
    reset() {
      calls.length = 0;
    },
  };
  return fake satisfies FacebookModule;
}

export function createFakeClarity() {
  const calls: SdkCall[] = [];
  const fake = {
    available: true,
    calls,
    rejectUserId: false,
    initialize(projectId: string) {
      calls.push(['initialize', projectId]);
    },
    // With `rejectUserId` set the promise rejects, but the attempt is already in `calls`.
    async setCustomUserId(userId: string) {
      calls.push(['setCustomUserId', userId]);
      if (fake.rejectUserId) throw new Error('clarity not ready');
      return true;
    },
    reset() {
      calls.length = 0;
      fake.rejectUserId = false;
    },
  };
  return fake satisfies BehaviourAnalyticsModule;
}
