import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/palette';
import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';

/** The labelled box of the drop-downs: the age picker's, and the ad form's option picker's. */
export const pickerBoxStyles = StyleSheet.create({
  label: {
    color: Colors.textGrey,
    fontFamily: AppFontFaimlyPrimary,
    marginLeft: 10,
    marginBottom: 6,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    backgroundColor: Palette.fieldGround,
    overflow: 'hidden',
  },
  picker: { color: Palette.ink },
});
