/** Push tokens reach the console in development builds only. */
export const tokenForLog = (token: string) => (__DEV__ ? token : '(hidden in release builds)');
