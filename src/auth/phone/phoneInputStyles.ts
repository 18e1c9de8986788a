import { StyleSheet } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';
import { Palette } from '@/theme/palette';

/** The named styles of the phone-number fields and the one-time-code cells. */
export const phoneInputStyles = StyleSheet.create({
  inputCon: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    width: '100%',
  },
  droidInputHeight: { height: 55 },
  droidText: {
    color: Colors.black,
    fontSize: 16,
    fontWeight: '500',
    fontFamily: AppFontFaimlyPrimary,
    textAlignVertical: 'center',
    height: tabletOr(65, 45),
  },
  roundedRight: {
    backgroundColor: Palette.phoneFieldGround,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  roundedLeft: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  btnBg: {
    backgroundColor: Palette.phoneFieldGround,
    borderRightWidth: 1,
    borderRightColor: Palette.phoneFieldDivider,
    paddingHorizontal: 45,
  },
  underlineStyleBase: {
    width: 45,
    height: 45,
    borderWidth: 0,
    borderBottomWidth: 2,
    borderColor: Colors.borderGrey,
    color: Palette.ink,
    fontSize: 14,
    fontWeight: '800',
    fontFamily: AppFontFaimlyPrimary,
    textAlign: 'center',
    lineHeight: 43,
  },
  underlineStyleHighLighted: { borderColor: Colors.blue },
});
