/*
 * Lays out the details step and wires its controls to `usePostDetails`, which holds the values,
 * the agreement and the submission. Data goes one way: the hook's values feed the controls, and
 * each change goes back through one of its handlers. The component creates two refs and lends them
 * to the hook, one to scroll the page and one to open the challenge. The challenge reports back
 * through the verify and expire callbacks. Nothing is validated here, so Continue calls the hook
 * whatever the fields hold.
 */
import { useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { PremiumPicker as AgePicker } from '@/auth/components/PremiumPicker';
import { InputCustom } from '@/components/InputCustom';
import { BASE_URL, GOOGLE_RECAPTCHA_NEW_POST_PHASE_2_PUBLIC_KEY } from '@/base/config';
import { SignUpIcons } from '@/icons';
import { device } from '@/platform/device';
import { isIos } from '@/platform/os';
import { Recaptcha, type RecaptchaHandle } from '@/platform/recaptcha';
import { Colors, PostColors, sideWidePlaceholderColor } from '@/theme';
import { LoginButton } from '@/theme/components/LoginButton';

import { OptionPicker } from '../OptionPicker';
import { datingOptions, moodOptions } from '../postOptions';
import { usePostDetails, type AgreementLink } from './usePostDetails';

// The focused field stays this share of the window's height above the keyboard.
const ABOVE_KEYBOARD = Dimensions.get('window').height * (isIos() ? 0.2 : 0.44);

/** The details step, route "postDetails": ages, meeting, mood, place and the agreement. */
export function PostDetails() {
  // Attached to the scroll view below and used by the hook to move the page to its top once the
  // server has answered, whether it accepted the details or refused them.
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  // Attached to the `Recaptcha` element below. The hook calls `open()` on it when the agreement
  // gets ticked, so that element has to stay mounted for as long as the form is shown.
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // Both refs are still null during the first render. That is fine as long as the hook reads them
  // only inside handlers, which run after the elements have mounted.
  const form = usePostDetails(scrollRef, recaptchaRef);
  // Builds one link of the agreement sentence. The name serves twice: it picks the page to open
  // and completes the test id, so "terms" gives "postDetails.terms". The result is a `Text` nested
  // in the sentence's own `Text`, so it wraps with the words around it. It lies outside the
  // checkbox's `Pressable`, so opening a page doesn't change the tick.
  const link = (name: AgreementLink, text: string) => (
    <Text
      style={styles.link}
      onPress={() => form.openAgreementLink(name)}
      accessibilityRole="link"
      testID={`postDetails.${name}`}
    >
      {text}
    </Text>
  );
  // The fields scroll while the challenge sits beside the scroll view. "handled" lets a control
  // take a tap while the keyboard is open, instead of the first tap only closing it.
  // `bottomOffset` depends on the platform: a window 800 high gives 160 on iOS and 352 elsewhere.
  // Continue shows its waiting state only when the box is ticked and a request runs; in the
  // unticked case it looks unchanged, and the guard inside `submit` is what stops a second send.
  // `void` marks that promise as deliberately not awaited.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <KeyboardAwareScrollView
        ref={scrollRef}
        bottomOffset={ABOVE_KEYBOARD}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="postDetails.page"
      >
        <View style={[styles.column, device.isTablet() && styles.tabletColumn]}>
          <InputCustom
            label={form.neighborhoodLabel}
            placeholder="Marina Bay for example"
            placeholderTextColor={sideWidePlaceholderColor}
            autoCapitalize="none"
            value={form.values.neighborhood}
            onChangeText={form.changeNeighborhood}
            testID="postDetails.neighborhood"
          />
          <Text style={styles.label}> Your range you&apos;re looking for </Text>
          <View style={styles.ageRow}>
            <View style={styles.ageColumn}>
              <AgePicker
                label="Min age"
                placeholder="Please Select"
                selectedValue={form.values.lookingFrom}
                onValueChange={form.pickMinAge}
                testID="postDetails.minAge"
              />
            </View>
            <Text style={styles.and}>and</Text>
            <View style={styles.ageColumn}>
              <AgePicker
                label="Max age"
                placeholder="Please Select"
                selectedValue={form.values.lookingTo}
                onValueChange={form.pickMaxAge}
                testID="postDetails.maxAge"
              />
            </View>
          </View>
          <AgePicker
            label="Your age"
            placeholder="Please Select"
            selectedValue={form.values.age}
            onValueChange={form.pickAge}
            containerStyle={styles.ownAge}
            testID="postDetails.age"
          />
          <OptionPicker
            label="What are you looking for?"
            data={datingOptions}
            value={form.values.lookingFor}
            onChange={form.pickLookingFor}
            testID="postDetails.lookingFor"
          />
          <OptionPicker
            label="Mood status"
            data={moodOptions}
            value={form.values.moodStatus}
            onChange={form.pickMood}
            testID="postDetails.mood"
          />
          <InputCustom
            label="Your zipcode"
            placeholder="ex:30009"
            placeholderTextColor={sideWidePlaceholderColor}
            autoCapitalize="none"
            keyboardType="name-phone-pad"
            returnKeyType="done"
            value={form.values.zipcode}
            onChangeText={form.changeZipcode}
            testID="postDetails.zipcode"
          />
          <View style={styles.agreement}>
            <Pressable
              onPress={form.toggleAgreement}
              accessibilityRole="checkbox"
              aria-checked={form.agreementChecked}
              accessibilityLabel="I agree to the Guidelines, the Terms and Conditions and the Privacy Policy"

              style={({ pressed }) => pressed && styles.pressed}
              testID="postDetails.agreement"
            >
              <SvgXml
                xml={form.agreementChecked ? SignUpIcons.checkedIcon : SignUpIcons.uncheckedIcon}
                width={24}
                height={24}
              />
            </Pressable>
            <Text style={styles.agreementText}>
              I agree to abide the website{link('guidelines', ' Guidelines,')} and
              {link('terms', ' Terms and Conditions ')}and agree to the
              {link('privacy_policy', ' Privacy Policy. ')}
            </Text>
          </View>
          <View style={styles.submit}>
            <LoginButton
              title={form.agreementChecked && form.disabled ? 'Please wait' : 'Continue'}
              isLoading={form.agreementChecked && form.disabled}
              onPress={() => void form.submit()}
              testID="postDetails.submit"
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <Recaptcha
        ref={recaptchaRef}
        siteKey={GOOGLE_RECAPTCHA_NEW_POST_PHASE_2_PUBLIC_KEY}
        baseUrl={BASE_URL}
        size="invisible"
        onVerify={form.onCaptchaVerify}
        onExpire={form.onCaptchaExpire}
      />
    </SafeAreaView>
  );
}

/**
 * The same component as the named export, which the tests import; both have to keep pointing at
 * one function.
 */
export default PostDetails;

/**
 * The tablet width of 80% works because `tabletColumn` comes after `column` in the style array,
 * where later entries win. `agreementText` needs its `flex: 1` to wrap within the space left
 * beside the 24-point checkbox icon rather than run past the edge of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingVertical: 24 },
  column: { width: '100%', alignSelf: 'center', paddingHorizontal: 20, gap: 10 },
  tabletColumn: { width: '80%' },
  label: { fontSize: 15, fontWeight: '600', color: PostColors.text },
  ageRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // The two columns share what "and" leaves them, however wide large text makes it.
  ageColumn: { flex: 1 },
  and: { paddingHorizontal: 8, textAlign: 'center', paddingBottom: 16, color: PostColors.text },
  ownAge: { marginTop: 6 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 16 },
  pressed: { opacity: 0.7 },
  agreementText: { flex: 1, fontSize: 14, color: PostColors.text },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
  submit: { marginTop: 16 },
});
