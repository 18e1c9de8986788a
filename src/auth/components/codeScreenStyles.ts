import { StyleSheet } from 'react-native';

import { fontFamily } from '@/theme/fontFamily';
import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary, Colors, fontSizes, responsiveHeights } from '@/theme/variables';
import { Palette } from '@/theme/palette';

/** The style sheet that the one-time-code and phone screens share. */
export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: responsiveHeights.height30px,
  },
  title: {
    textAlign: 'center',
    color: Colors.black,
    fontWeight: '700',
    fontFamily: fontFamily('Roboto'),
    fontSize: fontSizes.fontSize50px,
    letterSpacing: 0.8,
  },
  font30: { fontSize: 30 },
  subTitle: {
    textAlign: 'center',
    color: Colors.textGrey,
    fontWeight: '400',
    fontFamily: fontFamily('Roboto'),
    fontSize: tabletOr(22, 14),
    marginTop: responsiveHeights.height10px,
  },
  verificationField: {
    marginHorizontal: responsiveHeights.height20px,
    marginTop: responsiveHeights.height30px,
  },
  input: { width: '100%', height: responsiveHeights.height50px },
  wrapper: { position: 'relative', marginBottom: responsiveHeights.height10px },
  toolTipWrapper: {
    backgroundColor: Palette.paleErrorPink,
    borderRadius: 6,
    paddingVertical: responsiveHeights.height5px,
    paddingHorizontal: 10,
    marginTop: responsiveHeights.height5px,
  },
  toolTipText: {
    color: Palette.errorPink,
    backgroundColor: Palette.paleErrorPink,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '500',
    fontFamily: AppFontFaimlyPrimary,
  },
  codeVerificationText: {
    color: Palette.codeTitle,
    fontWeight: '400',
    fontFamily: fontFamily('Roboto'),
    fontSize: tabletOr(20, 14),
  },
  codeBackToStep: {
    color: Colors.blue,
    textAlign: 'right',
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  backStep: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  infoBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: responsiveHeights.height20px,
  },
  signupText: {
    color: Colors.blue,
    fontWeight: '700',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
