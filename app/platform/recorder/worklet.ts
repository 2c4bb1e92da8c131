// The capture processor that the web recorder runs on the audio thread. It is kept as source text
// and loaded from a Blob URL, so the bundler needs no asset for it. It resamples with exactly the
// arithmetic of `resample` in wav.ts (a test holds the two together), converts to 16 bits like
// `toInt16`, and posts the samples in batches.

export const CAPTURE_PROCESSOR = 'speech-capture';

/** Options the processor reads from `processorOptions`. */
export type CaptureProcessorOptions = {
  inputRate: number;
  outputRate: number;
  /** Samples per posted batch. */
  batch: number;
};

/**
 * Messages: the page posts 'flush' at stop; the processor answers with the last batch and then
 * { type: 'flushed' }, and stops processing. Batches are { type: 'samples', samples: ArrayBuffer }
 * of Int16 values.
 */
export const captureProcessorSource = `
class SpeechCapture extends AudioWorkletProcessor {
  constructor(options) {
    super();
    const o = options.processorOptions;
    this.step = o.inputRate / o.outputRate;
    this.consumed = 0;
    this.produced = 0;
    this.previous = 0;
    this.batch = new Int16Array(o.batch);
    this.filled = 0;
    this.finished = false;
    this.port.onmessage = (event) => {
      if (event.data !== 'flush' || this.finished) return;
      this.finish();
      this.send();
      this.port.postMessage({ type: 'flushed' });
      this.finished = true;
    };
  }

  emit(value) {
    const s = Math.max(-1, Math.min(1, Math.fround(value)));
    this.batch[this.filled++] = Math.round(s < 0 ? s * 0x8000 : s * 0x7fff);
    if (this.filled === this.batch.length) this.send();
  }

  send() {
    if (this.filled === 0) return;
    const samples = this.batch.slice(0, this.filled).buffer;
    this.port.postMessage({ type: 'samples', samples }, [samples]);
    this.filled = 0;
  }

  // Output i sits at input position i * step; it is made once the input sample after it is here.
  push(block) {
    const base = this.consumed;
    const last = base + block.length - 1;
    for (;;) {
      const t = this.produced * this.step;
      if (!(t < last)) break;
      const k = Math.floor(t);
      const a = k < base ? this.previous : block[k - base];
      const b = block[k + 1 - base];
      this.emit(a + (b - a) * (t - k));
      this.produced++;
    }
    this.previous = block[block.length - 1];
    this.consumed += block.length;
  }

  // The input has ended: a position exactly on the last sample still counts.
  finish() {
    const last = this.consumed - 1;
    while (this.consumed > 0 && this.produced * this.step <= last) {
      this.emit(this.previous);
      this.produced++;
    }
  }

  process(inputs) {
    if (this.finished) return false;
    const channel = inputs[0] && inputs[0][0];
    if (channel && channel.length > 0) this.push(channel);
    return true;
  }
}

registerProcessor('${CAPTURE_PROCESSOR}', SpeechCapture);
`;
