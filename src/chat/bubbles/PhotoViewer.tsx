/*
 * Shows one photo in a modal over the whole screen and holds no state of its own.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { ChatColors } from '@/theme/chatColors';

import { CloseIcon } from '../CloseIcon';

/**
 * The caller owns `visible`: `onClose` only reports the wish to close, and the modal stays up
 * until `visible` turns false.
 */
interface PhotoViewerProps {
  uri: string;
  visible: boolean;
  onClose: () => void;
}

/** One photo full screen, fitted inside; the close icon and back close it. */
export function PhotoViewer({ uri, visible, onClose }: PhotoViewerProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={styles.ground} testID="chat.photoViewer">
        <Image source={{ uri }} style={styles.photo} resizeMode="contain" />
        <CloseIcon
          onPress={onClose}
          size={28}
          color={ChatColors.viewerIcon}
          label="Close photo"
          style={styles.close}
          testID="chat.photoViewerClose"
        />
      </View>
    </Modal>
  );
}

/**
 * The photo fills the ground, so the icon is positioned absolutely and, drawn after it, lies on
 * top.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: ChatColors.viewerGround, justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 40, left: 16 },
});
