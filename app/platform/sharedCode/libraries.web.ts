// Web: the libraries that only later screens use, each a chunk of its own; the services load them
// through `deferredLibrary`, with the code of the screens that use them.
export const libraryChunks = {
  lottie: () => import('lottie-web/build/player/lottie_light'),
  gestures: () => import('react-native-gesture-handler'),
  slider: () => import('../slider/communitySlider'),
  materialIcons: () => import('@expo/vector-icons/MaterialIcons'),
};
