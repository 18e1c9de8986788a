import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoopingAnimation } from '@/components/LoopingAnimation';
import { requestMainApi } from '@/core/api/request';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { device } from '@/platform/device';
import { useTheme } from '@/theme';
import { SplashLogo } from '@/theme/assets/images';
import { Colors } from '@/theme/variables';

import serverDown from './serverDown.json';
import { useIsOnline, WithInternetConnectivity } from './WithInternetConnectivity';

/** True when the service says it is down, or cannot be asked. */
async function serviceIsDown() {
  const outcome = await requestMainApi({ path: '/api/health.php', method: 'GET' });
  // An answer that is no record says nothing about the service: it is not down.
  if (!outcome.ok) return outcome.problem.kind !== 'notObject';
  return outcome.answer.status === 'SERVER_ERROR';
}

function ServerDownPage({ loading, onRetry }: { loading: boolean; onRetry: () => void }) {
  const { Colors } = useTheme();
  const side = device.isTablet() ? 50 : 30;
  const animationSize = responsiveFontSize(300);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: Colors.blue }]} testID="serverDown.page">
      <View style={[styles.column, { paddingHorizontal: side }]}>
        <Image source={SplashLogo} resizeMode="contain" style={styles.logo} />
        <LoopingAnimation
          source={serverDown}
          style={{ width: animationSize, height: animationSize }}
        />
        <Text style={[styles.title, { fontSize: responsiveFontSize(18) }]}>Server Down</Text>
        <Text style={styles.text}>
          Sorry, we&apos;re experiencing some issues on our end. Please try again in a little while.
        </Text>
        <Pressable
          testID="serverDown.retry"
          accessibilityRole="button"
          aria-disabled={loading}
          aria-busy={loading}
          disabled={loading}
          onPress={onRetry}
          style={styles.button}
        >
          {loading && <ActivityIndicator color={Colors.blue} style={styles.spinner} />}
          <Text
            style={[styles.buttonLabel, { color: Colors.blue, fontSize: responsiveFontSize(16) }]}
          >
            {loading ? 'Retrying...' : 'Retry'}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

function HealthGate({ children }: { children?: ReactNode }) {
  const isOnline = useIsOnline();
  const [isDown, setIsDown] = useState(false);
  const [loading, setLoading] = useState(false);

  // Once when drawn, and again each time the connection comes back: the connectivity gate
  // keeps this gate mounted while offline, where it would otherwise be drawn anew.
  useEffect(() => {
    if (!isOnline) return;
    let current = true;
    void serviceIsDown().then((down) => {
      if (current) setIsDown(down);
    });
    return () => {
      current = false;
    };
  }, [isOnline]);

  const retry = useCallback(async () => {
    setLoading(true);
    setIsDown(await serviceIsDown());
    setLoading(false);
  }, []);

  // The children are removed while the service is down and drawn afresh once it is up.
  if (isDown) return <ServerDownPage loading={loading} onRetry={() => void retry()} />;
  return <>{children}</>;
}

/** Keeps the app behind the "Server Down" page while the service is down. */
export const SystemHealthChecker = WithInternetConnectivity(HealthGate);

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', maxWidth: 375, height: 95, marginBottom: 25 },
  title: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  text: {
    color: Colors.white,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 15,
  },
  button: {
    marginTop: 20,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: { marginRight: 8 },
  buttonLabel: { fontWeight: '600' },
});
