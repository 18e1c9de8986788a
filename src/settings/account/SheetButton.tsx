import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { pressInAtOnce } from '@/components/pressInAtOnce';
import { AccountColors } from '@/theme/accountColors';
import { Colors } from '@/theme/variables';

export interface SheetButtonProps {
  title: string;
  /** "danger": red with white bold text; "plain": white, bordered; "cancel": light grey, bordered. */
  look: 'danger' | 'plain' | 'cancel';
  onPress: () => void;
  /** Acts when the finger lands rather than on release. */
  actOnPressIn?: boolean;
  /** A white spinner in place of the title. */
  busy?: boolean;
  testID?: string;
}

/** A full-width button of the account center and its sheets. */
export function SheetButton({
  title,
  look,
  onPress,
  actOnPressIn = false,
  busy = false,
  testID,
}: SheetButtonProps) {
  return (
    <Pressable
      {...(actOnPressIn ? { ...pressInAtOnce, onPressIn: onPress } : { onPress })}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={busy}
      style={[styles.button, styles[look]]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={Colors.white} />
      ) : (
        <Text style={[styles.text, look === 'danger' && styles.onDanger]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 12,
  },
  danger: { backgroundColor: AccountColors.danger },
  plain: { backgroundColor: Colors.white, borderWidth: 1, borderColor: AccountColors.cardBorder },
  cancel: {
    backgroundColor: AccountColors.cancelGround,
    borderWidth: 1,
    borderColor: AccountColors.cancelBorder,
  },
  text: { color: Colors.black, fontWeight: '600', fontSize: 15 },
  onDanger: { color: AccountColors.onDanger, fontWeight: '700' },
});
