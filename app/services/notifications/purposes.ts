// Where a message's purpose leads: one table for pushes and the notices' action buttons.
import { AppConfig } from '../../config/AppConfig';
import type { TabName, TabScreenName } from '../../views/routes';

export type PurposeRoute = {
  /** Null: the button stays on the tab it is on (the Account tab's own notices). */
  tab: TabName | null;
  /** A screen of that tab's stack, opened once the tab shows. */
  screen?: TabScreenName;
  /** Marks the notification slice's `isHighLight` first. */
  highlight?: true;
};

const purpose = AppConfig.messageNotify;

/** What a tapped push opens, by purpose. */
export const purposeRoutes: ReadonlyMap<string, PurposeRoute> = new Map<string, PurposeRoute>([
  [purpose.remindLearnWord, { tab: 'More', highlight: true }],
  [purpose.tabVocabulary, { tab: 'Study' }],
  [purpose.tabPersonal, { tab: 'Account' }],
  [purpose.tabProduct, { tab: 'Book' }],
  [purpose.tabPronunciation, { tab: 'Pronunciation' }],
  [purpose.tabExtension, { tab: 'More' }],
  [purpose.featureDict, { tab: 'More', screen: 'DictionarySearch' }],
  [purpose.featureDub, { tab: 'More', screen: 'LibraryVideos' }],
  [purpose.featureVideo, { tab: 'More', screen: 'LibraryVideos' }],
  [purpose.featureStory, { tab: 'More', screen: 'ListStory' }],
  [purpose.featureWarehouse, { tab: 'More', screen: 'MyNewWord' }],
]);

/**
 * The notice button's differences from a push: the reminder is no button purpose, the personal
 * tab is where the notices already are, and dubbing opens the study videos.
 */
const noticeExceptions = new Map<string, PurposeRoute | null>([
  [purpose.remindLearnWord, null],
  [purpose.tabPersonal, { tab: null }],
  [purpose.featureDub, { tab: 'More', screen: 'ListStudyVideos' }],
]);

/** What a notice's action button opens; undefined: a button that does nothing. */
export function noticeRouteOf(value: string): PurposeRoute | undefined {
  const exception = noticeExceptions.get(value);
  if (exception !== undefined) return exception ?? undefined;
  return purposeRoutes.get(value);
}
