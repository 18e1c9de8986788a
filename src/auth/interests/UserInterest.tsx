/*
 * Lets a new member choose interests, saves them on the server and moves the sign-up on. The
 * selection lives in this screen and reaches the server, the store and the analytics as one
 * comma-separated text. The route parameters decide the way out: with a previous page the screen
 * returns there, otherwise it opens the phone entry. A ref guards the saving against repeated
 * presses, while a state value drives what the button shows. A failed saving leaves the selection
 * and the completed step unchanged.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSignupFunnel } from '@/auth/signup/signupFunnel';
import { useOnOpen } from '@/auth/signup/useOnOpen';
import { useResumedSignupHeader } from '@/auth/signup/useResumedSignupHeader';
import { useSetUserInterestMutation } from '@/auth/signUpApi';
import { trackError } from '@/core/analytics/appsFlyer';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { isQueryError } from '@/core/api/queryError';
import { errorMessageOf } from '@/core/helpers/feedback';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { moveToTop } from '@/core/helpers/scroll';
import { changeUserInterest, changeUserStep, USER_COMPLETED_STEP } from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import { openRoute, returnTo } from '@/routing/openRoute';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { device } from '@/platform/device';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { INTEREST_OPTIONS, interestString, type InterestOption } from './interests';
import { SelectableButton } from './SelectableButton';

/** The sign-up's interests step: which kinds of people the new member is interested in. */
export function UserInterest() {
  const navigation = useNavigation<SignOutNavigation>();
  // The parameters may be missing altogether, which means a plain sign-up: no previous page and
  // not resumed.
  const { params } = useRoute<SignOutRoute<'UserInserts'>>();
  const prevPage = params?.prevPage;
  const incompleteSignup = params?.incompleteSignup === true;
  const dispatch = useAppDispatch();
  // The address was put in the store by an earlier step; it tells the server whose interests these
  // are.
  const email = useAppSelector((state) => state.newUser.userEmailID);
  const postHog = usePostHog();
  const [setUserInterest] = useSetUserInterestMutation();
  const [selection, setSelection] = useState<InterestOption[]>([]);
  // Drives the button's title, spinner and disabled state; the ref below does the actual locking.
  const [saving, setSaving] = useState(false);
  // Presses that land before the button has drawn itself disabled are ignored too.
  const busy = useRef(false);
  const scroller = useRef<ScrollView>(null);

  // The funnel also measures the time spent, which is read once the saving has succeeded.
  const funnel = useSignupFunnel({
    step: 'user_interest',
    screenName: 'UserInterest',
    entryPoint: 'interest_screen',
    startedStep: 'user_interest_started',
  });

  useOnOpen(() => captureProductEvent(postHog, 'interest_screen_viewed'));

  useResumedSignupHeader(incompleteSignup);

  // The hardware back does nothing here, unless the profile set-up opened this step.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled and stops it here; false passes it on, so the
      // navigator goes back. Without a previous page the result is true.
      const listener = BackHandler.addEventListener(
        'hardwareBackPress',
        () => prevPage !== 'SetupProfile',
      );
      // The listener lasts only while the screen has the focus. Left in place, it would go on
      // blocking the back button for the screens opened on top.
      return () => listener.remove();
    }, [prevPage]),
  );

  // The event is built from the new selection passed in, because the state still holds the old one
  // until the next render.
  const choose = (next: InterestOption[]) => {
    setSelection(next);
    funnel.trackStep('interest_selected', {
      selected_interests: interestString(next),
      interest_count: next.length,
    });
  };

  const confirm = async () => {
    // The lock is taken before anything is recorded, so an ignored press leaves no events behind.
    if (busy.current) return;
    busy.current = true;
    // Text and count are fixed before the request. The options stay pressable while it runs, so
    // later steps use these values and the store receives what was sent.
    const interests = interestString(selection);
    const chosen = { selected_interests: interests, interest_count: selection.length };
    captureProductEvent(postHog, 'interest_form_submitted', { interests });
    funnel.trackStep('interest_submission_started', chosen);
    setSaving(true);
    try {
      // The mutation resolves with either data or an error, so a request without an answer ends in
      // the branches below and not in the catch.
      const result = await setUserInterest({ lookingfor: interests, email });
      // Scrolls up whatever the outcome, before the answer is looked at.
      moveToTop(scroller);
      const answer = result.data;
      if (answer?.status === 'success') {
        dispatch(showSuccess(answer.message ?? 'Your interests are saved.'));
        dispatch(changeUserInterest(interests));
        captureProductEvent(postHog, 'interest_submission_successful', { interests });
        // The same choice steers the navigation below, so the recorded next screen agrees with the
        // one that opens.
        const nextScreen = prevPage ?? 'PhoneVerification';
        funnel.trackStep('interest_submission_success', {
          ...chosen,
          time_spent: funnel.timeSpent(),
          next_screen: nextScreen,
        });
        // A visit from the profile set-up comes after the phone was verified, so the step is set
        // to that later point; INTEREST_IS_ADDED would put the member back before it. The step is
        // stored before the navigation begins.
        dispatch(
          changeUserStep(
            prevPage
              ? USER_COMPLETED_STEP.PHONE_IS_VERIFIED
              : USER_COMPLETED_STEP.INTEREST_IS_ADDED,
          ),
        );
        // The profile set-up lies beneath when it opened this step.
        if (prevPage) returnTo(navigation, prevPage);
        else openRoute(navigation, nextScreen);
      } else if (answer?.status === 'error') {
        // The event carries the server's own text, or an empty one when there is none; the toast
        // and the error report fall back to a fixed sentence.
        captureProductEvent(postHog, 'interest_submission_failed', { error: answer.message ?? '' });
        trackError(
          'interest_submission_failed',
          answer.message || 'Interest submission failed',
          'UserInterest',
        );
        dispatch(showError(answer.message || 'Your interests could not be saved.'));
      } else if (isQueryError(result.error)) {
        // No answer came back: the member is told so, and the choices stay.
        dispatch(showError(result.error.data));
      }
    } catch (error) {
      // Reached when something throws on the way, such as a call made while handling the answer.
      // It is recorded without telling the member.
      captureProductEvent(postHog, 'interest_submission_failed', {
        error: errorMessageOf(error),
      });
      trackError('interest_submission_exception', 'Request failed', 'UserInterest');
    } finally {
      // Unlocks after success as well, because the screen can stay in the stack beneath the phone
      // entry and be used again.
      busy.current = false;
      setSaving(false);
    }
  };

  // On a tablet the column takes 65% of the width and starts 100 points lower; elsewhere it fills
  // the padded page.
  const tablet = device.isTablet();
  return (
    <ScrollView
      ref={scroller}
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="interests.page"
    >
      <View style={[styles.column, tablet && styles.tabletColumn]}>
        <Text style={[styles.title, { fontSize: responsiveFontSize(20) }]}>Set Your Interests</Text>
        <Text style={[styles.label, { fontSize: tabletOr(20, 14) }]}>
          I’m interested in (check all that applies):
        </Text>
        <SelectableButton
          options={INTEREST_OPTIONS}
          selectedOptions={selection}
          onOptionPress={choose}
        />
        <View style={styles.button}>
          <LoginButton
            title={saving ? 'Saving' : 'Confirm'}
            onPress={() => void confirm()}
            isLoading={saving}
            disabled={saving || selection.length === 0}
            testID="interests.submit"
          />
        </View>
      </View>
    </ScrollView>
  );
}

export default UserInterest;

/**
 * The base column is full width and centred, and the tablet style follows it in the style list, so
 * its width wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  column: { width: '100%', alignSelf: 'center' },
  tabletColumn: { width: '65%', marginTop: 100 },
  title: { fontWeight: '700', textAlign: 'center', color: Colors.black, marginBottom: 20 },
  label: { color: Colors.textGrey, textAlign: 'left', marginBottom: 16 },
  button: { marginTop: 30 },
});
