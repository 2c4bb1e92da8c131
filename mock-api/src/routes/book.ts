import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';

const BOOK = '/book/api/v1';
/** The word-study lesson kind; practice (2) and audio (3) have no sample content yet. */
const TYPE_WORD = '1';

export type UnitWord = {
  id: number;
  seq: string;
  content: string;
  meta_data: {
    pronun: string;
    video_path: string;
    image_path: string;
    word_form: string;
    story: string;
    english_example: string;
    vn_meaning_word: string;
  };
};

/** Words of the sample units, by unit id, in learning order. */
export type UnitWordsFile = { units: Record<string, UnitWord[]> };

/** The book service: so far the word list of a unit. */
export const bookRoutes: RouteModule = (app, ctx) => {
  // Asked with "encrypt=true", so the server hook scrambles the data of the reply.
  app.get(`${BOOK}/unit_learns`, async (request, reply) => {
    accountOf(request);
    const query = queryRecord(request);
    const unitId = textOf(query.unit_id);
    if (!/^\d+$/.test(unitId)) return sendRefusal(reply, 400, 'Mã bài học không hợp lệ');
    if (textOf(query.type_learn) !== TYPE_WORD) {
      return sendRefusal(reply, 404, 'Chưa có nội dung cho loại bài học này');
    }
    const { units } = ctx.readData<UnitWordsFile>('unit-words.json');
    const words = Object.hasOwn(units, unitId) ? units[unitId] : undefined;
    if (!words) return sendRefusal(reply, 404, 'Không tìm thấy bài học');
    return ok(
      words.map((word) => ({
        ...word,
        meta_data: {
          ...word.meta_data,
          image_path: absoluteUrl(request, word.meta_data.image_path),
        },
      })),
    );
  });
};
