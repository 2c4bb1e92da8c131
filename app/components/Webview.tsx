import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { webLinkKind } from '../config/externalLinks';
import { links } from '../platform/links';
import { WebView } from '../platform/webView';
import { ErrorView } from './ErrorView';
import { Loading } from './Loading';

export type WebviewProps = {
  url: string;
  /** The page's name for screen readers and tests. */
  title?: string;
};

export const PAGE_FAILED_MESSAGE = 'Không tải được trang, vui lòng thử lại';
/** A page that has not loaded by then is not coming: offline, or a server that never answers. */
export const PAGE_TIMEOUT_MS = 12_000;

/**
 * Where a link followed inside the page goes: pages the app may show stay in the view, mail,
 * phone and other web pages go to the system, anything else nowhere.
 */
export function followLink(url: string): boolean {
  const kind = webLinkKind(url);
  if (kind === 'outside') void links.open(url);
  return kind === 'inApp';
}

type PageState = 'loading' | 'loaded' | 'failed';

/** One web page with the busy cover until its first successful load, or an error with retry. */
export function Webview({ url, title }: WebviewProps) {
  const [state, setState] = useState<PageState>('loading');
  const [attempt, setAttempt] = useState(0);
  const allowed = webLinkKind(url) === 'inApp';

  useEffect(() => {
    if (state !== 'loading') return undefined;
    const timer = setTimeout(() => setState('failed'), PAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [state, attempt]);

  const retry = () => {
    setState('loading');
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.box}>
      {allowed && state !== 'failed' ? (
        <WebView
          key={attempt}
          url={url}
          title={title}
          style={styles.page}
          softwareLayer
          shouldLoad={followLink}
          onLoad={() => setState('loaded')}
          onLoadEnd={() => setState((now) => (now === 'loading' ? 'failed' : now))}
        />
      ) : null}
      {state === 'loading' ? <Loading /> : null}
      {state === 'failed' ? <ErrorView message={PAGE_FAILED_MESSAGE} onPress={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1, width: AppConfig.layout.screenWidth },
});
