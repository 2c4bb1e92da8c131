/*
 * Drives the navigation calls with no container attached, and the one-back-per-tap rule with a
 * mocked clock. Both parts depend on state held by the service module: the container ref, which
 * nothing here attaches, and the time of the last accepted back press, which outlives a single
 * test.
 */
import {
  BACK_SETTLE_MS,
  NavigationService,
  navigationRef,
  onceBack,
  takeBackPress,
} from './NavigationService';

describe('NavigationService before the container is attached', () => {
  it('does nothing and knows no route', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(navigationRef.isReady()).toBe(false);
    for (const call of [
      () => NavigationService.navigate('Notification'),
      () => NavigationService.replace('Login'),
      () => NavigationService.popToTop(),
      () => NavigationService.pop(),
      () => NavigationService.goBack(),
      () => NavigationService.setRoot('Login'),
    ]) {
      expect(call).not.toThrow();
    }
    expect(dispatch).not.toHaveBeenCalled();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });
});

describe('one back per tap', () => {
  let now = 1_000_000;
  beforeEach(() => {
    // The time of the last accepted press stays in the module between tests. Moving the clock 10
    // s, well past the 500 ms settling time, keeps one test's press from refusing the next test's
    // first.
    now += 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('on a phone takes the first of quick presses, and a press once the screen has settled', () => {
    const back = jest.fn();
    const press = onceBack(back)!;
    press();
    now += BACK_SETTLE_MS - 1;
    press();
    expect(back).toHaveBeenCalledTimes(1);
    now += 1;
    press();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('holds presses of other back buttons and the back key to the same rule', () => {
    const first = jest.fn();
    const second = jest.fn();
    onceBack(first)!();
    onceBack(second)!();
    expect(second).not.toHaveBeenCalled();
    // The back key is consumed (true) while a pop is settling, passed on (false) after.
    expect(takeBackPress()).toBe(false);
    now += BACK_SETTLE_MS;
    expect(takeBackPress()).toBe(true);
  });

  it('ignores the second click of a double click', () => {
    const back = jest.fn();
    const press = onceBack(back)!;
    // A `detail` of 2 returns before `takeBackPress`, so it starts no settling time and the next
    // press counts at the same clock reading.
    press({ nativeEvent: { detail: 2 } });
    expect(back).not.toHaveBeenCalled();
    press({ nativeEvent: { detail: 1 } });
    expect(back).toHaveBeenCalledTimes(1);
  });
});
