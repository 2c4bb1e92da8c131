/*
 * Turns request bodies into plain records that can be inspected later. JSON bodies are copied with
 * password fields masked, while multipart bodies are split into readable text fields and file
 * summaries. A file's bytes are not kept, only its size, declared names and, for WAV data, facts
 * read from its header and samples.
 */
import type { MultipartPart } from './multipart';
import { parseWav, readPcm16, rms } from './wav';

export type RecordedFile = {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** Header facts of a WAV part. */
  wav?: {
    format: number;
    sampleRate: number;
    channels: number;
    bitsPerSample: number;
    durationSec: number;
    /** Loudness of 16-bit recordings, 0 to 1. */
    rms?: number;
  };
  wavError?: string;
};

export type RecordedRequest = {
  at: string;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  /** A JSON or text body, with password fields masked. */
  body?: unknown;
  multipart?: { fields: { name: string; value: string }[]; files: RecordedFile[] };
};

const MASK = '***';

/** Copies a JSON body with every field whose name holds "password" masked. */
export function maskPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    // The match ignores case and looks anywhere in the name, so old_password becomes "***". The
    // whole value is replaced, even an object or array; other values are searched further down.
    out[key] = /password/i.test(key) ? MASK : maskPasswords(v);
  }
  return out;
}

function describeFile(part: MultipartPart): RecordedFile {
  const file: RecordedFile = { name: part.name, size: part.data.length };
  if (part.filename !== undefined) file.filename = part.filename;
  if (part.contentType !== undefined) file.contentType = part.contentType;
  // Decided by the first four bytes, not by the declared content type, so a mislabelled recording
  // is still described.
  if (part.data.toString('latin1', 0, 4) === 'RIFF') {
    try {
      const info = parseWav(part.data);
      file.wav = {
        format: info.format,
        sampleRate: info.sampleRate,
        channels: info.channels,
        bitsPerSample: info.bitsPerSample,
        durationSec: Math.round(info.durationSec * 1000) / 1000,
      };
      // Format 1 is uncompressed PCM. Other encodings or sample sizes keep their header facts but
      // get no rms.
      if (info.format === 1 && info.bitsPerSample === 16) {
        file.wav.rms = Math.round(rms(readPcm16(part.data, info)) * 10000) / 10000;
      }
    } catch (err) {
      // A damaged WAV is recorded with its error instead of failing the whole description. If the
      // samples cannot be read after the header was, wav and wavError are both present.
      file.wavError = (err as Error).message;
    }
  }
  return file;
}

export function describeMultipart(parts: MultipartPart[]): RecordedRequest['multipart'] {
  const fields: { name: string; value: string }[] = [];
  const files: RecordedFile[] = [];
  for (const part of parts) {
    // A part without a content type counts as text. One with a filename still goes to the files,
    // whatever its type.
    const textual = !part.contentType || /^(text\/|application\/json)/i.test(part.contentType);
    if (part.filename === undefined && textual) {
      fields.push({
        name: part.name,
        value: /password/i.test(part.name) ? MASK : part.data.toString('utf8'),
      });
    } else {
      files.push(describeFile(part));
    }
  }
  return { fields, files };
}
