/*
 * Joins the review list to its player, its favourite marks and its downloads. The download index
 * is what they share: it decides whether a chosen item plays from its stored path and whether it
 * counts as downloaded. A download runs from the dialog to the file, then to the study content,
 * and last to the index, whose new version replaces the one passed in. A favourite is marked at
 * once and taken back if the server refuses.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { AppConfig } from '../../../config/AppConfig';
import { useRequest } from '../../../hooks/useRequest';
import { alerts } from '../../../platform/alerts';
import { fileSystem, type DownloadProgress } from '../../../platform/fileSystem';
import { toasts } from '../../../platform/toast';
import { addToFavorite, getTypeStudy, parseApiError } from '../../../services/api';
import { useAppDispatch, type RootState } from '../../../store';
import { getAudioDetail } from '../../../store/audioDetail';
import { getListAudioPractice, like } from '../../../store/audioPractice';
import type { ReviewAudio, StudyContent } from '../../../store/courseRecords';
import {
  appendToIndex,
  audioFilePath,
  entryOf,
  hasEntry,
  parseIndex,
  type DownloadedAudioEntry,
} from './downloadIndex';
import { useReviewPlayer } from './useReviewPlayer';

const REVIEW = AppConfig.string.ztgt_type_audio_practice;
export const FAVORITE_FAILED = 'Không cập nhật được danh sách yêu thích. Vui lòng thử lại.';
export const DOWNLOAD_FAILED = 'Không tải được audio. Vui lòng kiểm tra kết nối và thử lại.';

/**
 * The parsed error's own message comes first; the fallback fills in only when that is empty.
 */
export const toastFailure = (error: unknown, fallback: string) =>
  toasts.show({
    content: parseApiError(error).message || fallback,
    duration: 2500,
    position: 'bottom',
    offset: 90,
  });

/** The download dialog: which item, and the progress of the download that reported last. */
type Download = { item: ReviewAudio | null; progress: DownloadProgress | null };

/** The review tab's player, favourites and downloads, kept by the course home. */
export function useReviewTab(list: ReviewAudio[], storedIndex: unknown[]) {
  // `heart` reads the state from here at the moment it needs it, because its failure handler runs
  // long after the render that created it.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The index as the home read it, until a download here stores a newer one.
  const [written, setWritten] = useState<{ base: unknown[]; index: DownloadedAudioEntry[] } | null>(
    null,
  );
  // The index written here holds only while `storedIndex` is still the very array it was based on;
  // once the host passes another array, that one wins. `parseIndex` takes text, hence the
  // stringify.
  const listAudio =
    written && written.base === storedIndex
      ? written.index
      : parseIndex(JSON.stringify(storedIndex));
  const [dialog, setDialog] = useState<Download>({ item: null, progress: null });
  const [dialogOpen, setDialogOpen] = useState(false);
  const toggle = useRequest(addToFavorite);
  const content = useRequest(getTypeStudy);

  const player = useReviewPlayer<ReviewAudio>({
    list,
    keyOf: (item) => item.id,
    showControl: false,
    onMove: (item) => dispatch(getAudioDetail(item.id, REVIEW)),
  });

  const choose = (item: ReviewAudio, index: number) => {
    const entry = listAudio.find((stored) => stored.id === item.id);
    // The path is changed on a copy, so the list keeps the item's own `audio_path`.
    const chosen = entry ? { ...item, audio_path: entry.path } : item;
    player.act({ type: 'choose', item: chosen, index, show: true });
    dispatch(getAudioDetail(item.id, REVIEW));
  };

  // `like` runs before the request, so the mark changes without waiting. Both calls pass the slice
  // as it stands at that moment, and success reloads the list.
  const heart = (index: number) => {
    const item = list[index];
    if (!item) return;
    dispatch(like(store.getState().audioPractice, index));
    toggle(item.id).then(
      () => dispatch(getListAudioPractice()),
      (error: unknown) => {
        // The server kept the old mark: the heart goes back with it.
        dispatch(like(store.getState().audioPractice, index));
        toastFailure(error, FAVORITE_FAILED);
      },
    );
  };

  const download = async () => {
    // Held for the whole run: opening the dialog for another item meanwhile does not change which
    // one is stored.
    const item = dialog.item;
    if (!item) return;
    const path = audioFilePath(item.id);
    // Zeros mark a running download before its first report; null means there is none. The updater
    // form keeps the dialog's item.
    setDialog((shown) => ({ ...shown, progress: { received: 0, total: 0 } }));
    try {
      // Thrown inside the try, so an unusable path ends in the same alert as a failed transfer,
      // with the dialog still open.
      if (!path || !item.audio_path) throw new Error('Not a plain file name');
      await fileSystem.download(item.audio_path, path, (progress) =>
        setDialog((shown) => ({ ...shown, progress })),
      );
    } catch (error) {
      console.log('Review audio download failed', error);
      setDialog((shown) => ({ ...shown, progress: null }));
      alerts.show('Tải xuống thất bại', DOWNLOAD_FAILED);
      return;
    }
    // The dialog closes once the file is there; fetching the content goes on behind it.
    setDialogOpen(false);
    try {
      const reply = await content(item.id, REVIEW);
      if (!reply.data || typeof reply.data !== 'object') throw new Error('No content in the reply');
      const stored = await appendToIndex(entryOf(path, reply.data as StudyContent, item));
      setWritten({ base: storedIndex, index: stored });
    } catch (error) {
      // The file stays; the button too, and the next download writes the entry.
      console.log('Review audio content failed', error);
    }
    // Reached whether or not the entry was written, so progress cannot stay up after a content
    // failure.
    setDialog((shown) => ({ ...shown, progress: null }));
  };

  return {
    list,
    player,
    listAudio,
    // Asks the index, not the disk: a file whose content request failed still counts as not
    // downloaded.
    isDownloaded: (id: number) => hasEntry(listAudio, id),
    choose,
    heart,
    dialog: {
      visible: dialogOpen,
      progress: dialog.progress,
      open: (item: ReviewAudio) => {
        // Progress is kept, so reopening during a download still shows it.
        setDialog((shown) => ({ ...shown, item }));
        setDialogOpen(true);
      },
      close: () => setDialogOpen(false),
      confirm: () => void download(),
    },
  };
}

export type ReviewTabModel = ReturnType<typeof useReviewTab>;
