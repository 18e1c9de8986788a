import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { iconGlyphDocument } from './iconGlyphs';

interface IconGlyphProps {
  /** The glyph's icon-font name, e.g. "chevron-left". */
  name: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One named glyph, square, in one colour; a name without a drawing draws nothing. */
export function IconGlyph({ name, size, color, style, testID }: IconGlyphProps) {
  const document = iconGlyphDocument(name, color);
  if (!document) return null;
  return <SvgXml xml={document} width={size} height={size} style={style} testID={testID} />;
}
