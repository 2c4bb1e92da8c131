/** Facts about the device and the app that go with an issue report. */
export type DeviceFacts = {
  /** "android", "ios" or "web". */
  platformName: string;
  /** The system version ("14", "17.4"); on the web the browser's system and its version. */
  osVersion: string;
  /** The device model; on the web the browser's description of itself. */
  modelName: string;
  /** The app's version text ("1.0.0"). */
  appVersion: string;
  /**
   * The identifier the platform gives this device (Android id, iOS vendor id); on the web one
   * made up for this browser profile. Empty when none can be had.
   */
  deviceId(): Promise<string>;
};
