import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/components/Box';
import { Header } from '@/ui/components/Header';

import { pageAddressFrom } from './webAddress';

export type WebviewParams = {
  /** Address of the page to show. */
  uri?: string;
  /** The page's name: not shown (the header shows the wordmark), but read as the page's title. */
  title?: string;
};

export type WebviewFrameProps = {
  /** Draws the page; called only with an address that passed the check, and the page's name. */
  renderPage: (address: string, name: string) => ReactNode;
};

/** What the device and the browser build share: the app's header over the route's page. */
export function WebviewFrame({ renderPage }: WebviewFrameProps) {
  const { t } = useTranslation();
  const { uri, title } = useLocalSearchParams<WebviewParams>();
  const address = pageAddressFrom(uri);
  const name = typeof title === 'string' && title.trim() !== '' ? title.trim() : t('accessibility:webPage');

  return (
    <Box flex={1} color="black">
      <Header backVisible appTitle titleProps={{ align: 'center' }} />
      {address ? renderPage(address, name) : null}
    </Box>
  );
}
