import { Palette } from './palette';
import { Colors } from './variables';

// The colours of the profile, bug report and store-review screens.
export const SettingsColors = Object.freeze({
  ground: Colors.white,
  text: Palette.ink,
  mutedText: Colors.textGrey,
  link: Colors.blue,
  noteBorder: Palette.divider,
  avatarGround: Palette.paleGrey,
  cameraGround: Palette.accentPurple,
  spinner: Colors.white,
  shade: Palette.backdrop,
  card: Colors.white,
  warningCircle: Palette.signalOrange,
  warningMark: Colors.white,
  confirm: Colors.blue,
  cancel: Palette.danger,
  buttonText: Colors.white,
  fieldBorder: Colors.borderGrey,
  fieldGround: Palette.fieldGround,
  placeholder: Palette.placeholder,
  uploadBorder: Palette.outline,
  fileIcon: Colors.blue,
  fileWarning: Palette.danger,
  editButton: Colors.blue,
  editIcon: Colors.white,
  emblem: Colors.blue,
  emblemMark: Colors.white,
});
