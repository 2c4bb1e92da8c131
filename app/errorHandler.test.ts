/*
 * Calls the handler directly, with the alert and the exit replaced by spies, so no dialog opens
 * and the test process is not ended. The fatal case reads back the arguments of the alert, then
 * presses its button by hand.
 */
import { alerts } from './platform/alerts';
import { errorHooks } from './platform/errors';
import { errorHandler } from './errorHandler';

describe('global error handler', () => {
  it('shows one "Thoát" button on a fatal error, which ends the app', () => {
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    const exit = jest.spyOn(errorHooks, 'exitApp').mockImplementation(() => undefined);
    errorHandler(new TypeError('x is undefined'), true);
    const [title, message, buttons, options] = show.mock.calls[0];
    expect(title).toBe('Đã có lỗi xảy ra');
    expect(message).toBe('\n        Error: Fatal: TypeError x is undefined\n\n        ');
    expect(buttons?.map((b) => b.text)).toEqual(['Thoát']);
    expect(options).toEqual({ cancelable: false });
    // The exit hangs on the button's callback, so it is checked after the press.
    buttons?.[0].onPress?.();
    expect(exit).toHaveBeenCalled();
  });

  it('only logs a non-fatal error', () => {
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    errorHandler(new Error('late'), false);
    expect(show).not.toHaveBeenCalled();
  });
});
