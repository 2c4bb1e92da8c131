import { AudioModule, getRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';

import { fileEngine, streamEngine } from './nativeEngines';
import { RecorderError } from './types';
import { encodeWav, resampledLength } from './wav';

// An in-memory file system with the rules of the real one that matter here: `create` and `move`
// refuse to overwrite.
const mockFiles = new Map<string, Uint8Array>();
/**
 * Folder uris the engine has created; they carry no content, so a set is enough.
 */
const mockFolders = new Set<string>();

// Jest hoists this call above the imports, so the factory may run before the two collections above
// are initialised. That works because they are touched only inside methods and getters. The `mock`
// prefix is what lets a hoisted factory refer to outer variables.
jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      // Makes a test fail if the engine creates a file without first deleting the earlier take.
      if (this.exists) throw new Error(`${this.uri} exists`);
      mockFiles.set(this.uri, new Uint8Array(0));
    }
    write(bytes: Uint8Array) {
      if (!this.exists) throw new Error(`${this.uri} does not exist`);
      // Stores a copy with its own buffer, so the file's bytes start at offset 0 of `file.buffer`.
      mockFiles.set(this.uri, bytes.slice());
    }
    delete() {
      // `Map.delete` returns false for a missing key, so deleting a file that is not there throws.
      if (!mockFiles.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
    }
    async move(to: File) {
      if (to.exists) throw new Error(`${to.uri} exists`);
      mockFiles.set(to.uri, mockFiles.get(this.uri)!);
      mockFiles.delete(this.uri);
    }
  }
  return {
    Directory,
    File,
    Paths: {
      get cache() {
        return new Directory('file:///cache');
      },
    },
  };
});

// The two constant objects must have their values here, since the engine module reads them while
// it loads to build its iOS options. The constructors get their behaviour from each test's fake.
jest.mock('expo-audio', () => ({
  AudioModule: { AudioStream: jest.fn(), AudioRecorder: jest.fn() },
  AudioQuality: { MAX: 127 },
  IOSOutputFormat: { LINEARPCM: 'lpcm' },
  getRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(),
}));

const mocked = (fn: unknown) => fn as jest.Mock;
// The mocked native module object (read through a name: the namespace lint rule misreads it).
const nativeAudio = AudioModule;
const target = 'file:///cache/recordings/test.wav';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the permission and audio mode answers are
  // set again below; otherwise the refusal set by one test would leak into the next.
  jest.clearAllMocks();
  mockFiles.clear();
  mockFolders.clear();
  mocked(getRecordingPermissionsAsync).mockResolvedValue({ granted: true, canAskAgain: true });
  mocked(setAudioModeAsync).mockResolvedValue(undefined);
});

describe('Android: PCM from the audio stream, written as WAV', () => {
  /** A stream that delivers what the test emits, plus one late buffer after stop. */
  function fakeStream({ rate = 16000, tail = [] as number[], failStart = false } = {}) {
    let listener: ((buffer: unknown) => void) | undefined;
    // `Int16Array.from` copies first, so `.buffer` holds exactly the samples passed. The buffer of
    // a subarray would be the whole underlying array.
    const emit = (samples: ArrayLike<number>) =>
      listener?.({ data: Int16Array.from(samples).buffer, sampleRate: rate, channels: 1 });
    // `stop` delivers the tail 20 ms later, well within the 150 ms for which `finish` keeps
    // listening.
    const stream = {
      addListener: jest.fn((_event: string, fn: (buffer: unknown) => void) => {
        listener = fn;
        // After removal `emit` finds no listener and drops its samples, as `listening` reports.
        return { remove: () => (listener = undefined) };
      }),
      start: jest.fn(async () => {
        if (failStart) throw new Error('microphone held by another app');
      }),
      stop: jest.fn(() => setTimeout(() => emit(tail), 20)),
      release: jest.fn(),
      emit,
      listening: () => listener !== undefined,
    };
    // A constructor that returns an object yields that object from `new`, so the engine works on
    // the very stream the test holds.
    mocked(nativeAudio.AudioStream).mockImplementation(() => stream);
    return stream;
  }

  it('asks for 16 kHz mono int16 and writes every sample, a late one too, over the old file', async () => {
    // An earlier take under the same name: the fake `create` would throw if it were not removed
    // first.
    mockFiles.set(target, Uint8Array.from([1, 2, 3]));
    const stream = fakeStream({ tail: [7, -7] });
    const take = await streamEngine.begin('test.wav');
    expect(nativeAudio.AudioStream).toHaveBeenCalledWith({
      sampleRate: 16000,
      channels: 1,
      encoding: 'int16',
    });
    // A repeating ramp from -2500 to 2400, so lost or reordered samples show up. Its 3200 samples
    // last 200 ms at 16 kHz; the two late ones make it 200.125 ms, reported as 200.
    const voice = Int16Array.from({ length: 3200 }, (_, i) => (i % 50) * 100 - 2500);
    stream.emit(voice.subarray(0, 1600));
    stream.emit(voice.subarray(1600));

    const recording = await take.finish();
    expect(mockFiles.get(target)).toEqual(encodeWav(Int16Array.from([...voice, 7, -7]), 16000));
    expect(recording).toEqual({
      fileName: 'test.wav',
      durationMs: 200,
      part: { uri: target, name: 'test.wav', type: 'audio/wav' },
    });
    expect(stream.release).toHaveBeenCalled();
    expect(stream.listening()).toBe(false);
  });

  it('brings a device that only captures 48 kHz down to 16 kHz', async () => {
    const stream = fakeStream({ rate: 48000 });
    const take = await streamEngine.begin('ridedode.wav');
    // 4800 samples at 48 kHz are 100 ms of a constant level, so resampling should change the count
    // but not the value.
    stream.emit(new Int16Array(4800).fill(1000));
    await take.finish();
    const file = mockFiles.get('file:///cache/recordings/ridedode.wav')!;
    const view = new DataView(file.buffer);
    // A WAV header keeps the sample rate at byte 24, little-endian.
    expect(view.getUint32(24, true)).toBe(16000);
    // After the 44 header bytes each sample takes two bytes.
    expect((file.length - 44) / 2).toBe(resampledLength(4800, 48000, 16000));
    // Byte 100 of the data is sample 50, away from the edges of the resampled signal.
    expect(view.getInt16(44 + 100, true)).toBe(1000);
  });

  it('refuses to start without the microphone permission', async () => {
    mocked(getRecordingPermissionsAsync).mockResolvedValue({ granted: false, canAskAgain: false });
    await expect(streamEngine.begin('test.wav')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Permission is checked before the stream is constructed, so a refusal leaves nothing to
    // release.
    expect(nativeAudio.AudioStream).not.toHaveBeenCalled();
  });

  it('reports a microphone that does not open and lets the stream go', async () => {
    // The failed start ends the stream without waiting for a tail, yet still removes the listener
    // and releases it.
    const stream = fakeStream({ failStart: true });
    const error = await streamEngine.begin('test.wav').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RecorderError);
    expect(error).toMatchObject({ code: 'start-failed' });
    expect(stream.release).toHaveBeenCalled();
    expect(stream.listening()).toBe(false);
  });

  it('writes nothing for a discarded take', async () => {
    const stream = fakeStream();
    const take = await streamEngine.begin('test.wav');
    stream.emit(new Int16Array(1600));
    await take.discard();
    expect(stream.stop).toHaveBeenCalled();
    expect(stream.release).toHaveBeenCalled();
    // Samples stay in memory until `finish`, so discarding has no file to remove.
    expect(mockFiles.size).toBe(0);
  });
});

