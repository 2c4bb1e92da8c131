// Loaded on the web: the Android store's pages, which a browser can open; the store app's own
// links ("market:") cannot be, and there is no in-app review.
import { settings } from '../../config/settings';
import { links } from '../links';
import type { StorePages } from './types';

const appPage = settings.storePageAndroid;
const developerPage = settings.developerPageAndroid;

const openLink = (url: string) => (url ? links.open(url) : Promise.resolve(false));

export const storePages: StorePages = {
  appPage,
  developerPage,
  openAppPage: () => openLink(appPage),
  openDeveloperPage: () => openLink(developerPage),
  openReview: () => openLink(appPage),
  unavailableText: 'Please check for Google Play Store',
};

export type { StorePages } from './types';
