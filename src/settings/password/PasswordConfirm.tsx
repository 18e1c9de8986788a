/*
 * Shows a locked, empty password field under the good-practice text, with a button that leads to
 * the form where the password is changed. No password is read or held here, since the field's
 * value is fixed to an empty string. The route's optional params are the sole input: when present,
 * their message goes to this screen's own CustomAlert, which draws whatever useCustomAlert holds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlert, useCustomAlert } from '@/components/CustomAlert';
import { InputCustom } from '@/components/InputCustom';
import { otherIcon, SignUpIcons } from '@/icons';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { Colors } from '@/theme/variables';

import { SettingsHeading } from '../components/SettingsHeading';

export const GOOD_PRACTICE_TEXT =
  'Its good practice to update your account password every few months.';

/** The password's page in the settings: a stand-in for the current one, and the way to change it. */
export default function PasswordConfirm() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'passwordConfirm'>>();
  const { alert, showSuccessToast } = useCustomAlert();

  // Opened by a change that could not go back: its answer in the green banner.
  useEffect(() => {
    // An ordinary visit carries no params and shows nothing. Params without msg still raise the
    // toast, with empty text. A new params object or a new showSuccessToast function runs the
    // effect again, so both need a stable identity between renders.
    if (params) showSuccessToast(params.msg ?? '');
  }, [params, showSuccessToast]);

  return (
    <View style={styles.page}>
      <CustomAlert {...alert} />
      <ScrollView contentContainerStyle={styles.content} testID="passwordConfirm.screen">
        <SettingsHeading
          art={SignUpIcons.phone}
          title="Change password"
          text={GOOD_PRACTICE_TEXT}
        />
        <InputCustom
          label="Password"
          placeholder="••••••••••••••"
          value=""
          disabled
          icon={otherIcon.lock_icon_light}
          iconType="customSvg"
          testID="passwordConfirm.password"
        />
        <View style={styles.button}>
          <LoginButton
            title="Change my password"
            onPress={() => navigation.navigate(ROUTES.pwdChangeUrl)}
            testID="passwordConfirm.change"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  button: { marginTop: 24 },
});
