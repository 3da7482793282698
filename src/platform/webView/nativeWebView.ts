import { WebView as DeclaredWebView } from 'react-native-webview';

// The package declares its class with a props parameter that defaults to
// `undefined`, which turns every prop into `never`; `object` is the default it
// means, so the component and its instance are typed through that here.
export const WebView = DeclaredWebView<object>;
export type WebViewInstance = DeclaredWebView<object>;
