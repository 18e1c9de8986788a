/*
 * Renders the e-mail and password form and carries one login from the press to its result. A press
 * passes the form checks, takes the lock and runs proceedLogin, which reads the device details,
 * sends the mutation and gives the answer to loginOutcome. That function decides where the answer
 * leads, and carryOut performs it: a route, a dialog, a toast or the sign-in. A failure in the
 * awaited steps ends in proceedLogin's catch, which records it and frees the form. Values that
 * async work must read fresh are kept in refs beside the rendered state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import {
  AccountDeletedModal,
  eye,
  eyeClose,
  getAppEnvironment,
  HeaderLoginScreen,
  LinkText,
  withSafeScrollKeyboard,
} from '@/auth/components';
import { SOMETHING_WENT_WRONG } from '@/auth/signup/answers';
import { useUserLoginMutation } from '@/auth/signUpApi';
import { CheckBox } from '@/components/CheckBox';
import { InputCustom } from '@/components/InputCustom';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { captureProductEvent } from '@/core/analytics/postHog';
import { isQueryError } from '@/core/api/api';
import { WithInternetConnectivity } from '@/components/gates/WithInternetConnectivity';
import {
  clearLoginCredentials,
  loadLoginCredentials,
  platformName,
  saveLoginCredentials,
  validateEmail,
} from '@/core/helpers';
import { readDeviceDetails } from '@/core/session/deviceDetails';
import { handOffSession } from '@/core/session/handoff';
import { signIn, type SignInIdentity } from '@/core/session/signIn';
import { useAppDispatch } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import { openRoute } from '@/routing/openRoute';
import type { SignOutNavigation } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { crash } from '@/platform/crash';
import { tabletOr } from '@/theme/tabletOr';
import { LoginButton } from '@/theme/components/LoginButton';
import { Colors } from '@/theme/variables';

import { loginOutcome, type LoginOutcome } from './loginOutcome';

/** The wait before a hold notice, reactivation or re-verification opens. */
export const NAVIGATION_DELAY_MS = 200;
/** The wait between the success toast and the switch to the signed-in app. */
export const SIGN_IN_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The identity a login ties analytics to: the answer's member, when it names one. */
function loginIdentity(userId: unknown, email: string): SignInIdentity | undefined {
  // Null, undefined and the empty text give no identity. A number passes as it is: 42 becomes
  // distinctId 42, and 0 would pass too.
  if (typeof userId !== 'string' && typeof userId !== 'number') return undefined;
  if (userId === '') return undefined;
  return { distinctId: userId, traits: { email, lastLoginAt: new Date().toISOString() } };
}

/** The text of a failed login: the query layer's text for the member, or the error's own. */
function failureText(error: unknown): string {
  if (isQueryError(error)) return error.data;
  // Anything can be thrown, so the message is read through optional chaining and then checked:
  // null, a bare string or an error with an empty message all come out as 'Unknown error'.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Unknown error';
}

