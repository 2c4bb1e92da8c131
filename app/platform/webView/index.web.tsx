// Loaded on the web: a sandboxed iframe. A frame's load event fires for error pages too, so a
// load only counts as successful once a probe of the address has reached its server.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// Scripts and forms run; the page may open windows but never move the app's own page.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Resolves true when the server answered at all (any status), false without a connection. */
function probe(url: string): Promise<boolean> {
  return fetch(url, { mode: 'no-cors', cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}

/** The frame's document when it is of the app's origin; null for any other page. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function runInPage(doc: Document, script: string) {
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.body ?? doc.documentElement).appendChild(element);
  element.remove();
}

const BRIDGE =
  'window.ReactNativeWebView = window.ReactNativeWebView || ' +
  '{ postMessage: function (data) { window.parent.postMessage(String(data), "*"); } };';

export function WebView({
  url,
  onLoad,
  onLoadEnd,
  injectedJavaScript,
  onMessage,
  title,
  style,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reachable = useRef<Promise<boolean>>(Promise.resolve(false));
  const handlers = useRef({ onLoad, onLoadEnd, onMessage, injectedJavaScript });
  useEffect(() => {
    handlers.current = { onLoad, onLoadEnd, onMessage, injectedJavaScript };
  });

  useEffect(() => {
    reachable.current = probe(url);
  }, [url]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source && event.source === frame.current?.contentWindow) {
        handlers.current.onMessage?.(String(event.data));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    const element = frame.current;
    const doc = element ? sameOriginDocument(element) : null;
    const { injectedJavaScript: script } = handlers.current;
    if (doc) {
      runInPage(doc, BRIDGE);
      if (script) runInPage(doc, script);
    }
    // A page of the app's origin that loaded is there; any other must have reached its server.
    const check = doc ? Promise.resolve(true) : reachable.current;
    void check.then((ok) => {
      if (ok) handlers.current.onLoad?.();
      handlers.current.onLoadEnd?.();
      // Later loads inside the frame are links the learner followed: their server answered.
      reachable.current = Promise.resolve(true);
    });
  };

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={url}
        title={title}
        sandbox={SANDBOX}
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export type { WebViewProps } from './types';
