/*
 * Draws one post row from ready-made texts, flags, sizes and handlers, keeping no state of its
 * own. The picture and then the whole content are built as elements first, and pressedLook chooses
 * the touchable that goes around them. The star, and the picture when it has a handler, are
 * touchables nested in that outer one, so a tap on them runs their own handler and not the card's.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconGlyph } from '@/components/IconGlyph';
import { dashBoardIcons, verify_badge } from '@/icons';
import { PostListColors } from '@/theme/postListColors';
import { miniProfilePlaceholder } from '@/theme/assets/images';

/** The sizes of one card family: fixed per device kind, or scaled to the window. */
export interface CardSizes {
  star: number;
  title: number;
  /**
   * Size of the location and poster texts; the photo tag and the date are drawn 2 smaller, so 14
   * gives 12 there.
   */
  text: number;
}

export interface PostCardLayoutProps {
  /**
   * Used only in test ids; the handlers are called without it and must already know their post.
   */
  postId: string;
  /**
   * Adds 15 above the row, so the first one takes 215 points where the others take 200.
   */
  first: boolean;
  /**
   * The star shows this prop and no local state, so a tap changes its look only once the parent
   * passes a new value.
   */
  favorite: boolean;
  location: string;
  verified: boolean;
  title: string;
  photos: boolean;
  picture: string | null;
  poster: string;
  date: string;
  sizes: CardSizes;
  /** The card's pressed look: 70 % opacity from 200 ms after touch-down to 100 ms after release. */
  pressedLook: boolean;
  onPress: () => void;
  onStarPress: () => void;
  /** The picture is a touch target of its own only when given. */
  onPicturePress?: () => void;
}

/**
 * Widens the touch area by 10 on each side: a star 20 wide answers over 40.
 */
const STAR_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** One row of a post list: star and chips, title and photo tag, poster and date. */
export function PostCardLayout(props: PostCardLayoutProps) {
  const { postId, sizes, pressedLook } = props;
  // An empty string counts as no picture too, and gets the placeholder.
  const picture: ImageSourcePropType = props.picture
    ? { uri: props.picture }
    : miniProfilePlaceholder;
  // Built ahead because it is placed either inside a touchable of its own or bare.
  const pictureImage = (
    <Image source={picture} style={styles.picture} testID={`postCard.picture.${postId}`} />
  );
  // Shared by both wrappers below, so the two looks cannot drift apart in what they show.
  const content: ReactNode = (
    <>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={props.onStarPress}
          activeOpacity={pressedLook ? 0.7 : 1}
          hitSlop={STAR_REACH}
          accessibilityRole="button"
          accessibilityLabel={props.favorite ? 'Remove from favorites' : 'Add to favorites'}
          aria-checked={props.favorite}
          testID={`postCard.star.${postId}`}
        >
          <IconGlyph
            name={props.favorite ? 'star' : 'star-o'}
            size={sizes.star}
            color={props.favorite ? PostListColors.starOn : PostListColors.starOff}
          />
        </TouchableOpacity>
        <View style={styles.chips}>
          <View style={styles.locationChip}>
            <SvgXml xml={dashBoardIcons.mapIcon} width={12} height={15} />
            <Text style={[styles.chipText, { fontSize: sizes.text }]} numberOfLines={1}>
              {props.location}
            </Text>
          </View>
          {props.verified ? (
            <View style={styles.verifiedChip} testID={`postCard.verified.${postId}`}>
              <SvgXml xml={verify_badge} width={15} height={15} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text
          style={[styles.title, { fontSize: sizes.title }]}
          numberOfLines={1}
          testID={`postCard.title.${postId}`}
        >
          {props.title}
        </Text>
        {props.photos ? (
          <View style={styles.photoTag}>
            <Text style={[styles.photoTagText, { fontSize: sizes.text - 2 }]}>Image</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.poster}>
          {props.onPicturePress ? (
            <TouchableOpacity
              onPress={props.onPicturePress}
              activeOpacity={0.7}
              accessibilityRole="button"
              accessibilityLabel={`${props.poster}'s picture`}
            >
              {pictureImage}
            </TouchableOpacity>
          ) : (
            pictureImage
          )}
          <Text style={[styles.posterText, { fontSize: sizes.text }]} numberOfLines={1}>
            {props.poster}
          </Text>
        </View>
        <Text style={[styles.date, { fontSize: sizes.text - 2 }]} numberOfLines={1}>
          {props.date}
        </Text>
      </View>
    </>
  );
  // For later rows the second entry is false, which React Native skips in a style array.
  const cardStyle = [styles.card, props.first && styles.first];
  // The card opens its post: read as the post's title, where it is and who posted it when.
  const cardName = [props.title, props.location, props.poster, props.date]
    .filter(Boolean)
    .join(', ');
  // TouchableOpacity dims everything inside it, star included. The Pressable further down has no
  // look of its own, and its star gets an activeOpacity of 1 to match.
  if (pressedLook) {
    return (
      <TouchableOpacity
        onPress={props.onPress}
        activeOpacity={0.7}
        delayPressIn={200}
        delayPressOut={100}
        style={cardStyle}
        accessibilityRole="button"
        accessibilityLabel={cardName}
        testID={`postCard.${postId}`}
      >
        {content}
      </TouchableOpacity>
    );
  }
  // Handler, label and test id are the same as in the branch above; keep them in step, since tests
  // and screen readers find the card by them.
  return (
    <Pressable
      onPress={props.onPress}
      style={cardStyle}
      accessibilityRole="button"
      accessibilityLabel={cardName}
      testID={`postCard.${postId}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * Padding takes 24 of the card's 188, leaving 164. Three rows of at least 38 use 114, so at most
 * 50 is left for space-between to share out. In the last row 60% and 40% fill the width, which is
 * why long names are cut to one line.
 */
const styles = StyleSheet.create({
  // 188 high and 12 apart: the lists lay their rows out as 200 points each.
  card: {
    height: 188,
    justifyContent: 'space-between',
    backgroundColor: PostListColors.card,
    borderRadius: 7,
    padding: 12,
    marginBottom: 12,
    shadowColor: PostListColors.cardShadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  first: { marginTop: 15 },
  row: {
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  locationChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: PostListColors.chipBackground,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    flexShrink: 1,
  },
  chipText: { color: PostListColors.chipText },
  verifiedChip: {
    backgroundColor: PostListColors.verifiedChip,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  titleRow: { minHeight: 38, justifyContent: 'center' },
  title: { color: PostListColors.title, fontWeight: '700' },
  photoTag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: PostListColors.photoTagBackground,
    borderRadius: 4,
    paddingHorizontal: 6,
    height: 22,
    justifyContent: 'center',
  },
  photoTagText: { color: PostListColors.photoTagText },
  poster: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: 30, height: 30, borderRadius: 15 },
  posterText: { color: PostListColors.posterText, flexShrink: 1 },
  date: { width: '40%', textAlign: 'right', color: PostListColors.dateText },
});
