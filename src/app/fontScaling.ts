/* eslint-disable @typescript-eslint/no-require-imports */
import React, { type ComponentType } from 'react';

type ComponentModule = { default: ComponentType<Record<string, unknown>> & { displayName?: string } };

let isSwitchedOff = false;

function withoutFontScaling(module: ComponentModule): void {
  const Original = module.default;
  function WithoutFontScaling(props: Record<string, unknown>) {
    return React.createElement(Original, { ...props, allowFontScaling: false });
  }
  // Statics such as TextInput.State stay reachable through the replacement.
  Object.assign(WithoutFontScaling, Original);
  WithoutFontScaling.displayName = Original.displayName ?? 'Text';
  module.default = WithoutFontScaling;
}

/**
 * Every text keeps its designed size whatever the device's text-size setting. React 19 ignores
 * `defaultProps` on function components, so the toolkit's Text and TextInput are replaced by
 * versions that pass the flag; every `Text` read after this call gets them.
 */
export function switchOffFontScaling(): void {
  if (isSwitchedOff) return;
  isSwitchedOff = true;
  withoutFontScaling(require('react-native/Libraries/Text/Text') as ComponentModule);
  withoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule);
}
