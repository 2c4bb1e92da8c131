import type { Dispatch } from '@reduxjs/toolkit';

import type { PushMessage } from '../../platform/push';
import { openNotification } from '../../store/notification';
import type { AppRouteName } from '../../views/routes';
import { NavigationService } from '../NavigationService';
import { countUserOpenNoti } from './openReport';
import { purposeRoutes } from './purposes';

export { purposeRoutes, type PurposeRoute } from './purposes';

/** Any other purpose, or none, opens the notification list of the Account tab. */
export const FALLBACK_ROUTE: AppRouteName = 'Notification';

/** The tab's home shows first; its screen follows this much later. */
export const SCREEN_DELAY_MS = 500;

// The route asked for goes to the console too: the browser tests read it there, as screens of
// features that are not built yet change nothing when asked for.
function requestRoute(name: AppRouteName) {
  console.log('[NotificationService] navigate', name);
  NavigationService.navigate(name);
}

/** The tap router: report the opening, then go where the message's purpose says. */
export function createOpenNotificationHandler(dispatch: Dispatch) {
  return function onOpenNotification(message: PushMessage): void {
    const id = message.data?.id;
    // The report runs on its own; the route never waits for the server.
    if (id !== undefined && id !== null && id !== '') void countUserOpenNoti({ id });

    const value = message.data?.purpose;
    const target = typeof value === 'string' ? purposeRoutes.get(value) : undefined;
    if (!target) {
      requestRoute(FALLBACK_ROUTE);
      return;
    }
    if (target.highlight) dispatch(openNotification({ isHighLight: true }));
    if (target.tab) requestRoute(target.tab);
    const { screen } = target;
    if (screen) setTimeout(() => requestRoute(screen), SCREEN_DELAY_MS);
  };
}
