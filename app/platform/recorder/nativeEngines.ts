// Loaded on iOS and Android (through index.ts): the two native ways of capturing one take. Every
// take ends as <cache>/recordings/<file name>, a 16 kHz mono 16-bit WAV that replaces the previous
// take of that name.
//
// iOS: AVAudioRecorder (expo-audio's recorder) writes linear PCM into a .wav file itself.
// Android: MediaRecorder, behind expo-audio's recorder, has no WAV or PCM output at all, so
// Android takes raw 16-bit samples from expo-audio's AudioStream (an AudioRecord) and this file
// writes the WAV. Known gap: AudioStream always opens the MIC input; the voice-recognition input
// (audio source 6) that the speech service was tuned on needs a native module of our own.
import {
  AudioModule,
  AudioQuality,
  getRecordingPermissionsAsync,
  IOSOutputFormat,
  setAudioModeAsync,
  type RecordingOptions,
} from 'expo-audio';
import { Directory, File, Paths } from 'expo-file-system';

import type { CaptureEngine } from './session';
import { RecorderError, SPEECH_SAMPLE_RATE, type RecordingFileName } from './types';
import { concatSamples, durationMs, encodeWav, resample, toFloat32, toInt16 } from './wav';

// The native module object (the lint rule for namespaces misreads it as one when used directly).
const nativeAudio = AudioModule;

/** How long buffers already read may still arrive after the stream is told to stop. */
const TAIL_MS = 150;

/** Where the take ends up, with any earlier take of that name already removed. */
function freshFile(fileName: RecordingFileName): File {
  const folder = new Directory(Paths.cache, 'recordings');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, fileName);
  if (file.exists) file.delete();
  return file;
}

async function requireMicrophone() {
  const permission = await getRecordingPermissionsAsync();
  if (!permission.granted) {
    throw new RecorderError('permission-denied', 'The microphone permission is not granted');
  }
}

export const streamEngine: CaptureEngine = {
  async begin(fileName) {
    await requireMicrophone();
    const stream = new nativeAudio.AudioStream({
      sampleRate: SPEECH_SAMPLE_RATE,
      channels: 1,
      encoding: 'int16',
    });
    const chunks: Int16Array[] = [];
    // A device without 16 kHz capture falls back to another rate; the buffers say which.
    let rate = SPEECH_SAMPLE_RATE;
    const subscription = stream.addListener('audioStreamBuffer', (buffer) => {
      rate = buffer.sampleRate;
      chunks.push(new Int16Array(buffer.data.slice(0)));
    });
    let ended = false;
    const end = async (waitForTail: boolean) => {
      if (ended) return;
      ended = true;
      stream.stop();
      if (waitForTail) await new Promise((resolve) => setTimeout(resolve, TAIL_MS));
      subscription.remove();
      stream.release();
    };
    try {
      await stream.start();
    } catch (error) {
      await end(false);
      throw new RecorderError('start-failed', `The microphone did not open: ${String(error)}`, {
        cause: error,
      });
    }
    return {
      async finish() {
        await end(true);
        let samples = concatSamples(chunks, (n) => new Int16Array(n));
        if (rate !== SPEECH_SAMPLE_RATE) {
          samples = toInt16(resample(toFloat32(samples), rate, SPEECH_SAMPLE_RATE));
        }
        const file = freshFile(fileName);
        file.create();
        file.write(encodeWav(samples, SPEECH_SAMPLE_RATE));
        return {
          fileName,
          durationMs: durationMs(samples.length, SPEECH_SAMPLE_RATE),
          part: { uri: file.uri, name: fileName, type: 'audio/wav' },
        };
      },
      discard: () => end(false),
    };
  },
};

// The native constructor takes the per-platform options already flattened, as expo-audio's own
// useAudioRecorder hands them over.
const iosWavOptions = {
  extension: '.wav',
  directory: 'cache',
  sampleRate: SPEECH_SAMPLE_RATE,
  numberOfChannels: 1,
  bitRate: SPEECH_SAMPLE_RATE * 16,
  isMeteringEnabled: false,
  outputFormat: IOSOutputFormat.LINEARPCM,
  audioQuality: AudioQuality.MAX,
  linearPCMBitDepth: 16,
  linearPCMIsBigEndian: false,
  linearPCMIsFloat: false,
};

// Recording needs the play-and-record session; afterwards sound goes back to plain playback.
const recordingMode = (allowsRecording: boolean) =>
  setAudioModeAsync({ allowsRecording, playsInSilentMode: true });

export const fileEngine: CaptureEngine = {
  async begin(fileName) {
    await requireMicrophone();
    await recordingMode(true);
    let recorder: InstanceType<typeof nativeAudio.AudioRecorder> | undefined;
    const release = async () => {
      recorder?.release();
      await recordingMode(false).catch(() => undefined);
    };
    try {
      recorder = new nativeAudio.AudioRecorder(iosWavOptions as Partial<RecordingOptions>);
      await recorder.prepareToRecordAsync();
      recorder.record();
    } catch (error) {
      await release();
      throw new RecorderError('start-failed', `The recorder did not start: ${String(error)}`, {
        cause: error,
      });
    }
    const active = recorder;
    // Takes that never reach their final name are removed, so the cache holds one file per name.
    const removeTemporary = () => {
      if (!active.uri) return;
      const temporary = new File(active.uri);
      if (temporary.exists) temporary.delete();
    };
    return {
      async finish() {
        try {
          const { durationMillis } = active.getStatus();
          await active.stop();
          if (!active.uri) throw new RecorderError('stop-failed', 'The recorder gave no file');
          const file = freshFile(fileName);
          await new File(active.uri).move(file);
          return {
            fileName,
            durationMs: Math.round(durationMillis),
            // The speech service takes iOS recordings with the bare type "audio".
            part: { uri: file.uri, name: fileName, type: 'audio' },
          };
        } finally {
          await release();
        }
      },
      async discard() {
        try {
          await active.stop();
          removeTemporary();
        } finally {
          await release();
        }
      },
    };
  },
};
