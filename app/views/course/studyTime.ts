import { useCallback, useEffect, useRef } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { appState } from '../../platform/appState';
import { logBug, trackingTime } from '../../services/api';
import { getStorage } from '../../services/storage';

/** A start or end mark of study time, its keys in the order the server reads them. */
export function studyMark(
  unitId: number,
  type: number,
  turnPlay: number | null,
  kind: 'start' | 'end',
  now: number,
): string {
  return JSON.stringify({
    unit_id: unitId,
    type,
    // null: an end mark before the content leaves the turn out.
    turn_play: turnPlay ?? undefined,
    [kind === 'start' ? 'start_time' : 'end_time']: now,
  });
}

/** The error report of a start mark the server refused or that failed. */
export const bugText = (learner: string | null, unitId: number, type: number, detail: string) =>
  `${learner ?? ''}_${unitId}_${type}_${detail}`;

/**
 * How a step names the learner in the report of a refused start mark: by the stored user id or
 * phone number; `null` only logs the refusal.
 */
export type StartMarkReport = 'uid' | 'phone' | null;

async function report(reportBy: StartMarkReport, unitId: number, type: number, detail: string) {
  if (reportBy === null) {
    console.log('Start mark refused', unitId, type, detail);
    return;
  }
  try {
    const learner = await getStorage(AppConfig.storage[reportBy]);
    await logBug({ text: bugText(learner, unitId, type, detail) });
  } catch (error) {
    console.log('Error report not sent', error);
  }
}

/**
 * Study time of a step: `start` posts the start mark once content has arrived (a refused or
 * failed one is reported to the error webhook as `reportBy` says); an end mark goes out each time the app becomes
 * inactive or goes to the background, and when the step closes. End marks' outcomes are ignored.
 */
export function useStudyTime(
  unitId: number,
  type: number,
  reportBy: StartMarkReport,
  turnBefore: number | null = 1,
) {
  // The turn end marks carry until content arrives.
  const turn = useRef<number | null>(turnBefore);

  useEffect(() => {
    const end = () =>
      trackingTime(studyMark(unitId, type, turn.current, 'end', Date.now())).catch(() => undefined);
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'inactive' || state === 'background') void end();
    });
    return () => {
      unsubscribe();
      void end();
    };
  }, [unitId, type]);

  const start = useCallback(
    async (turnPlay: number) => {
      turn.current = turnPlay;
      try {
        const reply = await trackingTime(studyMark(unitId, type, turnPlay, 'start', Date.now()));
        if (reply.status !== 200) await report(reportBy, unitId, type, String(reply.message ?? ''));
      } catch (error) {
        await report(reportBy, unitId, type, String(error));
      }
    },
    [unitId, type, reportBy],
  );

  return { start };
}
