// Loaded on Android and iOS: React Native's share sheet. Android takes no separate link, so the
// link rides in the message there.
import { Platform, Share as NativeShare } from 'react-native';

import type { Share } from './types';

export const share: Share = {
  async share({ title, message, url }) {
    try {
      const result = await NativeShare.share(
        Platform.OS === 'ios' ? { title, message, url } : { title, message: `${message} ${url}` },
        { dialogTitle: title, subject: title },
      );
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
  // The file travels as its URL: iOS shares the file itself, Android the message with it.
  async shareFile({ title, message, file }) {
    try {
      const result = await NativeShare.share(
        Platform.OS === 'ios'
          ? { title, message, url: file.uri }
          : { title, message: `${message} ${file.uri}` },
        { dialogTitle: title, subject: title },
      );
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};

export type * from './types';
