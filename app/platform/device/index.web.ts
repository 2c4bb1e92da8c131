// Loaded on the web: the browser's own description, and the version from the app's manifest.
import * as Device from 'expo-device';

import { expo } from '../../../app.json';
import type { DeviceFacts } from './types';

const ID_KEY = 'zentrel.deviceId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// A browser has no device id: make one per profile and keep it, so reports from one browser
// can be told apart from another's.
async function deviceId(): Promise<string> {
  try {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const made = randomId();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return '';
  }
}

export const device: DeviceFacts = {
  platformName: 'web',
  osVersion: [Device.osName, Device.osVersion].filter(Boolean).join(' '),
  modelName: Device.modelName ?? (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  appVersion: expo.version,
  deviceId,
};

export type { DeviceFacts } from './types';
