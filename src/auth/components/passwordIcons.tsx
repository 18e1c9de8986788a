import { IconGlyph } from '@/components/IconGlyph';
import { Palette } from '@/theme/palette';

// The password field's two looks: the open eye and the struck-through one.
export const eye = <IconGlyph name="eye-outline" size={20} color={Palette.iconGrey} />;
export const eyeClose = <IconGlyph name="eye-off-outline" size={20} color={Palette.iconGrey} />;

/**
 * A code screen's password field: hidden while `hidden`, with the struck-through eye then and
 * the open one while shown, and the eye that flips it.
 */
export const hiddenPasswordProps = (hidden: boolean, toggle: () => void) => ({
  autoCapitalize: 'none' as const,
  autoCorrect: false,
  secureTextEntry: hidden,
  icon: hidden ? eyeClose : eye,
  onIconClick: toggle,
});
