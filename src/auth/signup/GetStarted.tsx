/*
 * Gathers the member's name, user name, identity and ages, creates the account and opens the
 * location step. The state has three homes: name, identity and e-mail in the store, ages in a
 * local form, and the user name with its verdict in useUserNameCheck. handleFormSubmit joins them
 * through accountFields, sends the request and, on success, starts a short timer that records the
 * finished step and navigates. A sign-up resumed from the login first copies its e-mail and id
 * from the route into the store, and the changed e-mail then sends the opening events again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from '@/platform/keyboard';

import {
  InputCustom as AvailabilityInput,
  PremiumPicker,
  SelectableButton,
  TitleBlock,
} from '@/auth/components';
import {
  useAccountCreateMutation,
  useCheckUserNameEligibleMutation,
  type AccountCreateAnswer,
  type StatusAnswer,
} from '@/auth/signUpApi';
import { InputCustom } from '@/components/InputCustom';
import { trackError, trackScreenView } from '@/core/analytics/appsFlyer';
import { captureProductEvent, identifyMember } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { platformName } from '@/core/helpers/platformName';
import { moveToTop } from '@/core/helpers/scroll';
import {
  changeFullName,
  changeUserGender,
  changeUserStep,
  changeUserVerification,
  USER_COMPLETED_STEP,
  type UserGender,
} from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess, showToast } from '@/core/toast/toastSlice';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { tabletOr } from '@/theme/tabletOr';
import { LoginButton } from '@/theme/components/LoginButton';
import { Colors, sideWidePlaceholderColor } from '@/theme/variables';

import { answerWithStatus, errorText, requiredAnswer, SOMETHING_WENT_WRONG } from './answers';
import { accountFields, type AccountAges } from './accountFields';
import { SignupFormFrame } from './SignupFormFrame';
import {
  SIGNUP_FUNNEL,
  SIGNUP_FUNNEL_STEPS,
  SIGNUP_FUNNEL_TOTAL_STEPS,
  useSignupFunnel,
} from './signupFunnel';
import { useUserNameCheck } from './useUserNameCheck';

/** The wait between the created account and the location step. */
export const LOCATION_HAND_OVER_MS = 300;
const SCREEN = 'CreateAccount';
/**
 * The order here is the order in which the options are offered. "Couple" is also what the screen
 * compares with to choose its pickers.
 */
const IDENTITIES: readonly UserGender[] = ['Male', 'Female', 'Trans', 'Couple'];
/**
 * Spread into the feature and button events so that they carry the same flow and step.
 */
const FLOW = { flow_type: 'signup', step: 'account_creation' } as const;

