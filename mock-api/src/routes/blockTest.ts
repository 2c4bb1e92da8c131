import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, sendRefusal } from '../http';
import { accountOf } from './account';
import {
  LINE_SET,
  dialogueScripts,
  scoredLines,
  scoredResult,
  type Line,
  type SavedAttempt,
} from './rolePlay';

const { GREETING, FINE, FREE, YES, HELLO_TOBIN, MEET_TOO, WHERE, BYE } = LINE_SET;

/** Per block, the units its test plays; in block 1's last unit Mirel has no line. */
const TESTS: Record<number, { unit: number; dialogue: Line[] }[]> = {
  1: [
    { unit: 1, dialogue: [GREETING, FINE] },
    { unit: 2, dialogue: [HELLO_TOBIN, MEET_TOO] },
    { unit: 3, dialogue: [WHERE, BYE] },
  ],
  2: [
    { unit: 4, dialogue: [FREE, YES] },
    { unit: 5, dialogue: [GREETING, FINE] },
  ],
  3: [
    { unit: 7, dialogue: [GREETING, FINE, FREE, YES] },
    { unit: 8, dialogue: [HELLO_TOBIN, MEET_TOO] },
  ],
};

type Unit = { id: number; unit_name: string };

/**
 * The block tests: the units of a test with their dialogues, a new turn per request, and the
 * result of a turn from its block attempts.
 */
export function blockTestOf(ctx: StandIn, unitOf: (id: number) => Unit | undefined) {
  const turns = new Map<string, number>();
  ctx.onReset(() => turns.clear());

  const routes = (app: FastifyInstance, path: string) => {
    app.get<{ Params: { block: string } }>(`${path}/:block`, async (request, reply) => {
      const blockId = Number(request.params.block);
      const test = TESTS[blockId];
      if (!test) return sendRefusal(reply, 404, 'Không tìm thấy bài kiểm tra');
      const key = `${accountOf(request).id}/${blockId}`;
      const turn = (turns.get(key) ?? 0) + 1;
      turns.set(key, turn);
      return ok({
        turn_play: turn,
        data_units: test.map(({ unit, dialogue }) => ({
          id: unit,
          unit_name: unitOf(unit)?.unit_name ?? `Unit ${unit}`,
          thumbnail: absoluteUrl(request, `/media/course/thumb-${unit}.png`),
          data_scripts: dialogueScripts(request, unit, dialogue),
        })),
      });
    });
  };

  /** The turn's block attempts, the last per wording, unit by unit; null when it has none. */
  const result = (request: FastifyRequest, userId: number, blockId: number, turn: number) => {
    const attempts = (ctx.records('speech-attempts') as SavedAttempt[]).filter(
      ({ userId: owner, attempt }) =>
        owner === userId && attempt.block_test_id === blockId && attempt.turn_play === turn,
    );
    if (attempts.length === 0) return null;
    const items = (TESTS[blockId] ?? []).flatMap(({ unit, dialogue }) => {
      const last = new Map<number, Record<string, unknown>>();
      for (const { attempt } of attempts)
        if (attempt.unit_id === unit) last.set(Number(attempt.sub_script_id), attempt);
      return scoredLines(request, unit, dialogue, last);
    });
    return scoredResult(items);
  };

  return { routes, result };
}
