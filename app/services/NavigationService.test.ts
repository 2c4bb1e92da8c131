import { NavigationService, navigationRef } from './NavigationService';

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
