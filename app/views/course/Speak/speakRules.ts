import { exactPercent, scorePercent } from '../../../components/speechScore';
import { AppConfig } from '../../../config/AppConfig';
import type { SpeechCheckMultipleResult, WordScore } from '../../../services/api';

/** One accepted English wording of a line. */
export type Variant = {
  id: number;
  script_en?: string;
  script_vi?: string;
  script_en_pronounce: string;
  audio?: string;
  speech_time_default?: number;
};

/** One line of the role-play dialogue. */
export type DialogueLine = {
  sprite: string;
  script_en?: string;
  script_vi?: string;
  script_en_pronounce?: string;
  audio?: string;
  sub_scripts?: Variant[];
};

export type RolePlayContent = { turn_play?: number; data_scripts: DialogueLine[] };

/** Which character the learner speaks; the other one is played from its recordings. */
export type Roles = { learner: string; partner: string; tag: string };

export const MIREL_ROLE: Roles = {
  learner: AppConfig.string.Mirel,
  partner: AppConfig.string.Tobin,
  tag: '_speak_mirel_',
};
export const TOBIN_ROLE: Roles = {
  learner: AppConfig.string.Tobin,
  partner: AppConfig.string.Mirel,
  tag: '_speak_tobin_',
};

export type ChatEntry = {
  sprite: string;
  script_en: string;
  script_vi?: string;
  words: WordScore[];
  /** A learner's turn (empty until accepted). */
  own: boolean;
};

export const APOLOGY = {
  script_en: 'Sorry, can you repeat that?',
  script_vi: 'Xin lỗi, bạn có thể thử lại không?',
};

/** Where the dialogue stands: the cursor, the lines done, the chat and the hint area flag. */
export type Walk = { index: number; position: number; chat: ChatEntry[]; showText: boolean };

/** What the screen does after a step of the walk. */
export type WalkStep = { walk: Walk; play: string | null; finish: boolean };

export const FIRST_WALK: Walk = { index: 0, position: 0, chat: [], showText: false };

const placeholder = (sprite: string): ChatEntry => ({
  sprite,
  script_en: '     ',
  words: [],
  own: true,
});

const isLearner = (line: DialogueLine | undefined, roles: Roles) =>
  line !== undefined && line.sprite === roles.learner;
const isPartner = (line: DialogueLine | undefined, roles: Roles) =>
  line !== undefined && line.sprite !== roles.learner;

/** Opens the line at `walk.index`. */
export function openLine(walk: Walk, lines: DialogueLine[], roles: Roles): WalkStep {
  const { index } = walk;
  const line = lines[index];
  const next = lines[index + 1];
  if (!line) return { walk, play: null, finish: false };
  if (isPartner(line, roles)) {
    const chat: ChatEntry[] = [
      ...walk.chat,
      {
        sprite: line.sprite,
        script_en: line.script_en ?? '',
        script_vi: line.script_vi,
        words: [],
        own: false,
      },
    ];
    if (isLearner(next, roles)) chat.push(placeholder(roles.learner));
    return {
      walk: { ...walk, chat, position: walk.position + 1 },
      play: line.audio ?? '',
      finish: false,
    };
  }
  if (index === 0) {
    return {
      walk: { ...walk, chat: [...walk.chat, placeholder(roles.learner)] },
      play: null,
      finish: false,
    };
  }
  if (isLearner(next, roles)) {
    return {
      walk: { ...walk, chat: [...walk.chat, placeholder(roles.learner)], index: index + 1 },
      play: null,
      finish: false,
    };
  }
  return advance(walk, lines, roles);
}

/** Moves the cursor on after a learner's acceptance or a partner line's end. */
export function advance(walk: Walk, lines: DialogueLine[], roles: Roles): WalkStep {
  const { index } = walk;
  if (isLearner(lines[index], roles) && isLearner(lines[index + 1], roles)) {
    return {
      walk: { ...walk, chat: [...walk.chat, placeholder(roles.learner)], index: index + 1 },
      play: null,
      finish: false,
    };
  }
  return openLine({ ...walk, index: index + 1, showText: false }, lines, roles);
}

/** The end of a partner line's audio (or its failure to load). */
export function partnerEnded(walk: Walk, lines: DialogueLine[], roles: Roles): WalkStep {
  const shown = { ...walk, showText: true };
  if (walk.position >= lines.length) return { walk: shown, play: null, finish: true };
  if (isPartner(lines[walk.index], roles) && isPartner(lines[walk.index + 1], roles))
    return advance(shown, lines, roles);
  return { walk: shown, play: null, finish: false };
}

/** The newest learner bubble takes the accepted wording; one more line is done. */
export function accepted(walk: Walk, textRefs: string, words: WordScore[]): Walk {
  const chat = walk.chat.slice();
  const last = chat[chat.length - 1];
  if (last) chat[chat.length - 1] = { ...last, script_en: textRefs, words };
  return { ...walk, chat, position: walk.position + 1 };
}

/** A failed attempt: the partner asks again under the empty bubble, and a new one follows. */
export function apologised(walk: Walk, roles: Roles): Walk {
  return {
    ...walk,
    chat: [
      ...walk.chat,
      { sprite: roles.partner, ...APOLOGY, words: [], own: false },
      placeholder(roles.learner),
    ],
  };
}

