// The word store's analytics; a failed log never stands in the learner's way.
import { AppConfig } from '../../config/AppConfig';
import { replaceAll } from '../../config/Utils';
import { TrackingService, type TrackingEvent } from '../../services/TrackingService';

/** The analytics form of a word: spaces to "_", lower-cased, diacritics kept. */
export const analyticsWord = (word: string) => replaceAll(word, ' ', '_').toLowerCase();

export const viewScreen = (screenName: string) =>
  TrackingService.trackingScreen(screenName).catch(() => undefined);

/** A button of the store list. */
export const tapWordStore = (widgetName: string, word?: string) =>
  TrackingService.tapButton(
    AppConfig.screen.storageWord,
    widgetName,
    word === undefined ? {} : { word: analyticsWord(word) },
  );

export const logGesture = (event: TrackingEvent) =>
  TrackingService.trackingData(event).catch(() => undefined);
