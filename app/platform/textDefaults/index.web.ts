// Loaded on the web: react-native-web's Text and TextInput are forwardRef components, whose
// render function can be wrapped in place. Browsers have no font-scaling preference to ignore.
import { StyleSheet, Text, TextInput } from 'react-native';

import type { TextDefaults } from './types';

type Props = { style?: unknown };
type ForwardRefComponent = {
  render: (props: Props, ref: unknown) => unknown;
  __withDefaults?: true;
};

function wrap(component: unknown, defaults: object) {
  const target = component as ForwardRefComponent;
  if (typeof target.render !== 'function' || target.__withDefaults) return;
  const render = target.render;
  target.render = (props, ref) => render({ ...props, style: [defaults, props.style] }, ref);
  target.__withDefaults = true;
}

export const textDefaults: TextDefaults = {
  apply({ fontFamily }) {
    // A sheet's style is resolved once and then found by identity on every render; a fresh
    // object would be resolved again for each text drawn.
    const { text } = StyleSheet.create({ text: { fontFamily } });
    wrap(Text, text);
    wrap(TextInput, text);
  },
};
