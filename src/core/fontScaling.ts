import { createElement } from 'react';
import type { TextProps } from 'react-native';

type TextComponent = ((props: TextProps) => React.ReactNode) & {
  displayName?: string;
  __fontScaleFixed?: boolean;
};

/**
 * Keeps the system's font-size setting from enlarging the app's texts. React ignores
 * `defaultProps` on function components, so `Text` itself is replaced by a wrapper whose
 * default is no scaling (an explicit `allowFontScaling` still wins). Input fields keep scaling.
 */
export function disableFontScaling() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself is patched, so every `Text` is the wrapper
  const textModule = require('react-native/Libraries/Text/Text') as { default: TextComponent };
  const Original = textModule.default;
  if (Original.__fontScaleFixed) return;
  const Fixed: TextComponent = (props) =>
    createElement(Original, { allowFontScaling: false, ...props });
  Fixed.displayName = Original.displayName ?? 'Text';
  Fixed.__fontScaleFixed = true;
  textModule.default = Fixed;
}
