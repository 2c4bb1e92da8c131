import { useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { microphonePermission } from '../../../platform/microphonePermission';
import { recorder } from '../../../platform/recorder';
import type { Recording } from '../../../platform/recorder/types';
import {
  logBug,
  saveAudioSpeech,
  type JsonRecord,
  speechCheckMultiple,
  type SpeechCheckMultipleResult,
  type WordScore,
} from '../../../services/api';
import { isWorthResending } from '../../../services/api/resend';
import { getStorage, saveToStorage, showsWhileAbsent } from '../../../services/storage';
import { openMicrophoneSettings } from '../../lesson/microphone';
import { useTakeSession } from '../../lesson/useTakeSession';
import {
  accepted,
  advance,
  apologised,
  attemptOf,
  autoStopMs,
  currentVariants,
  FIRST_WALK,
  openLine,
  partnerEnded,
  textRefsOf,
  verdictOf,
  type CheckEntry,
  type DialogueLine,
  type Roles,
  type Verdict,
  type Walk,
  type WalkStep,
} from './speakRules';

const COLOUR_MS = 1000;
const FINISH_MS = 1500;
const NOTICE_FLAG = AppConfig.storage.isFirstTimeSpeak1;

export type RolePlaySetup = {
  lines: DialogueLine[];
  roles: Roles;
  unitId: number;
  turnPlay: number;
  /** The role is over: every resend has answered. */
  onFinish(): void;
} & Partial<EngineSettings>;

/** Where a block test's role-play differs from the course step's. */
export type EngineSettings = {
  msPerWord: number;
  /** false: no colour pause and no first-time notice; the walk goes on at once. */
  scored: boolean;
  /** false: a failed check goes to the console only, never to the error webhook. */
  reports: boolean;
  attempt(accepted: AcceptedTake): JsonRecord;
  bubbleText(best: CheckEntry): string;
};

export type AcceptedTake = {
  reply: SpeechCheckMultipleResult;
  verdict: Extract<Verdict, { kind: 'accepted' }>;
  variants: ReturnType<typeof currentVariants>;
  hints: boolean;
};

type Run = {
  walk: Walk;
  recording: boolean;
  checking: boolean;
  showColor: boolean;
  hints: boolean;
  numCorrect: number;
  notice: boolean;
  hintsModal: boolean;
  finishing: boolean;
  /** The partner line playing; `take` grows with each new play so that it starts from 0. */
  line: { source: string | null; paused: boolean; take: number };
  hint: { source: string | null; paused: boolean; take: number };
  /** Grows with each apology; 0 while none was given. */
  apology: number;
  cue: number;
  words: WordScore[];
};

const firstRun: Run = {
  walk: FIRST_WALK,
  recording: false,
  checking: false,
  showColor: false,
  hints: false,
  numCorrect: 0,
  notice: false,
  hintsModal: false,
  finishing: false,
  line: { source: null, paused: true, take: 0 },
  hint: { source: null, paused: true, take: 0 },
  apology: 0,
  cue: 0,
  words: [],
};

/** The error report of a failed check: the stored phone, the screen's tag, the error's text. */
async function report(tag: string, text: string) {
  try {
    const phone = await getStorage(AppConfig.storage.phone);
    await logBug({ text: `${phone ?? ''}${tag}${text}` });
  } catch {
    // A lost report changes nothing for the learner.
  }
}

/** The run as the handlers read it at once, and as the screen last drew it. */
function useRunState() {
  const run = useRef<Run>(firstRun);
  const [view, setView] = useState<Run>(firstRun);
  const update = (change: Partial<Run>) => {
    run.current = { ...run.current, ...change };
    setView(run.current);
  };
  return { run, view, update };
}

/** Scores a take against the wordings; a failed call is an apology with its text reported. */
/** A failed call as the error report writes it: "Error: " and the error's JSON text. */
const failureText = (error: unknown) =>
  `Error: ${error instanceof Error ? error.message : String(error)}`;

async function checkTake(recording: Recording, textRefs: string[]) {
  let reply: SpeechCheckMultipleResult | null = null;
  let failure: string | null = null;
  try {
    reply = await speechCheckMultiple({
      kind: 'alternatives',
      textRefs: textRefs as unknown as [string],
      audio: recording.part,
    });
  } catch (error) {
    failure = failureText(error);
  }
  return { reply, verdict: verdictOf(reply, failure) };
}

/**
 * Attempts are saved without waiting; those whose save met no network, a time-out or a server
 * fault go once more, same body, when the role ends (a refusal would only be refused again).
 */
function useAttemptSaves() {
  const saves = useRef<Promise<JsonRecord | null>[]>([]);
  return {
    save(attempt: JsonRecord) {
      saves.current.push(
        saveAudioSpeech(attempt).then(
          () => null,
          (error: unknown) => (isWorthResending(error) ? attempt : null),
        ),
      );
    },
    async resendFailed() {
      const failed = await Promise.all(saves.current);
      saves.current = [];
      await Promise.all(
        failed.flatMap((attempt) =>
          attempt ? [saveAudioSpeech(attempt).catch(() => undefined)] : [],
        ),
      );
    },
  };
}

/** The partner asks again. */
const apologyOf = (now: Run, roles: Roles): Partial<Run> => ({
  walk: apologised(now.walk, roles),
  checking: false,
  recording: false,
  apology: now.apology + 1,
});

/** A failed check: its text only (the form carries the service's token). */
function tellFailure(reports: boolean, tag: string, text: string) {
  if (reports) void report(tag, text);
  else console.log('Speech check failed', text);
}

/** The attempt to save: the host's own form, else the course step's. */
const attemptFor = (setup: RolePlaySetup, take: AcceptedTake) =>
  setup.attempt
    ? setup.attempt(take)
    : attemptOf({
        ...take,
        turnPlay: setup.turnPlay,
        unitId: setup.unitId,
        sprite: setup.roles.learner,
      });

/**
 * One role of the role-play: the walk through the dialogue, the learner's recordings and their
 * checks, the saved attempts (those whose save may pass later are sent again before the end), the
 * players and the dialogs. Everything stops when the screen goes.
 */
export function useRolePlay(setup: RolePlaySetup) {
  const { lines, roles, onFinish, msPerWord = 1000, scored = true, reports = true } = setup;
  const { run, view, update } = useRunState();
  const timers = useTimeouts();
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { live, start } = useTakeSession(() => {
    timers.clear(stopTimer.current);
    stopTimer.current = null;
    update({ recording: false });
  });
  const { save, resendFailed } = useAttemptSaves();
  const finishRef = useRef(onFinish);
  useEffect(() => void (finishRef.current = onFinish));

  const finish = () => {
    timers.set(() => {
      void resendFailed().then(() => {
        if (live()) finishRef.current();
      });
    }, FINISH_MS);
  };

  const step = ({ walk, play, finish: done }: WalkStep) => {
    const { line, hint } = run.current;
    update({
      walk,
      line: play !== null ? { source: play || null, paused: false, take: line.take + 1 } : line,
      hint: play !== null ? { ...hint, paused: true } : hint,
    });
    if (done) finish();
  };

  useEffect(() => {
    if (lines.length === 0)
      finish(); // as a finished unit
    else step(openLine(FIRST_WALK, lines, roles));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the walk starts once, at mount

  const apology = () => update(apologyOf(run.current, roles));

  const speechPerfect = (
    reply: SpeechCheckMultipleResult,
    verdict: ReturnType<typeof verdictOf>,
  ) => {
    if (verdict.kind !== 'accepted') return;
    const flag = scored ? getStorage(NOTICE_FLAG).catch(() => 'unknown') : null;
    const now = run.current;
    const take = { reply, verdict, variants: currentVariants(now.walk, lines), hints: now.hints };
    save(attemptFor(setup, take));
    const text = setup.bubbleText ? setup.bubbleText(verdict.best) : verdict.best.text_refs;
    const walk = accepted(now.walk, text, verdict.best.result ?? []);
    const numCorrect = now.numCorrect + 1;
    update({ walk, numCorrect, checking: false, recording: false, showColor: scored });
    if (walk.position >= lines.length) {
      finish();
      return;
    }
    if (!flag) {
      step(advance(walk, lines, roles));
      return;
    }
    timers.set(() => {
      update({ showColor: false });
      if (numCorrect === 1) {
        void flag.then((stored) => {
          if (live() && showsWhileAbsent(stored)) update({ notice: true });
        });
      }
      step(advance(run.current.walk, lines, roles));
    }, COLOUR_MS);
  };

  const check = async (recording: Recording, textRefs: string[]) => {
    const { reply, verdict } = await checkTake(recording, textRefs);
    if (!live()) return;
    if (verdict.kind === 'accepted' && reply) {
      speechPerfect(reply, verdict);
      return;
    }
    apology();
    if (verdict.kind === 'apology' && verdict.report !== null)
      tellFailure(reports, roles.tag, verdict.report);
  };

  const stopRecord = async () => {
    timers.clear(stopTimer.current);
    stopTimer.current = null;
    update({ recording: false, cue: run.current.cue + 1 });
    let recording: Recording;
    try {
      recording = await recorder.stop();
    } catch (error) {
      console.log('Recording not stopped', error);
      return;
    }
    const textRefs = textRefsOf(currentVariants(run.current.walk, lines));
    if (!live() || textRefs.length === 0) return;
    update({ checking: true });
    await check(recording, textRefs);
  };

  const startRecord = async () => {
    const now = run.current;
    update({
      recording: true,
      line: { ...now.line, paused: true },
      hint: { ...now.hint, paused: true },
    });
    try {
      await start({ fileName: 'test.wav' });
    } catch (error) {
      console.log('Recording not started', error);
      update({ recording: false });
      return;
    }
    if (!live()) {
      void recorder.cancel().catch(() => undefined);
      return;
    }
    stopTimer.current = timers.set(
      () => void stopRecord(),
      autoStopMs(lines[run.current.walk.position], msPerWord),
    );
  };

  return {
    run: view,
    count: lines.length,
    async onMicrophone() {
      const status = await microphonePermission.check().catch(() => 'denied' as const);
      if (!live()) return;
      if (status !== 'granted') {
        await openMicrophoneSettings();
        return;
      }
      const now = run.current;
      if (now.recording) {
        if (stopTimer.current !== null) void stopRecord();
        return;
      }
      if (now.checking || now.walk.position >= lines.length) return;
      await startRecord();
    },
    /** A partner line's clip ended, or could not be played. */
    onLineEnd() {
      const now = run.current;
      update({ line: { ...now.line, paused: true }, hint: { ...now.hint, paused: true } });
      step(partnerEnded(run.current.walk, lines, roles));
    },
    ...dialogControls(() => run.current, update),
  };
}

/** The hint player, the hints switch and the two dialogs. */
function dialogControls(now: () => Run, update: (change: Partial<Run>) => void) {
  return {
    onHint(audio: string | undefined) {
      if (!audio || now().recording) return;
      update({ hint: { source: audio, paused: false, take: now().hint.take + 1 } });
    },
    onHintEnd: () => update({ hint: { ...now().hint, paused: true } }),
    hintsOff: () => update({ hints: false }),
    askHints: () => update({ hintsModal: true }),
    closeHintsModal: (hints?: boolean) =>
      update({ hintsModal: false, ...(hints === undefined ? {} : { hints }) }),
    closeNotice() {
      void saveToStorage(NOTICE_FLAG, 'false').catch(() => undefined);
      update({ notice: false });
    },
  };
}

export type RolePlayRun = ReturnType<typeof useRolePlay>;
