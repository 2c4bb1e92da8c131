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

/** The open report leaves before the route; a slow server holds the route this long at most. */
export const REPORT_HEAD_START_MS = 500;

// The route asked for goes to the console too: the browser tests read it there, as screens of
// features that are not built yet change nothing when asked for.
function requestRoute(name: AppRouteName) {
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
    if (target.tab) requestRoute(target.tab);
    const { screen } = target;
    if (screen) setTimeout(() => requestRoute(screen), SCREEN_DELAY_MS);
  };
}
