/*
 * Lays out the question of what to do with a verified number that another account holds, and
 * builds the route parameters for checking a different one. The component keeps no state and never
 * navigates: each button calls the handler its parent passed in. The parameters take only the id
 * and email from the account data, so the number just verified is not carried into the new check.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import type { ExistingPhoneAuthData } from '@/routing/paramLists';
import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

/** The phone check that "Use another number" opens again for the account: from its start. */
export const anotherNumberParams = (authData: ExistingPhoneAuthData | undefined) => ({
  accountId: authData?.accountId,
  accountEmail: authData?.accountEmail,
  isAlreadyLoggedIn: true,
  reset_state: true,
});

export interface ExistingPhoneChoiceProps {
  /** The second button's words: the sign-up's and the signed-in screen's differ. */
  anotherLabel: string;
  /**
   * Called on the press itself, with no confirmation in between. The note under the button is the
   * page's only warning that the other account is deactivated and its posts deleted.
   */
  onContinue: () => void;
  /**
   * Where this leads is up to the parent; anotherNumberParams serves the case where the check
   * restarts for a known account.
   */
  onAnother: () => void;
}

/** A verified number that another account holds: the choice, drawn alike wherever it is asked. */
export function ExistingPhoneChoice({
  anotherLabel,
  onContinue,
  onAnother,
}: ExistingPhoneChoiceProps) {
  // On a tablet the side padding becomes 120 while top and bottom stay at 24, because
  // paddingHorizontal overrides padding for the sides alone.
  const tablet = device.isTablet();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, tablet && styles.tabletContent]}
      testID="existingPhone.page"
    >
      <Text style={[styles.title, { fontSize: tabletOr(26, 22) }]}>Thank you for verifying!</Text>
      <Text style={styles.notice}>
        Looks like this number is already associated with another account.
      </Text>
      <Text style={styles.question}>What would you like to do?</Text>
      <Pressable
        onPress={onContinue}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, styles.continue, pressed && styles.pressed]}
        testID="existingPhone.continue"
      >
        <Text style={styles.buttonText}>Continue with this number</Text>
      </Pressable>
      <Text style={styles.note}>
        * This will disassociate the number from the other account and deactivate the other account.
        The other account will need to be re-verified. All posts in that account will be deleted.
      </Text>
      <Text style={styles.or}>OR</Text>
      <Pressable
        onPress={onAnother}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, styles.another, pressed && styles.pressed]}
        testID="existingPhone.another"
      >
        <Text style={styles.buttonText}>{anotherLabel}</Text>
      </Pressable>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The content uses flexGrow and not a fixed height: short content is centred in the full page, and
 * content taller than the screen can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  tabletContent: { paddingHorizontal: 120 },
  title: { fontWeight: '700', textAlign: 'center', color: Palette.ink, marginBottom: 16 },
  notice: { fontWeight: '700', textAlign: 'center', color: Palette.ink, marginBottom: 12 },
  question: { textAlign: 'center', color: Palette.ink, marginBottom: 24 },
  button: {
    width: '100%',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  continue: { backgroundColor: Colors.blue },
  another: { backgroundColor: Palette.danger },
  pressed: { opacity: 0.8 },
  buttonText: { color: Colors.white, fontWeight: '700', fontSize: 16, textAlign: 'center' },
  note: { fontSize: 12, color: Colors.textGrey, textAlign: 'center', marginTop: 10 },
  or: { fontWeight: '700', color: Palette.ink, marginVertical: 16 },
  end: { height: 20 },
});
