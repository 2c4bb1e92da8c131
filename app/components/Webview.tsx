import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { webLinkKind } from '../config/externalLinks';
import { links } from '../platform/links';
import { WebView } from '../platform/webView';
import { Loading } from './Loading';

export type WebviewProps = {
  url: string;
  /** The page's name for screen readers and tests. */
  title?: string;
};

/**
 * Where a link followed inside the page goes: pages the app may show stay in the view, mail,
 * phone and other web pages go to the system, anything else nowhere.
 */
export function followLink(url: string): boolean {
  const kind = webLinkKind(url);
  if (kind === 'outside') void links.open(url);
  return kind === 'inApp';
}

/** One web page with the busy cover until its first successful load. */
export function Webview({ url, title }: WebviewProps) {
  const [visible, setVisible] = useState(true);
  // A failed load is no load: the cover stays, and the owner's back arrow stays usable above it.
  const allowed = webLinkKind(url) === 'inApp';
  return (
    <View style={styles.box}>
      {allowed ? (
        <WebView
          url={url}
          title={title}
          style={styles.page}
          softwareLayer
          shouldLoad={followLink}
          onLoad={() => setVisible(false)}
        />
      ) : null}
      {visible ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1, width: AppConfig.layout.screenWidth },
});
