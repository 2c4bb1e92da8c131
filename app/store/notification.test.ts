/*
 * Checks the slice's starting state and how an opened notification changes its highlight and
 * request flags.
 */
import { notificationReducer, openNotification } from './notification';

describe('notification slice', () => {
  const initial = notificationReducer(undefined, { type: '@@init' });

  it('starts without a highlight and without a code', () => {
    expect(initial).toEqual({
      isLoading: false,
      isSuccess: false,
      error: false,
      message: '',
      data: {},
      isHighLight: false,
    });
  });

  it.each([
    [{ isHighLight: true }, true],
    [{ isHighLight: false }, false],
    [undefined, false],
  ])('an opened notification %p sets the highlight to %p', (payload, highlight) => {
    // The state starts with the opposite highlight and with error and success set, so the case
    // passes only if the reducer writes each field itself.
    const after = notificationReducer(
      { ...initial, isHighLight: !highlight, error: true, isSuccess: true },
      openNotification(payload),
    );
    expect(after).toMatchObject({
      isHighLight: highlight,
      isLoading: true,
      error: false,
      isSuccess: false,
    });
  });
});
