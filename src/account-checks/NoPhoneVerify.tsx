/*
 * Offers a member who declines the phone check two outbound links, a way back to the check and a
 * logout. On mount it asks the server for two text ads, and a spinner stands until the request
 * ends; each ad that came with both ids becomes a link, and a failed request leaves the page
 * without links but otherwise usable. Whether the member is signed in decides how the way back and
 * the logout navigate. Going back falls through to the logout when there is nowhere to return to.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnOpen } from '@/auth/signup/useOnOpen';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { requestMainApi } from '@/core/api/request';
import { WEB_LINK } from '@/base/config';
import { moveToExternalLink } from '@/core/helpers/links';
import { logOut } from '@/core/session/logOut';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';
import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { openInDrawer, type GateNavigation } from './gateNavigation';
import type { NoPhoneVerifyParams } from '@/routing/paramLists';

const SCREEN = 'NoPhoneVerify';

/**
 * Both ids may come as a number, a string or null, or be left out; idOf brings them to one form
 * before they are used.
 */
interface TextAd {
  ad_id?: number | string | null;
  campaign_id?: number | string | null;
}

interface TextAdsAnswer {
  text_ad_gay?: TextAd | null;
  text_ad_straight?: TextAd | null;
}

type Place = 'straight' | 'gay';

// The service's outbound link of each place, by its category and the ad's campaign.
const LINK_TAIL: Record<Place, string> = { gay: '/76/1000/', straight: '/78/1000/' };

/**
 * Gives an id as text, or undefined when it can't be used: null, NaN, infinity and '' are turned
 * away. The number 0 passes, and as the text '0' it also gets through the truthiness check in
 * textAdLink.
 */
const idOf = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value)
    ? String(value)
    : undefined;

/** The outbound link of a text ad, or none while its ids have not come. */
export function textAdLink(place: Place, ad: TextAd | null | undefined): string | undefined {
  const adId = idOf(ad?.ad_id);
  const campaignId = idOf(ad?.campaign_id);
  // Both ids are parts of the path, so with one missing there is no link at all rather than a
  // broken one.
  if (!adId || !campaignId) return undefined;
  // The campaign comes before the ad: campaign 309 and ad 5018 for 'straight' give
  // out/309/5018/78/1000/ after WEB_LINK.
  return `${WEB_LINK}out/${campaignId}/${adId}${LINK_TAIL[place]}`;
}

const now = () => new Date().toISOString();