/** The third sign-up step: name, user name, who the member is, and the age or ages. */
export function GetStarted() {
  const navigation = useNavigation<SignOutNavigation>();
  const { params } = useRoute<SignOutRoute<'CreateAccount'>>();
  // The route may be opened without parameters; the empty object keeps the destructuring from
  // throwing.
  const { incompleteSignup, accountEmail, accountId } = params ?? {};
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  // Name and identity live in the store, so they outlast this screen, while the ages below start
  // from their defaults on each mount.
  const { userEmailID, fullName, userGender } = useAppSelector((state) => state.newUser);
  const [checkUserNameEligible] = useCheckUserNameEligibleMutation();
  const [accountCreate] = useAccountCreateMutation();
  const { trackFeatureUsage, trackButtonClick } = useAppsFlyerTracking(SCREEN, FLOW);
  const funnel = useSignupFunnel({
    step: 'account_creation',
    // Given as a function so that the e-mail is looked up when leaving is recorded, not fixed at
    // the time of the call.
    abandonValues: () => ({ email: userEmailID }),
  });

  // Ages are strings, as the pickers and the request use them. The single age and the couple's two
  // are separate fields, so switching identity back and forth keeps what was picked for each.
  const { control, getValues, setValue } = useForm<AccountAges>({
    defaultValues: { age: '20', firstAge: '18', secondAge: '25' },
  });
  // The pickers are not registered with the form, so this subscription is what renders them again
  // after setValue.
  const [age, firstAge, secondAge] = useWatch({ control, name: ['age', 'firstAge', 'secondAge'] });
  // The hook decides when to check; the callbacks only report the outcome. There are three:
  // available, taken, and failed, where nothing is known about the name.
  const { username, response, displayLoader, changeUserName } = useUserNameCheck({
    check: async (text) =>
      answerWithStatus<StatusAnswer>(await checkUserNameEligible({ username: text })),
    onAvailable: (text) => {
      trackFeatureUsage('username_check_success', { username: text, available: true, ...FLOW });
      captureProductEvent(analytics, 'username_checked_success', {
        username: text,
        available: true,
      });
    },
    // The refusal is also shown as a toast, with an empty text if the server gave no message.
    onTaken: (text, answer) => {
      dispatch(showToast({ message: answer.message ?? '', type: 'error' }));
      trackFeatureUsage('username_check_error', {
        username: text,
        available: false,
        error_message: answer.message ?? '',
        ...FLOW,
      });
      captureProductEvent(analytics, 'username_checked_error', {
        username: text,
        available: false,
      });
    },
    // A failed check reports available as null rather than false, because the name was neither
    // found free nor found taken. No toast is shown for it.
    onFailed: (text, error) =>
      trackFeatureUsage('username_check_error', {
        username: text,
        available: null,
        error_message: errorText(error),
        ...FLOW,
      }),
  });
  const [isLoading, setIsLoading] = useState(false);
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Guards against a second press before isLoading has reached the button, and through the 300 ms
  // after success, when isLoading is already false.
  const submitting = useRef(false);

  // Opened with an unfinished sign-up, the header's left control is the stack's standard one.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the other header control does not
    // flash up first.
    if (incompleteSignup) navigation.setOptions({ headerLeft: undefined });
  }, [incompleteSignup, navigation]);

  useEffect(() => {
    // An id of 0 is accepted, since only null and undefined count as absent. An empty e-mail
    // leaves the store as it is.
    if (incompleteSignup && accountEmail && accountId !== undefined && accountId !== null) {
      dispatch(changeUserVerification({ email: accountEmail, userId: accountId }));
    }
  }, [incompleteSignup, accountEmail, accountId, dispatch]);

  // The e-mail comes in as an argument because it is what triggers the effect. The analytics
  // client and the funnel are read at their latest values without triggering it.
  const trackOpening = useEffectEvent((email: typeof userEmailID) => {
    captureProductEvent(analytics, 'signup_screen_viewed');
    trackScreenView(SCREEN, {
      funnel_name: SIGNUP_FUNNEL,
      funnel_step: 'account_creation',
      funnel_step_number: SIGNUP_FUNNEL_STEPS.account_creation,
      funnel_total_steps: SIGNUP_FUNNEL_TOTAL_STEPS,
      funnel_entry_point: 'account_creation_screen',
      email,
      platform: platformName(),
    });
    funnel.trackStep('account_creation_started', { entry_point: 'account_creation_screen', email });
  });
  // Again whenever the sign-up's e-mail changes, e.g. to the account's from the login.
  useEffect(() => trackOpening(userEmailID), [userEmailID]);

  // Leaving during the hand-over cancels it, so neither the step change nor the navigation happens
  // after unmounting.
  useEffect(() => () => clearTimeout(handOver.current), []);

  // Clearing the field is stored like other changes but not tracked as an entered name.
  const changeName = (text: string) => {
    dispatch(changeFullName(text));
    if (text) funnel.trackStep('full_name_entered', { name_length: text.length });
  };

  // The buttons hand back plain strings. The cast holds because the options offered are those of
  // IDENTITIES.
  const chooseIdentity = (option: string) => {
    dispatch(changeUserGender(option as UserGender));
    funnel.trackStep('gender_selected', { selected_gender: option });
  };

  // The field name decides the event: "age" is tracked as a single age, "firstAge" as person_one
  // and "secondAge" as person_two.
  const chooseAge = (field: keyof AccountAges, value: string) => {
    setValue(field, value);
    if (field === 'age') {
      trackFeatureUsage('age_selected', { selected_age: value, ...FLOW });
    } else {
      trackFeatureUsage('couple_age_selected', {
        person: field === 'firstAge' ? 'person_one' : 'person_two',
        selected_age: value,
        ...FLOW,
      });
    }
  };

  // The user name is not checked again here, because Continue is enabled only while the response
  // is 1. Name and identity do not affect the button, so they are checked below.
  const handleFormSubmit = async () => {
    if (submitting.current) return;
    funnel.trackStep('account_creation_submission_started', {
      has_full_name: Boolean(fullName),
      has_gender: Boolean(userGender),
      has_username: Boolean(username),
    });
    // A name of blanks counts as given: the server judges it.
    if (!fullName || !userGender) {
      // The name field is at the top of the form and may be scrolled out of sight when Continue is
      // pressed.
      moveToTop(scroll);
      dispatch(showError('Please fill in all the required details.'));
      trackError('account_creation_validation_failed', 'Missing required fields', SCREEN);
      return;
    }
    // The store's e-mail wins; the route's is used when the store holds an empty one.
    const email = userEmailID || accountEmail || '';
    // The current ages are all handed over, and accountFields picks those that fit the identity. A
    // couple with 30 and 45 gets age1 "30" and age2 "45"; a man with untouched ages gets age1 "20"
    // and no age2.
    const fields = accountFields({ email, identity: userGender, username, fullName }, getValues());
    // Derived from the fields being sent, so the tracked value matches the request itself.
    const isCouple = fields.age2 !== undefined;

    // Set after the checks, whose early return therefore has nothing to undo, and before the
    // await, so a second press cannot create another account.
    submitting.current = true;
    setIsLoading(true);
    try {
      trackButtonClick('continue_button', {
        button_type: 'primary',
        form_complete: true,
        ...FLOW,
        user_gender: userGender,
        is_couple: isCouple,
      });
      captureProductEvent(analytics, 'users_account_created', { platform: platformName() });
      const result = await accountCreate(fields);
      // Scrolls up as soon as the request settles, before the answer is examined, so it happens
      // for refusals as well.
      moveToTop(scroll);
      const answer = requiredAnswer<AccountCreateAnswer>(result);
      if (answer.status === 'success') {
        dispatch(showSuccess(answer.message ?? ''));
        funnel.trackStep('account_creation_success', {
          email,
          user_id: answer.userId ?? '',
          user_gender: userGender,
          username,
          time_spent: funnel.timeSpent(),
          next_screen: 'UserLocation',
        });
        // Done as soon as the account is known to exist, without waiting for the timer, so leaving
        // early does not lose the link.
        identifyNewMember(analytics, answer.userId);
        // Until the location step opens, the button stays as busy as during the request.
        handOver.current = setTimeout(() => {
          submitting.current = false;
          dispatch(changeUserStep(USER_COMPLETED_STEP.ACCOUNT_IS_CREATED));
          navigation.navigate(ROUTES.UserLocation, { accountEmail: email });
        }, LOCATION_HAND_OVER_MS);
      } else if (answer.status === 'error') {
        dispatch(showError(answer.message ?? ''));
        trackError('account_creation_failed', answer.message || 'Account creation failed', SCREEN);
        captureProductEvent(analytics, 'signup_failed', { email, error: answer.message ?? '' });
      }
    } catch (error) {
      // A thrown string is shown to the member as it stands; other errors give the general text,
      // and their detail goes to product analytics.
      trackError('account_creation_exception', 'Request failed', SCREEN);
      captureProductEvent(analytics, 'signup_failed', { email, errorMessage: errorText(error) });
      // What the member typed stays; Continue may be pressed again.
      dispatch(showError(typeof error === 'string' ? error : SOMETHING_WENT_WRONG));
    } finally {
      setIsLoading(false);
      if (!handOver.current) submitting.current = false;
    }
  };

  // Decides which pickers are drawn. It follows the store directly, so the pickers change as soon
  // as an identity is chosen.
  const isCouple = userGender.toLowerCase() === 'couple';

  // Only the pickers of the current identity are mounted, but the ages stay in the form, so a
  // hidden picker shows its earlier value when it returns. A long press on an identity selects it
  // like a press, without the tracking that chooseIdentity adds. Continue needs a response of
  // exactly 1, so it is off while a name is unchecked, taken or could not be checked.
  return (
    <SignupFormFrame scrollRef={scroll} testID="createAccount.screen">
      <TitleBlock title="Create Account" fontSize={40} />
      <InputCustom
        label="Full Name"
        placeholder="John Doe"
        placeholderTextColor={sideWidePlaceholderColor}
        autoCapitalize="none"
        autoFocus
        value={fullName ?? ''}
        onChangeText={changeName}
        testID="createAccount.fullName"
      />
      <AvailabilityInput
        label="Username"
        placeholder="John"
        placeholderTextColor={sideWidePlaceholderColor}
        autoCapitalize="none"
        value={username}
        onChangeText={changeUserName}
        response={response}
        displayLoader={displayLoader}
        testID="createAccount.username"
      />
      <View style={styles.identity}>
        <Text style={[styles.caption, { fontSize: tabletOr(18, 12) }]}>I am / we are</Text>
        <SelectableButton
          options={IDENTITIES}
          selectedOption={userGender}
          onOptionPress={chooseIdentity}
          onLongPress={(option) => dispatch(changeUserGender(option as UserGender))}
          testID="createAccount.identity"
        />
      </View>
      {isCouple ? (
        <View style={styles.couple}>
          <PremiumPicker
            label="Person one"
            placeholder="Select age"
            selectedValue={firstAge}
            onValueChange={(value) => chooseAge('firstAge', value)}
            containerStyle={styles.personOne}
            testID="createAccount.firstAge"
          />
          <PremiumPicker
            label="Person two"
            placeholder="Select age"
            selectedValue={secondAge}
            onValueChange={(value) => chooseAge('secondAge', value)}
            containerStyle={styles.personTwo}
            testID="createAccount.secondAge"
          />
        </View>
      ) : (
        <PremiumPicker
          label="My age"
          placeholder="Select your age"
          selectedValue={age}
          onValueChange={(value) => chooseAge('age', value)}
          testID="createAccount.age"
        />
      )}
      <LoginButton
        title={isLoading ? 'In Progress' : 'Continue'}
        onPress={() => void handleFormSubmit()}
        isLoading={isLoading}
        disabled={response !== 1 || isLoading}
        testID="createAccount.continue"
      />
    </SignupFormFrame>
  );
}

/** Ties the product-analytics events from now on to the new account. */
function identifyNewMember(
  analytics: ReturnType<typeof usePostHog>,
  userId: number | string | undefined,
) {
  // Without an id there is nobody to tie the events to, so the call is skipped. An id of 0 passes,
  // because the test names the empty values one by one.
  if (userId === undefined || userId === null || userId === '') return;
  // The time is taken from the device's clock when the answer is handled, and written in UTC.
  identifyMember(analytics, userId, { accountCreatedAt: new Date().toISOString() });
}

export default GetStarted;

/**
 * The two age pickers take 48% and 50% of the row; space-between turns the remaining 2% into the
 * gap between them.
 */
const styles = StyleSheet.create({
  identity: { gap: 8 },
  caption: { color: Colors.textGrey, marginLeft: 10 },
  couple: { flexDirection: 'row', justifyContent: 'space-between' },
  personOne: { width: '48%' },
  personTwo: { width: '50%' },
});
