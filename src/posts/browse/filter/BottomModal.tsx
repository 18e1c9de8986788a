import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { LoginButton } from '@/components/LoginButton';
import { useAppSelector } from '@/core/store';
import { adjustsKeyboardInsets, keyboardAvoidingBehavior } from '@/theme/keyboard';
import { PostListColors } from '@/theme/postListColors';

export interface BottomModalProps {
  isVisible: boolean;
  onApplyFilter: () => void;
  onClose: () => void;
  onKeyboardClose?: () => void;
  onInputFocus?: () => void;
}

/**
 * The feed's filter sheet: a full-screen view that slides in. It holds Save and Close for now;
 * the filter fields come with the sheet's own content.
 */
export function BottomModal({ isVisible, onApplyFilter, onClose }: BottomModalProps) {
  const isPostLoading = useAppSelector((state) => state.filters.isPostLoading);
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
    >
      <StatusBar barStyle="dark-content" backgroundColor={PostListColors.filterSheetBackground} />
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.sheet}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView
            contentContainerStyle={styles.content}
            automaticallyAdjustKeyboardInsets={adjustsKeyboardInsets}
            keyboardShouldPersistTaps="handled"
            testID="feedFilter.sheet"
          >
            <View style={styles.buttons}>
              <LoginButton
                title={isPostLoading ? 'Searching' : 'Save'}
                onPress={onApplyFilter}
                disabled={isPostLoading}
                testID="feedFilter.save"
              />
              <LoginButton title="Close" outlined onPress={onClose} testID="feedFilter.close" />
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: PostListColors.filterSheetBackground },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 20 },
  buttons: { gap: 12 },
});
