// Loaded on Android and iOS: react-native reads its Text and TextInput modules' default export
// on each access, so replacing that export reaches every text drawn afterwards.
import { createElement, type ComponentType } from 'react';

import type { TextDefaults } from './types';

type Props = { style?: unknown; allowFontScaling?: boolean };
type Module = { default: ComponentType<Props> & { __withDefaults?: true } };

function wrap(module: Module, fontFamily?: string) {
  const Original = module.default;
  if (Original.__withDefaults) return;
  const Wrapped = (props: Props) =>
    createElement(Original, {
      allowFontScaling: false,
      ...props,
      style: fontFamily ? [{ fontFamily }, props.style] : props.style,
    });
  Wrapped.displayName = Original.displayName;
  Wrapped.__withDefaults = true as const;
  module.default = Wrapped;
}

export const textDefaults: TextDefaults = {
  apply({ fontFamily }) {
    /* eslint-disable @typescript-eslint/no-require-imports -- patches the modules themselves */
    wrap(require('react-native/Libraries/Text/Text'), fontFamily);
    wrap(require('react-native/Libraries/Components/TextInput/TextInput'), fontFamily);
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
};
