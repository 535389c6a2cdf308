import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './webAddress';
import { WebviewFrame } from './WebviewFrame';

/** A web page (terms of use, privacy policy) under the app's own header. */
export function Webview() {
  return (
    <WebviewFrame
      renderPage={(address, name) => (
        <WebView
          testID="webview-page"
          accessibilityLabel={name}
          source={{ uri: address }}
          style={styles.page}
          containerStyle={styles.page}
          onShouldStartLoadWithRequest={keepWebPagesInside}
        />
      )}
    />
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
