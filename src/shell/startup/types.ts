import type { UnknownAction } from '@reduxjs/toolkit';

import type { AnalyticsState } from '@/core/analytics/analyticsSlice';
import type { AnalyticsChannel } from '@/core/analytics/logEvent';
import type { AiToolsState } from '@/core/catalogue/aiToolsSlice';
import type { CatalogueMedia, CatalogueRequests, QueryOutcome } from '@/core/catalogue/catalogueLoad';
import type { DiscoverEntry } from '@/core/catalogue/schemas';
import type { RemoteConfigState } from '@/core/remoteConfig/remoteConfigSlice';
import type { UserState } from '@/core/user/userSlice';
import type { GenerateState } from '@/features/creation';
import type { HistoryEntry, ProfileState } from '@/features/history';
import type { OnboardingState } from '@/features/onboarding';
import type { GetUdlsResponse } from '@/features/onboarding';

// What the start-up needs from the world, handed in by whoever runs it: the splash screen
// wires the real services, tests and the bench wire local ones with controlled delays.
// Keeping the run free of direct service imports is also what lets the bench run in Node.

/** The slices the start-up reads; the app's root state has them all. */
export interface StartupState {
  analytics: AnalyticsState;
  user: UserState;
  generate: GenerateState;
  onboarding: OnboardingState;
  remoteConfig: RemoteConfigState;
  aiTools: AiToolsState;
  profile: ProfileState;
}

export interface StartupStore {
  getState(): StartupState;
  dispatch(action: UnknownAction): unknown;
}

/** First-run funnel steps logged by the start-up itself. */
export type SplashFunnelStep =
  | 'PROVIDER_INITIALIZATIONS_COMPLETED'
  | 'REMOTE_CONFIG_AND_DISCOVER_IMAGES_PRELOADED'
  | 'ONESIGNAL_INITIALIZED'
  | 'FACEBOOK_INITIALIZED'
  | 'BACKEND_DATA_FETCHED'
  | 'REVIEW_MODE_CHECK_COMPLETED'
  | 'FORCE_UPDATE_NOT_REQUIRED'
  | 'SPLASH_NAVIGATION_PATH_SET'
  | 'SPLASH_NAVIGATION_COMPLETED';

export type EventParams = Record<string, string | number | boolean>;

export interface NetworkSnapshot {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/** Outside services, analytics and device facts the run calls, in the order it calls them. */
export interface StartupServices {
  onesignal(): void;
  getUserId(): Promise<string>;
  setFirebaseAnalyticsUserId(userId: string): Promise<void>;
  firebase(): Promise<void>;
  appsflyer(): Promise<void>;
  addOneSignalUserTag(key: string, value: string): void;
  setUserProperty(name: string, value: string): Promise<void>;
  setClarityUserId(userId: string): void;
  getNotificationToken(): Promise<string | null>;
  isTrackingPermissionGranted(): Promise<boolean>;
  facebook(advertiserTrackingEnabled: boolean): Promise<void>;
  getAppVersion(): string | null;
  getNativeBuildNumber(): string | null;
  getNetworkState(): Promise<NetworkSnapshot>;
  /** Sound plays while the phone is on silent. */
  setPlaysInSilentMode(): Promise<void>;
  logEvent(name: string, params?: EventParams, channel?: AnalyticsChannel): void;
  logFunnelStep(step: SplashFunnelStep, params?: EventParams): void;
  /** Wraps an operation so its duration is logged under the name; failures pass through. */
  withLoggingExecutionTime<A extends unknown[], R>(operation: (...args: A) => Promise<R>, name: string): (...args: A) => Promise<R>;
  /** Wall-clock milliseconds. */
  now(): number;
}

export interface StartupRequests extends CatalogueRequests {
  getDiscover(): PromiseLike<QueryOutcome<DiscoverEntry>>;
  getHistory(): PromiseLike<QueryOutcome<HistoryEntry>>;
  /** Strict form: settles with the envelope, rejects when the request failed. */
  getUdls(): Promise<GetUdlsResponse>;
}

export type StartupMedia = CatalogueMedia;
