/*
 * Draws the card of the ad a conversation is about, under a day separator when the message has a
 * time. `useChatPost` takes the ids and the token and gives back the post, the loading state and
 * the function that fetches again. From these `ChatPost` picks a face: `FailureFace` when loading
 * is over and the post is empty, `AdFace` otherwise. "Retry" runs the hook's fetch, whose loading
 * state brings the skeletons of `AdFace` back, and "View Post" leaves for the post's own screen.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { SkeletonElement } from '@/components/SkeletonElement';
import { IMAGE_UPLOAD_URL } from '@/base/config';
import { formatDate } from '@/core/helpers/dates';
import { getDisplayName } from '@/core/helpers/text';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { miniProfilePlaceholder } from '@/theme/assets/images';
import { ChatColors } from '@/theme/chatColors';
import { tabletOr } from '@/theme/tabletOr';

import { Day } from '../bubbles/Day';
import type { ChatViewItemProps } from '../bubbles/chatViewProps';
import { isPostEmpty, useChatPost, type ShownPost } from './useChatPost';

/**
 * Counted as string length, without the dots: a text of 41 characters is shown as 40 plus "...",
 * 43 in all.
 */
const TEXT_CUT = 40;

/** The start of an ad's text: the first 40 characters and "..." when it is longer. */
export const cutPostText = (text: string) =>
  text.length > TEXT_CUT ? `${text.slice(0, TEXT_CUT)}...` : text;

export interface ChatPostProps extends ChatViewItemProps {
  /**
   * May come as a number or as text. It picks the ad from the reply and is turned into text for
   * the route.
   */
  post_id?: number | string;
  /** Both the signed-in member's id. */
  user_id: number | string;
  sender_id: number | string;
  roomLink: string;
  /** The in-app messaging token. */
  token: string;
  /** The picture file name shown at the top left; may be empty. */
  profileImg?: string;
}

/** The card of the ad a conversation is about, above the message that opened the talk. */
export function ChatPost(props: ChatPostProps) {
  const { post_id, user_id, roomLink, token, profileImg, currentMessage, renderDay } = props;
  // Called with the props of the current drawing, so a token that changes in the store reaches the
  // hook with the next redraw, before a later "Retry".
  const { post, loading, handleFetchPostDetails } = useChatPost({
    post_id,
    user_id,
    roomLink,
    token,
  });
  const navigation = useNavigation<RootNavigation>();
  // Null and undefined both mean that there is no day to show; the separator is then left out and
  // the card stands alone.
  const hasDay = currentMessage?.createdAt !== undefined && currentMessage?.createdAt !== null;
  // The separator gets the bubble's props, but without the bubble's text style and with the left
  // position whatever side the message is on. `as const` keeps the type at 'left' instead of
  // widening it to string.
  const dayProps = { ...props, textStyle: undefined, position: 'left' as const };
  // Loading is tested before emptiness, otherwise a post still empty during a fetch would show the
  // failure face. An ad that is gone does not count as empty: it comes with texts of its own and
  // is drawn by `AdFace`.
  return (
    <View testID="chat.post">
      {hasDay ? renderDay ? renderDay(dayProps) : <Day {...dayProps} /> : null}
      {!loading && isPostEmpty(post) ? (
        <FailureFace onRetry={handleFetchPostDetails} />
      ) : (
        <AdFace
          post={post}
          loading={loading}
          profileImg={profileImg}
          onViewPost={() =>
            navigation.navigate(ROUTES.postReply, { random_add_id: String(post_id ?? '') })
          }
        />
      )}
    </View>
  );
}

/** The card's small blue button at its lower left. */
function CardButton(props: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // The look is set after the spread, so the caller's props cannot change it.
  return (
    <Button
      {...props}
      type="xm-mini"
      textColor={ChatColors.cardButton}
      borderColor={ChatColors.cardButton}
    />
  );
}

/**
 * Covers the lower half of the card and reaches full white at 60% of its own height, so long text
 * fades out behind the button. It takes no touches, and both faces draw it before their button,
 * which therefore lies on top.
 */
function Fade() {
  return (
    <LinearGradient
      colors={[ChatColors.fadeClear, ChatColors.fadeWhite]}
      locations={[0, 0.6]}
      style={styles.fade}
      pointerEvents="none"
    />
  );
}

