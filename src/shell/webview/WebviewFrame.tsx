import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';

import { Box } from '@/ui/components/Box';
import { Header } from '@/ui/components/Header';

import { pageAddressFrom } from './webAddress';

export type WebviewParams = {
  /** Address of the page to show. */
  uri?: string;
  /** Passed by the callers for their own use; the header shows the wordmark instead. */
  title?: string;
};

export type WebviewFrameProps = {
  /** Draws the page; called only with an address that passed the check. */
  renderPage: (address: string) => ReactNode;
};

/** What the device and the browser build share: the app's header over the route's page. */
export function WebviewFrame({ renderPage }: WebviewFrameProps) {
  const { uri } = useLocalSearchParams<WebviewParams>();
  const address = pageAddressFrom(uri);

  return (
    <Box flex={1} color="black">
      <Header backVisible appTitle titleProps={{ align: 'center' }} />
      {address ? renderPage(address) : null}
    </Box>
  );
}
