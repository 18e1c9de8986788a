import { Palette } from './palette';
import { Colors } from './variables';

// The colours of the notification list and its report dialog.
export const NotificationColors = Object.freeze({
  ground: Colors.white,
  unreadRow: Palette.unreadRow,
  divider: Palette.divider,
  title: Palette.ink,
  body: Palette.bodyText,
  time: Palette.iconGrey,
  tabChosen: Colors.blue,
  tabChosenText: Colors.white,
  tabOutline: Palette.outline,
  tabText: Palette.quietText,
  markAll: Colors.blue,
  markAllDisabled: Palette.disabledAction,
  settingsText: Palette.ink,
  bellGround: Palette.chosenGround,
  barLine: Palette.divider,
  readMarkButton: Palette.readMarkButton,
  reportButton: Palette.reportButton,
  deleteButton: Palette.deleteButton,
  buttonText: Palette.ink,
  emptyTitle: Palette.ink,
  emptyText: Palette.subtitleText,
  dialogShade: Palette.backdrop,
  dialogGround: Colors.white,
  dialogCross: Palette.iconGrey,
});
