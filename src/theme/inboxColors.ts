import { Palette } from './palette';
import { Colors } from './variables';

// The colours of the inbox: rows, their swipe buttons, the unread badge and the sort overlay.
export const InboxColors = Object.freeze({
  ground: Colors.white,
  divider: Colors.borderGrey,
  name: Palette.ink,
  lastLine: Colors.textGrey,
  time: Palette.iconGrey,
  badge: Palette.badgeRed,
  badgeText: Colors.white,
  ripple: Palette.faintShade,
  reportGround: Palette.paleOrange,
  reportText: Palette.deepOrange,
  deleteGround: Palette.paleRed,
  deleteText: Palette.deepRed,
  sortingVeil: Palette.midShade,
  sortingSpinner: Colors.white,
  searchGround: Palette.mistGrey,
  searchText: Palette.ink,
  placeholder: Palette.iconGrey,
  menuGround: Colors.white,
  menuText: Colors.black,
  menuDanger: Colors.textRed,
  menuShadow: Colors.black,
});
