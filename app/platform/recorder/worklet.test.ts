/*
 * Runs the processor's source text outside a browser and compares its output with `resample`
 * followed by `toInt16`. `startProcessor` supplies the two globals the source expects and records
 * each posted message; `signal` and `blocks` produce repeatable input cut into uneven pieces. A
 * flush has to come before the full comparison, since the processor holds back its last samples
 * until then.
 */
import { resample, toInt16 } from './wav';
import { CAPTURE_PROCESSOR, captureProcessorSource, type CaptureProcessorOptions } from './worklet';

type Message = { type: string; samples?: ArrayBuffer };
type Processor = {
  port: { onmessage: ((event: { data: unknown }) => void) | null };
  process(inputs: Float32Array[][]): boolean;
};

/** Runs the processor's source as the audio thread would, with a port that keeps what it posts. */
function startProcessor(options: CaptureProcessorOptions) {
  const posted: Message[] = [];
  class AudioWorkletProcessor {
    /**
     * The source's constructor sets `onmessage` right after `super()`, so the port must already
     * exist as a field of the base class.
     */
    port = {
      onmessage: null,
      postMessage: (message: Message) => posted.push(message),
    };
  }
  const registered: { name?: string; processor?: new (o: unknown) => Processor } = {};
  // The source text is exactly what the browser loads.
  new Function('AudioWorkletProcessor', 'registerProcessor', captureProcessorSource)(
    AudioWorkletProcessor,
    (name: string, processor: new (o: unknown) => Processor) =>
      Object.assign(registered, { name, processor }),
  );
  const processor = new registered.processor!({ processorOptions: options });
  // Reads `posted` when called, so it covers only the batches sent up to that moment.
  const samples = () =>
    Array.from(
      posted
        .filter((m) => m.type === 'samples')
        .flatMap((m) => Array.from(new Int16Array(m.samples!))),
    );
  return { name: registered.name, processor, posted, samples };
}

/** A voice-like test signal: a tone with some noise, from a fixed seed. */
function signal(length: number) {
  // A fixed seed gives the same noise on each run, so a failure can be reproduced.
  let seed = 7;
  return Float32Array.from({ length }, (_, i) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return 0.6 * Math.sin(i / 7) + 0.3 * (seed / 2 ** 31 - 0.5);
  });
}

/** Cuts the input into blocks of the given sizes, repeating them until it ends. */
function blocks(input: Float32Array, sizes: number[]) {
  const out: Float32Array[] = [];
  for (let at = 0, i = 0; at < input.length; i++) {
    // The sizes cycle, and `subarray` stops at the end of the input, so the last block may be
    // shorter than its size.
    const size = sizes[i % sizes.length];
    out.push(input.subarray(at, at + size));
    at += size;
  }
  return out;
}

describe('capture processor', () => {
  it.each([
    [48000, [128]],
    [44100, [128]],
    [44100, [1, 2, 3, 128, 97]],
    [22050, [128, 5]],
    [8000, [128]],
    [16000, [128]],
  ])('at %i Hz in blocks of %j gives the samples of resample and toInt16', (rate, sizes) => {
    const input = signal(rate / 2 + 17);
    const { name, processor, posted, samples } = startProcessor({
      inputRate: rate,
      outputRate: 16000,
      batch: 100,
    });
    expect(name).toBe(CAPTURE_PROCESSOR);
    // The nesting is inputs, then channels: one input with one channel.
    for (const block of blocks(input, sizes)) expect(processor.process([[block]])).toBe(true);
    processor.port.onmessage!({ data: 'flush' });

    expect(samples()).toEqual(Array.from(toInt16(resample(input, rate, 16000))));
    expect(posted[posted.length - 1]).toEqual({ type: 'flushed' });
  });

  it('posts full batches while running and the rest only on flush', () => {
    const { processor, posted } = startProcessor({
      inputRate: 16000,
      outputRate: 16000,
      batch: 100,
    });
    // At equal rates a position is produced only once a later sample exists, so 250 samples yield
    // 249 values: two batches of 100 and 49 waiting. The flush adds the final one, making 50.
    processor.process([[signal(250)]]);
    expect(posted.map((m) => new Int16Array(m.samples!).length)).toEqual([100, 100]);
    processor.port.onmessage!({ data: 'flush' });
    expect(posted.slice(2).map((m) => m.type)).toEqual(['samples', 'flushed']);
    expect(new Int16Array(posted[2].samples!).length).toBe(50);
  });

  it('skips quanta without input and stops after the flush', () => {
    const { processor, posted, samples } = startProcessor({
      inputRate: 48000,
      outputRate: 16000,
      batch: 100,
    });
    // An input with no channels, then no inputs at all: both must keep the processor alive without
    // counting samples.
    expect(processor.process([[]])).toBe(true);
    expect(processor.process([])).toBe(true);
    processor.port.onmessage!({ data: 'flush' });
    // After the flush `process` returns false and ignores its block, so no samples follow
    // 'flushed'.
    expect(processor.process([[signal(128)]])).toBe(false);
    expect(samples()).toEqual([]);
    expect(posted).toEqual([{ type: 'flushed' }]);
  });
});
