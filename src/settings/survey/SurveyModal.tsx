/*
 * Shows the survey view and a Close bar in a sliding modal whose open state belongs to the caller.
 * The bar and the platform's own close request, such as Android's back button, both just call
 * onClose, and the modal goes once the caller turns visible to false.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import SurveyScreen from './SurveyScreen';

/** The survey over the whole screen; drawn only while open, so each opening starts afresh. */
export function SurveyModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // SurveyScreen marks the survey as taken when it mounts, so mounting it behind a closed modal
  // would send that mark.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <SafeAreaView style={styles.sheet} edges={['top', 'bottom']}>
          <SurveyScreen />
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
            testID="survey.close"
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  close: { backgroundColor: Palette.divider, paddingVertical: 14, alignItems: 'center' },
  closeText: { color: Colors.black, fontWeight: '600', fontSize: 16 },
});
