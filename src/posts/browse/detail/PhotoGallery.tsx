/*
 * Shows the post's photos one per page in a full-screen modal. Each ZoomablePhoto reports its zoom
 * state up to the gallery, which switches the pager's scrolling off and on in response. The
 * system's back request, the header and the photos all end in the same onClose, and the parent
 * hides the gallery through visible.
 */
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { GestureRoot } from '@/platform/roots';
import { Colors } from '@/theme/variables';

import { Header } from './GalleryHeader';
import type { PhotoItem } from './usePostDetail';
import { ZoomablePhoto } from './ZoomablePhoto';

interface PhotoGalleryProps {
  /**
   * May be empty or shorter than startIndex suggests: with 3 photos a start of 5 opens at index 2,
   * and with none the index is 0.
   */
  photos: PhotoItem[];
  visible: boolean;
  /** The photo it opens at. */
  startIndex: number;
  onClose: () => void;
}

/**
 * The full-screen pager over the post's photos, with the close button at the top. A zoomed photo
 * holds the pager until it is back at its normal size.
 */
export function PhotoGallery({ photos, visible, startIndex, onClose }: PhotoGalleryProps) {
  // The window width is also the page length: at 400 wide, photo 2 starts at offset 800, and a
  // scroll that settles there gives 800 / 400 = 2. Rounding absorbs fractional offsets.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  // One flag serves all pages, as the pager cannot leave a photo while it is zoomed.
  const [zoomed, setZoomed] = useState(false);
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      onShow={() => setIndex(startIndex)}
      statusBarTranslucent
    >
      <GestureRoot style={styles.screen} testID="postReply.gallery">
        <FlatList
          data={photos}
          keyExtractor={(item) => item.id}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          testID="postReply.galleryPager"
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(startIndex, Math.max(photos.length - 1, 0))}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          onMomentumScrollEnd={(event) =>
            setIndex(Math.round(event.nativeEvent.contentOffset.x / width))
          }
          renderItem={({ item }) => (
            <ZoomablePhoto
              uri={item.url}
              width={width}
              height={height}
              onZoomedChange={setZoomed}
              onClose={onClose}
              testID={`postReply.galleryPhoto.${item.index}`}
            />
          )}
        />
        <Header onClose={onClose} imageIndex={index} />
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
