/*
 * Draws the profile form and hands every action to useProfileInfo, which supplies the values shown
 * and the functions called. Picking a picture, typing a name and saving go straight to the hook.
 * The public box works in two steps: a touch opens the confirm dialog, and only its Update button
 * asks for the change. The loading and saving flags choose the button's title and, together with
 * canSave, whether it can be pressed.
 */
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SignupFormFrame } from '@/auth/signup/SignupFormFrame';
import { CheckBox } from '@/components/CheckBox';
import { InputCustom } from '@/components/InputCustom';
import { formatLongDate } from '@/core/helpers/dates';
import { dashBoardIcons, SignUpIcons } from '@/icons';
import { profilePlaceholder } from '@/theme/assets/images';
import { LoginButton } from '@/theme/components/LoginButton';
import { SettingsColors } from '@/theme/settingsColors';
import { tabletOr } from '@/theme/tabletOr';

import { PublicFlagConfirm } from './PublicFlagConfirm';
import { useProfileInfo } from './useProfileInfo';

const AVATAR = 100;
const CAMERA = 30;
/**
 * Asks for 20 extra points on each side, so the 30-point camera can take touches over an area of
 * up to 70 by 70. React Native cuts this off at the parent's bounds.
 */
const WIDE_TOUCH = { top: 20, bottom: 20, left: 20, right: 20 };
// How far the focused field stays above the keyboard: 42 % of the window.
const ABOVE_KEYBOARD = 0.42;

/** The member's public side: picture, name, and whether both are shown to the public. */
export default function ProfileInfo() {
  // The handlers below discard the hook's promises with void, so nothing here would catch a
  // rejection; the hook's functions have to deal with their own failures.
  const profile = useProfileInfo();
  // An empty last_updated_date means that none is held and hides the date line. The test is a
  // strict comparison with '', so the form must hold '' and not null when there is no date.
  const { form, loading, saving } = profile;
  const textSize = { fontSize: tabletOr(18, 13) };
  // Loading is tested first, so its title wins if both flags are ever set.
  const buttonTitle = loading
    ? 'Getting info'
    : saving
      ? 'Saving information'
      : 'Save profile information';
  // The dialog sits beside the form frame and not inside it, so it is no part of the scrolled
  // content. bottomOffset is worked out from the window's height on each render: a window 800
  // points high gives 336.
  return (
    <>
      <SignupFormFrame
        scrollRef={profile.scroll}
        bottomOffset={Dimensions.get('window').height * ABOVE_KEYBOARD}
        testID="profileInfo.screen"
      >
        <View style={styles.avatarBlock}>
          <View style={styles.avatar}>
            <Image
              source={profile.avatar ? { uri: profile.avatar } : profilePlaceholder}
              style={styles.avatarImage}
              accessibilityLabel="Profile picture"
              testID="profileInfo.avatar"
            />
            <Pressable
              onPress={() => void profile.openPictureChoice()}
              hitSlop={WIDE_TOUCH}
              accessibilityRole="button"
              accessibilityLabel="Choose a profile picture"
              style={styles.camera}
              testID="profileInfo.camera"
            >
              {loading ? (
                <View style={styles.cameraBusy}>
                  <ActivityIndicator size="small" color={SettingsColors.spinner} />
                </View>
              ) : (
                <SvgXml xml={SignUpIcons.cameraIcon} width={CAMERA} height={CAMERA} />
              )}
            </Pressable>
          </View>
          <Pressable
            onPress={() => void profile.openPictureChoice()}
            hitSlop={WIDE_TOUCH}
            accessibilityRole="link"
            testID="profileInfo.changePicture"
          >
            <Text style={[styles.link, textSize]}>Change profile picture</Text>
          </Pressable>
        </View>

        <InputCustom
          label="Profile Name"
          placeholder="John Doe"
          autoCapitalize="none"
          value={form.profile_name}
          onChangeText={profile.setName}
          icon={dashBoardIcons.profile_icon_outlined}
          iconType="customSvg"
          testID="profileInfo.name"
        />
        <CheckBox
          label="Show my profile picture and name to the public"
          checked={form.show_profile_to_public}
          // The box shows the saved flag: a touch asks first.
          onToggle={profile.askPublicFlag}
          checkedIcon={SignUpIcons.checkedIcon}
          uncheckedIcon={SignUpIcons.uncheckedIcon}
          labelStyle={textSize}
          style={styles.public}
          testID="profileInfo.public"
        />
        <View style={styles.note} testID="profileInfo.note">
          <Text style={[styles.noteText, textSize]}>
            Note: You can change your profile information once every 30 days.
          </Text>
          <Text style={[styles.noteText, textSize]}>
            Please remember the following: no nudity, no illegal images, no personal info, etc.
            Failure to follow the guidelines may result in a ban.
          </Text>
          {form.last_updated_date !== '' ? (
            <Text style={[styles.noteText, textSize]} testID="profileInfo.lastUpdated">
              {`Last updated on: ${loading ? 'Please wait...' : formatLongDate(form.last_updated_date)}`}
            </Text>
          ) : null}
        </View>
        <LoginButton
          title={buttonTitle}
          onPress={() => void profile.saveProfile()}
          isLoading={loading || saving}
          disabled={!profile.canSave}
          testID="profileInfo.save"
        />
      </SignupFormFrame>
      <PublicFlagConfirm
        visible={profile.confirmShown}
        updating={profile.updating}
        onUpdate={() => void profile.updatePublicFlag()}
        onCancel={profile.cancelPublicFlag}
      />
    </>
  );
}

/**
 * The round shapes come from a radius of half the side: 50 for the avatar and 15 for the busy
 * camera. cameraBusy has the icon's size, so nothing shifts when the spinner gives way to the
 * camera. The camera is placed absolutely in the avatar's lower right corner and takes no room in
 * the layout.
 */
const styles = StyleSheet.create({
  avatarBlock: { alignItems: 'center', gap: 12, marginTop: 20 },
  avatar: { width: AVATAR, height: AVATAR },
  avatarImage: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: SettingsColors.avatarGround,
  },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  cameraBusy: {
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    backgroundColor: SettingsColors.cameraGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: SettingsColors.link, fontWeight: '600' },
  public: { alignSelf: 'flex-start' },
  note: {
    borderWidth: 1,
    borderColor: SettingsColors.noteBorder,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  noteText: { color: SettingsColors.mutedText },
});
