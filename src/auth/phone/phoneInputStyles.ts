import { StyleSheet } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary } from '@/theme/variables';

/** The named styles of the phone-number fields and the one-time-code cells. */
export const phoneInputStyles = StyleSheet.create({
  inputCon: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#E8E6EA',
    borderRadius: 10,
    width: '100%',
  },
  droidInputHeight: { height: 55 },
  droidText: {
    color: '#000000',
    fontSize: 16,
    fontWeight: '500',
    fontFamily: AppFontFaimlyPrimary,
    textAlignVertical: 'center',
    height: tabletOr(65, 45),
  },
  roundedRight: {
    backgroundColor: '#f8f8f8',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  roundedLeft: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  btnBg: {
    backgroundColor: '#f8f8f8',
    borderRightWidth: 1,
    borderRightColor: '#E8E8E8',
    paddingHorizontal: 45,
  },
  underlineStyleBase: {
    width: 45,
    height: 45,
    borderWidth: 0,
    borderBottomWidth: 2,
    borderColor: '#E8E6EA',
    color: '#212121',
    fontSize: 14,
    fontWeight: '800',
    fontFamily: AppFontFaimlyPrimary,
    textAlign: 'center',
    lineHeight: 43,
  },
  underlineStyleHighLighted: { borderColor: '#3579F7' },
});
