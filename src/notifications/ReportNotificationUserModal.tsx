import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { NotificationColors } from '@/theme/notificationColors';

export interface ReportNotificationUserModalProps {
  isVisible: boolean;
  onCancel: () => void;
  /** The answer's type and message, and whether the member asked for a block (1) or not (0). */
  onSubmit: (type: string, message: string, blocked: 0 | 1) => void;
  /** The reporting member (the entry's `sender_id`). */
  currentUserId: number | string;
  /** The reported member (the entry's `receiver_id`). */
  toUserId: number | string;
  /** The in-app messaging token. */
  token: string | null;
}

/** The report from a notification. Until its form is built it only offers its close cross. */
export function ReportNotificationUserModal({
  isVisible,
  onCancel,
}: ReportNotificationUserModalProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.shade} testID="notificationReport.dialog">
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCancel}
          style={styles.cross}
        >
          <IconGlyph name="close" size={22} color={NotificationColors.dialogCross} />
        </Pressable>
        <Text style={styles.title}>Report User</Text>
      </View>
    </View>
  );
}

export default ReportNotificationUserModal;

const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: NotificationColors.dialogShade,
  },
  card: { borderRadius: 12, padding: 20, backgroundColor: NotificationColors.dialogGround },
  cross: { position: 'absolute', top: 10, right: 10, padding: 4 },
  title: { fontSize: 18, fontWeight: '700', color: NotificationColors.title },
});
