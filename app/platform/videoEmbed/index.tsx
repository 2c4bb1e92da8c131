// Loaded on Android and iOS: the platform's own player script in a web view, whose page reports
// each state change back as a message.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { links } from '../links';
import { clipStates, PLAYER_ORIGIN, playerNavigation, stateOfCode } from './states';
import type { EmbeddedVideoProps } from './types';

/** The page: the id goes in as a JSON string with "<" escaped, so it cannot end the script. */
export function playerPage(videoId: string, autoplay: boolean, loop: boolean, controls: boolean) {
  const id = JSON.stringify(videoId).replace(/</g, '\\u003c');
  const vars = JSON.stringify({
    autoplay: autoplay ? 1 : 0,
    controls: controls ? 1 : 0,
    playsinline: 1,
    ...(loop ? { loop: 1, playlist: videoId } : {}),
    origin: PLAYER_ORIGIN,
  }).replace(/</g, '\\u003c');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div><script>
var tag=document.createElement('script');tag.src='${PLAYER_ORIGIN}/iframe_api';document.head.appendChild(tag);
function onYouTubeIframeAPIReady(){new YT.Player('player',{videoId:${id},playerVars:${vars},
events:{onStateChange:function(e){window.ReactNativeWebView.postMessage(String(e.data));}}});}
</script></body></html>`;
}

export function EmbeddedVideo({
  videoId,
  autoplay,
  loop,
  controls,
  onStateChange,
  style,
}: EmbeddedVideoProps) {
  const html = useMemo(
    () => playerPage(videoId, autoplay, loop, controls),
    [videoId, autoplay, loop, controls],
  );
  // A fresh filter per clip: the new clip's first "unstarted" is its load, not a restart.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pass = useMemo(() => clipStates(), [videoId]);

  const follow = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    const where = playerNavigation(url, isTopFrame !== false);
    if (where === 'outside') void links.open(url);
    return where === 'stay';
  };

  const message = (event: WebViewMessageEvent) => {
    const state = pass(stateOfCode(Number(event.nativeEvent.data)));
    if (state) onStateChange?.(state);
  };

  return (
    <View style={[styles.box, style]}>
      <WebView
        key={videoId}
        originWhitelist={[PLAYER_ORIGIN, 'about:blank']}
        onShouldStartLoadWithRequest={follow}
        source={{ html, baseUrl: PLAYER_ORIGIN }}
        onMessage={message}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        javaScriptEnabled
        accessibilityLabel={`Video ${videoId}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });

export type { EmbeddedVideoProps, VideoState } from './types';
