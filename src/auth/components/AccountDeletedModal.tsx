/*
 * Shows a centred card over a dimmed screen, telling the member that the account is gone and
 * offering two ways on. The parent owns the visibility: the modal keeps no state and only asks to
 * be closed through onClose. The website button opens a link and leaves the modal up, while the
 * new-account button navigates to sign-up and then closes it.
 */
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { WEB_LINK } from '@/base/config';
import { moveToExternalLink } from '@/core/helpers/links';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

export interface AccountDeletedModalProps {
  isOpen: boolean;
  /**
   * Only the one navigate call used here is required, so a test can pass a plain object instead of
   * a full navigation prop.
   */
  navigation: {
    navigate: (
      route: 'SignUp',
      params?: { existingUserEmail?: string },
      options?: { pop?: boolean },
    ) => void;
  };
  /**
   * Called from the backdrop, the system's close request, the modal's dismissal and the
   * new-account button. One closing can therefore call it twice, so it should be harmless to
   * repeat.
   */
  onClose: () => void;
  /** The address the member typed; the sign-up e-mail entry starts with it. */
  existingUserEmail?: string;
}

/**
 * The second code point is a variation selector that asks for the coloured emoji form of the
 * warning sign.
 */
const WARNING = '\u26A0\uFE0F';

/** Tells a member that the account was deleted, with the website and a new sign-up as ways on. */
export function AccountDeletedModal({
  isOpen,
  navigation,
  onClose,
  existingUserEmail,
}: AccountDeletedModalProps) {
  // Read at each render without subscribing to changes, so a rotation shows at the next render. A
  // window 800 wide gives a card of 560 (70%), one 400 wide gives 360 (90%).
  const wide = Dimensions.get('window').width >= 768;
  // An empty or absent address sends no params at all, rather than an empty existingUserEmail.
  const createNewAccount = () => {
    // Back to the e-mail step when it is in the stack already, with the address handed over.
    navigation.navigate(
      SIGN_OUT_ROUTES.SignUp,
      existingUserEmail ? { existingUserEmail } : undefined,
      {
        pop: true,
      },
    );
    onClose();
  };
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card's text
  // does not reach it and the modal stays open.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onClose}
      testID="accountDeleted.modal"
    >
      <View style={styles.shade}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="accountDeleted.backdrop"
        />
        <View style={[styles.card, { width: wide ? '70%' : '90%' }]}>
          <Text style={styles.emoji}>{WARNING}</Text>
          <Text style={[styles.title, { fontSize: wide ? 28 : 22 }]}>Account Deleted</Text>
          <Text style={[styles.text, { fontSize: wide ? 22 : 14 }]}>
            This account has been deleted. To reactivate it, please log in to the website and
            complete the re-verification process. Alternatively, you can choose to create a new
            account
          </Text>
          <Pressable
            style={[styles.button, styles.website]}
            onPress={() => moveToExternalLink(WEB_LINK)}
            accessibilityRole="button"
          >
            <Text style={[styles.websiteLabel, { fontSize: wide ? 18 : 14 }]}>Go To Website</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.create]}
            onPress={createNewAccount}
            accessibilityRole="button"
          >
            <Text style={[styles.createLabel, { fontSize: wide ? 18 : 14 }]}>
              Create New Account
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.backdrop,
  },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  emoji: { fontSize: 48, marginBottom: 8 },
  title: { fontWeight: '700', color: Palette.ink, marginBottom: 10, textAlign: 'center' },
  text: { color: Palette.noticeText, textAlign: 'center', marginBottom: 20 },
  button: { width: '100%', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  website: { backgroundColor: Colors.borderGrey, marginBottom: 10 },
  websiteLabel: { color: Palette.ink, fontWeight: '600' },
  create: { backgroundColor: Palette.brandPurple },
  createLabel: { color: Colors.white, fontWeight: '600' },
});
