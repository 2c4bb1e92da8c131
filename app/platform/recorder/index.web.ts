// Loaded on the web: the microphone through getUserMedia, brought to 16 kHz 16-bit mono by an
// AudioWorklet (a ScriptProcessorNode where worklets are missing), written as WAV in memory.
import { createRecorder, type CaptureEngine, type Take } from './session';
import { RecorderError, SPEECH_SAMPLE_RATE, type Recorder, type RecordingFileName } from './types';
import { concatSamples, durationMs, encodeWav, resample, toInt16 } from './wav';
import { CAPTURE_PROCESSOR, captureProcessorSource, type CaptureProcessorOptions } from './worklet';

// The speech service expects the raw voice, as Android's voice-recognition input gives it: no
// echo cancelling, noise suppression or gain control.
const constraints: MediaStreamConstraints = {
  audio: {
    channelCount: 1,
    echoCancellation: false,
    noiseSuppression: false,
    autoGainControl: false,
  },
};

const BATCH_SAMPLES = SPEECH_SAMPLE_RATE / 10;
const FLUSH_TIMEOUT_MS = 1000;
const RESUME_TIMEOUT_MS = 1000;

/** Where the samples go: `drain` ends the capture and gives every 16 kHz sample. */
type Sink = { node: AudioNode; drain(): Promise<Int16Array> };

async function workletSink(context: AudioContext): Promise<Sink> {
  const url = URL.createObjectURL(
    new Blob([captureProcessorSource], { type: 'application/javascript' }),
  );
  try {
    await context.audioWorklet.addModule(url);
  } finally {
    URL.revokeObjectURL(url);
  }
  const processorOptions: CaptureProcessorOptions = {
    inputRate: context.sampleRate,
    outputRate: SPEECH_SAMPLE_RATE,
    batch: BATCH_SAMPLES,
  };
  const node = new AudioWorkletNode(context, CAPTURE_PROCESSOR, {
    numberOfInputs: 1,
    numberOfOutputs: 1,
    outputChannelCount: [1],
    // Let the graph mix a stereo microphone down to one channel.
    channelCount: 1,
    channelCountMode: 'explicit',
    channelInterpretation: 'speakers',
    processorOptions,
  });
  const chunks: Int16Array[] = [];
  let flushed: () => void = () => undefined;
  node.port.onmessage = (event: MessageEvent<{ type: string; samples?: ArrayBuffer }>) => {
    if (event.data.type === 'samples' && event.data.samples) {
      chunks.push(new Int16Array(event.data.samples));
    } else if (event.data.type === 'flushed') {
      flushed();
    }
  };
  return {
    node,
    async drain() {
      // The processor holds the last partial batch: ask for it, but never wait forever.
      await new Promise<void>((resolve) => {
        flushed = resolve;
        setTimeout(resolve, FLUSH_TIMEOUT_MS);
        node.port.postMessage('flush');
      });
      node.port.onmessage = null;
      return concatSamples(chunks, (n) => new Int16Array(n));
    },
  };
}

function scriptProcessorSink(context: AudioContext): Sink {
  const node = context.createScriptProcessor(4096, 1, 1);
  node.channelCount = 1;
  node.channelCountMode = 'explicit';
  const chunks: Float32Array[] = [];
  let open = true;
  node.onaudioprocess = (event) => {
    if (open) chunks.push(event.inputBuffer.getChannelData(0).slice());
    for (let c = 0; c < event.outputBuffer.numberOfChannels; c++) {
      event.outputBuffer.getChannelData(c).fill(0);
    }
  };
  return {
    node,
    async drain() {
      open = false;
      node.onaudioprocess = null;
      const input = concatSamples(chunks, (n) => new Float32Array(n));
      return toInt16(resample(input, context.sampleRate, SPEECH_SAMPLE_RATE));
    },
  };
}

/** getUserMedia fails with DOMExceptions, told apart by name. */
const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

function openError(error: unknown): RecorderError {
  const name = errorName(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new RecorderError('permission-denied', 'The microphone is not allowed', {
      cause: error,
    });
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return new RecorderError('unavailable', 'No microphone found', { cause: error });
  }
  if (name === 'NotReadableError' || name === 'AbortError') {
    return new RecorderError('unavailable', 'The microphone is busy', { cause: error });
  }
  return new RecorderError('start-failed', `The microphone did not open: ${String(error)}`, {
    cause: error,
  });
}

async function running(context: AudioContext) {
  if (context.state === 'running') return;
  // Browsers keep audio suspended until the page has been interacted with.
  await Promise.race([
    context.resume(),
    new Promise((resolve) => setTimeout(resolve, RESUME_TIMEOUT_MS)),
  ]);
  // The resume above changes the state behind the type checker's back.
  if ((context.state as AudioContextState) !== 'running') {
    throw new RecorderError('start-failed', 'Audio is blocked until the learner taps the page');
  }
}

const engine: CaptureEngine = {
  async begin(fileName: RecordingFileName): Promise<Take> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia || typeof AudioContext === 'undefined') {
      throw new RecorderError(
        'unavailable',
        'This browser cannot record (or the page is not https)',
      );
    }
    // Made before the permission prompt, while the tap that started recording still counts.
    const context = new AudioContext();
    let stream: MediaStream | undefined;
    const release = () => {
      stream?.getTracks().forEach((track) => track.stop());
      if (context.state !== 'closed') void context.close().catch(() => undefined);
    };
    try {
      stream = await media.getUserMedia(constraints);
    } catch (error) {
      release();
      throw openError(error);
    }
    try {
      await running(context);
      const source = context.createMediaStreamSource(stream);
      let sink: Sink;
      try {
        sink = context.audioWorklet ? await workletSink(context) : scriptProcessorSink(context);
      } catch {
        sink = scriptProcessorSink(context);
      }
      source.connect(sink.node);
      // The sink writes silence; it must reach the destination for the browser to run it.
      sink.node.connect(context.destination);
      return {
        async finish() {
          try {
            source.disconnect();
            const samples = await sink.drain();
            const wav = encodeWav(samples, SPEECH_SAMPLE_RATE);
            return {
              fileName,
              durationMs: durationMs(samples.length, SPEECH_SAMPLE_RATE),
              part: {
                blob: new Blob([wav], { type: 'audio/wav' }),
                name: fileName,
                type: 'audio/wav',
              },
            };
          } finally {
            release();
          }
        },
        async discard() {
          release();
        },
      };
    } catch (error) {
      release();
      throw error instanceof RecorderError ? error : openError(error);
    }
  },
};

export const recorder: Recorder = createRecorder(engine);

export { RecorderError } from './types';
export type { Recorder, Recording, RecordingFileName, StartOptions } from './types';
