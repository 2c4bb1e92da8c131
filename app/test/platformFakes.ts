// The platform services as most jest files fake them: players that draw nothing, and services
// whose calls are spies. Each is a module factory, so a test file writes, e.g.
//   jest.mock('../platform/cueSound', () => jest.requireActual('../test/platformFakes').silentCues());
// (jest.mock factories may not use imports; `requireActual` reads this file as it is).

/** `platform/audioPlayer`: draws nothing and never plays. */
export const silentAudio = () => ({ RemoteAudio: () => null });
/** `platform/audioPlayer`, its player a spy, for a test that reads the props it was given. */
export const spiedAudio = () => ({ RemoteAudio: jest.fn(() => null) });

/** `platform/cueSound`: draws nothing and never plays. */
export const silentCues = () => ({ CuePlayer: () => null });
/** `platform/cueSound`, its player a spy, for a test that reads which cues were asked for. */
export const spiedCues = () => ({ CuePlayer: jest.fn(() => null) });

/** `platform/microphonePermission`: spies with no answer; a test says what `check` resolves to. */
export const microphonePermission = () => ({
  microphonePermission: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
});

/** `platform/recorder`: spies with no answer. */
export const recorder = () => ({
  recorder: { start: jest.fn(), stop: jest.fn(), cancel: jest.fn(), isRecording: jest.fn() },
});

/** `platform/slider`: draws nothing. */
export const slider = () => ({ SeekSlider: () => null });

/** `platform/lottie`: draws nothing. */
export const lottie = () => ({ LottieAnimation: () => null });

/** `platform/video`: draws nothing. */
export const video = () => ({ VideoPlayer: () => null });

/** `platform/network`: spies with no answer. */
export const network = () => ({ network: { getState: jest.fn(), subscribe: jest.fn() } });

/** `platform/alerts`: a spy. */
export const alerts = () => ({ alerts: { show: jest.fn() } });

/** `platform/vibration`: a spy. */
export const vibration = () => ({ vibration: { vibrate: jest.fn() } });

/** `platform/keepAwake`: a spy. */
export const keepAwake = () => ({ useKeepAwake: jest.fn() });

/** `platform/imagePicker`: a spy with no answer. */
export const imagePicker = () => ({ imagePicker: { pickImage: jest.fn() } });
