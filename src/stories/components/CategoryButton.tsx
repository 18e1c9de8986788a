/*
 * Draws a tile with a label and an arrow and calls its handler from `onPressIn`, not `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { pressInAtOnce } from '@/components/pressInAtOnce';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { dashBoardIcons } from '@/icons';
import { capitalizeFirstLetter } from '@/posts/manage/helpers';
import { StoryColors } from '@/theme/storyColors';

interface CategoryButtonProps {
  label: string;
  /**
   * Runs on press-in, so moving the finger off the tile before lifting it does not cancel the
   * call.
   */
  onPressBtn: () => void;
  testID?: string;
}

/** A tile that opens a category's stories, once per touch as the finger lands; no press feedback. */
function CategoryButtonView({ label, onPressBtn, testID }: CategoryButtonProps) {
  return (
    <Pressable
      {...pressInAtOnce}
      onPressIn={onPressBtn}
      accessibilityRole="button"
      style={styles.tile}
      testID={testID}
    >
      <Text style={[styles.label, { fontSize: responsiveFontSize(10) }]}>
        {capitalizeFirstLetter(label)}
      </Text>
      <SvgXml xml={dashBoardIcons.arrowRight} />
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly: a tile skips rendering only while its parent passes the same
 * `onPressBtn` reference, not a new arrow function each time.
 */
export const CategoryButton = memo(CategoryButtonView);

/**
 * Two tiles side by side take 97% of the row, which leaves 3% between them.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: StoryColors.tileGround,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 10,
  },
  label: { color: StoryColors.accent, fontWeight: '700', flexShrink: 1 },
});
