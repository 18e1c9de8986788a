/*
 * Shows the legal text during sign-up and lets the user go on only once the agreement box is
 * ticked. The text arrives through a dynamic import after mounting, while the checkbox state
 * decides whether the button can be pressed. Ticking and scrolling are reported to PostHog and the
 * funnel, and agreeing is also reported to AppsFlyer. Agreeing then dispatches the completed step
 * to the store and navigates to the next sign-up route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { sideMargin } from '@/theme/sideMargin';

import { useSignupFunnel } from '@/auth/signup/signupFunnel';
import { useOnOpen } from '@/auth/signup/useOnOpen';
import { useResumedSignupHeader } from '@/auth/signup/useResumedSignupHeader';
import { CheckBox } from '@/components/CheckBox';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { platformName } from '@/core/helpers/platformName';
import { changeUserStep, USER_COMPLETED_STEP } from '@/auth/newUserSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { SignUpIcons } from '@/icons';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { LongTextScrollView } from './LongTextScrollView';

/** The sign-up's terms step: the legal text, the agreement box and "Agree". */
export function Terms() {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<SignOutNavigation>();
  const { params } = useRoute<SignOutRoute<'Terms'>>();
  // Only a literal true counts, so a route opened without params gives false.
  const incompleteSignup = params?.incompleteSignup === true;
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const [checked, setChecked] = useState(false);
  const [accepting, setAccepting] = useState(false);
  // Null means the text has not arrived yet and is what turns on the loading state below; an empty
  // string would count as loaded.
  const [termsText, setTermsText] = useState<string | null>(null);

  const funnel = useSignupFunnel({
    step: 'terms_acceptance',
    screenName: 'Terms',
    entryPoint: 'terms_screen',
    startedStep: 'terms_acceptance_started',
    abandonValues: () => ({ terms_accepted: checked }),
  });
  const tracker = useAppsFlyerTracking('Terms', {
    flow_type: 'signup',
    step: 'terms_acceptance',
    platform: platformName(),
  });

  useOnOpen(() => captureProductEvent(postHog, 'terms_screen_viewed'));

  // The text is a separate piece of the bundle, fetched when this step opens.
  useEffect(() => {
    // The import can resolve after the screen has unmounted; the cleanup clears this flag so that
    // the late text is dropped. The empty dependency list keeps the import from being repeated on
    // later renders.
    let live = true;
    void import('./termsText').then(({ ZF_Terms }) => {
      if (live) setTermsText(ZF_Terms);
    });
    return () => {
      live = false;
    };
  }, []);

  // The flag is passed in rather than wrapped around the call, because hooks must run in the same
  // order on every render.
  useResumedSignupHeader(incompleteSignup);

  // Both events send the value passed in, since checked keeps the old state until the next render.
  const toggle = (value: boolean) => {
    setChecked(value);
    captureProductEvent(postHog, 'terms_checkbox_toggled', { checked: value });
    funnel.trackStep('terms_checkbox_toggled', { checked: value });
  };

  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    captureProductEvent(postHog, 'terms_scrolled', { position: y });
    // Passes on only offsets in the first 50 points of each 500-point stretch: 1020 leaves 20 and
    // is tracked, 730 leaves 230 and is not. The y > 0 test also keeps out the negative offsets of
    // an iOS bounce, because -30 % 500 is -30 in JavaScript and would pass the second test.
    if (y > 0 && y % 500 < 50) funnel.trackStep('terms_scrolled', { scroll_position: y });
  };

  const agree = () => {
    setAccepting(true);
    funnel.trackStep('terms_submission_started', { terms_accepted: checked });
    // The fixed true agrees with checked, because the button stays disabled until the box is
    // ticked.
    tracker.trackButtonClick('agree_terms_button', {
      terms_accepted: true,
      flow_type: 'signup',
      step: 'terms_acceptance',
    });
    captureProductEvent(postHog, 'terms_accepted', { userAgreed: true });
    funnel.trackStep('terms_acceptance_success', {
      time_spent: funnel.timeSpent(),
      next_screen: 'UserInserts',
    });
    setAccepting(false);
    dispatch(changeUserStep(USER_COMPLETED_STEP.TERMS_IS_ACCEPTED));
    navigation.navigate(SIGN_OUT_ROUTES.UserInserts);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: sideMargin(width) }]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={scrolled}
      testID="terms.page"
    >
      <Text style={styles.title}>Terms and Condition</Text>
      <LongTextScrollView text={termsText ?? ''} loading={termsText === null} />
      <CheckBox
        checked={checked}
        onToggle={toggle}
        toggleOnPressIn
        label="I agree to Terms, Privacy and Guidelines"
        checkedIcon={SignUpIcons.checkedIcon}
        uncheckedIcon={SignUpIcons.uncheckedIcon}
        iconSize={27}
        style={styles.agreement}
        labelStyle={{ fontSize: tabletOr(20, 14) }}
        testID="terms.agree"
      />
      <View style={styles.button}>
        <LoginButton
          title={accepting ? 'Accepting' : 'Agree'}
          onPress={agree}
          disabled={!checked || accepting}
          testID="terms.submit"
        />
      </View>
    </ScrollView>
  );
}

export default Terms;

/**
 * Can stand below the component that uses it, because Terms reads it only when rendering, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  title: {
    fontSize: 32,
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.black,
    marginVertical: 20,
  },
  agreement: { alignSelf: 'center', marginTop: 20 },
  button: { marginTop: 20 },
});
