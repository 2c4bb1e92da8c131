import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  url: string;
  /** A page finished loading successfully (every load, links followed inside the page too). */
  onLoad?: () => void;
  /** A load ended, whether it succeeded or not. */
  onLoadEnd?: () => void;
  /**
   * Asked before the view follows a link inside the page; false keeps the page where it is. On
   * the web a framed page cannot be watched this way; the frame is sandboxed instead (it may not
   * move the app's own page).
   */
  shouldLoad?: (url: string) => boolean;
  /** A script run in the page after each load (phones only: the web never reaches into a page). */
  injectedJavaScript?: string;
  /**
   * Texts the page posts to the app: `window.ReactNativeWebView.postMessage(text)` on phones,
   * `window.parent.postMessage(text)` on the web. `pageUrl` is the posting page's address on
   * phones; on the web it is null, and only texts of the view's own frame arrive.
   */
  onMessage?: (data: string, pageUrl: string | null) => void;
  /** Draw without hardware acceleration (Android; elsewhere no effect). */
  softwareLayer?: boolean;
  /** The page's name for screen readers and tests. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};
