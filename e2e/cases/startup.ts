import { type E2ECase, landOn, pastOnboarding, setRemoteConfig } from '../harness';

export const cases: E2ECase[] = [
  {
    name: 'first launch lands on the onboarding',
    run: async ({ context, base }) => landOn(await context.newPage(), base, '/onboarding-get-started', 'first-launch'),
  },
  {
    name: 'a minimum version above the app lands on the forced update',
    run: async ({ context, base, backend }) => {
      await setRemoteConfig(backend, { forceUpdateMinVersion: '99.0.0' });
      try {
        await landOn(await context.newPage(), base, '/force-update', 'force-update');
      } finally {
        await setRemoteConfig(backend, null);
      }
    },
  },
  {
    name: 'a launch after onboarding lands on the AI tools home',
    run: async (e2e) => {
      await pastOnboarding(e2e, 'onboarding-complete');
    },
  },
];
