import { WebviewFrame } from './WebviewFrame';

// The browser build has no native web view: the page goes into a plain frame under the header.
export function Webview() {
  return (
    <WebviewFrame
      renderPage={(address, name) => (
        <iframe
          data-testid="webview-page"
          title={name}
          src={address}
          style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
        />
      )}
    />
  );
}
