// Android and iOS: animations of position, rotation, scale and opacity run on the UI thread.

/** Whether `Animated` hands an animation whole to the platform (`useNativeDriver`). */
export const nativeDriver: boolean = true;
