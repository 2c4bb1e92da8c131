import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store';
import { updateIdProduct, updateIdTopic, updateReload } from '../../../store/topic';
import { loadShownTopic, loadStatistics } from '../requests';
import { statusIds } from '../../lesson/learnSession/rules';
import type { TopicStatus, WordStatistics } from '../../lesson/learnSession/types';
import { useLatestCall, useTimers } from '../useTimers';

/** The topic-change sequence: the swap is asked for this long after the change is seen… */
export const SWAP_AFTER_MS = 1600;
/** …runs this long after the last ask… */
export const SWAP_DEBOUNCE_MS = 300;
/** …and slides the picture out over this long before the new topic shows. */
export const SLIDE_OUT_MS = 300;

type Params = { data?: TopicStatus; collectionId?: number | null; subTopicId?: number | null };
type Shown = { statistics: WordStatistics | null; status: TopicStatus | null };

/**
 * The topic screen's figures: the first load, the reload whenever the topic slice asks for one
 * while the screen has focus, and the topic-change sequence when a reload brings another
 * sub-topic. Only the latest load's replies are taken.
 */
export function useTopicData(params: Params | undefined) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.topic);
  const focused = useIsFocused();
  const timers = useTimers();
  const [shown, setShown] = useState<Shown>({
    statistics: null,
    status: params?.data ?? null,
  });
  const [loading, setLoading] = useState(true);
  // The failure of the latest load (false: none), handed to the error view.
  const [failed, setFailed] = useState<false | { error: unknown }>(false);
  const [progressSetting, setProgressSetting] = useState<number | null>(null);
  const [change, setChange] = useState(false);
  const [translateX] = useState(() => new Animated.Value(0));
  const loadedOnce = useRef(false);
  // One latest load for both kinds: a reload drops the opening load's replies, and back.
  const call = useLatestCall();
  const held = useRef<Shown | null>(null);
  const shownRef = useRef(shown);
  const sliceRef = useRef(slice);
  useEffect(() => {
    shownRef.current = shown;
    sliceRef.current = slice;
  });

  const swap = useCallback(() => {
    timers.set(
      'swap',
      () => {
        Animated.timing(translateX, {
          toValue: 1,
          duration: SLIDE_OUT_MS,
          useNativeDriver: false,
        }).start();
        timers.set(
          'swapIn',
          () => {
            setProgressSetting(null);
            if (held.current) setShown(held.current);
            held.current = null;
            timers.set(
              'slideBack',
              () =>
                Animated.timing(translateX, {
                  toValue: 0,
                  duration: 500,
                  useNativeDriver: false,
                }).start(),
              200,
            );
          },
          SLIDE_OUT_MS,
        );
      },
      SWAP_DEBOUNCE_MS,
    );
  }, [timers, translateX]);

  const initDataWithoutTopic = useCallback(() => {
    const ids = statusIds(shownRef.current, params, sliceRef.current, loadedOnce.current);
    const loaded = () => {
      loadedOnce.current = true;
      dispatch(updateReload({ isReload: false }));
    };
    call(
      () => Promise.all([loadStatistics(), loadShownTopic(ids)]),
      ([statistics, status]) => {
        dispatch(
          updateIdTopic({ collectionId: status?.collection_id, subTopicId: status?.sub_topic_id }),
        );
        dispatch(updateIdProduct({ productId: status?.collection_id }));
        const before = shownRef.current;
        const next = { statistics: statistics ?? null, status: status ?? null };
        if (before.statistics && before.status && before.status.sub_topic !== status?.sub_topic) {
          held.current = next;
          setChange(true);
          setFailed(false);
          setLoading(false);
          setProgressSetting(100);
          timers.set('change', swap, SWAP_AFTER_MS);
        } else {
          setShown(next);
          setFailed(false);
          setLoading(false);
        }
        loaded();
      },
      (error: unknown) => {
        setFailed({ error });
        loaded();
      },
    );
  }, [call, dispatch, params, swap, timers]);

  const initDataWithTopic = useCallback(() => {
    call(
      loadStatistics,
      (statistics) => {
        setShown((before) => ({ ...before, statistics: statistics ?? null }));
        setFailed(false);
        setLoading(false);
      },
      (error: unknown) => setFailed({ error }),
    );
  }, [call]);

  useEffect(() => {
    const data = params?.data;
    if (data) {
      dispatch(updateIdTopic({ collectionId: data.collection_id, subTopicId: data.sub_topic_id }));
      dispatch(updateIdProduct({ productId: data.collection_id }));
      initDataWithTopic();
    } else {
      initDataWithoutTopic();
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the opening load, once at mount

  useEffect(() => {
    if (focused && slice.isReload) initDataWithoutTopic();
  }, [focused, slice.isReload]); // eslint-disable-line react-hooks/exhaustive-deps -- reloads on focus or the reload flag only

  return {
    ...shown,
    loading,
    failed,
    progressSetting,
    change,
    setChange,
    translateX,
    retry: initDataWithoutTopic,
  };
}
