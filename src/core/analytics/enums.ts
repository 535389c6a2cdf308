/** Values of the "splash_initializer" event. */
export const enums = {
  splashInitializerTypes: {
    REMOTECONFIG: 'remoteConfig',
    APPSFLYER: 'appsflyer',
  },
  opTypes: {
    SUCCESS: 'success',
    ERROR: 'error',
    REQUEST: 'request',
  },
} as const;
