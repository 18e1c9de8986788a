import { StyleSheet } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary, fontSizes, responsiveHeights } from '@/theme/variables';

const LINK_BLUE = '#3579F7';
const PINK = '#F15384';
const PALE_PINK = '#FFD2E0';

/** The style sheet that the one-time-code and phone screens share. */
export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: responsiveHeights.height30px,
  },
  title: {
    textAlign: 'center',
    color: '#000000',
    fontWeight: '700',
    fontFamily: 'Roboto',
    fontSize: fontSizes.fontSize50px,
    letterSpacing: 0.8,
  },
  font30: { fontSize: 30 },
  subTitle: {
    textAlign: 'center',
    color: '#707784',
    fontWeight: '400',
    fontFamily: 'Roboto',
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
    backgroundColor: PALE_PINK,
    borderRadius: 6,
    paddingVertical: responsiveHeights.height5px,
    paddingHorizontal: 10,
    marginTop: responsiveHeights.height5px,
  },
  toolTipText: {
    color: PINK,
    backgroundColor: PALE_PINK,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '500',
    fontFamily: AppFontFaimlyPrimary,
  },
  codeVerificationText: {
    color: '#101011',
    fontWeight: '400',
    fontFamily: 'Roboto',
    fontSize: tabletOr(20, 14),
  },
  codeBackToStep: {
    color: LINK_BLUE,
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
    color: LINK_BLUE,
    fontWeight: '700',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
