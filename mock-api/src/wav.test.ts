/*
 * Checks the WAV reader, writer, level meter and sample generators against one another. Most cases
 * build a file in memory with makeWav, read its header with parseWav and, where sample values
 * matter, hand both the buffer and that header to readPcm16 and then rms. Headers makeWav does not
 * produce, such as an extra chunk, an open data size or an extensible format, are patched in or
 * written byte by byte.
 */
import {
  isSpeechWav,
  makeWav,
  parseWav,
  readPcm16,
  rms,
  silentSamples,
  voiceLikeSamples,
  WavError,
} from './wav';

describe('makeWav and parseWav', () => {
  it.each([
    [16000, 1, 16, true],
    [44100, 2, 16, false],
    [44100, 1, 16, false],
    [16000, 2, 16, false],
    [8000, 1, 8, false],
    [48000, 1, 24, false],
  ])(
    '%i Hz, %i channel(s), %i bit: header read back; speech form %s',
    (sampleRate, channels, bits, speech) => {
      const seconds = 0.25;
      const wav = makeWav({
        sampleRate,
        channels,
        bits,
        samples: voiceLikeSamples(sampleRate, seconds, channels),
      });
      const info = parseWav(wav);
      expect(info).toMatchObject({
        format: 1,
        sampleRate,
        channels,
        bitsPerSample: bits,
        dataOffset: 44,
      });
      // Frames are rounded before they are multiplied: 44100 Hz for 0.25 s is 11025 frames, so
      // stereo 16-bit gives 11025 * 2 * 2 = 44100 bytes.
      expect(info.dataLength).toBe(Math.round(sampleRate * seconds) * channels * (bits / 8));
      expect(info.durationSec).toBeCloseTo(seconds, 3);
      expect(isSpeechWav(info)).toBe(speech);
    },
  );

  it('keeps 16-bit sample values, clipping beyond full scale', () => {
    const wav = makeWav({
      sampleRate: 16000,
      channels: 1,
      bits: 16,
      samples: [0, 0.25, -0.25, 1, -1, 2, -2],
    });
    // 0.25 * 32767 is 8191.75, which rounds to 8192. Full scale is symmetric, so -1 and -2 both
    // end at -32767, not -32768.
    expect(Array.from(readPcm16(wav, parseWav(wav)))).toEqual([
      0, 8192, -8192, 32767, -32767, 32767, -32767,
    ]);
  });

  it('finds the chunks after an extra chunk and takes a streaming data size from the file length', () => {
    const plain = makeWav({
      sampleRate: 16000,
      channels: 1,
      bits: 16,
      samples: [0.1, 0.2, 0.3, 0.4],
    });
    const list = Buffer.from('LIST\x04\x00\x00\x00abcd', 'latin1');
    // Puts the 12-byte LIST chunk between the RIFF header and the fmt chunk, which moves the
    // samples from 44 to 56.
    const withList = Buffer.concat([plain.subarray(0, 12), list, plain.subarray(12)]);
    withList.writeUInt32LE(0xffffffff, 12 + list.length + 24 + 4); // data size left open
    const info = parseWav(withList);
    expect(info.dataOffset).toBe(44 + list.length);
    expect(info.dataLength).toBe(8);
  });

  it('reads the real format of a WAVE_FORMAT_EXTENSIBLE header', () => {
    // RIFF header, chunk header, 40-byte fmt body and a data header with no samples after it.
    const wav = Buffer.alloc(12 + 8 + 40 + 8);
    wav.write('RIFF', 0, 'latin1');
    wav.write('WAVE', 8, 'latin1');
    wav.write('fmt ', 12, 'latin1');
    wav.writeUInt32LE(40, 16);
    wav.writeUInt16LE(0xfffe, 20);
    wav.writeUInt16LE(1, 22);
    wav.writeUInt32LE(16000, 24);
    wav.writeUInt16LE(16, 34);
    wav.writeUInt16LE(3, 20 + 24); // sub-format: IEEE float
    wav.write('data', 60, 'latin1');
    expect(parseWav(wav)).toMatchObject({ format: 3, sampleRate: 16000 });
  });

  // The third case cuts the file at byte 36, which keeps a complete fmt chunk but drops the data
  // header.
  it.each([
    ['not RIFF', Buffer.from('ID3\x03 an mp3 file.....', 'latin1')],
    ['RIFF but not WAVE', Buffer.from('RIFF\x00\x00\x00\x00AVI LIST', 'latin1')],
    [
      'no data chunk',
      makeWav({ sampleRate: 16000, channels: 1, bits: 16, samples: [] }).subarray(0, 36),
    ],
    ['too short', Buffer.from('RIFF')],
  ])('refuses a file that is %s', (_label, buf) => {
    expect(() => parseWav(buf)).toThrow(WavError);
  });
});

describe('rms', () => {
  it('tells a voiced signal from room quiet', () => {
    const loud = makeWav({
      sampleRate: 16000,
      channels: 1,
      bits: 16,
      samples: voiceLikeSamples(16000, 1),
    });
    const quiet = makeWav({
      sampleRate: 16000,
      channels: 1,
      bits: 16,
      samples: silentSamples(16000, 1),
    });
    expect(rms(readPcm16(loud, parseWav(loud)))).toBeGreaterThan(0.05);
    expect(rms(readPcm16(quiet, parseWav(quiet)))).toBeLessThan(0.001);
  });

  it('is 0 for an empty stretch', () => {
    expect(rms(new Int16Array(10), 5, 5)).toBe(0);
  });
});
