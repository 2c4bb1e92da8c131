// The result screen's background work: the recordings fetched for the replay, the polling of
// the rendered video's links, and the download of that video into the gallery.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../../hooks/useRequest';
import { fileSystem, type DownloadJob } from '../../../platform/fileSystem';
import { gallery } from '../../../platform/gallery';
import { getVideoDubDownloadLink } from '../../../services/api';
import type { DubLine } from './listening/dubRules';
import { percentOf } from './listening/resultRules';
import { cacheFileName, fetchOnce, isInside } from './listening/trackCache';

const POLL_MS = 300;
const PERCENT_COPY_MS = 300;
export const ALBUM = 'Veltaro';
export const SAVED_TEXT = 'Đã tải xuống bộ nhớ thiết bị';
export const SAVE_FAILED_TEXT = 'Úi trời, có lỗi mất rồi ạ. Bạn thử lại nha 😢😭😭';

/** Fetches every line's recording into the documents folder; deletes them when the screen goes. */
export function useRecordings(lines: readonly DubLine[]) {
  const [ready, setReady] = useState(false);
  const fetched = useRequest((all: Promise<unknown>) => all, { latestOnly: true });
  useEffect(() => {
    const paths: string[] = [];
    const fetches = lines.map(async (line) => {
      if (!line.audio) return;
      try {
        const path = `${fileSystem.documentsFolder()}/${cacheFileName(line.audio)}`;
        await fetchOnce(fileSystem, line.audio, path);
        paths.push(path);
        line.recordFileUri = path;
      } catch (failure) {
        console.log('Recording not fetched', failure);
        delete line.recordFileUri;
      }
    });
    void fetched(Promise.all(fetches)).then(() => setReady(true));
    return () => {
      void Promise.all(fetches).then(() => {
        for (const path of paths) {
          if (isInside(path, fileSystem.documentsFolder())) {
            void fileSystem.remove(path);
          }
        }
      });
    };
  }, [lines, fetched]);
  return ready;
}

export type DubLinks = { link_dub_video?: string; link_share_dub_video?: string };

/** Asks every 300 ms, one request at a time, until both links have come. */
export function useLinkPolling(videoId: number | string, ask = getVideoDubDownloadLink) {
  const [links, setLinks] = useState<DubLinks | null>(null);
  const askLinks = useRequest(ask, { latestOnly: true });
  useEffect(() => {
    let inFlight = false;
    let done = false;
    const id = setInterval(() => {
      if (done || inFlight) return;
      inFlight = true;
      askLinks(videoId).then(
        (reply) => {
          inFlight = false;
          if (done) return;
          const data = ((reply as { data?: DubLinks } | null)?.data ?? {}) as DubLinks;
          setLinks(data);
          if (data.link_dub_video && data.link_share_dub_video) {
            done = true;
            clearInterval(id);
          }
        },
        () => {
          inFlight = false;
        },
      );
    }, POLL_MS);
    return () => clearInterval(id);
  }, [videoId, askLinks]);
  return links;
}

export type DownloadStatus = 'load' | 'loading' | 'loaded';

type DownloadHost = {
  name: string;
  onEvent(): void;
  alert(text: string, isError: boolean): void;
};

/** The download button: start, progress, cancel, and the save into the gallery's album. */
export function useVideoDownload(link: string | undefined, host: DownloadHost) {
  const [status, setStatus] = useState<DownloadStatus>('load');
  const [shown, setShown] = useState(1);
  const kept = useRef(1);
  const job = useRef<{ path: string; cancelled: boolean; running?: DownloadJob }>({
    path: '',
    cancelled: false,
  });
  // The download and the save go on after the screen has gone; only their end is dropped.
  const saved = useRequest(async (running: DownloadJob, path: string, name: string) => {
    await running.done;
    if (job.current.cancelled) return false;
    await gallery.saveVideo(path, name, ALBUM);
    kept.current = 100;
    return true;
  });
  useEffect(() => {
    const id = setInterval(() => setShown(kept.current), PERCENT_COPY_MS);
    return () => clearInterval(id);
  }, []);

  const start = useCallback(async () => {
    host.onEvent();
    const permission = await gallery.checkPermission();
    if (permission === 'blocked') return void (await gallery.openSettings());
    if (permission !== 'granted') return void (await gallery.requestPermission());
    if (!link) return;
    job.current.cancelled = false;
    setStatus('loading');
    const name = cacheFileName(host.name, '.mp4');
    // The gallery takes the video from the library folder on iOS, the documents folder elsewhere.
    const path = `${fileSystem.libraryFolder()}/${name}`;
    try {
      const running = fileSystem.download({
        url: link,
        to: path,
        onProgress: ({ received, total }) => {
          const percent = percentOf(received, total);
          if (percent > 0) kept.current = percent;
        },
      });
      job.current = { path, cancelled: false, running };
      if (!(await saved(running, path, name))) return;
      setShown(100);
      setStatus('loaded');
      host.alert(SAVED_TEXT, false);
    } catch (failure) {
      kept.current = 1;
      setShown(1);
      setStatus('load');
      const stopped = failure instanceof Error && failure.name === 'AbortError';
      if (!stopped && !job.current.cancelled) host.alert(SAVE_FAILED_TEXT, true);
    }
  }, [host, link, saved]);

  const cancel = useCallback(() => {
    setStatus('load');
    job.current.cancelled = true;
    kept.current = 1;
    setShown(1);
    const { path, running } = job.current;
    if (!running) return;
    running.stop();
    // A stopped download leaves no file; one that ended just before may: delete it once it has.
    void running.done.catch(() => undefined).then(() => fileSystem.remove(path));
  }, []);

  const onPress = useCallback(() => {
    if (status === 'loaded' || shown === 100) return;
    if (status === 'loading') cancel();
    else void start();
  }, [cancel, shown, start, status]);

  return { status, percent: shown, onPress };
}
