/*
 * Answers uploaded recordings with pronunciation scores or recognised text. Each route checks the
 * form and its fields, lets takeRecording validate and store the audio, and then takes at most one
 * scripted reply from the queue on the context. Where scores are due, the samples, the reference
 * text and the script go to scoreRecording. The order matters: a refused request returns before
 * nextScript and so leaves the queue untouched for the next valid one.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule, StandIn } from '../context';
import { ok, refusal } from '../envelope';
import { absoluteUrl, sendRefusal, sleep } from '../http';
import { filePart, isMultipartForm, type MultipartForm, textPart } from '../multipart';
import { SILENCE_RMS, scoreRecording, type SpeechScript } from '../scoring';
import { describeWav, isSpeechWav, parseWav, readPcm16, rms, WavError } from '../wav';

const CHECK = '/speech/api/v1/check';
const SAMPLE_RATE = 16000;

type Recording = { samples: Int16Array; durationSec: number; audioUrl: string };

/** The recording part of a speech form, checked and kept; or the refusal text. */
function takeRecording(
  request: FastifyRequest,
  ctx: StandIn,
  form: MultipartForm,
  field: string,
): Recording | string {
  const part = filePart(form, field);
  // An upload with no bytes is treated like a missing one, so it gets this message and not a parse
  // error.
  if (!part || part.data.length === 0) return `Thiếu tệp ghi âm (trường "${field}")`;
  let info;
  try {
    info = parseWav(part.data);
  } catch (err) {
    // A WavError means the upload is at fault and becomes a refusal text; any other error is
    // thrown on, so a programming mistake does not pass for a bad recording.
    if (err instanceof WavError) return `Tệp ghi âm không phải WAV hợp lệ: ${err.message}`;
    throw err;
  }
  if (!isSpeechWav(info)) {
    // Format 1 is plain PCM, for which rate, channels and bits are worth naming. For other
    // encodings the format number itself is the reason for the refusal.
    const kind = info.format === 1 ? describeWav(info) : `định dạng ${info.format}`;
    return `Tệp ghi âm phải là WAV PCM 16000 Hz, 1 kênh, 16 bit (nhận được ${kind})`;
  }
  // Storing comes after the checks, so refused recordings are not kept. The original bytes are
  // stored, while the samples returned below are decoded for scoring.
  const path = ctx.uploads.put('speech', part.data, 'audio/wav', 'wav');
  return {
    samples: readPcm16(part.data, info),
    durationSec: info.durationSec,
    audioUrl: absoluteUrl(request, path),
  };
}

/**
 * Rounds to two decimals for the reported response time: a 1.5 second recording gives 0.25 + 0.15
 * = 0.4. That number is worked out from the length and not measured.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Takes the oldest script off the queue before waiting, so a second request arriving during the
 * delay gets the next script and not the same one. With an empty queue it returns undefined at
 * once and the caller scores normally.
 */
async function nextScript(ctx: StandIn): Promise<SpeechScript | undefined> {
  const script = ctx.speechScripts.shift();
  if (script?.delayMs) await sleep(script.delayMs);
  return script;
}

