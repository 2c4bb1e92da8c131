import { useEffect } from 'react';

import type { PushMessage } from '../../platform/push';
import { useAppDispatch } from '../../store';
import { fcmService } from './fcmService';
import { onNotification, onRegister } from './foreground';
import { localNotificationService } from './localNotificationService';
import { createOpenNotificationHandler } from './router';
import { whenTabScreenShows } from './tabScreen';

const register = (token: string) => void onRegister(token);

/** Push and local notifications for the whole run; rendered beside the root stack, draws nothing. */
export default function NotificationService() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const route = createOpenNotificationHandler(dispatch);
    const onOpenNotification = (message: PushMessage) => route(message);
    // What started the app is routed once the tabs show; the splash or the login would lose it.
    const waits: (() => void)[] = [];
    const onStartedApp = (message: PushMessage) =>
      waits.push(whenTabScreenShows(() => onOpenNotification(message)));

    fcmService.getToken(register);
    fcmService.ignoreBackgroundMessages();
    fcmService.registerAppWithFCM();
    fcmService.register({
      onRegister: register,
      onNotification,
      onOpenNotification,
      onInitialNotification: onStartedApp,
    });
    localNotificationService.configure(onOpenNotification, onStartedApp);

    return () => {
      waits.forEach((cancel) => cancel());
      fcmService.unRegister();
      localNotificationService.unregister();
    };
  }, [dispatch]);

  return null;
}
