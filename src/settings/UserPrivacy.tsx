/*
 * Lists the legal links and sends a pressed one out of the app. MenuList draws the rows from
 * `privacyLinks` and calls back with the link pressed; the handler records the click and then
 * passes the address to moveToExternalLink. The screen's own opening is recorded separately, by an
 * effect.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { moveToExternalLink } from '@/core/helpers/links';
import { responsiveFontSize } from '@/core/helpers/responsive';
import * as Icons from '@/icons';
import { useTheme } from '@/theme/useTheme';
import { Colors } from '@/theme/variables';

import { MenuList } from './menu/MenuList';
import { privacyLinks, type MenuLink } from './menu/menuLinks';

/** The service's legal pages, each opened outside the app after "Exit App". */
export default function UserPrivacy() {
  const postHog = usePostHog();
  const { Layout } = useTheme();

  // Waits for an analytics client: without one nothing is recorded, and the effect runs again when
  // one arrives. Later renders with the same client add no further event.
  useEffect(() => {
    if (!postHog) return;
    captureProductEvent(postHog, 'user_privacy_screen_viewed', {
      screen: 'UserPrivacy',
      timestamp: new Date().toISOString(),
    });
  }, [postHog]);

  const handlePress = (link: MenuLink) => {
    // A link of another kind, or one with a missing or empty address, is ignored before anything
    // is recorded.
    if (link.actionType !== 'url' || !link.url) return;
    captureProductEvent(postHog, 'privacy_link_clicked', {
      title: link.title,
      url: link.url,
      timestamp: new Date().toISOString(),
    });
    // Comes after the event, so a click counts even if the member then cancels.
    moveToExternalLink(link.url);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="userPrivacy.screen"
    >
      <MenuList
        menuLinks={privacyLinks}
        handlePress={handlePress}
        Layout={Layout}
        Icons={Icons}
        responsiveFontSize={responsiveFontSize}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
});
