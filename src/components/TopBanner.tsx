import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

export interface TopBanner {
  title: string;
  body: string;
  /** How long it stays, in ms. */
  duration?: number;
  onPress?: () => void;
}

/** How long a banner stays unless it says otherwise. */
export const DEFAULT_DURATION_MS = 5000;
const listeners = new Set<(banner: TopBanner) => void>();
// A banner shown while no host is mounted yet (the host comes after the first frame) waits for
// it, as long as it would have stayed.
let waiting: { banner: TopBanner; until: number } | null = null;

/** Shows a banner at the top of the window, over every screen; a newer one replaces it. */
export function showTopBanner(banner: TopBanner) {
  if (listeners.size === 0) {
    waiting = { banner, until: Date.now() + (banner.duration ?? DEFAULT_DURATION_MS) };
    return;
  }
  listeners.forEach((listener) => listener(banner));
}

/** Where top banners appear; the root navigator mounts one above its screens. */
export function TopBannerHost() {
  const [banner, setBanner] = useState<TopBanner | null>(() =>
    waiting && waiting.until > Date.now() ? waiting.banner : null,
  );
  const insets = useSafeAreaInsets();

  useEffect(() => {
    listeners.add(setBanner);
    waiting = null;
    return () => {
      listeners.delete(setBanner);
    };
  }, []);

  useEffect(() => {
    if (!banner) return;
    const timer = setTimeout(() => setBanner(null), banner.duration ?? DEFAULT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [banner]);

  if (!banner) return null;
  return (
    <Pressable
      testID="topBanner"
      accessibilityRole="button"
      accessibilityLabel={`${banner.title}, ${banner.body}`}
      onPress={() => {
        setBanner(null);
        banner.onPress?.();
      }}
      style={[styles.banner, { top: insets.top + 8 }]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {banner.title}
      </Text>
      <Text style={styles.body} numberOfLines={2}>
        {banner.body}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    zIndex: 1000,
    elevation: 8,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  title: { fontWeight: '700', fontSize: 15, color: Palette.ink },
  body: { marginTop: 2, fontSize: 13, color: Colors.textGrey },
});
