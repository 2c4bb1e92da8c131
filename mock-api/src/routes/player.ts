import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { sendBytes } from '../byteRanges';
import { queryRecord, sendRefusal, textOf } from '../http';
import { ERROR_CLIP_ID, type VideoLibraryFile } from './videoLibrary';

/** Where the player's pages live on the player's own server. */
export const PLAYER_PATH = '/__player';

/**
 * The video platform's embedded player, played on a server (a port) of its own: its pages are of
 * another origin than the app's, as the platform's are.
 */
export function playerRoutes(app: FastifyInstance, data: VideoLibraryFile, mediaDir: string) {
  // One page per clip id playing its clip in a video element.
  const clipFiles = new Map(Object.entries(data.clips).map(([id, clip]) => [id, clip.file]));
  const defaultClip = Object.values(data.clips)[0].file;
  const files = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/__player/clips/:file', async (request, reply) => {
    const name = request.params.file;
    if (![...clipFiles.values()].includes(name)) return sendRefusal(reply, 404, 'Không có clip');
    let bytes = files.get(name);
    if (!bytes) files.set(name, (bytes = readFileSync(path.join(mediaDir, name))));
    return sendBytes(request, reply, bytes, 'video/mp4');
  });

  app.get<{ Params: { id: string } }>('/__player/embed/:id', async (request, reply) => {
    const id = request.params.id;
    const clip = id === ERROR_CLIP_ID ? null : (clipFiles.get(id) ?? defaultClip);
    const query = queryRecord(request);
    return reply.header('content-type', 'text/html; charset=utf-8').send(
      playerPage(clip, query.autoplay === '1', query.loop === '1', textOf(query.origin), {
        start: Number(textOf(query.start)) || 0,
      }),
    );
  });

  // The player's own script for the phones' web view: not played here.
  app.get('/__player/iframe_api', async (_request, reply) =>
    reply.header('content-type', 'text/javascript').send('/* stand-in: no phone player */'),
  );
}

/**
 * The stand-in player's page: it answers the commands of the platform's message protocol
 * ("listening", "command" with playVideo, pauseVideo, seekTo), reports states, times and errors
 * to its parent (buffering after a seek that moves, as the platform does), starts at "start",
 * and keeps every command in `window.__playerCommands` for tests to read.
 */
export function playerPage(
  clip: string | null,
  autoplay: boolean,
  loop: boolean,
  origin: string,
  { start = 0 }: { start?: number } = {},
) {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%}</style></head>
<body><video id="v" playsinline muted ${clip ? `src="/__player/clips/${clip}"` : ''}></video><script>
var clip=${json(clip)},autoplay=${json(autoplay)},loop=${json(loop)},target=${json(origin || '*')};
var v=document.getElementById('v');v.loop=loop;if(${json(start)}>0)v.currentTime=${json(start)};
window.__playerCommands=[];
var listening=false,state=-1;
function post(m){if(listening)parent.postMessage(JSON.stringify(m),target);}
function info(){post({event:'infoDelivery',info:{playerState:state,currentTime:v.currentTime,duration:v.duration||0}});}
function setState(s){state=s;post({event:'onStateChange',info:s});info();}
v.addEventListener('playing',function(){setState(1);});
v.addEventListener('waiting',function(){setState(3);});
v.addEventListener('pause',function(){if(!v.ended)setState(2);});
v.addEventListener('ended',function(){setState(0);});
v.addEventListener('seeked',function(){if(!v.paused&&state===3)setState(1);});
setInterval(function(){if(listening)info();},250);
window.addEventListener('message',function(e){
  var m;try{m=JSON.parse(e.data);}catch(x){return;}
  if(!m||typeof m!=='object')return;
  window.__playerCommands.push(m.event==='command'?{func:m.func,args:m.args||[]}:{event:m.event});
  if(m.event==='listening'){listening=true;
    if(!clip){post({event:'onError',info:100});return;}
    setState(3);if(autoplay)v.play().catch(function(){});return;}
  if(m.event!=='command'||!clip)return;
  if(m.func==='playVideo')v.play().catch(function(){});
  if(m.func==='pauseVideo')v.pause();
  if(m.func==='seekTo'){var to=Number(m.args&&m.args[0])||0,far=Math.abs(v.currentTime-to)>0.5;
    v.currentTime=to;info();if(far&&!v.paused)setState(3);}
});
</script></body></html>`;
}
