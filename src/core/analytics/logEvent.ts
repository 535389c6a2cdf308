export type AnalyticsChannel = 'firebase' | 'appsflyer' | 'all' | 'facebook';

// Placeholder until the analytics channels land.
export function logEvent(_name: string, _params?: Record<string, unknown>, _channel?: AnalyticsChannel): void {}
