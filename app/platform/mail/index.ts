// Loaded on Android and iOS: expo-mail-composer, or the "mailto:" handler where the system has
// no mail account set up for the composer.
import * as ExpoMailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { mailtoUrl } from './mailto';
import type { MailComposer } from './types';

const failure = (error: unknown) => ({
  error: error instanceof Error ? error.name : 'Error',
  event: error instanceof Error ? error.message : String(error),
});

export const mailComposer: MailComposer = {
  async compose(draft) {
    try {
      if (await ExpoMailComposer.isAvailableAsync()) {
        await ExpoMailComposer.composeAsync({
          subject: draft.subject,
          recipients: [...draft.recipients],
          ccRecipients: [...draft.ccRecipients],
          body: draft.body,
        });
        return null;
      }
      await Linking.openURL(mailtoUrl(draft));
      return null;
    } catch (error) {
      return failure(error);
    }
  },
};

export type { MailComposer, MailDraft, MailReport } from './types';
