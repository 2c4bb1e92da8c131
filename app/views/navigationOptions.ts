import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Screens slide in from the right, with the horizontal back gesture. */
export const tabStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
};

/** "Login" and "TabScreen" cross-fade into each other, both ways. */
export const crossFade: NativeStackNavigationOptions = { animation: 'fade' };
