import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconGlyph } from '@/components/IconGlyph';
import { pressInAtOnce } from '@/components/pressInAtOnce';
import { Colors } from '@/theme/variables';

interface HeaderProps {
  onClose: () => void;
  /** The photo on show; the header does not draw it. */
  imageIndex?: number;
}

/** The gallery's header: a round close button that closes as soon as the finger lands. */
export function Header({ onClose }: HeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.bar} pointerEvents="box-none">
      <View style={styles.circle}>
        <Pressable
          {...pressInAtOnce}
          onPressIn={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close gallery"
          testID="postReply.galleryClose"
        >
          <IconGlyph name="close" size={24} color={Colors.galleryCross} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, right: 0, left: 0, alignItems: 'flex-end' },
  circle: {
    marginTop: 30,
    marginRight: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.galleryButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
