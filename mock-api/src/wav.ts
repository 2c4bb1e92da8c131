/** RIFF/WAVE reading and writing for recordings and test fixtures. */

export type WavInfo = {
  /** 1 = integer PCM, 3 = float; the sub-format of WAVE_FORMAT_EXTENSIBLE files. */
  format: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  /**
   * Counted in bytes from the start of the buffer, so it can index the file directly.
   */
  dataOffset: number;
  /**
   * Bytes that are really in the buffer, which can be fewer than the chunk header claims.
   */
  dataLength: number;
  durationSec: number;
};

/**
 * Lets callers tell a malformed recording from other failures; makeWav throws a plain Error for a
 * bad bit depth.
 */
export class WavError extends Error {}

const WAVE_FORMAT_EXTENSIBLE = 0xfffe;

/**
 * Walks the chunk list after the 12-byte RIFF header until it has both fmt and data, in whichever
 * order they come, and steps over other chunks by their size. Throws WavError when the header or
 * either chunk is missing.
 */
export function parseWav(buf: Buffer): WavInfo {
  if (
    buf.length < 12 ||
    buf.toString('latin1', 0, 4) !== 'RIFF' ||
    buf.toString('latin1', 8, 12) !== 'WAVE'
  ) {
    throw new WavError('not a RIFF/WAVE file');
  }
  let fmt: Omit<WavInfo, 'dataOffset' | 'dataLength' | 'durationSec'> | undefined;
  let data: { offset: number; length: number } | undefined;
  let pos = 12;
  while (pos + 8 <= buf.length && !(fmt && data)) {
    const id = buf.toString('latin1', pos, pos + 4);
    const size = buf.readUInt32LE(pos + 4);
    const body = pos + 8;
    if (id === 'fmt ') {
      // The fields read below end at byte 16 of the body, so both the declared size and the buffer
      // must reach that far.
      if (size < 16 || body + 16 > buf.length) throw new WavError('fmt chunk too short');
      let format = buf.readUInt16LE(body);
      // An extensible header keeps its real format code in the first two bytes of the sub-format,
      // at body offset 24, hence the need for 26 bytes. A shorter one keeps 0xfffe as its format.
      if (format === WAVE_FORMAT_EXTENSIBLE && size >= 40 && body + 26 <= buf.length) {
        format = buf.readUInt16LE(body + 24);
      }
      fmt = {
        format,
        channels: buf.readUInt16LE(body + 2),
        sampleRate: buf.readUInt32LE(body + 4),
        bitsPerSample: buf.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      // Streaming recorders leave the size at 0 or 0xFFFFFFFF; take what the file holds.
      const available = buf.length - body;
      // A size beyond the end of the file is cut down too: a header claiming 1000 bytes with 600
      // left yields 600.
      const length = size === 0 || size > available ? available : size;
      data = { offset: body, length };
    }
    // RIFF chunks are padded to an even length but the size leaves the pad byte out: a 5-byte body
    // moves the position on by 6.
    pos = body + size + (size % 2);
  }
  if (!fmt) throw new WavError('no fmt chunk');
  if (!data) throw new WavError('no data chunk');
  // A frame is one sample for each channel, in whole bytes: 24-bit stereo takes 6. Zero channels
  // or zero bits give no frames, and so a duration of 0 instead of a division by zero.
  const frameBytes = fmt.channels * Math.ceil(fmt.bitsPerSample / 8);
  const frames = frameBytes > 0 ? Math.floor(data.length / frameBytes) : 0;
  return {
    ...fmt,
    dataOffset: data.offset,
    dataLength: data.length,
    durationSec: fmt.sampleRate > 0 ? frames / fmt.sampleRate : 0,
  };
}

/** Whether a recording has the form the speech service scores: 16 kHz, mono, 16-bit PCM. */
export function isSpeechWav(info: WavInfo): boolean {
  // parseWav has already replaced the extensible code, so an extensible file with a PCM sub-format
  // passes as well.
  return (
    info.format === 1 &&
    info.sampleRate === 16000 &&
    info.channels === 1 &&
    info.bitsPerSample === 16
  );
}

export function describeWav(info: WavInfo): string {
  return `${info.sampleRate} Hz, ${info.channels} kênh, ${info.bitsPerSample} bit`;
}

/** The samples of a 16-bit PCM file (all channels, interleaved). */
export function readPcm16(buf: Buffer, info: WavInfo): Int16Array {
  // Takes the header's word for the layout without checking the bit depth; an odd last byte is
  // dropped.
  const count = Math.floor(info.dataLength / 2);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) samples[i] = buf.readInt16LE(info.dataOffset + i * 2);
  return samples;
}

