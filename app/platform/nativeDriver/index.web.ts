// The web: there is no native animation module; `Animated` drives every frame from the script.

/** Whether `Animated` hands an animation whole to the platform (`useNativeDriver`). */
export const nativeDriver: boolean = false;
