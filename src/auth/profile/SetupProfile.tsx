/*
 * Renders a form whose values live in three places: name, gender, city and interests in the
 * newUser store slice, the "about" text in react-hook-form, and the public switch in local state.
 * Store values are read on render, so changes made on the location and interests screens show up
 * here on return. Continue passes the about text, the switch and the picked picture to
 * handleFormSubmit, while the header's next button calls skipHandler with none of them. Both
 * handlers come from useProfileSave, whose isRequesting flag also feeds the picture hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Dimensions,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { KeyboardAwareScrollViewRef } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { FlexHeader } from '@/auth/components/FlexHeader';
import { SelectableButton } from '@/auth/components/SelectableButton';
import { usePhoneAnalytics } from '@/auth/phone/usePhoneAnalytics';
import { SignupFormFrame } from '@/auth/signup/SignupFormFrame';
import { useSignupFunnel } from '@/auth/signup/signupFunnel';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { InputCustom } from '@/components/InputCustom';
import { pressInAtOnce } from '@/components/pressInAtOnce';
import { STOCK_AVATAR_URL } from '@/base/config';
import { capitalizeText } from '@/core/helpers/text';
import { changeFullName, changeUserGender, type UserGender } from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/toastSlice';
import { SignUpIcons } from '@/icons';
import type { SignOutNavigation } from '@/routing/paramLists';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';
import { profilePlaceholder } from '@/theme/assets/images';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';
import { Palette } from '@/theme/palette';

import { convertStringToArray } from './interestChips';
import { registerForPush } from './registerForPush';
import { useProfilePicture } from './useProfilePicture';
import { useProfileSave } from './useProfileSave';

/**
 * Doubles as the analytics screen name and as the prevPage parameter given to the location and
 * interests screens, so changing it alters both.
 */
const SCREEN = 'SetupProfile';
/**
 * These strings are the options offered and also the values stored: choosing 'Trans' puts exactly
 * that text into the store and into the analytics event.
 */
const GENDERS: readonly UserGender[] = ['Female', 'Male', 'Trans', 'Couple'];
/**
 * Side of the square avatar. Half of it, 74, is the corner radius that turns the picture into a
 * circle, so width, height and radius all derive from this one number.
 */
const AVATAR = 148;
/**
 * Widens a press target by 30 on each side: the 60 by 60 camera icon asks for a touch area of 120
 * by 120.
 */
const WIDE_TOUCH = { top: 30, bottom: 30, left: 30, right: 30 };
/**
 * Decided once, when the module loads: without a configured address the bundled image stands in. A
 * picture the user has picked takes precedence over either.
 */
const stockAvatar = STOCK_AVATAR_URL ? { uri: STOCK_AVATAR_URL } : profilePlaceholder;

/**
 * The form library holds just this field; the other inputs write to the store or to local state
 * and do not pass through handleSubmit's values.
 */
type ProfileFormValues = { about: string };

