import { type ComponentType, useEffect } from 'react';

import { logEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/hooks';
import { selectRemoteConfig } from '@/core/remoteConfig';
import { requestNotificationPermission } from '@/core/services';
import { Box, Header } from '@/ui/components';

import { AIToolsScreenV1 } from './AIToolsScreenV1';
import { AIToolsScreenV2 } from './AIToolsScreenV2';

/** The home designs by the remote-configuration number `toolTabDesign`. */
const HOME_DESIGNS: Readonly<Record<string, ComponentType>> = {
  '1': AIToolsScreenV1,
  '2': AIToolsScreenV2,
};

/** A design number no build knows still gets a home with its header rather than a blank or a crash. */
function UnknownHomeDesign() {
  return (
    <Box flex={1} color="black" testID="unknown-home-design">
      <Header appTitle titleProps={{ align: 'left' }} />
    </Box>
  );
}

/** "/ai-tools": records the visit, asks for push permission once per mount, and draws the chosen home. */
export function AIToolsHome() {
  const design = useAppSelector(selectRemoteConfig).values.toolTabDesign;

  useEffect(() => {
    logEvent('lnd_home');
    // It reports its own failures and never rejects.
    void requestNotificationPermission();
  }, []);

  const Screen = HOME_DESIGNS[String(design)] ?? UnknownHomeDesign;
  return <Screen />;
}
