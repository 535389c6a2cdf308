export { Webview, type WebviewParams } from './Webview';
