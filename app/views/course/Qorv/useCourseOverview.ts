import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getStorage } from '../../../services/storage';
import { AppConfig } from '../../../config/AppConfig';
import { useAppDispatch, type RootState } from '../../../store';
import { getListAudioPractice } from '../../../store/audioPractice';
import { overviewOf, type CourseOverview, type ReviewAudio } from '../../../store/courseRecords';
import { getListUnitZtgt } from '../../../store/ztgtLearn';

type View = {
  overview: CourseOverview | null;
  /** A failure of the overview while none was shown; it stays set. */
  failed: boolean;
  /** Counts every overview taken, so that each one brings the expanded block into view. */
  taken: number;
  reviewAudios: ReviewAudio[];
};

function take(state: RootState, view: View): View {
  const overview = overviewOf(state.ztgtLearn.data);
  if (overview) {
    const units = (state.audioPractice.data as { book_units?: unknown } | null)?.book_units;
    return {
      ...view,
      overview,
      taken: view.taken + 1,
      reviewAudios: Array.isArray(units) ? (units as ReviewAudio[]) : [],
    };
  }
  if (state.ztgtLearn.error && !view.failed) return { ...view, failed: true };
  return view;
}

async function readDownloads(): Promise<unknown[] | null> {
  try {
    const text = await getStorage(AppConfig.storage.listAudio);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The home's overview: what the slice holds when the home opens, then a fresh copy at every
 * change of the store (while the home is mounted, also under other course screens). Data of
 * another slice of the shared action types is not an overview and is passed over.
 */
export function useCourseOverview() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [view, setView] = useState<View>(() =>
    take(store.getState(), { overview: null, failed: false, taken: 0, reviewAudios: [] }),
  );
  const [downloads, setDownloads] = useState<unknown[]>([]);
  const [reviewFailed, setReviewFailed] = useState(() => store.getState().audioPractice.error);
  const alive = useRef(true);

  const load = useCallback(() => {
    dispatch(getListUnitZtgt());
    dispatch(getListAudioPractice());
    void readDownloads().then((list) => {
      if (alive.current && list) setDownloads(list);
    });
  }, [dispatch]);

  useEffect(() => {
    alive.current = true;
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      setReviewFailed(state.audioPractice.error);
      setView((current) => take(state, current));
    });
    dispatch(getListAudioPractice());
    dispatch(getListUnitZtgt());
    void readDownloads().then((list) => {
      if (alive.current && list) setDownloads(list);
    });
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [store, dispatch]);

  return { ...view, reviewFailed, downloads, reload: load };
}
