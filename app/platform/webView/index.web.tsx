// Loaded on the web: a sandboxed iframe. A frame's load event fires for error pages too, so a
// load only counts as successful once a probe of the address has reached its server. The app
// never reaches into the framed page (no injected script): a page of the app's own origin is
// given an opaque origin, so it cannot read the app's storage or script the app.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// Scripts, forms and new windows run; the page may never move the app's own page, and a window
// it opens stays sandboxed like the page itself.
export const SANDBOX = 'allow-scripts allow-forms allow-popups';

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    // An address the browser cannot read stays as shut in as the app's own pages.
    return true;
  }
}

/** The frame's sandbox: outside pages keep their own origin (their cookies), never the app's. */
export function sandboxFor(url: string): string {
  return isSameOrigin(url) ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/**
 * Resolves true when the page can be shown: a page of the app's own server must answer with
 * success (not an error envelope); of an outside server, that it answered at all is all a
 * browser lets the app know.
 */
function probe(url: string): Promise<boolean> {
  const sameOrigin = isSameOrigin(url);
  return fetch(url, { mode: sameOrigin ? 'same-origin' : 'no-cors', cache: 'no-store' }).then(
    (response) => !sameOrigin || response.ok,
    () => false,
  );
}

export function WebView({ url, onLoad, onLoadEnd, onMessage, title, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reachable = useRef<Promise<boolean>>(Promise.resolve(false));
  const handlers = useRef({ onLoad, onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoad, onLoadEnd, onMessage };
  });

  useEffect(() => {
    reachable.current = probe(url);
  }, [url]);

  // Pages post with `window.parent.postMessage(text)`.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source && event.source === frame.current?.contentWindow) {
        handlers.current.onMessage?.(String(event.data), null);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    void reachable.current.then((ok) => {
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
        sandbox={sandboxFor(url)}
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export type { WebViewProps } from './types';
