import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { Text } from 'react-native';

/** A stand-in screen that shows where it is and with which parameters. */
export function RouteProbe() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  return <Text testID="route-probe">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

export const probeRoutes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  generation: RouteProbe,
  'ai-video': RouteProbe,
  profile: RouteProbe,
  preview: RouteProbe,
  category: RouteProbe,
};
