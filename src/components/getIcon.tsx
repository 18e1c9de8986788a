import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { actionIconDocuments as documents } from '@/icons/actionIcons';

export type ActionIconType = keyof typeof documents;

// Sizes are taken when the drawing is made, so the two window-relative ones follow the window.
function sizeOf(type: ActionIconType): number {
  switch (type) {
    case 'send':
    case 'more':
      return Dimensions.get('window').width * 0.12;
    case 'moreIconWithoutBorder':
      return 24;
    default:
      return 45;
  }
}

/** The header button drawing for the name, or null for a name without one. */
export function getIcon(type: string): ReactElement<XmlProps> | null {
  if (!Object.hasOwn(documents, type)) return null;
  const known = type as ActionIconType;
  const size = sizeOf(known);
  return <SvgXml xml={documents[known]} width={size} height={size} testID={`actionIcon.${type}`} />;
}
