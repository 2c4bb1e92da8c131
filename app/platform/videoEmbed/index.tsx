// Loaded on Android and iOS: the platform's own player script in a web view, whose page reports
// each state change, its times and its errors back as JSON messages.
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { links } from '../links';
import {
  clipStates,
  pendingAnswers,
  PLAYER_ORIGIN,
  PLAYER_URL,
  playerNavigation,
  playerReport,
  startSeconds,
  stateOfCode,
  validClipId,
} from './states';
import type { EmbeddedVideoProps } from './types';
import { useWantedPlaying } from './wantedPlaying';

/** The page: values go in as JSON with "<" escaped, so they cannot end the script. */
export function playerPage(
  videoId: string,
  autoplay: boolean,
  loop: boolean,
  controls: boolean,
  start?: number,
) {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  const from = startSeconds(start);
  const vars = json({
    autoplay: autoplay ? 1 : 0,
    controls: controls ? 1 : 0,
    playsinline: 1,
    ...(loop ? { loop: 1, playlist: videoId } : {}),
    origin: PLAYER_ORIGIN,
    ...(from === null ? {} : { start: from }),
  });
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div><script>
var post=function(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));};
var tag=document.createElement('script');tag.src=${json(`${PLAYER_URL}/iframe_api`)};document.head.appendChild(tag);
var player=null;
window.__command=function(f,a){if(player&&player[f])player[f].apply(player,a||[]);};
setInterval(function(){if(player&&player.getPlayerState&&player.getPlayerState()===1)post({event:'progress',info:{currentTime:player.getCurrentTime()}});},500);
window.__info=function(){if(player&&player.getCurrentTime)post({event:'infoDelivery',info:{currentTime:player.getCurrentTime(),duration:player.getDuration()}});};
function onYouTubeIframeAPIReady(){player=new YT.Player('player',{videoId:${json(videoId)},playerVars:${vars},
events:{onReady:function(){post({event:'onReady'});},onStateChange:function(e){post({event:'onStateChange',info:e.data});},onError:function(e){post({event:'onError',info:e.data});}}});}
</script></body></html>`;
}

export function EmbeddedVideo({
  videoId,
  autoplay,
  loop,
  controls,
  start,
  onStateChange,
  onProgress,
  onError,
  playing,
  style,
  ref,
}: EmbeddedVideoProps) {
  const id = validClipId(videoId);
  const view = useRef<WebView>(null);
  const html = useMemo(
    () => (id ? playerPage(id, autoplay, loop, controls, start) : ''),
    [id, autoplay, loop, controls, start],
  );
  // A fresh filter per clip: the new clip's first "unstarted" is its load, not a restart.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- per clip only
  const pass = useMemo(() => clipStates(), [id]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a fresh answer queue per clip only
  const answers = useMemo(() => pendingAnswers(), [id]);
  useEffect(() => () => answers.cancel(), [answers]);
  useEffect(() => {
    if (!id) onError?.('invalid id');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told once per clip
  }, [id]);

  const run = (script: string) => view.current?.injectJavaScript(`${script};true;`);
  const command = (func: string, args: unknown[] = []) =>
    run(`window.__command(${JSON.stringify(func)},${JSON.stringify(args)})`);

  const applyPlaying = useWantedPlaying(playing, command);
  useImperativeHandle(
    ref,
    () => ({
      seekTo(seconds) {
        command('seekTo', [Math.max(0, seconds), true]);
      },
      getCurrentTime() {
        const answer = answers.ask('currentTime');
        run('window.__info()');
        return answer;
      },
      getDuration() {
        const answer = answers.ask('duration');
        run('window.__info()');
        return answer;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle changes with the clip's answers only
    [answers],
  );

  const follow = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    const where = playerNavigation(url, isTopFrame !== false);
    if (where === 'outside') void links.open(url);
    return where === 'stay';
  };

  const message = (event: WebViewMessageEvent) => {
    const report = playerReport(event.nativeEvent.data);
    // What was asked before the player existed was lost (a clip given while already `playing`).
    if (report.ready) applyPlaying();
    answers.answer(report);
    if (report.progress !== undefined) onProgress?.(report.progress);
    if (report.error !== undefined) onError?.(report.error);
    const state = pass(stateOfCode(report.stateCode));
    if (state) onStateChange?.(state);
  };

  if (!id) return <View style={[styles.box, style]} />;
  return (
    <View style={[styles.box, style]}>
      <WebView
        key={id}
        ref={view}
        originWhitelist={[PLAYER_ORIGIN, 'about:blank']}
        onShouldStartLoadWithRequest={follow}
        source={{ html, baseUrl: PLAYER_ORIGIN }}
        onMessage={message}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        javaScriptEnabled
        accessibilityLabel={`Video ${id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });

export type { EmbeddedVideoHandle, EmbeddedVideoProps, VideoState } from './types';