/** The last sign-up step: the profile, then the first sign-in. */
export function SetupProfile() {
  const navigation = useNavigation<SignOutNavigation>();
  const dispatch = useAppDispatch();
  // Selecting the whole slice re-renders the screen on any change to it, including each keystroke
  // in the name field, which is dispatched straight to the store.
  const { userId, fullName, userGender, nearByCity, interest } = useAppSelector(
    (state) => state.newUser,
  );
  const events = usePhoneAnalytics(SCREEN, 'profile_setup');
  const { feature, product } = events;
  const funnel = useSignupFunnel({ step: 'profile_setup', recordsAbandon: false });
  // No validation rules or resolver are given, so handleSubmit does not hold back an empty about
  // text; it reaches handleFormSubmit as ''.
  const { control, handleSubmit } = useForm<ProfileFormValues>({ defaultValues: { about: '' } });
  const [showInfoPublic, setShowInfoPublic] = useState(false);
  // Shared between SignupFormFrame, which receives it as scrollRef, and useProfileSave, which gets
  // the same ref. It is null until the frame has mounted.
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  // Keeps the same array until the interest text changes, so typing elsewhere does not hand the
  // list new data. 'music, art' gives two chips with the values 'music' and 'art'; null gives an
  // empty array, which hides the whole section.
  const interests = useMemo(() => convertStringToArray(interest), [interest]);
  const user_id = userId ?? '';

  const errorToast = (message: string) => dispatch(showToast({ type: 'error', message }));
  // Has to come before useProfilePicture, which takes isRequesting as its isBusy. The picture
  // travels the other way only at submit time, as an argument of handleFormSubmit, so the two
  // hooks do not depend on each other in a circle.
  const { busy, isRequesting, skipHandler, handleFormSubmit } = useProfileSave({ events, scroll });
  const { picture, openImagePicker } = useProfilePicture({
    userId: user_id,
    isBusy: isRequesting,
    errorToast,
    feature,
    product,
  });

  // An effect event sees the latest product and funnel without their being effect dependencies.
  // Listed as dependencies, they could rerun the effect whenever their identity changed and send
  // extra view events. It may be called only from effects.
  const trackOpening = useEffectEvent((context: Record<string, string | number | boolean>) => {
    product('profile_setup_screen_viewed');
    funnel.trackScreen(SCREEN, { funnel_entry_point: 'profile_setup_screen', ...context });
    // The spread comes last, so a context key with the same name would override the fixed one. The
    // keys passed at present do not clash.
    funnel.trackStep('profile_setup_started', { entry_point: 'profile_setup_screen', ...context });
  });
  // Again whenever the location or interests steps bring changes back.
  useEffect(() => {
    // Sends whether interests and location are present, not their contents. If the city goes from
    // null to a name, the effect runs again and reports has_location as true; returning to the
    // still mounted screen with nothing changed sends no further event.
    trackOpening({
      user_id: userId ?? '',
      has_interests: Boolean(interest),
      has_location: Boolean(nearByCity),
    });
  }, [userId, interest, nearByCity]);

  // Kept apart from the tracking effect so that a new city or interest does not register again.
  // The store's dispatch is stable, so this runs once per mount in production.
  useEffect(() => {
    // The promise is deliberately not awaited: the form is usable while registration is still
    // running.
    void dispatch(registerForPush());
  }, [dispatch]);

  // --- The form's controls ---

  const chooseGender = (option: string) => {
    // The button hands back a plain string; the cast holds because its options come from GENDERS.
    // A long press stores the same value but sends no analytics event.
    dispatch(changeUserGender(option as UserGender));
    feature('profile_gender_selected', { selected_gender: option });
  };

  const typeFullName = (text: string) => {
    // Dispatched even for empty text, otherwise the controlled input could not be cleared. The
    // event below is skipped then, and it carries only the length: 'Ann' reports 3, not the name.
    dispatch(changeFullName(text));
    if (text) feature('profile_full_name_entered', { name_length: text.length });
  };

  const togglePublic = (next: boolean) => {
    // Takes the new value from the checkbox instead of inverting the state, so the event and the
    // state agree. Nothing is saved until Continue.
    setShowInfoPublic(next);
    feature('profile_visibility_toggled', { show_info_public: next });
  };

  const editLocation = () => {
    // Reported before navigating, while this screen is still in front.
    events.button('edit_location_button');
    navigation.navigate(ROUTES.UserLocation, { prevPage: SCREEN });
  };

  const editInterests = () => {
    // Wired to onPressIn, so it fires as the finger goes down. That prop follows the pressInAtOnce
    // spread and therefore wins over any onPressIn in it.
    events.button('edit_interests_button');
    navigation.navigate(SIGN_OUT_ROUTES.UserInserts, { prevPage: SCREEN });
  };

  const goBack = () => {
    // With no earlier screen in the history the press does nothing, instead of dispatching a back
    // action that no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Read on each render, but without a subscription: a window resize alone does not refresh it. It
  // scales the keyboard offset below, so a height of 800 gives 200 on iOS and 320 elsewhere.
  const { height } = Dimensions.get('window');
  const labelSize = { fontSize: tabletOr(18, 12) };
  return (
    <SafeAreaView style={styles.safe} testID="setupProfile.page">
      <FlexHeader
        heading="Profile Setup"
        onPressPrev={goBack}
        onPressNext={() => void skipHandler()}
      />
      <SignupFormFrame
        scrollRef={scroll}
        bottomOffset={height * Platform.select({ ios: 0.25, default: 0.4 })}
      >
        <Text style={styles.title}>Profile Details</Text>
        <View style={styles.avatarBlock}>
          <View style={styles.avatar}>
            <Image
              source={picture ? { uri: picture.path } : stockAvatar}
              style={styles.avatarImage}
              testID="setupProfile.avatar"
            />
            <Pressable
              onPress={() => void openImagePicker()}
              hitSlop={WIDE_TOUCH}
              accessibilityRole="button"
              accessibilityLabel="Add a profile picture"
              style={styles.camera}
              testID="setupProfile.camera"
            >
              <SvgXml xml={SignUpIcons.cameraIcon} width={60} height={60} />
            </Pressable>
          </View>
          <Pressable
            onPress={() => void openImagePicker()}
            hitSlop={WIDE_TOUCH}
            accessibilityRole="link"
            testID="setupProfile.changePicture"
          >
            <Text style={styles.link}>Change profile picture</Text>
          </Pressable>
        </View>

        <View style={styles.group}>
          <Text style={[styles.label, labelSize]}>Gender</Text>
          <SelectableButton
            options={GENDERS}
            selectedOption={userGender}
            onOptionPress={chooseGender}
            onLongPress={(option) => dispatch(changeUserGender(option as UserGender))}
            testID="setupProfile.gender"
          />
        </View>
        <InputCustom
          label="Full Name"
          placeholder="Enter Your Full Name"
          autoCapitalize="none"
          value={fullName ?? ''}
          onChangeText={typeFullName}
          testID="setupProfile.fullName"
        />
        <View style={styles.group}>
          <Text style={[styles.label, labelSize]}>Location</Text>
          <View style={styles.locationBox}>
            <Text style={styles.locationText} testID="setupProfile.location">
              {nearByCity ? capitalizeText(nearByCity) : ''}
            </Text>
            <Button
              title="Edit"
              type="xs-mini"
              textColor={Colors.blue}
              borderColor={Colors.blue}
              onPress={editLocation}
              testID="setupProfile.editLocation"
            />
          </View>
        </View>
        {interests.length > 0 ? (
          <View style={styles.group}>
            <View style={styles.interestHeading}>
              <Text style={[styles.interestTitle, labelSize]}>Interest</Text>
              <Pressable
                {...pressInAtOnce}
                onPressIn={editInterests}
                accessibilityRole="link"
                testID="setupProfile.editInterests"
              >
                <Text style={[styles.underlined, labelSize]}>Edit Interests</Text>
              </Pressable>
            </View>
            <FlatList
              horizontal
              data={interests}
              keyExtractor={(item) => item.name}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{item.name}</Text>
                </View>
              )}
              testID="setupProfile.interests"
            />
          </View>
        ) : null}
        <Controller
          control={control}
          name="about"
          render={({ field: { value, onChange } }) => (
            <InputCustom
              label="About me"
              placeholder="Give a glimpse of your personality..."
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              style={styles.about}
              value={value}
              onChangeText={(text) => {
                // The form value is updated first and for every text, including empty; analytics
                // then gets just the length of non-empty text.
                onChange(text);
                if (text) feature('profile_about_entered', { about_length: text.length });
              }}
              testID="setupProfile.about"
            />
          )}
        />
        <CheckBox
          label="Show my profile picture and name to the public"
          checked={showInfoPublic}
          onToggle={togglePublic}
          checkedIcon={SignUpIcons.checkedIcon}
          uncheckedIcon={SignUpIcons.uncheckedIcon}
          toggleOnPressIn
          hitSlop={30}
          style={styles.public}
          testID="setupProfile.public"
        />
        <Text style={styles.note}>
          Note: You can change your profile information once every 30 days
        </Text>
        <LoginButton
          title={busy ? 'Setting Up Your Account' : 'Continue'}
          onPress={() =>
            void handleSubmit(({ about }) => handleFormSubmit({ about, picture, showInfoPublic }))()
          }
          isLoading={busy}
          disabled={busy}
          animated
          testID="setupProfile.continue"
        />
      </SignupFormFrame>
    </SafeAreaView>
  );
}

export default SetupProfile;

/**
 * Defined after the component that uses it, which works because the styles are read at render
 * time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: 22, fontWeight: '700', color: Colors.black, textAlign: 'center' },
  avatarBlock: { alignItems: 'center', gap: 12 },
  avatar: { width: AVATAR, height: AVATAR },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
  },
  link: { color: Colors.blue, fontWeight: '600' },
  group: { gap: 8 },
  label: { color: Colors.textGrey, marginLeft: 10 },
  locationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    backgroundColor: Palette.fieldGround,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  locationText: { flex: 1, color: Palette.ink, fontSize: 14 },
  interestHeading: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: 10 },
  interestTitle: { fontWeight: '700', color: Colors.black },
  underlined: { color: Colors.blue, textDecorationLine: 'underline' },
  chip: {
    marginRight: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.blue,
    backgroundColor: Colors.white,
  },
  chipText: { color: Colors.blue, fontWeight: '600' },
  about: { height: 110 },
  public: { alignSelf: 'flex-start' },
  note: { color: Colors.textGrey, fontSize: 12 },
});