function LoginForm() {
  const navigation = useNavigation<SignOutNavigation>();
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  const [userLogin] = useUserLoginMutation();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // From the press until the screen has moved on: a second press would log in twice.
  const [isLocked, setIsLocked] = useState(false);
  // The lock that handleUserLogin tests. A ref changes at once, while isLocked shows only after
  // the next render, so a quick second press is stopped even if the button still looks enabled.
  const locked = useRef(false);
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const [isDeletedModalOpen, setIsDeletedModalOpen] = useState(false);
  const [rememberMe, setRememberMe] = useState(false);
  // Read when an answer arrives, which may be after the box was flipped.
  const remember = useRef(false);
  const typed = useRef(false);

  // Both halves go together: clearing only the ref would leave the button disabled, and clearing
  // only the state would leave an enabled button whose presses are ignored.
  const unlock = useCallback(() => {
    locked.current = false;
    setIsLocked(false);
  }, []);

  // tryPrefillCredentials: a remembered login fills the form and ticks the box.
  useEffect(() => {
    let open = true;
    void loadLoginCredentials().then((saved) => {
      // Nothing is filled in after unmount, without a saved login, or once the member has typed;
      // in the last case the saved pair would replace the typed text.
      if (!open || !saved || typed.current) return;
      setEmail(saved.email);
      setPassword(saved.password);
      // The ref must follow the state here: settleRememberedLogin reads the ref, so with only the
      // box ticked the next sign-in would clear the saved login.
      remember.current = true;
      setRememberMe(true);
    });
    return () => {
      open = false;
    };
  }, []);

  const typeEmail = (text: string) => {
    typed.current = true;
    setEmail(text);
  };
  const typePassword = (text: string) => {
    typed.current = true;
    setPassword(text);
  };

  const toggleRememberMe = (ticked: boolean) => {
    remember.current = ticked;
    setRememberMe(ticked);
    // Ticking saves at once only when both fields are filled; with either empty, the save is left
    // to carryOut after a login.
    if (ticked && email && password) void saveLoginCredentials(email, password);
    if (!ticked) void clearLoginCredentials();
  };

  const togglePasswordVisibility = () => setIsPasswordVisible((visible) => !visible);

  // onLoginSuccess: the remembered login follows the box.
  const settleRememberedLogin = (typedEmail: string, typedPassword: string) => {
    if (remember.current) void saveLoginCredentials(typedEmail, typedPassword);
    else void clearLoginCredentials();
  };

  // Performs one outcome. The typed pair comes in as arguments because the fields can change while
  // the request runs, and what is saved must be the pair that was sent. Each case but signIn gives
  // the lock back.
  const carryOut = async (outcome: LoginOutcome, typedEmail: string, typedPassword: string) => {
    switch (outcome.kind) {
      case 'navigate': {
        // Must precede openRoute: the route's parameters hold no tokens, and the next screen reads
        // them from the hand-off. It is undefined when the answer lacks a session token or a user
        // id.
        if (outcome.handoff) handOffSession(outcome.handoff.accountId, outcome.handoff.tokens);
        // A suspended account waits 200 ms; the account form has 0, which skips the await, so its
        // route opens in the same turn.
        if (outcome.delayMs) await wait(outcome.delayMs);
        openRoute(navigation, outcome.route, outcome.params);
        if (outcome.rememberIfTicked && remember.current)
          void saveLoginCredentials(typedEmail, typedPassword);
        unlock();
        return;
      }
      case 'accountDeleted':
        setIsDeletedModalOpen(true);
        unlock();
        return;
      case 'error':
        dispatch(showError(outcome.message));
        unlock();
        return;
      case 'signIn': {
        if (!outcome.verifiedPhone) {
          captureProductEvent(analytics, 'total_users_login', { platform: platformName() });
        }
        settleRememberedLogin(typedEmail, typedPassword);
        dispatch(showSuccess('Successfully logged in'));
        await wait(SIGN_IN_DELAY_MS);
        // The root stack now swaps the signed-out screens, this one included, for the app.
        void dispatch(
          signIn(outcome.session, {
            analytics,
            identity: loginIdentity(outcome.userId, typedEmail),
          }),
        );
        // No unlock here: the form stays locked through the toast and the swap, so no further
        // login can start meanwhile.
        return;
      }
      case 'unrecognised':
        // The reason goes to analytics alone, and the member sees the general text. Nothing was
        // thrown, so the crash log gets no entry for such an answer.
        captureProductEvent(analytics, 'login_failed', { reason: outcome.reason });
        dispatch(showError(SOMETHING_WENT_WRONG));
        unlock();
        return;
    }
  };

  // The caller does not await this promise, so the try spans every step, carryOut included; a
  // rejection outside it would go unhandled and leave the form locked.
  const proceedLogin = async (typedEmail: string, typedPassword: string) => {
    try {
      const { appVersion, fcmToken, uniqueId, deviceType } = await readDeviceDetails();
      captureProductEvent(analytics, 'login_attempt', {
        email: typedEmail,
        deviceType,
        fp: uniqueId,
        environment: getAppEnvironment(),
      });
      setIsLoading(true);
      const result = await userLogin({
        email: typedEmail,
        password: typedPassword,
        fcm_token: fcmToken,
        uniqueId,
        appVersion,
      });
      setIsLoading(false);
      // A failed request can come back as a result with an error instead of a rejection; throwing
      // it brings both kinds to the one catch.
      if ('error' in result) throw result.error;
      await carryOut(loginOutcome(result.data, typedEmail), typedEmail, typedPassword);
    } catch (error) {
      const text = failureText(error);
      captureProductEvent(analytics, 'login_failed', { reason: text });
      crash.log(`Login failed with error: ${text}`);
      crash.recordError(error instanceof Error ? error : new Error(text));
      // Needed when userLogin itself rejects, as the reset after the request is then skipped.
      setIsLoading(false);
      // Only the query layer's text reaches the member; another error's own message goes to
      // analytics and the crash log while the toast stays general.
      dispatch(showError(isQueryError(error) ? text : SOMETHING_WENT_WRONG));
      unlock();
    }
  };

  const handleUserLogin = () => {
    if (locked.current) return;
    // Tested before the address format, so an empty form asks for credentials instead of calling
    // the e-mail invalid. Both checks return before the lock is taken.
    if (!email || !password) {
      dispatch(showError('Please enter your credentials to log in'));
      return;
    }
    if (!validateEmail(email)) {
      dispatch(showError('Email is not valid. Please enter your email.'));
      return;
    }
    locked.current = true;
    setIsLocked(true);
    void proceedLogin(email, password);
  };

  // A window 800 high gives an offset of -120 on iOS; the other platforms get -160 whatever the
  // height.
  const { height } = Dimensions.get('window');
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={Platform.select({ ios: -0.15 * height, default: -160 })}
      style={styles.fill}
      testID="login.screen"
    >
      <HeaderLoginScreen />
      <View style={styles.tagline}>
        {['Personal ads', 'for every kind', 'of connection.'].map((line) => (
          <Text key={line} style={[styles.taglineLine, { fontSize: tabletOr(55, 35) }]}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.form, { width: tabletOr('65%', '100%') }]}>
        <InputCustom
          label="Email"
          placeholder="name@example.com"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          // The system's (or the browser's) password manager fills the pair.
          autoComplete="username"
          value={email}
          onChangeText={typeEmail}
          testID="login.email"
        />
        <View style={styles.gap} />
        <InputCustom
          label="Password"
          placeholder="************"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={!isPasswordVisible}
          autoComplete="current-password"
          value={password}
          onChangeText={typePassword}
          icon={isPasswordVisible ? eyeClose : eye}
          onIconClick={togglePasswordVisibility}
          testID="login.password"
        />
        <View style={styles.gap} />
        <LoginButton
          title={isLoading ? 'Authenticating' : 'Login'}
          onPress={handleUserLogin}
          isLoading={isLoading}
          disabled={isLocked}
          testID="login.submit"
        />
        <CheckBox
          label="Remember Me"
          checked={rememberMe}
          onToggle={toggleRememberMe}
          fillColor={Colors.blue}
          style={styles.remember}
          testID="login.remember"
        />
      </View>
      <LinkText
        leftText="Forgot password?"
        linkText="Reset Here"
        onPressLink={() => navigation.navigate(SIGN_OUT_ROUTES.ForgotPassword)}
        containerStyle={styles.link}
        testID="login.forgot"
      />
      <LinkText
        leftText="Don't have an account yet?"
        linkText="Signup Now"
        onPressLink={() =>
          navigation.reset({ index: 0, routes: [{ name: SIGN_OUT_ROUTES.SignUp }] })
        }
        containerStyle={styles.link}
        testID="login.signUp"
      />
      <LinkText
        leftText=""
        linkText="Additional Company and Resources Information"
        onPressLink={() => navigation.navigate(SIGN_OUT_ROUTES.Resources)}
        containerStyle={[styles.link, styles.lastLink]}
        testID="login.resources"
      />
      <AccountDeletedModal
        isOpen={isDeletedModalOpen}
        navigation={navigation}
        onClose={() => setIsDeletedModalOpen(false)}
        existingUserEmail={email}
      />
    </KeyboardAvoidingView>
  );
}

/** Route "Home": e-mail and password login, with the remembered login. */
export const LoginScreen = WithInternetConnectivity(withSafeScrollKeyboard(LoginForm));

/**
 * May stand below the component because LoginForm reads it only while rendering, after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tagline: { paddingHorizontal: 20, marginTop: 10 },
  taglineLine: { fontWeight: '700', color: Colors.black },
  form: { alignSelf: 'center', paddingHorizontal: 20, marginTop: 20 },
  gap: { height: 14 },
  remember: { marginTop: 16 },
  link: { marginTop: 14 },
  lastLink: { marginBottom: 24, paddingHorizontal: 20 },
});
