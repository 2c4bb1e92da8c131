/*
 * Pins the sample arithmetic and the WAV writer to exact values. Encoded bytes are decoded again
 * by `header`, which has its own copy of the field offsets, so a shifted field in the writer shows
 * up as a mismatch. The resampling cases run the length formula and the real loop side by side,
 * and the conversion cases go from floats to integers and back.
 */
import { encodeWav, resample, resampledLength, toFloat32, toInt16 } from './wav';

/**
 * Passing the offset and length keeps the offsets relative to the file's first byte even if
 * `bytes` is a window into a larger buffer.
 */
function header(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  return {
    riff: text(0),
    riffSize: view.getUint32(4, true),
    wave: text(8),
    fmt: text(12),
    fmtSize: view.getUint32(16, true),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    byteRate: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bitsPerSample: view.getUint16(34, true),
    data: text(36),
    dataSize: view.getUint32(40, true),
  };
}

describe('encodeWav', () => {
  it('writes the canonical 16 kHz mono 16-bit header', () => {
    const bytes = encodeWav(new Int16Array(3), 16000);
    expect(bytes.length).toBe(44 + 6);
    expect(header(bytes)).toEqual({
      riff: 'RIFF',
      riffSize: 36 + 6,
      wave: 'WAVE',
      fmt: 'fmt ',
      fmtSize: 16,
      format: 1,
      channels: 1,
      sampleRate: 16000,
      byteRate: 32000,
      blockAlign: 2,
      bitsPerSample: 16,
      data: 'data',
      dataSize: 6,
    });
  });

  it('stores the samples little-endian after the header, extremes included', () => {
    // 0x1234 has two different bytes, so it exposes a swapped order: it must come out as 34 12.
    const samples = Int16Array.from([0, 1, -1, 32767, -32768, 0x1234]);
    const bytes = encodeWav(samples, 16000);
    expect(Array.from(bytes.subarray(44))).toEqual([
      0x00, 0x00, 0x01, 0x00, 0xff, 0xff, 0xff, 0x7f, 0x00, 0x80, 0x34, 0x12,
    ]);
  });

  it('writes an empty recording as a valid file with no data', () => {
    const bytes = encodeWav(new Int16Array(0), 16000);
    expect(bytes.length).toBe(44);
    expect(header(bytes)).toMatchObject({ riffSize: 36, dataSize: 0 });
  });
});

describe('resample', () => {
  // The count is floor((length - 1) / step) + 1. For 4096 samples at 44100 Hz the step is 2.75625
  // and 4095 / 2.75625 is about 1485.7, hence 1486. For 100 samples at 8000 Hz it is 99 / 0.5 + 1
  // = 199, not 200, because nothing is read past the last sample.
  it.each([
    // input length, from, to, output length
    [48000, 48000, 16000, 16000],
    [44100, 44100, 16000, 16000],
    [4096, 44100, 16000, 1486],
    [128, 48000, 16000, 43],
    [1, 48000, 16000, 1],
    [0, 48000, 16000, 0],
    [100, 8000, 16000, 199],
    [300, 16000, 16000, 300],
  ])('%i samples from %i Hz to %i Hz give %i', (length, from, to, expected) => {
    // 0.25 is exact in 32-bit floats, so strict equality below is fair.
    const output = resample(new Float32Array(length).fill(0.25), from, to);
    expect(output.length).toBe(expected);
    expect(resampledLength(length, from, to)).toBe(expected);
    // A constant stays that constant.
    expect(output.every((v) => v === 0.25)).toBe(true);
  });

  it('reads every third sample when going from 48 kHz to 16 kHz', () => {
    const input = Float32Array.from({ length: 12 }, (_, i) => i / 16);
    expect(Array.from(resample(input, 48000, 16000))).toEqual([0, 3 / 16, 6 / 16, 9 / 16]);
  });

  it('interpolates between neighbours when upsampling', () => {
    // The step is 0.5, so positions 0, 0.5, 1, 1.5 and 2 are read; 1.5 lies midway between 0.5 and
    // -0.5 and gives 0.
    const input = Float32Array.from([0, 0.5, -0.5]);
    expect(Array.from(resample(input, 8000, 16000))).toEqual([0, 0.25, 0.5, 0, -0.5]);
  });

  it('keeps a 440 Hz tone a 440 Hz tone', () => {
    const tone = (rate: number, n: number) =>
      Float32Array.from({ length: n }, (_, i) => Math.sin((2 * Math.PI * 440 * i) / rate));
    const output = resample(tone(44100, 44100), 44100, 16000);
    const expected = tone(16000, output.length);
    // Straight lines between samples only approximate a sine, so the largest deviation is bounded
    // instead of asking for equality.
    const worst = output.reduce((max, v, i) => Math.max(max, Math.abs(v - expected[i])), 0);
    expect(worst).toBeLessThan(0.01);
  });

  it('refuses rates that are not positive', () => {
    expect(() => resample(new Float32Array(4), 0, 16000)).toThrow(RangeError);
  });
});

describe('16-bit conversion', () => {
  // Negatives scale by 32768 and the rest by 32767, so both ends fit 16 bits: 0.5 gives 16383.5,
  // rounded to 16384. Values beyond ±1 are clipped first.
  it.each([
    [0, 0],
    [1, 32767],
    [-1, -32768],
    [0.5, 16384],
    [2, 32767],
    [-3, -32768],
  ])('%f becomes %i', (value, expected) => {
    expect(toInt16(Float32Array.from([value]))[0]).toBe(expected);
  });

  it('goes back to the same integers', () => {
    // Both directions pick the scale by sign; rounding absorbs the 32-bit float error of a
    // quotient such as 12345 / 32767.
    const samples = Int16Array.from([-32768, -12345, -1, 0, 1, 12345, 32767]);
    expect(Array.from(toInt16(toFloat32(samples)))).toEqual(Array.from(samples));
  });
});
