/* eslint-disable @typescript-eslint/no-require-imports -- the defaults are set on the modules that every import reads */
import { type ComponentType, createElement } from 'react';
import type { TextInputProps, TextProps } from 'react-native';
import type { TextScale } from './types';

export type { TextScale } from './types';

interface DefaultExport<Props> {
  default: ComponentType<Props>;
}

// Text and TextInput are function components, which no longer read `defaultProps`, so each module's export is
// replaced by a component that passes the default and lets a caller's own value win. Every import of the two
// reads the module's export when it renders, so all texts of the app and of its libraries get the default.
function setDefault<Props extends { maxFontSizeMultiplier?: number | null }>(
  target: DefaultExport<Props>,
  maxMultiplier: number,
): void {
  const Base = target.default;
  function WithDefaultFontScale(props: Props) {
    return createElement(Base, { maxFontSizeMultiplier: maxMultiplier, ...props });
  }
  WithDefaultFontScale.displayName = Base.displayName ?? Base.name;
  target.default = Object.assign(WithDefaultFontScale, Base);
}

let capped = false;

export const textScale: TextScale = {
  capFontScale(maxMultiplier) {
    if (capped) return;
    capped = true;
    setDefault(require('react-native/Libraries/Text/Text') as DefaultExport<TextProps>, maxMultiplier);
    setDefault(
      require('react-native/Libraries/Components/TextInput/TextInput') as DefaultExport<TextInputProps>,
      maxMultiplier,
    );
  },
};
