// Pure sample work shared by the recorders: rate conversion, 16-bit conversion and the WAV file.

const HEADER_BYTES = 44;

/**
 * A RIFF/WAVE file of 16-bit mono PCM: the 44-byte canonical header, then the samples
 * little-endian whatever the machine's byte order.
 */
export function encodeWav(samples: Int16Array, sampleRate: number): Uint8Array<ArrayBuffer> {
  const dataBytes = samples.length * 2;
  const bytes = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true); // fmt chunk size
  view.setUint16(20, 1, true); // integer PCM
  view.setUint16(22, 1, true); // channels
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true); // byte rate
  view.setUint16(32, 2, true); // block align
  view.setUint16(34, 16, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++) view.setInt16(HEADER_BYTES + i * 2, samples[i], true);
  return bytes;
}

/** How many output samples `resample` gives: one for each position i·from/to inside the input. */
export function resampledLength(inputLength: number, fromRate: number, toRate: number): number {
  if (inputLength === 0) return 0;
  const step = fromRate / toRate;
  const last = inputLength - 1;
  // The same comparison as the loop below, so rounding never adds or drops a sample.
  let count = Math.floor(last / step) + 1;
  while (count * step <= last) count++;
  while (count > 0 && (count - 1) * step > last) count--;
  return count;
}

/**
 * Linear interpolation to another rate: output sample i is read at input position i·from/to.
 * The capture worklet runs the same arithmetic block by block and must give the same samples.
 */
export function resample(input: Float32Array, fromRate: number, toRate: number): Float32Array {
  if (!(fromRate > 0 && toRate > 0)) throw new RangeError(`Bad rates ${fromRate} -> ${toRate}`);
  if (fromRate === toRate) return input.slice();
  const step = fromRate / toRate;
  const output = new Float32Array(resampledLength(input.length, fromRate, toRate));
  for (let i = 0; i < output.length; i++) {
    const t = i * step;
    const k = Math.floor(t);
    const a = input[k];
    const b = k + 1 < input.length ? input[k + 1] : a;
    output[i] = a + (b - a) * (t - k);
  }
  return output;
}

/** Float samples (-1..1, clipped beyond) to 16-bit integers. */
export function toInt16(input: Float32Array): Int16Array {
  const output = new Int16Array(input.length);
  for (let i = 0; i < input.length; i++) {
    const s = Math.max(-1, Math.min(1, input[i]));
    output[i] = Math.round(s < 0 ? s * 0x8000 : s * 0x7fff);
  }
  return output;
}

export function toFloat32(input: Int16Array): Float32Array {
  const output = new Float32Array(input.length);
  for (let i = 0; i < input.length; i++) output[i] = input[i] / (input[i] < 0 ? 0x8000 : 0x7fff);
  return output;
}

export function concatSamples<T extends Int16Array | Float32Array>(
  chunks: readonly T[],
  make: (length: number) => T,
): T {
  const output = make(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    output.set(chunk, offset);
    offset += chunk.length;
  }
  return output;
}

/** Milliseconds of audio in `count` samples at `sampleRate`. */
export const durationMs = (count: number, sampleRate: number) =>
  Math.round((count * 1000) / sampleRate);