/** Root mean square of 16-bit samples, as a fraction of full scale (0 to 1). */
export function rms(samples: Int16Array, from = 0, to = samples.length): number {
  // The range includes from and excludes to. An empty one returns 0, since dividing by its length
  // would give NaN.
  const end = Math.min(to, samples.length);
  if (end <= from) return 0;
  let sum = 0;
  for (let i = from; i < end; i += 1) {
    // Dividing by 32768 maps the lowest sample, -32768, to exactly -1.
    const v = samples[i] / 32768;
    sum += v * v;
  }
  return Math.sqrt(sum / (end - from));
}

export type WavSpec = {
  sampleRate: number;
  channels: number;
  /** Integer PCM: 8, 16, 24 or 32. */
  bits: number;
  /** Sample values from -1 to 1, channels interleaved. */
  samples: ArrayLike<number>;
};

/**
 * Writes a plain 44-byte header followed by the samples. The data size comes from samples.length
 * alone, so the array must already hold the values of all channels, frame by frame.
 */
export function makeWav({ sampleRate, channels, bits, samples }: WavSpec): Buffer {
  if (![8, 16, 24, 32].includes(bits)) throw new Error(`makeWav: unsupported bit depth ${bits}`);
  const bytes = bits / 8;
  const dataLength = samples.length * bytes;
  const buf = Buffer.alloc(44 + dataLength);
  buf.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out its own first 8 bytes: 44 + data - 8.
  buf.writeUInt32LE(36 + dataLength, 4);
  buf.write('WAVE', 8, 'latin1');
  buf.write('fmt ', 12, 'latin1');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(channels, 22);
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * channels * bytes, 28);
  buf.writeUInt16LE(channels * bytes, 32);
  buf.writeUInt16LE(bits, 34);
  buf.write('data', 36, 'latin1');
  buf.writeUInt32LE(dataLength, 40);
  const max = 2 ** (bits - 1) - 1;
  for (let i = 0; i < samples.length; i += 1) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    const offset = 44 + i * bytes;
    // 8-bit WAV samples are unsigned around 128, so -1, 0 and 1 become 1, 128 and 255. The wider
    // depths are signed little-endian.
    if (bits === 8) buf.writeUInt8(Math.round(v * 127) + 128, offset);
    else buf.writeIntLE(Math.round(v * max), offset, bytes);
  }
  return buf;
}

/** A small deterministic generator, so fixtures come out byte-identical on every run. */
function noise(seed: number): () => number {
  // Xorshift never leaves a state of 0, so a zero seed becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) / 0xffffffff) * 2 - 1;
  };
}

/** A vowel-like signal: a 140 Hz voice with harmonics, syllable swells and soft edges. */
export function voiceLikeSamples(sampleRate: number, seconds: number, channels = 1): Float64Array {
  const frames = Math.round(sampleRate * seconds);
  const out = new Float64Array(frames * channels);
  const rand = noise(7);
  // A 30 ms fade, 480 frames at 16 kHz; edge below rises from 0 at the first frame and falls back
  // to 0 at the last.
  const fade = Math.round(sampleRate * 0.03);
  for (let i = 0; i < frames; i += 1) {
    const t = i / sampleRate;
    const f0 = 140 + 12 * Math.sin(2 * Math.PI * 0.7 * t);
    const phase = 2 * Math.PI * f0 * t;
    const voice =
      Math.sin(phase) +
      0.5 * Math.sin(2 * phase) +
      0.3 * Math.sin(3 * phase) +
      0.15 * Math.sin(4 * phase);
    // Swells between 0.45 and 1, three times a second.
    const syllables = 0.45 + 0.55 * Math.sin(Math.PI * 3 * t) ** 2;
    const edge = Math.min(1, i / fade, (frames - 1 - i) / fade);
    // The harmonics add up to at most 1.95, so the result stays under 0.44 and makeWav does not
    // clip it.
    const v = 0.22 * voice * syllables * edge + 0.002 * rand();
    for (let c = 0; c < channels; c += 1) out[i * channels + c] = v;
  }
  return out;
}

/** Room quiet: a faint hiss far below speech level. */
export function silentSamples(sampleRate: number, seconds: number, channels = 1): Float64Array {
  const out = new Float64Array(Math.round(sampleRate * seconds) * channels);
  const rand = noise(11);
  // In a 16-bit file this comes to at most 10 steps either side of zero.
  for (let i = 0; i < out.length; i += 1) out[i] = 0.0003 * rand();
  return out;
}
