/*
 * Shows one of two bodies under a fixed heading, chosen by `finished` from `useDeactivation`: the
 * explanation with its two buttons, or the success animation with a farewell. The confirm button
 * starts the request, `requesting` puts a spinner in it, and once `finished` turns true the
 * buttons are gone, so the request can't be started again from here. Closing the sheet and moving
 * to the e-mail change are left to the parent through the two callbacks.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoopingAnimation } from '@/components/LoopingAnimation';
import successTick from '@/components/successTick.json';
import { AccountColors } from '@/theme/accountColors';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { SheetButton } from './SheetButton';
import { useDeactivation } from './useDeactivation';

/**
 * Neither callback runs by itself: `onClose` is tied to the "Nevermind" button and `onChangeEmail`
 * to the link, so after a successful deactivation the parent or the user has to dismiss the sheet.
 */
export interface BottomModalProps {
  /** Closes the sheet. */
  onClose: () => void;
  /** "change your email": the e-mail change instead. */
  onChangeEmail: () => void;
}

/** The account center's deactivate content: what it means, and the deactivation itself. */
export function BottomModal({ onClose, onChangeEmail }: BottomModalProps) {
  // Sizes the success view alone: in a window of 400 by 800 it takes 360 by 400.
  const { width, height } = useWindowDimensions();
  const { requesting, finished, accountDeactivate } = useDeactivation();
  // Shared by the four body paragraphs. The link and the warning are nested `Text` elements that
  // inherit this size, which is why their own styles set just a colour.
  const text = [styles.text, { fontSize: tabletOr(18, 14) }];

  return (
    <View style={styles.content} testID="deactivate.content">
      <Text style={[styles.title, { fontSize: tabletOr(26, 20) }]}>Account Deactivate</Text>
      {finished ? (
        <View style={[styles.done, { width: width * 0.9, height: height * 0.5 }]}>
          <LoopingAnimation source={successTick} style={styles.animation} />
          <Text style={[styles.doneText, { fontSize: tabletOr(20, 16) }]}>
            Your account has been successfully deactivated.
          </Text>
          <Text style={[styles.doneText, { fontSize: tabletOr(20, 16) }]}>
            We&apos;re sorry to see you go, but we hope to welcome you back soon!
          </Text>
        </View>
      ) : (
        <>
          <Text style={text}>Are you trying to change your account email? Then</Text>
          <Text style={text}>
            please go here to{' '}
            <Text style={styles.link} onPress={onChangeEmail} accessibilityRole="link">
              change your email
            </Text>
          </Text>
          <Text style={text}>
            All your account posts will be made inactive, and will not be visible to the public
            anymore.
          </Text>
          <Text style={text}>
            You will{' '}
            <Text style={styles.warning}>not be able to use this account&apos;s email</Text> to make
            a new account.
          </Text>
          <SheetButton
            title="I read the above, deactivate my account"
            look="danger"
            onPress={() => void accountDeactivate()}
            actOnPressIn
            busy={requesting}
            testID="deactivate.confirm"
          />
          <SheetButton
            title="Nevermind, go back"
            look="plain"
            onPress={onClose}
            actOnPressIn
            testID="deactivate.back"
          />
        </>
      )}
    </View>
  );
}

/**
 * `animation` takes the height that the two lines of text leave, so `done` needs the explicit
 * height given to it inline. Its `stretch` overrides the centring of `done`, which would otherwise
 * leave the animation without a width of its own.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30, alignItems: 'center' },
  title: { color: Colors.black, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  text: { color: Colors.textGrey, textAlign: 'center', marginBottom: 12 },
  link: { color: Colors.blue },
  warning: { color: AccountColors.danger },
  done: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  animation: { flex: 1, alignSelf: 'stretch' },
  doneText: { color: Colors.black, fontWeight: '700', textAlign: 'center', marginTop: 10 },
});
