import { useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/theme/variables';

import { Header } from './GalleryHeader';
import type { PhotoItem } from './usePostDetail';

interface PhotoGalleryProps {
  photos: PhotoItem[];
  visible: boolean;
  /** The photo it opens at. */
  startIndex: number;
  onClose: () => void;
}

/** The full-screen pager over the post's photos, with the close button at the top. */
export function PhotoGallery({ photos, visible, startIndex, onClose }: PhotoGalleryProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      onShow={() => setIndex(startIndex)}
      statusBarTranslucent
    >
      <View style={styles.screen} testID="postReply.gallery">
        <FlatList
          data={photos}
          keyExtractor={(item) => item.id}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(startIndex, Math.max(photos.length - 1, 0))}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          onMomentumScrollEnd={(event) =>
            setIndex(Math.round(event.nativeEvent.contentOffset.x / width))
          }
          renderItem={({ item }) => (
            <Image
              source={{ uri: item.url }}
              resizeMode="contain"
              style={{ width, height }}
              testID={`postReply.galleryPhoto.${item.index}`}
            />
          )}
        />
        <Header onClose={onClose} imageIndex={index} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
