import { Palette } from './palette';
import { Colors } from './variables';

// The colours of the account's closure: the account center, its sheets and the deletion's
// notices (sending, failure, confirmed, warning).
export const AccountColors = Object.freeze({
  choiceBorder: Colors.blue,
  choiceGround: Palette.chosenGround,
  cardBorder: Colors.borderGrey,
  cancelGround: Palette.longTextGround,
  cancelBorder: Palette.outline,
  danger: Palette.destructive,
  onDanger: Colors.white,
  graceGround: Palette.chosenGround,
  graceTitle: Palette.navyText,
  sendingGround: Palette.noticeGrey,
  failureGround: Palette.roseGround,
  failureText: Palette.roseText,
  confirmedGround: Palette.mintGround,
  confirmedText: Palette.forestText,
  warningGround: Palette.creamGround,
  warningText: Palette.umberText,
});
