// Loaded on Android and iOS: React Native's Linking. canOpenURL needs every scheme declared on
// Android 11 and later, so the open itself is tried and its refusal taken as the answer.
import { Linking } from 'react-native';

import type { Links } from './types';

export const links: Links = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      console.log('No handler for', url, error);
      return false;
    }
  },
};

export type { Links } from './types';
