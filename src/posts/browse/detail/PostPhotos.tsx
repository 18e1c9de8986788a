/*
 * Draws the post's photos as one large image above a row of thumbnails and keeps no state of its
 * own. The parent owns mainImage: pressing a thumbnail hands its address to onChoose, and the
 * highlight moves once the parent passes that address back. Pressing the large image asks the
 * parent to open the gallery.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import type { PhotoItem } from './usePostDetail';

interface PostPhotosProps {
  photos: PhotoItem[];
  /**
   * Null leaves out the large image and its button, while the thumbnails stay.
   */
  mainImage: string | null;
  onOpenGallery: () => void;
  onChoose: (url: string) => void;
}

/** The main photo over a row of thumbnails; the one on show is ringed. */
export function PostPhotos({ photos, mainImage, onOpenGallery, onChoose }: PostPhotosProps) {
  // Thumbnails take 12% of the window height, so 96 in a window 800 high. The hook has to stay
  // above the early return, because hooks must run in the same order on every render.
  const { height } = useWindowDimensions();
  if (photos.length === 0) return null;
  // A lone thumbnail gets 45% of the row; sharing the row by flex would stretch it across the full
  // width.
  const single = photos.length === 1;
  return (
    <View style={styles.block}>
      {mainImage ? (
        <Pressable
          onPress={onOpenGallery}
          // The web names no "imagebutton": a button that says what it opens reads on both.
          accessibilityRole="button"
          accessibilityLabel="Open the photo gallery"
          testID="postReply.mainImage"
        >
          <Image
            source={{ uri: mainImage }}
            resizeMode="cover"
            style={[styles.main, { height: tabletOr(400, 350) }]}
          />
        </Pressable>
      ) : null}
      <View style={styles.thumbs}>
        {photos.map((photo) => {
          // Compared by address, the same value onChoose receives, so no thumbnail is highlighted
          // while mainImage is null.
          const shown = photo.url === mainImage;
          return (
            <Pressable
              key={photo.id}
              onPress={() => onChoose(photo.url)}
              accessibilityRole="button"
              accessibilityLabel={`Photo ${photo.index + 1} of ${photos.length}`}
              aria-selected={shown}
              testID={`postReply.thumb.${photo.index}`}
              style={[
                single ? styles.singleCell : styles.sharedCell,
                photo.index > 0 && styles.gap,
                { height: height * 0.12 },
                shown && styles.highlight,
              ]}
            >
              <Image source={{ uri: photo.url }} resizeMode="contain" style={styles.fill} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  main: { width: '100%', borderRadius: 10 },
  thumbs: { flexDirection: 'row', marginTop: 18 },
  singleCell: { width: '45%' },
  sharedCell: { flex: 1 },
  gap: { marginLeft: 18 },
  highlight: { borderWidth: 4, borderColor: Colors.photoHighlight },
  fill: { width: '100%', height: '100%' },
});
