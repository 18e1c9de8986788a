import { IconGlyph } from '@/components/IconGlyph';

// The password field's two looks: the open eye and the struck-through one.
export const eye = <IconGlyph name="eye-outline" size={20} color="#9e9e9e" />;
export const eyeClose = <IconGlyph name="eye-off-outline" size={20} color="#9e9e9e" />;
