import { StyleSheet, Text, View } from 'react-native';

import { LoginButton } from '@/theme/components/LoginButton';
import { Colors } from '@/theme/variables';

export interface PermissionsSheetProps {
  onClose: () => void;
}

/**
 * The content of the home's permission sheet. Until the permission requests are built it only
 * offers "Cancel"; it stays mounted with the home, where the device-token check will run.
 */
export function PermissionsSheet({ onClose }: PermissionsSheetProps) {
  return (
    <View style={styles.body} testID="permissionsSheet">
      <Text style={styles.title}>Permissions Required</Text>
      <LoginButton title="Cancel" outlined onPress={onClose} testID="permissionsSheet.cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10, gap: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.textBlack, textAlign: 'center' },
});
