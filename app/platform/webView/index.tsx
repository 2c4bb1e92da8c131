// Loaded on Android and iOS: react-native-webview.
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './types';

/**
 * Passes the shared props on to the native view, unwrapping its request and message events so that
 * callers handle plain strings.
 */
export function WebView({
  url,
  onLoad,
  onLoadEnd,
  shouldLoad,
  injectedJavaScript,
  onMessage,
  softwareLayer,
  title,
  style,
}: WebViewProps) {
  // Without a `shouldLoad` callback each load is allowed; with one, its answer for the requested
  // address decides.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    shouldLoad ? shouldLoad(request.url) : true;
  // The page's address goes along with the text, so a listener can tell which page posted it; the
  // web version passes null there.
  const onPageMessage = (event: WebViewMessageEvent) =>
    onMessage?.(event.nativeEvent.data, event.nativeEvent.url);
  return (
    <NativeWebView
      source={{ uri: url }}
      style={style}
      accessibilityLabel={title}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScript={injectedJavaScript}
      // The page's bridge exists only while someone listens.
      {...(onMessage ? { onMessage: onPageMessage } : {})}
      androidLayerType={softwareLayer ? 'software' : 'none'}
    />
  );
}

export type { WebViewProps } from './types';
