// Loaded on Android and iOS: links of the platform's own store, and the in-app review of
// expo-store-review. The in-app review may show nothing (the stores ration it); it still counts
// as handed over, as the store gives no answer.
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { links } from '../links';
import type { StorePages } from './types';

const ios = Platform.OS === 'ios';
const appPage = ios ? settings.storePageIos : settings.storePageAndroid;
const reviewPage = ios ? settings.storeReviewIos : settings.storeReviewAndroid;
const developerPage = ios ? settings.developerPageIos : settings.developerPageAndroid;

const openLink = (url: string) => (url ? links.open(url) : Promise.resolve(false));

export const storePages: StorePages = {
  appPage,
  developerPage,
  openAppPage: () => openLink(appPage),
  openDeveloperPage: () => openLink(developerPage),
  async openReview() {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return true;
      }
    } catch (error) {
      console.log('In-app review failed; the store page instead', error);
    }
    return openLink(reviewPage || appPage);
  },
  unavailableText: ios ? 'Please check for the App Store' : 'Please check for Google Play Store',
};

export type { StorePages } from './types';
