import type { Dispatch } from '@reduxjs/toolkit';

import { AppConfig } from '../../config/AppConfig';
import type { PushMessage } from '../../platform/push';
import { openNotification } from '../../store/notification';
import type { TabParamList } from '../../views/TabNavigator';
import { NavigationService } from '../NavigationService';
import { countUserOpenNoti } from './openReport';

export type PurposeRoute = {
  tab: keyof TabParamList;
  /** A screen of that tab's stack, opened once the tab shows. */
  screen?: string;
  /** Marks the notification slice's `isHighLight` first. */
  highlight?: true;
};

const purpose = AppConfig.messageNotify;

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

/** Any other purpose, or none, opens the notification list of the Account tab. */
export const FALLBACK_ROUTE = 'Notification';

/** The tab's home shows first; its screen follows this much later. */
export const SCREEN_DELAY_MS = 500;

/** The open report leaves before the route; a slow server holds the route this long at most. */
export const REPORT_HEAD_START_MS = 500;

// The route asked for goes to the console too: the browser tests read it there, as screens of
// features that are not built yet change nothing when asked for.
function requestRoute(name: string) {
  console.log('[NotificationService] navigate', name);
  NavigationService.navigate(name);
}

function headStart(report: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, REPORT_HEAD_START_MS)));
  return Promise.race([report, cap]).finally(() => clearTimeout(timer));
}

/** The tap router: report the opening, then go where the message's purpose says. */
export function createOpenNotificationHandler(dispatch: Dispatch) {
  return async function onOpenNotification(message: PushMessage): Promise<void> {
    const id = message.data?.id;
    if (id !== undefined && id !== null && id !== '') await headStart(countUserOpenNoti({ id }));

    const value = message.data?.purpose;
    const target = typeof value === 'string' ? purposeRoutes.get(value) : undefined;
    if (!target) {
      requestRoute(FALLBACK_ROUTE);
      return;
    }
    if (target.highlight) dispatch(openNotification({ isHighLight: true }));
    requestRoute(target.tab);
    const { screen } = target;
    if (screen) setTimeout(() => requestRoute(screen), SCREEN_DELAY_MS);
  };
}
