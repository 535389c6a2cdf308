import { useAppSelector } from '@/core/hooks';
import { selectRemoteConfig } from '@/core/remoteConfig';

/** The remote-configuration design of the frame: 2 for the tab-less design, 1 for the tab bar. */
export function useHomePageType(): number {
  return useAppSelector((state) => selectRemoteConfig(state).values.homePageType);
}
