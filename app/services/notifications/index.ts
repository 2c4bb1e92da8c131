export { default as NotificationService } from './NotificationService';
export { countUserOpenNoti } from './openReport';
export { ALL_USERS_TOPIC, subscribeToAllUsers, unsubscribeFromAllUsers } from './topics';
