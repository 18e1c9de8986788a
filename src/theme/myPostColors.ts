import { Palette } from './palette';
import { Colors } from './variables';

// The colours of the member's own ads: the cards' status badges, the action sheet, the preview.
export const MyPostColors = Object.freeze({
  statusGreen: Colors.success,
  statusOrange: Palette.softOrange,
  statusRed: Colors.error,
  statusGrey: Palette.iconGrey,
  badgeText: Palette.updateButtonGround,
  deleteText: Palette.crimson,
  rowText: Colors.black,
  blue: Colors.blue,
  chip: Palette.chosenGround,
  muted: Colors.textGrey,
  card: Colors.white,
  shadow: Colors.black,
  dialogBackdrop: Palette.lightShade,
  dialogBox: Colors.white,
  dialogText: Colors.black,
  thumbFrame: Colors.textPurple,
  placeholder: Palette.divider,
  panel: Colors.white,
  roundButton: Colors.white,
  fade: Palette.lightShade,
  fadeClear: Colors.transparent,
  outline: Palette.skeletonBone,
});
