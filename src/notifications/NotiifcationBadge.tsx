/*
 * Draws the header bell with its unread badge and opens the notification list on a press. It also
 * starts a load of its own when the store has a member id but no messaging token; the results come
 * back through the store, which the selectors read.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { bellIcon, bellIconTablet } from '@/icons';
import { ROUTES } from '@/routing/routes';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { fetchNotificationsOnAppStart } from './loadNotifications';

/** The count as the badge writes it: the number up to 10, "10+" above. */
export const badgeText = (count: number) => (count > 10 ? '10+' : String(count));

/**
 * The header bell with the unread count. While the app has no messaging token it fetches one
 * and loads the count and the list itself, apart from the root navigator's own start-up load.
 */
export function NotiifcationBadge() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const unreadCount = useAppSelector((state) => state.notifications.unreadCount);
  const accessToken = useAppSelector((state) => state.auth.acc_token);
  const userId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  const inAppToken = useAppSelector((state) => state.iapToken.token);

  useEffect(() => {
    // The user id is empty until the profile has arrived; the effect runs again when it does. A
    // stored token ends the matter.
    if (inAppToken || !userId) return;
    void dispatch(fetchNotificationsOnAppStart(accessToken, userId));
  }, [dispatch, userId, accessToken, inAppToken]);

  // A boolean on purpose: a bare 0 before && would be drawn as text outside a Text, which React
  // Native rejects.
  const showCount = typeof unreadCount === 'number' && unreadCount > 0;
  // The label reads out the full count: with 25 unread the badge shows "10+", the label "25
  // unread".
  return (
    <Pressable
      testID="header.bell"
      accessibilityRole="button"
      accessibilityLabel={showCount ? `Notifications, ${unreadCount} unread` : 'Notifications'}
      onPress={() => navigation.navigate(ROUTES.userNotifications)}
      style={styles.bell}
    >
      <SvgXml xml={tabletOr(bellIconTablet, bellIcon)} />
      {showCount && (
        <View style={styles.badge} testID="header.bellCount">
          <Text style={styles.count}>{badgeText(unreadCount)}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so it does not change the bell's size. One digit gives a
 * circle of 18; "10+" can widen it.
 */
const styles = StyleSheet.create({
  bell: { padding: 5, borderRadius: 50, marginRight: 15 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: Colors.textRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: 10, fontWeight: '700' },
});
