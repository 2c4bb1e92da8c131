// Loaded on the web: the page's Notification permission. A page cannot open the browser's
// settings, so `openSettings` gives the learner the steps instead.
import type { NotificationPermission } from './types';

export const notificationSettingsText =
  'Trình duyệt đang chặn thông báo. Hãy bấm vào biểu tượng ổ khóa bên trái thanh địa chỉ, ' +
  'chọn "Cho phép" ở mục Thông báo, rồi tải lại trang.';

export const notificationPermission: NotificationPermission = {
  async check() {
    // Without the Notification API only the in-app banner shows, and it needs no permission.
    if (typeof Notification === 'undefined') return 'granted';
    switch (Notification.permission) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'blocked';
      default:
        return 'denied';
    }
  },
  openSettings: async () => ({ kind: 'instructions', text: notificationSettingsText }),
};

export type * from './types';
