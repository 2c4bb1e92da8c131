// Loaded on the web: react-native-web's Text and TextInput are forwardRef components, whose
// render function can be wrapped in place. Browsers have no font-scaling preference to ignore.
import { Text, TextInput } from 'react-native';

import type { TextDefaults } from './types';

type Props = { style?: unknown };
type ForwardRefComponent = {
  render: (props: Props, ref: unknown) => unknown;
  __withDefaults?: true;
};

function wrap(component: unknown, fontFamily: string) {
  const target = component as ForwardRefComponent;
  if (typeof target.render !== 'function' || target.__withDefaults) return;
  const render = target.render;
  target.render = (props, ref) => render({ ...props, style: [{ fontFamily }, props.style] }, ref);
  target.__withDefaults = true;
}

export const textDefaults: TextDefaults = {
  apply({ fontFamily }) {
    wrap(Text, fontFamily);
    wrap(TextInput, fontFamily);
  },
};