/** Where a member lands who declines the phone check: two places elsewhere, back, or logout. */
export function NoPhoneVerify() {
  const navigation = useNavigation<GateNavigation>();
  // The key 'decline' only ties the parameter type to useRoute; it is not the name of a route. The
  // parameters may be absent, which is why authData is read with a question mark.
  const { params } = useRoute<RouteProp<{ decline: NoPhoneVerifyParams | undefined }, 'decline'>>();
  const authData = params?.authData;
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // Starts as true so that the first render, before the effect has run, already shows the spinner
  // and not a page without links.
  const [isLoading, setIsLoading] = useState(true);
  // A place without an entry, or with an undefined one, has no link; placeLink treats both alike.
  const [links, setLinks] = useState<Partial<Record<Place, string>>>({});

  useOnOpen(() =>
    captureProductEvent(postHog, 'no_phone_verify_screen_viewed', {
      screen: SCREEN,
      timestamp: now(),
    }),
  );

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so an answer that
    // arrives after the screen has gone sets no state.
    let live = true;
    void requestMainApi<TextAdsAnswer>({
      path: '/api/create_account_cant_phone_verify_mobile.php',
      method: 'GET',
    }).then((outcome) => {
      if (!live) return;
      // Comes before the check of the outcome, so a failed request ends the spinner too; otherwise
      // the member would be stuck without the way back or the logout.
      setIsLoading(false);
      if (!outcome.ok) return;
      setLinks({
        straight: textAdLink('straight', outcome.answer.text_ad_straight),
        gay: textAdLink('gay', outcome.answer.text_ad_gay),
      });
    });
    return () => {
      live = false;
    };
  }, []);

  // The press is recorded before the link is handed on, so the event counts presses, including
  // those of members who then choose "Cancel" in the "Exit App" question.
  const openExternalLink = (url: string) => {
    captureProductEvent(postHog, 'external_link_clicked', {
      screen: SCREEN,
      url,
      timestamp: now(),
    });
    moveToExternalLink(url);
  };

  // Starts the logout without waiting for it, so the navigation below happens in the same press.
  // It also runs for a signed-out member, from the link or from backToVerify.
  const logoutUser = () => {
    void dispatch(logOut(postHog));
    // Signed in, the root stack shows the signed-out group once the session is gone; signed
    // out, the welcome screen starts the stack again, with no way back to the account checks.
    if (!isAuthenticated) {
      navigation.reset({ index: 0, routes: [{ name: SIGN_OUT_ROUTES.WelcomeScreen }] });
    }
  };

  // Tries three ways in order. A signed-in member with authData gets the reverification screen
  // inside the drawer; anyone else goes back one screen if there is one; failing that, the logout
  // leads to the welcome screen. A signed-in member without authData therefore takes the second
  // way, as the reverification screen would have nothing to work with.
  const backToVerify = () => {
    if (isAuthenticated && authData !== undefined) {
      openInDrawer(navigation, ROUTES.AccountLoggedInPhoneReverification, { authData });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      logoutUser();
    }
  };

  // This early return must stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (isLoading) {
    return (
      <View style={[styles.page, styles.centre]} testID="noPhoneVerify.loading">
        <ActivityIndicator size="large" color={Colors.blue} />
      </View>
    );
  }

  // Gives null while a place has no address, so its button is left out and the rest of the page
  // closes up.
  const placeLink = (place: Place, label: string) => {
    const url = links[place];
    if (!url) return null;
    return (
      <Pressable
        onPress={() => openExternalLink(url)}
        accessibilityRole="link"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.place, pressed && styles.pressed]}
        testID={`noPhoneVerify.${place}`}
      >
        <Text style={styles.placeText}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, styles.centre]}
      testID="noPhoneVerify.page"
    >
      <Text style={[styles.heading, { fontSize: tabletOr(30, 24) }]}>
        Don&apos;t want to phone verify?
      </Text>
      <Text style={styles.line}>No worries, we understand.</Text>
      <Text style={styles.line}>
        Unfortunately we require it, but here are similar awesome places that don&apos;t need that:
      </Text>
      {placeLink('straight', "I'm looking for straight connections")}
      {placeLink('gay', "I'm looking for gay connections")}
      <Pressable
        onPress={backToVerify}
        accessibilityRole="link"
        accessibilityLabel="Nevermind, I want to phone verify"
        hitSlop={10}
        testID="noPhoneVerify.back"
      >
        <Text style={styles.small}>Nevermind, I want to phone verify</Text>
      </Pressable>
      <Pressable
        onPress={logoutUser}
        accessibilityRole="link"
        accessibilityLabel="Logout"
        hitSlop={10}
        testID="noPhoneVerify.logout"
      >
        <Text style={[styles.small, styles.logout]}>Logout</Text>
      </Pressable>
    </ScrollView>
  );
}

export default NoPhoneVerify;

/**
 * flexGrow lets the content fill the height of the screen, so centring works on a short page,
 * while a page taller than the screen can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { justifyContent: 'center', alignItems: 'center' },
  content: { flexGrow: 1, padding: 24, gap: 16 },
  heading: { fontWeight: '700', color: Palette.ink, textAlign: 'center' },
  line: { fontSize: 16, color: Palette.ink, textAlign: 'center' },
  place: {
    width: '100%',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: Colors.blue,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  placeText: { color: Colors.white, fontWeight: '700', fontSize: 16, textAlign: 'center' },
  small: { fontSize: 14, color: Colors.blue, textDecorationLine: 'underline', textAlign: 'center' },
  logout: { color: Palette.danger, fontWeight: '700' },
});