describe('iOS: the recorder writes linear PCM WAV', () => {
  const temporary = 'file:///cache/ExpoAudio/recording-1.wav';

  function fakeRecorder() {
    // `record` puts two bytes at the temporary uri, standing for the file that the native recorder
    // writes by itself.
    const recorder = {
      uri: temporary,
      prepareToRecordAsync: jest.fn(async () => undefined),
      record: jest.fn(() => mockFiles.set(temporary, Uint8Array.from([9, 9]))),
      getStatus: jest.fn(() => ({ durationMillis: 1234.4 })),
      stop: jest.fn(async () => undefined),
      release: jest.fn(),
    };
    mocked(nativeAudio.AudioRecorder).mockImplementation(() => recorder);
    return recorder;
  }

  it('records 16 kHz mono 16-bit little-endian PCM and moves it over the old file', async () => {
    mockFiles.set(target, Uint8Array.from([1]));
    const recorder = fakeRecorder();
    const take = await fileEngine.begin('test.wav');
    // Exactly one call so far: the session was switched to recording and not yet back.
    expect(mocked(setAudioModeAsync).mock.calls).toEqual([
      [{ allowsRecording: true, playsInSilentMode: true }],
    ]);
    expect(nativeAudio.AudioRecorder).toHaveBeenCalledWith(
      expect.objectContaining({
        extension: '.wav',
        sampleRate: 16000,
        numberOfChannels: 1,
        outputFormat: 'lpcm',
        linearPCMBitDepth: 16,
        linearPCMIsBigEndian: false,
        linearPCMIsFloat: false,
      }),
    );
    expect(recorder.record).toHaveBeenCalled();

    const recording = await take.finish();
    expect(recording).toEqual({
      fileName: 'test.wav',
      durationMs: 1234,
      part: { uri: target, name: 'test.wav', type: 'audio' },
    });
    // Comparing the whole map proves three things: the old bytes are gone, the new ones are at the
    // final name, and the temporary file was moved rather than copied.
    expect([...mockFiles]).toEqual([[target, Uint8Array.from([9, 9])]]);
    expect(recorder.release).toHaveBeenCalled();
    expect(mocked(setAudioModeAsync)).toHaveBeenLastCalledWith({
      allowsRecording: false,
      playsInSilentMode: true,
    });
  });

  it('removes the file of a discarded take', async () => {
    const recorder = fakeRecorder();
    const take = await fileEngine.begin('audio.wav');
    await take.discard();
    expect(recorder.stop).toHaveBeenCalled();
    // `record` did create the temporary file, so an empty map means `discard` deleted it.
    expect(mockFiles.size).toBe(0);
    expect(recorder.release).toHaveBeenCalled();
  });

  it('gives the audio session back when the recorder cannot start', async () => {
    const recorder = fakeRecorder();
    // The session is already in recording mode when preparing fails, so the engine has to undo
    // that as well as release the recorder.
    recorder.prepareToRecordAsync.mockRejectedValue(new Error('no input'));
    await expect(fileEngine.begin('test.wav')).rejects.toMatchObject({ code: 'start-failed' });
    expect(recorder.release).toHaveBeenCalled();
    expect(mocked(setAudioModeAsync)).toHaveBeenLastCalledWith({
      allowsRecording: false,
      playsInSilentMode: true,
    });
  });
});
