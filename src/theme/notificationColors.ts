import { Palette } from './palette';
import { Colors } from './variables';

// The colours of the notification list, its report dialog and the push settings.
export const NotificationColors = Object.freeze({
  ground: Colors.white,
  unreadRow: Palette.iceBlue,
  divider: Palette.divider,
  title: Palette.ink,
  body: Palette.bodyText,
  time: Palette.iconGrey,
  tabChosen: Colors.blue,
  tabChosenText: Colors.white,
  tabOutline: Palette.outline,
  tabText: Palette.quietText,
  markAll: Colors.blue,
  markAllDisabled: Palette.ashGrey,
  settingsText: Palette.ink,
  bellGround: Palette.chosenGround,
  barLine: Palette.divider,
  readMarkButton: Palette.powderBlue,
  reportButton: Palette.peach,
  deleteButton: Palette.salmon,
  buttonText: Palette.ink,
  emptyTitle: Palette.ink,
  emptyText: Palette.subtitleText,
  dialogShade: Palette.lightShade,
  dialogGround: Colors.white,
  dialogShadow: Colors.black,
  dialogCross: Palette.iconGrey,
  dialogText: Palette.quietText,
  blockSign: Palette.signalRed,
  error: Palette.badgeRed,
});