/** Speech scoring and recognition. The two scoring replies carry their payload scrambled. */
export const speechRoutes: RouteModule = (app, ctx) => {
  app.post(`${CHECK}/speech`, { config: { scrambled: true } }, async (request, reply) => {
    const form = request.body;
    if (!isMultipartForm(form)) return sendRefusal(reply, 400, 'Cần gửi biểu mẫu multipart');

    // Sound form of the IPA course: one sound, no reference text.
    const sound = textPart(form, 'phone_list');
    // The presence of the field decides, even when its value is empty, so such a form never
    // reaches the check for text-refs.
    if (sound !== undefined) {
      const rec = takeRecording(request, ctx, form, 'user_audio_file');
      // A string result is the refusal text and an object is the recording; this test also narrows
      // the type for the code below.
      if (typeof rec === 'string') return sendRefusal(reply, 400, rec);
      const script = await nextScript(ctx);
      // A script without a msg counts as a success, so scores can be scripted without spelling out
      // "Success".
      const scored = script?.msg === undefined || script.msg === 'Success';
      const { total_score, result } = scoreRecording(
        rec.samples,
        SAMPLE_RATE,
        sound.trim(),
        script,
      );
      // A total of 0.874 is sent as 87. With another scripted msg the score is 0 and the result
      // empty, yet the envelope still reports success.
      return ok(
        {
          status: scored ? 'success' : 'error',
          word_score: { quality_score: scored ? Math.round(total_score * 100) : 0 },
          audio_url: rec.audioUrl,
          result: scored ? result : [],
        },
        'Success',
      );
    }

    const textRefs = (textPart(form, 'text-refs') ?? '').trim();
    if (textRefs === '') return sendRefusal(reply, 400, 'Thiếu câu mẫu (trường "text-refs")');
    const rec = takeRecording(request, ctx, form, 'audio-file');
    if (typeof rec === 'string') return sendRefusal(reply, 400, rec);
    const script = await nextScript(ctx);
    const msg = script?.msg ?? 'Success';
    // Any other msg skips scoring, so scores in the same script have no effect, while the
    // recording is still stored and its URL returned.
    const scoring =
      msg === 'Success'
        ? scoreRecording(rec.samples, SAMPLE_RATE, textRefs, script)
        : { total_score: 0, result: [] };
    return ok(
      {
        msg,
        total_score: scoring.total_score,
        audio_url: rec.audioUrl,
        text_refs: textRefs,
        response_time: round2(0.25 + rec.durationSec * 0.1),
        result: scoring.result,
      },
      'Success',
    );
  });

  // Alternatives form: "text-refs-1" and optionally "-2", "-3"; one scored entry per wording.
  app.post(`${CHECK}/speech/multiple`, { config: { scrambled: true } }, async (request, reply) => {
    const form = request.body;
    if (!isMultipartForm(form)) return sendRefusal(reply, 400, 'Cần gửi biểu mẫu multipart');
    // The first wording stays in the list even when blank, so index 0 always stands for
    // text-refs-1. With "", "Hi" and "" the list is ["", "Hi"] and the request is refused, instead
    // of "Hi" moving up to first place.
    const refs = ['text-refs-1', 'text-refs-2', 'text-refs-3']
      .map((name) => (textPart(form, name) ?? '').trim())
      .filter((text, i) => i === 0 || text !== '');
    if (refs[0] === '') return sendRefusal(reply, 400, 'Thiếu câu mẫu (trường "text-refs-1")');
    const expected = ctx.settings.speechToken;
    // A null setting turns this check off; otherwise the field must match exactly, and a missing
    // field is refused too.
    if (expected !== null && textPart(form, 'token') !== expected) {
      return sendRefusal(reply, 403, 'Token của dịch vụ chấm điểm không hợp lệ');
    }
    const rec = takeRecording(request, ctx, form, 'audio-file');
    if (typeof rec === 'string') return sendRefusal(reply, 400, rec);
    const script = await nextScript(ctx);
    const msg = script?.msg ?? 'Success';
    return ok(
      {
        msg,
        audio_url: rec.audioUrl,
        list_result:
          msg === 'Success' && !script?.empty_list
            ? refs.map((text, i) => {
                const scored = scoreRecording(rec.samples, SAMPLE_RATE, text, script);
                const entry = script?.entry_scores;
                // The last entry score is reused when there are more wordings than scores: [0.9,
                // 0.4] with three wordings gives 0.9, 0.4 and 0.4. An empty array gives undefined,
                // so the computed total is used. Word and letter scores are not changed by this.
                const total = entry ? entry[Math.min(i, entry.length - 1)] : undefined;
                return {
                  text_refs: text,
                  ...scored,
                  total_score: total ?? scored.total_score,
                };
              })
            : [],
      },
      'Success',
    );
  });

  // Recognition: a plain envelope whose data is the recognised text, or the notice to show.
  app.post(`${CHECK}/speech-to-text`, async (request, reply) => {
    const form = request.body;
    if (!isMultipartForm(form)) return sendRefusal(reply, 400, 'Cần gửi biểu mẫu multipart');
    const rec = takeRecording(request, ctx, form, 'audio-file');
    if (typeof rec === 'string') return sendRefusal(reply, 400, rec);
    const script = await nextScript(ctx);
    // Scripted text is tested before loudness, so a test can get words back even from a silent
    // recording. An empty string also counts as scripted text.
    if (script?.text !== undefined) return ok(script.text, 'Success');
    // Silence is an expected outcome, so HTTP stays at 200 and the refusal is expressed by the 400
    // inside the envelope.
    if (rms(rec.samples) < SILENCE_RMS) {
      return reply
        .code(200)
        .send(
          refusal(
            400,
            'Không nhận diện được giọng nói',
            'Chúng mình chưa nghe rõ, bạn thử nói lại nhé!',
          ),
        );
    }
    return ok('hello', 'Success');
  });
};
