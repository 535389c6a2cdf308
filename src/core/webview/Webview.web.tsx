import { useLocalSearchParams } from 'expo-router';

import { Box } from '@/ui/components/Box';
import { Header } from '@/ui/components/Header';

import { pageAddressFrom } from './webAddress';
import type { WebviewParams } from './Webview';

// The browser build has no native web view: the page goes into a plain frame under the header.
export function Webview() {
  const { uri } = useLocalSearchParams<WebviewParams>();
  const address = pageAddressFrom(uri);

  return (
    <Box flex={1} color="black">
      <Header backVisible appTitle titleProps={{ align: 'center' }} />
      {address ? (
        <iframe
          data-testid="webview-page"
          src={address}
          style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
        />
      ) : null}
    </Box>
  );
}
