import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { failureOf, type ErrorRecord } from '../../../components/failure';
import { useRequest } from '../../../hooks/useRequest';
import { withSignal } from '../../../services/api/transport';
import { getStorage } from '../../../services/storage';
import { AppConfig } from '../../../config/AppConfig';
import { useAppDispatch, type RootState } from '../../../store';
import { getListAudioPractice } from '../../../store/audioPractice';
import { overviewOf, type CourseOverview, type ReviewAudio } from '../../../store/courseRecords';
import { nextRequestTag, tagRequest } from '../../../store/requestTags';
import { getListUnitZtgt } from '../../../store/ztgtLearn';

type View = {
  overview: CourseOverview | null;
  /** A failure of the overview while none was shown; it stays set. */
  failed: boolean;
  /** What the latest failed request of the home's own said (message and code). */
  failure: ErrorRecord | null;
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
  if (state.ztgtLearn.error && !view.failed) {
    return { ...view, failed: true, failure: view.failure ?? failureOf(state.ztgtLearn) };
  }
  return view;
}

/** The home's own reply without an overview (a refusal, or a reply without blocks) fails it. */
function takeReply(state: RootState, view: View): View {
  const taken = take(state, view);
  if (taken.overview && taken !== view) return taken;
  if (view.overview) return view;
  return { ...taken, failed: true, failure: failureOf(state.ztgtLearn) };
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
    take(store.getState(), {
      overview: null,
      failed: false,
      failure: null,
      taken: 0,
      reviewAudios: [],
    }),
  );
  const [downloads, setDownloads] = useState<unknown[]>([]);
  const [reviewFailed, setReviewFailed] = useState(() => store.getState().audioPractice.error);
  // 0 once the home has gone: no reply is its own then.
  const latest = useRef(0);
  const requests = useRef(new AbortController());

  // Tagged, so that this request's own reply decides: other screens' replies share the slice.
  const loadOverview = useCallback(() => {
    const tag = nextRequestTag();
    latest.current = tag;
    withSignal(requests.current.signal, () =>
      dispatch(
        tagRequest(getListUnitZtgt(), tag, (state) => {
          if (latest.current === tag) setView((shown) => takeReply(state, shown));
        }),
      ),
    );
  }, [dispatch]);

  const readStored = useRequest(readDownloads);
  const showDownloads = useCallback(() => {
    void readStored().then((list) => {
      if (list) setDownloads(list);
    });
  }, [readStored]);

  const load = useCallback(() => {
    loadOverview();
    dispatch(getListAudioPractice());
    showDownloads();
  }, [dispatch, loadOverview, showDownloads]);

  useEffect(() => {
    const controller = new AbortController();
    requests.current = controller;
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      setReviewFailed(state.audioPractice.error);
      setView((current) => take(state, current));
    });
    dispatch(getListAudioPractice());
    loadOverview();
    showDownloads();
    return () => {
      latest.current = 0;
      controller.abort();
      unsubscribe();
    };
  }, [store, dispatch, loadOverview, showDownloads]);

  return { ...view, reviewFailed, downloads, reload: load };
}
