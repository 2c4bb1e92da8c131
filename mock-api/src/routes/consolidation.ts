import type { FastifyRequest } from 'fastify';
import type { StandIn } from '../context';
import { absoluteUrl } from '../http';

export const VIDEO_STEP = 5;
export const PRACTICE_STEP = 6;

/** Per stand-in: the last turn handed out, so every load of a consolidation item is a new turn. */
const turns = new WeakMap<StandIn, { last: number }>();
function turnsOf(ctx: StandIn) {
  let state = turns.get(ctx);
  if (!state) {
    const created = { last: 100 };
    // The object is changed in place because consolidationOf keeps a reference to it; a new object
    // in the map would leave that holder with the old count.
    ctx.onReset(() => {
      created.last = 100;
    });
    turns.set(ctx, created);
    state = created;
  }
  return state;
}

const clip = (request: FastifyRequest, n: number) =>
  absoluteUrl(request, `/media/book/videos/clip-${n}.mp4`);

function videoLines(request: FastifyRequest, unitId: number) {
  const sound = absoluteUrl(request, `/media/course/${unitId}.wav`);
  // The start value is passed on as given, so a client meets both forms: '500' for the first
  // keyword and 1200 for the second.
  const keyword = (en: string, vi: string, start: number | string) => ({
    script_en: en,
    script_vi: vi,
    script_en_pronounce: en,
    ipa: `/${en.toLowerCase()}/`,
    audio_normal: sound,
    start_time: start,
  });
  // The lines differ in shape: the second has no video_part_script and the third no keywords.
  // Within a line each part begins at the number where the one before it ended, such as 0-1500 and
  // then 1500-3000.
  return [
    {
      id: 1,
      script_en: 'Nice to meet you.',
      script_vi: 'Rất vui được gặp bạn.',
      script_en_pronounce: 'Nice to meet you',
      ipa: '/naɪs tə miːt juː/',
      audio_normal: sound,
      video: clip(request, 1),
      video_part_script: {
        nghe: 'Nghe-0-1500',
        tu_kho_doc: 'Từ khó đọc-1500-3000',
        doc_nhanh: 'Đọc nhanh-3000-4500',
        ngu_dieu: 'Ngữ điệu-4500-6000',
      },
      keywords: [keyword('nice', 'vui', '500'), keyword('meet', 'gặp', 1200)],
    },
    {
      id: 2,
      script_en: 'Where are you from?',
      script_vi: 'Bạn đến từ đâu?',
      script_en_pronounce: 'Where are you from',
      ipa: '/weər ɑː juː frɒm/',
      audio_normal: sound,
      video: clip(request, 2),
      keywords: [keyword('where', 'ở đâu', 300)],
    },
    {
      id: 3,
      script_en: 'I come from Hanoi.',
      script_vi: 'Tôi đến từ Hà Nội.',
      script_en_pronounce: 'I come from Hanoi',
      ipa: '/aɪ kʌm frɒm hæˈnɔɪ/',
      audio_normal: sound,
      video: clip(request, 1),
      video_part_script: { nghe: 'Nghe-0-2000', ngu_dieu: 'Ngữ điệu-2000-5000' },
    },
  ];
}

function practiceQuestions(request: FastifyRequest, unitId: number) {
  const sound = absoluteUrl(request, `/media/course/${unitId}.wav`);
  // For type_practice 2 the answer in answer_list_1 must also stand among the choices in
  // answer_list_2; for type_practice 1 both lists hold the same spellings.
  return [
    {
      id: 601,
      type_practice: 1,
      question_title: 'Nghe và viết lại câu trả lời',
      question: 'How are you?',
      audio: sound,
      answer_list_1: ["I'm fine", 'i am fine'],
      answer_list_2: ["I'm fine", 'i am fine'],
      meaning_q_v: 'Tôi khoẻ.',
    },
    {
      id: 602,
      type_practice: 2,
      question_title: 'Chọn đáp án đúng',
      question: "I'm ___ to the library.",
      audio: sound,
      answer_list_1: ['going'],
      answer_list_2: ['go', 'going', 'gone', 'went'],
      script_question: "I'm going to the library.",
      meaning_q_v: 'Tôi đang đi đến thư viện.',
      meaning_a_v: 'going: đang đi',
    },
    {
      id: 603,
      type_practice: 2,
      question_title: 'Chọn đáp án đúng',
      question: 'She ___ a teacher.',
      audio: sound,
      answer_list_1: ['is'],
      answer_list_2: ['is', 'are', 'am'],
      script_question: 'She is a teacher.',
      meaning_q_v: '',
      meaning_a_v: 'is: là',
    },
  ];
}

/** The video lesson and the practice quiz of a unit, each load under a new turn. */
export function consolidationOf(ctx: StandIn) {
  const state = turnsOf(ctx);
  return {
    has: (type: number) => type === VIDEO_STEP || type === PRACTICE_STEP,
    // Expects a type that has() accepts, since anything other than 5 gets the quiz.
    content(request: FastifyRequest, unitId: number, type: number) {
      // Raised before it is read, so the first load after a reset returns 101 and the next one
      // 102, whichever item is asked for.
      state.last += 1;
      return {
        turn_play: state.last,
        data_scripts:
          type === VIDEO_STEP ? videoLines(request, unitId) : practiceQuestions(request, unitId),
      };
    },
  };
}
