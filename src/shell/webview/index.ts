export { Webview } from './Webview';
export { type WebviewParams } from './WebviewFrame';
