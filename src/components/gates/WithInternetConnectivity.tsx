import NetInfo from '@react-native-community/netinfo';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation, preloadAnimationPlayer } from '@/components/LoopingAnimation';
import { useTheme } from '@/theme';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import noInternet from './noInternet.json';

/** Whether the nearest connectivity gate last saw the device online. */
const ConnectivityContext = createContext(true);
export const useIsOnline = () => useContext(ConnectivityContext);

// A report that cannot tell counts as offline.
const connected = (state: { isConnected: boolean | null }) => state.isConnected === true;

function NoInternetPage({ isRetrying, onRetry }: { isRetrying: boolean; onRetry: () => void }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.page} testID="noInternet.page">
      <LoopingAnimation source={noInternet} style={styles.animation} />
      <Text style={styles.title}>No Internet Connection</Text>
      <Pressable
        testID="noInternet.retry"
        accessibilityRole="button"
        aria-disabled={isRetrying}
        aria-busy={isRetrying}
        disabled={isRetrying}
        onPress={onRetry}
        style={[styles.button, { backgroundColor: Colors.blue }]}
      >
        <Text style={styles.buttonLabel}>{isRetrying ? 'Retrying...' : 'Retry'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Wraps a component so that the "No Internet Connection" page covers it while the device is
 * offline. What it wraps stays mounted under the page, so a draft or a typed message survives.
 */
export function WithInternetConnectivity<Props extends object>(Wrapped: ComponentType<Props>) {
  function Connected(props: Props) {
    const [isOnline, setIsOnline] = useState(true);
    const [isRetrying, setIsRetrying] = useState(false);
    const mounted = useRef(true);

    useEffect(() => {
      // While still online: the page is drawn when the network is gone.
      preloadAnimationPlayer();
      mounted.current = true;
      const unsubscribe = NetInfo.addEventListener((state) => setIsOnline(connected(state)));
      return () => {
        mounted.current = false;
        unsubscribe();
      };
    }, []);

    const retry = useCallback(async () => {
      setIsRetrying(true);
      try {
        const state = await NetInfo.fetch();
        if (mounted.current) setIsOnline(connected(state));
      } catch {
        // No answer: the page stays as it is, and Retry can be pressed again.
      } finally {
        if (mounted.current) setIsRetrying(false);
      }
    }, []);

    return (
      <ConnectivityContext.Provider value={isOnline}>
        <View style={styles.fill}>
          <View
            style={styles.fill}
            pointerEvents={isOnline ? 'auto' : 'none'}
            aria-hidden={!isOnline}
            importantForAccessibility={isOnline ? 'auto' : 'no-hide-descendants'}
          >
            <Wrapped {...props} />
          </View>
          {!isOnline && <NoInternetPage isRetrying={isRetrying} onRetry={() => void retry()} />}
        </View>
      </ConnectivityContext.Provider>
    );
  }
  Connected.displayName = `WithInternetConnectivity(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Connected;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.offlineGround,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  animation: { width: 180, height: 180 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: Palette.offlineText,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
  button: {
    width: 160,
    paddingVertical: 12,
    borderRadius: 999,
    alignItems: 'center',
  },
  buttonLabel: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