/** The hint area shows after a partner line's end, or while the cursor stands on a learner line. */
export const hintsShown = (walk: Walk, lines: DialogueLine[], roles: Roles) =>
  walk.showText || isLearner(lines[walk.index], roles);

/** The learner's current line is the one at `position`. */
export const currentVariants = (walk: Walk, lines: DialogueLine[]): Variant[] =>
  walk.position < lines.length ? (lines[walk.position]?.sub_scripts ?? []) : [];

/** One second (or `perWord`) per piece of the line split at every single blank. */
export const autoStopMs = (line: DialogueLine | undefined, perWord = 1000) =>
  (line?.script_en_pronounce ?? '').split(' ').length * perWord;

/** The wordings sent to the check: the first three. */
export const textRefsOf = (variants: Variant[]) =>
  variants.slice(0, 3).map((variant) => variant.script_en_pronounce);

/** A word drawn red in the chat. */
export const isRedWord = (score: number) => exactPercent(score) < 65;

export type CheckEntry = SpeechCheckMultipleResult['list_result'][number];

export type Verdict =
  | { kind: 'accepted'; best: CheckEntry; at: number; score: number }
  | { kind: 'apology'; report: string | null };

/** The best entry: later ones win ties. */
function bestOf(list: CheckEntry[]) {
  let at = 0;
  for (let i = 1; i < list.length; i += 1) {
    if (!(list[at].total_score > list[i].total_score)) at = i;
  }
  return at;
}

/** What the check's reply (or its failure, `error`) means for the attempt. */
export function verdictOf(
  reply: SpeechCheckMultipleResult | null,
  error: string | null = null,
): Verdict {
  if (!reply) return { kind: 'apology', report: error ?? '' };
  if (reply.msg !== 'Success') return { kind: 'apology', report: null };
  const list = Array.isArray(reply.list_result) ? reply.list_result : [];
  if (list.length === 0) return { kind: 'apology', report: 'empty list_result' };
  const at = bestOf(list);
  const best = list[at];
  if (!(exactPercent(best.total_score) > 40)) return { kind: 'apology', report: null };
  return { kind: 'accepted', best, at, score: scorePercent(best.total_score) };
}

/** The variant the best wording names; else the one at the entry's place in the reply. */
export function matchedVariant(variants: Variant[], textRefs: string, at: number) {
  return variants.find((variant) => variant.script_en_pronounce === textRefs) ?? variants[at];
}

/** The saved attempt, its keys in the order the server reads them. */
export function attemptOf(args: {
  reply: SpeechCheckMultipleResult;
  verdict: Extract<Verdict, { kind: 'accepted' }>;
  variants: Variant[];
  turnPlay: number;
  unitId: number;
  sprite: string;
  hints: boolean;
}) {
  const { reply, verdict, variants, turnPlay, unitId, sprite, hints } = args;
  const variant = matchedVariant(variants, verdict.best.text_refs, verdict.at);
  return {
    response_speech: { audio_url: reply.audio_url, result: verdict.best.result },
    turn_play: turnPlay,
    unit_id: unitId,
    sprite,
    script: verdict.best.text_refs,
    score_speech: verdict.score,
    vietnam_english: hints,
    type: AppConfig.string.ztgt_type_speaker,
    sub_script_id: variant?.id,
    speech_time_default: variant?.speech_time_default,
  };
}

export type RolePlayAttempt = ReturnType<typeof attemptOf>;

/** The learner lines of the dialogue, the count the end hands on. */
export const learnerLineCount = (lines: DialogueLine[], roles: Roles) =>
  lines.filter((line) => isLearner(line, roles)).length;

/** Where the role ends: the completion screen after the second role, else the switch. */
export function endRoute(
  roles: Roles,
  params: { id: number; unitName: string; endUser: string },
  turnPlay: number,
  size: number,
) {
  const { id, unitName, endUser } = params;
  if (endUser === roles.learner) {
    return {
      name: 'SpeakDone' as const,
      params: { numCorrect: size, size, id, turnPlay, unitName, endUser },
    };
  }
  return { name: 'Switch' as const, params: { id, turnPlay, unitName, endUser } };
}

/** Content the role screens can walk: a dialogue with lines. */
export const rolePlayOf = (data: unknown): RolePlayContent | null => {
  const content = data as RolePlayContent | null;
  return Array.isArray(content?.data_scripts) && content.data_scripts.length > 0 ? content : null;
};

/**
 * The role-play content of a slice's reply: refused replies and replies without a script list
 * are failures; `emptyCounts` lets an empty list pass.
 */
export function scriptsOf(
  slice: { error: boolean; isSuccess?: boolean; data: unknown },
  emptyCounts = false,
): RolePlayContent | null {
  if (slice.error || slice.isSuccess === false) return null;
  const content = slice.data as RolePlayContent | null;
  if (!Array.isArray(content?.data_scripts)) return null;
  return emptyCounts || content.data_scripts.length > 0 ? content : null;
}
