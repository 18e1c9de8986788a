/*
 * Draws a row with a category's title and a button that opens the route the caller names. The
 * title is looked up by slug with a general one as fallback, and the press dispatches a navigate
 * action.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { tabletOr } from '@/theme/tabletOr';
import { StoryColors } from '@/theme/storyColors';

import { title as storiesTitle } from '../storiesCopy';
import { getTitleBySlug } from '../vocabulary';

interface BlueBanderProps {
  /** The route "Add My Story" opens; the login ("Home") when empty. */
  navigateTo: string;
  /** The category whose title the band shows. */
  cat: string;
}

/** The blue band of a category's list: its title, and "Add My Story". */
export function BlueBander({ navigateTo, cat }: BlueBanderProps) {
  // `navigateTo` is a plain string, so the press dispatches `CommonActions.navigate` with it; the
  // name has to be one that the current navigator or a parent of it knows.
  const navigation = useNavigation();
  // An empty `cat` skips the lookup, and a lookup that yields no title falls through to the
  // general one.
  const title = (cat && getTitleBySlug(cat)?.title) || storiesTitle;
  return (
    <View style={styles.band} testID="blueBander">
      <Text style={[styles.title, { fontSize: tabletOr(20, 14) }]} testID="blueBander.title">
        {title}
      </Text>
      <View style={styles.action}>
        <Button
          type="xm-mini"
          title="Add My Story"
          bgColor={StoryColors.blueBandButton}
          borderColor={StoryColors.blueBandButtonBorder}
          textColor={StoryColors.blueBandButtonText}
          onPress={() =>
            navigation.dispatch(CommonActions.navigate(navigateTo || SIGN_OUT_ROUTES.Home))
          }
          testID="blueBander.addMyStory"
        />
      </View>
    </View>
  );
}

/**
 * Title and button split the row 60 to 40, so a long title wraps within its share.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StoryColors.blueBand,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 16,
  },
  title: { width: '60%', color: StoryColors.blueBandText, fontWeight: '700' },
  action: { width: '40%', alignItems: 'flex-end' },
});
