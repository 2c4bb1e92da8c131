import { alerts } from './platform/alerts';
import { errorHooks } from './platform/errors';

const indent = '\n        ';

/** A fatal script error offers only a way out; other errors are logged and the app goes on. */
export function errorHandler(error: Error, isFatal: boolean) {
  if (!isFatal) {
    console.log(error);
    return;
  }
  alerts.show(
    'Đã có lỗi xảy ra',
    `${indent}Error: Fatal: ${error.name} ${error.message}\n${indent}`,
    [{ text: 'Thoát', onPress: () => errorHooks.exitApp() }],
    { cancelable: false },
  );
}
