/*
 * Collects a member's user name, identity and ages and sends them as one account request. The user
 * name and the result of its check live in `useUserNameCheck`, the other choices in
 * react-hook-form, and the e-mail and full name come from the `newUser` state. A check response of
 * 1 turns Continue on, and the press reads all three sources. A success shows a toast, records the
 * new step in the store and opens the location step; a failure shows its reason and leaves the
 * form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InputCustom as AvailabilityInput, FlexHeader, SelectableButton } from '@/auth/components';
import { ageOptions } from '@/auth/components/ageOptions';
import { requestSecondAccountCreate, requestUserNameCheck } from '@/auth/signUpApi';
import { DropdownComponent, type DropdownEntry } from '@/components/DropdownComponent';
import { showBannerToast, showToastError } from '@/core/helpers/feedback';
import { changeUserStep, USER_COMPLETED_STEP } from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BannerToastArea } from '@/core/toast/BannerToastArea';
import type { SignOutNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { Colors, fontSizes, sideWidePlaceholderColor } from '@/theme/variables';

import { useUserNameCheck } from './useUserNameCheck';

/**
 * Each text is at once the label, the form value and the end of the option's testID. The drawing
 * below compares with 'Couple' exactly, while the request uses lower case.
 */
const IDENTITIES = ['Female', 'Male', 'Trans', 'Couple'] as const;
const MISSING_DETAILS = 'Please fill in all the required details.';

/** The ages 18 to 79, then "80+", each sent as the text shown. */
const AGES: readonly DropdownEntry[] = ageOptions.map(({ label }) => ({ label, value: label }));

/**
 * `field` is a key of the form and `style` a key of the style sheet, so a renamed entry must be
 * renamed there too.
 */
const PARTNERS = [
  { field: 'firstAge', label: 'Person One', style: 'personOne' },
  { field: 'secondAge', label: 'Person Two', style: 'personTwo' },
] as const;

/**
 * Empty text means not chosen. Ages stay text because "80+" is not a number.
 */
interface AccountForm {
  age: string;
  gender: string;
  firstAge: string;
  secondAge: string;
}

/** The second account form: user name, who the member is and the age or ages. */
export function GoogleSignUp() {
  const navigation = useNavigation<SignOutNavigation>();
  const dispatch = useAppDispatch();
  const { userEmailID, fullName } = useAppSelector((state) => state.newUser);
  const { control, getValues, setValue } = useForm<AccountForm>({
    defaultValues: { age: '', gender: '', firstAge: '', secondAge: '' },
  });
  // Watching redraws the screen on each choice, which updates the pickers and shows or removes the
  // partners' part.
  const [age, gender, firstAge, secondAge] = useWatch({
    control,
    name: ['age', 'gender', 'firstAge', 'secondAge'],
  });
  const { username, response, displayLoader, changeUserName } = useUserNameCheck({
    check: async (text) => {
      const outcome = await requestUserNameCheck(text);
      // Null tells the hook that the request failed, which is different from an answer saying that
      // the name is taken.
      return outcome.ok ? outcome.answer : null;
    },
    onTaken: (_, answer) => showToastError(answer.message ?? ''),
  });
  const [isLoading, setIsLoading] = useState(false);
  // Set at once, before the button shows its spinner: a second press sends nothing.
  const submitting = useRef(false);

  const handleFormSubmit = async () => {
    // The ref is read instead of `isLoading`, since a state change is seen only after the next
    // render and a quick second press would still find false.
    if (submitting.current) return;
    const form = getValues();
    // This return comes before the lock is set, so the member can press again after filling the
    // gap. Ages are not tested here: an unchosen one is sent as empty text.
    if (!fullName || !form.gender) {
      showBannerToast('error', 'Error:', MISSING_DETAILS, 70);
      return;
    }
    const isCouple = form.gender.toLowerCase() === 'couple';
    // With age "33", firstAge "30" and secondAge "80+", Couple sends age1 "30" and age2 "80+", and
    // "33" is ignored. Male with the same values sends age1 "33" and has no age2 key at all.
    const fields = {
      email: userEmailID,
      i_am: form.gender.toLowerCase(),
      username,
      full_name: fullName,
      age1: isCouple ? form.firstAge : form.age,
      ...(isCouple ? { age2: form.secondAge } : {}),
    };
    // Must stand before the first `await`; set after it, a second press could start another
    // request in the meantime.
    submitting.current = true;
    setIsLoading(true);
    try {
      const outcome = await requestSecondAccountCreate(fields);
      if (!outcome.ok) {
        showBannerToast('error', 'Error:', outcome.problem.reason, 100);
        // `finally` still runs after this return, so the button is released.
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        showBannerToast('success', 'Congratulations!! 🎉🎉', answer.message ?? '', 100);
        dispatch(changeUserStep(USER_COMPLETED_STEP.ACCOUNT_IS_CREATED));
        // The form stays in the stack beneath the location step, together with its toast area.
        navigation.navigate(ROUTES.UserLocation);
      } else if (answer.status === 'error') {
        showBannerToast('error', 'Error:', answer.message ?? '', 100);
      }
    } finally {
      // Runs after a success, a refusal, a failed request and a thrown error alike. Without it the
      // ref would block further presses for as long as the screen lives.
      submitting.current = false;
      setIsLoading(false);
    }
  };

  const goBack = () => {
    // Does nothing when the form is the only route, where there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Choosing another option removes the partners' pickers but not their values: they stay in the
  // form, show again when Couple is chosen again, and are left out of the request until then.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="googleSignUp.screen"
    >
      <FlexHeader heading="Setup Account" onPressPrev={goBack} disableNextBtn />
      <Text style={[styles.heading, { fontSize: fontSizes.fontSize60px }]}>Create Account</Text>
      <AvailabilityInput
        label="Username"
        placeholder="JhonDoe"
        placeholderTextColor={sideWidePlaceholderColor}
        autoCapitalize="none"
        value={username}
        onChangeText={changeUserName}
        response={response}
        displayLoader={displayLoader}
        testID="googleSignUp.username"
      />
      <DropdownComponent
        label="My age"
        data={AGES}
        value={age}
        onChange={(value) => setValue('age', value)}
        testID="googleSignUp.age"
      />
      <View style={styles.identity}>
        <Text style={styles.caption}>I am / we are</Text>
        <SelectableButton
          options={IDENTITIES}
          selectedOption={gender}
          onOptionPress={(option) => setValue('gender', option)}
          testID="googleSignUp.identity"
        />
      </View>
      {gender === 'Couple' ? (
        <View style={styles.couple}>
          {PARTNERS.map(({ field, label, style }) => (
            <View key={field} style={styles[style]}>
              <DropdownComponent
                label={label}
                data={AGES}
                value={field === 'firstAge' ? firstAge : secondAge}
                onChange={(value) => setValue(field, value)}
                testID={`googleSignUp.${field}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <LoginButton
        title="Continue"
        onPress={() => void handleFormSubmit()}
        isLoading={isLoading}
        disabled={response !== 1}
        testID="googleSignUp.continue"
      />
      <BannerToastArea />
    </ScrollView>
  );
}

export default GoogleSignUp;

/**
 * The two partner columns take 48% and 50% of the row, so `space-between` leaves the remaining 2%
 * as the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30, gap: 20 },
  heading: { fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  identity: { gap: 8 },
  caption: { color: Colors.textGrey, marginLeft: 10, fontSize: 12 },
  couple: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  personOne: { width: '48%' },
  personTwo: { width: '50%' },
});
