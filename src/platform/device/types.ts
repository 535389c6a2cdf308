// Facts about the installed app and the device: its name, the version the user sees, the
// native build number (review mode compares it with remote configuration) and a unique id that
// picks the app user id. To add a fact: declare it here, then implement it in index.native.ts and index.ts.

export interface DeviceInfo {
  /** The app's name as installed, such as "Trellune"; null when the platform cannot tell. */
  getApplicationName(): string | null;
  /** The app's version text, such as "2.6.8"; null when the platform cannot tell. */
  getAppVersion(): string | null;
  /** The native build number as text; null when the platform cannot tell. */
  getNativeBuildNumber(): string | null;
  /**
   * The operating system's release as the user sees it ("9", "13", "14.1"), not the API level;
   * null when the platform cannot tell.
   */
  getOsVersion(): string | null;
  /** An id that stays the same for this install; null when none can be had. */
  getUniqueId(): Promise<string | null>;
}
