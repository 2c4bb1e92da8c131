import { AppConfig } from '../../../config/AppConfig';
import type { JsonRecord } from '../../../services/api/transport';
import type { RootState } from '../../../store/types';
import type { BlockRunParams } from '../routes';
import {
  MIREL_ROLE,
  TOBIN_ROLE,
  matchedVariant,
  type CheckEntry,
  type DialogueLine,
  type Roles,
  type Variant,
  type Verdict,
} from './speakRules';

/** A block test's recordings are shorter than the role-play's. */
export const BLOCK_WORD_MS = 800;

/** A block role: the role-play's, and what an accepted bubble shows. */
export type BlockRole = Roles & { shows: 'letters' | 'text_refs' };

export const BLOCK_MIREL: BlockRole = { ...MIREL_ROLE, shows: 'letters' };
export const BLOCK_TOBIN: BlockRole = { ...TOBIN_ROLE, shows: 'text_refs' };

export type BlockUnit = {
  id: number;
  unit_name?: string;
  thumbnail?: string;
  data_scripts: DialogueLine[];
};

export type BlockTestContent = { turn_play: number; data_units: BlockUnit[] };

// Here rather than beside the slice, so that it stays out of the first-load code.
export const selectBlockTest = (state: RootState) => state.blockTest;

/** The block test of a reply: a refused reply or one without a unit list is a failed load. */
export function blockTestOf(slice: {
  error: boolean;
  isSuccess?: boolean;
  data: unknown;
}): BlockTestContent | null {
  if (slice.error || slice.isSuccess === false) return null;
  const data = slice.data as Partial<BlockTestContent> | null;
  if (!data || typeof data !== 'object' || !Array.isArray(data.data_units)) return null;
  return {
    turn_play: Number(data.turn_play ?? 1),
    data_units: data.data_units.map((unit) => ({
      ...unit,
      data_scripts: Array.isArray(unit?.data_scripts) ? unit.data_scripts : [],
    })),
  };
}

/** What an accepted learner bubble shows: the scored words' letters, or the matched wording. */
export function blockBubbleText(role: BlockRole, best: CheckEntry): string {
  if (role.shows === 'text_refs') return best.text_refs;
  return (best.result ?? [])
    .map((word) => (word.letters ?? []).map((letter) => letter.letter).join(''))
    .join(' ');
}

/** The saved attempt of a block test, its keys in the order the server reads them. */
export function blockAttemptOf(args: {
  reply: { audio_url: string };
  verdict: Extract<Verdict, { kind: 'accepted' }>;
  variants: Variant[];
  blockId: number;
  turnPlay: number;
  unitId: number;
  sprite: string;
  hints: boolean;
}): JsonRecord {
  const { reply, verdict, variants, blockId, turnPlay, unitId, sprite, hints } = args;
  const variant = matchedVariant(variants, verdict.best.text_refs, verdict.at);
  return {
    response_speech: { audio_url: reply.audio_url, result: verdict.best.result },
    block_test_id: blockId,
    turn_play: turnPlay,
    unit_id: unitId,
    sprite,
    script: verdict.best.text_refs,
    score_speech: verdict.score,
    vietnam_english: hints,
    sub_script_id: variant?.id,
    speech_time_default: variant?.speech_time_default,
  };
}

/** A study-time mark of a block test: no unit, the block instead. */
export function blockMark(
  kind: 'start' | 'end',
  turnPlay: number,
  blockId: number,
  now: number,
): string {
  return JSON.stringify({
    type: AppConfig.string.ztgt_type_speaker,
    turn_play: turnPlay,
    [kind === 'start' ? 'start_time' : 'end_time']: now,
    block_test_id: blockId,
  });
}

/** After a unit: the next unit's role draw, or the completion after the last. */
export function blockEndRoute(params: BlockRunParams, unitCount: number, sliceTurn: number) {
  const { index, blockId, blockName, turnPlay } = params;
  if (index >= unitCount - 1) {
    return {
      name: 'BlockDone' as const,
      params: { blockId, turnPlay: sliceTurn, blockName },
    };
  }
  return {
    name: 'BlockUser' as const,
    params: { index: index + 1, blockId, blockName, turnPlay },
  };
}
