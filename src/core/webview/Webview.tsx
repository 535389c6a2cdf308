import { useLocalSearchParams } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Box } from '@/ui/components/Box';
import { Header } from '@/ui/components/Header';

import { isWebAddress, pageAddressFrom } from './webAddress';

export type WebviewParams = {
  /** Address of the page to show. */
  uri?: string;
  /** Passed by the callers for their own use; the header shows the wordmark instead. */
  title?: string;
};

/** A web page (terms of use, privacy policy) under the app's own header. */
export function Webview() {
  const { uri } = useLocalSearchParams<WebviewParams>();
  const address = pageAddressFrom(uri);

  return (
    <Box flex={1} color="black">
      <Header backVisible appTitle titleProps={{ align: 'center' }} />
      {address ? (
        <WebView
          testID="webview-page"
          source={{ uri: address }}
          style={styles.page}
          containerStyle={styles.page}
          onShouldStartLoadWithRequest={keepWebPagesInside}
        />
      ) : null}
    </Box>
  );
}

// Mail and phone links of a page go to the system; a device without a handler just stays put.
function keepWebPagesInside(request: WebViewNavigation): boolean {
  if (isWebAddress(request.url) || request.url.startsWith('about:')) return true;
  Linking.openURL(request.url).catch((error: unknown) => {
    console.error('Error opening a link of the web page:', error);
  });
  return false;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