/**
 * One layout for three states: skeletons while loading, the ad, and the ad that is gone. The last
 * has an empty `id` and `date`, which is what removes its button and its date.
 */
function AdFace({
  post,
  loading,
  profileImg,
  onViewPost,
}: {
  /**
   * Read during loading too: the `id` decides whether the button is there, and `loading` then
   * keeps it disabled.
   */
  post: ShownPost;
  loading: boolean;
  profileImg?: string;
  onViewPost: () => void;
}) {
  const titleSize = tabletOr(20, 15);
  // An empty file name counts as none and gives the placeholder. Otherwise the name is appended to
  // the base address as it is, with no separator added.
  const picture = profileImg ? { uri: `${IMAGE_UPLOAD_URL}${profileImg}` } : miniProfilePlaceholder;
  return (
    <View style={styles.card} testID="chat.postCard">
      <View style={styles.top}>
        <View style={styles.author}>
          {loading ? (
            <SkeletonElement width={25} height={25} borderRadius={13} />
          ) : (
            <Image source={picture} style={styles.picture} testID="chat.postPicture" />
          )}
          {loading ? (
            <SkeletonElement width={90} height={12} style={styles.gap} />
          ) : (
            <Text style={[styles.name, { fontSize: titleSize }]} testID="chat.postAuthor">
              {getDisplayName(post.name, 'Anonymous')}
            </Text>
          )}
        </View>
        {loading ? (
          <SkeletonElement width={70} height={12} />
        ) : post.date !== '' ? (
          <Text style={[styles.date, { fontSize: tabletOr(19, 14) }]} testID="chat.postDate">
            {formatDate(post.date)}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        {loading ? (
          <>
            <SkeletonElement width="60%" height={14} style={styles.bar} />
            <SkeletonElement width="70%" height={9} style={styles.bar} />
            <SkeletonElement width="50%" height={9} style={styles.bar} />
            <SkeletonElement width="30%" height={9} style={styles.bar} />
          </>
        ) : (
          <>
            <Text style={[styles.subject, { fontSize: titleSize }]} testID="chat.postSubject">
              {post.subject}
            </Text>
            <Text style={[styles.text, { fontSize: tabletOr(18, 12) }]} testID="chat.postText">
              {cutPostText(post.text)}
            </Text>
          </>
        )}
      </View>
      <Fade />
      {post.id !== '' ? (
        <View style={styles.action}>
          <CardButton
            title="View Post"
            disabled={loading}
            onPress={onViewPost}
            testID="chat.postView"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Needs no post, since its texts are fixed: a refused request, a reply without the ad and a
 * network failure look the same here. Pressing "Retry" replaces this face as soon as loading
 * starts.
 */
function FailureFace({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.card} testID="chat.postFailure">
      <View style={styles.top}>
        <Image source={miniProfilePlaceholder} style={styles.failurePicture} />
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text style={[styles.subject, styles.failureTitle]}>Something went wrong.</Text>
        <Text style={styles.text}>Failed to fetch post details.</Text>
      </View>
      <Fade />
      <View style={styles.action}>
        <CardButton title="Retry" onPress={onRetry} testID="chat.postRetry" />
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The button is placed absolutely, 10 from the bottom, so `body`
 * keeps 44 free below its text; a smaller padding would let the two overlap. `overflow: 'hidden'`
 * cuts the fade at the rounded corners. The picture's 25 by 25 with radius 13 matches its
 * skeleton, so nothing moves when the ad arrives.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ChatColors.cardBorder,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    overflow: 'hidden',
    minHeight: 150,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 25, height: 25, borderRadius: 13 },
  failurePicture: { width: 28, height: 28, borderRadius: 14 },
  gap: { marginLeft: 8 },
  name: { fontWeight: 'bold', color: ChatColors.cardTitle, marginLeft: 8 },
  date: { color: ChatColors.cardMuted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ChatColors.cardDivider },
  body: { padding: 10, paddingBottom: 44 },
  bar: { marginBottom: 6 },
  subject: { fontWeight: 'bold', color: ChatColors.cardTitle },
  failureTitle: { fontSize: 15 },
  text: { color: ChatColors.cardMuted, fontSize: 12, marginTop: 4 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  action: { position: 'absolute', left: 10, bottom: 10 },
});
