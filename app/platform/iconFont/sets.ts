// Phones (and Node tests): both glyph sets are in the one bundle.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconSets } from './types';

const inBundle = <T>(value: T) => ({ current: () => value, load: () => Promise.resolve(value) });

export const iconSets: IconSets = {
  material: inBundle(MaterialIcons),
  community: inBundle(MaterialCommunityIcons),
};
