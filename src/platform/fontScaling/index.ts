import { type ComponentType, createElement } from 'react';

import type { FontScalingApi } from './types';

interface ComponentModule {
  default: ComponentType<{ allowFontScaling?: boolean }> & { fontScalingDisabled?: true };
}

// React no longer applies default props to function components, so the two text components are wrapped where the
// platform exports them. Every `Text` and `TextInput` read from the platform after this gets the wrapped one.
function wrap(module: ComponentModule): void {
  const Original = module.default;
  if (Original.fontScalingDisabled) return;
  const Unscaled = (props: object) => createElement(Original, { ...props, allowFontScaling: false });
  Object.assign(Unscaled, Original, { displayName: Original.displayName, fontScalingDisabled: true });
  module.default = Unscaled;
}

export const fontScaling = {
  disable: () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the platform's own modules, patched in place */
    wrap(require('react-native/Libraries/Text/Text') as ComponentModule);
    wrap(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule);
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
} satisfies FontScalingApi;
