/*
 * Shows what deleting the account means and offers two ways on, continue or cancel. It sends no
 * request and does no navigation itself: both buttons only call the callbacks from its props. The
 * texts come from `deleteContent`, and the one piece of state is the width class that picks the
 * font sizes.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import { AccountColors } from '@/theme/accountColors';
import { Colors } from '@/theme/variables';

import { deleteContent } from './accountTexts';
import { SheetButton } from './SheetButton';

export interface AccountDeleteScreenProps {
  onClose: () => void;
  /**
   * Called by the cancel button. The parent lowers the sheet but keeps the choice, so this content
   * stays mounted.
   */
  onCloseSheet: () => void;
  /** "Delete Account": on to the deletion by e-mailed code. */
  onDelete: () => void;
}

/** The account center's delete content: what a deletion means, and the way on to it. */
export function AccountDeleteScreen({ onCloseSheet, onDelete }: AccountDeleteScreenProps) {
  // Measured once, when the content is first put in place.
  const [wide] = useState(() => Dimensions.get('window').width > 768);
  // The comparison above is strict: at a width of 768 `size(26, 20)` gives 20, and from just above
  // it gives 26. Turning the device does not change the sizes until the content is mounted again.
  const size = (onWide: number, otherwise: number) => ({ fontSize: wide ? onWide : otherwise });

  // The sheet library's own scroll view is used so that scrolling the text and dragging the sheet
  // work together.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} testID="delete.content">
      <Text style={[styles.title, size(26, 20)]}>{deleteContent.title}</Text>
      <Text style={[styles.description, size(18, 14)]}>{deleteContent.description}</Text>
      <Text style={[styles.info, size(17, 14)]}>- {deleteContent.info.data_removed}</Text>
      <Text style={[styles.info, size(17, 14)]}>- {deleteContent.info.action_irreversible}</Text>
      <View style={styles.grace}>
        <Text style={[styles.graceTitle, size(18, 15)]}>{deleteContent.grace_period.title}</Text>
        <Text style={[styles.graceText, size(16, 13)]}>
          {deleteContent.grace_period.description}
        </Text>
      </View>
      <SheetButton
        title={deleteContent.buttons.delete}
        look="danger"
        onPress={onDelete}
        testID="delete.continue"
      />
      <SheetButton
        title={deleteContent.buttons.cancel}
        look="cancel"
        onPress={onCloseSheet}
        testID="delete.cancel"
      />
    </BottomSheetScrollView>
  );
}

/**
 * Font sizes are left out because `size` adds them at render time. The title and text of the grace
 * box share one colour.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  title: { color: Colors.black, fontWeight: '700', textAlign: 'center' },
  description: { color: Colors.textGrey, textAlign: 'center', marginTop: 10, marginBottom: 16 },
  info: { color: Colors.black, textAlign: 'left', marginBottom: 8 },
  grace: {
    backgroundColor: AccountColors.graceGround,
    borderRadius: 10,
    padding: 14,
    marginVertical: 16,
  },
  graceTitle: { color: AccountColors.graceTitle, fontWeight: '700', marginBottom: 6 },
  graceText: { color: AccountColors.graceTitle },
});
