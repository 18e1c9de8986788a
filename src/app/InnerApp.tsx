import { useCallback, useEffect, useRef } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { log } from '@/base/log';
import { AfterFirstFrame, useAfterFirstFrame } from '@/components/AfterFirstFrame';
import { RootNavigator } from '@/navigation/RootNavigator';
import { crash } from '@/platform/crash';
import { GestureRoot } from '@/platform/roots';
import { splash } from '@/platform/splash';

import { startAttributionSdk } from '@/core/analytics/appsFlyer';
import { AppStatusBar } from './AppStatusBar';
import { ErrorFallback } from './ErrorFallback';
import { disableFontScaling } from '@/core/fontScaling';
import { CustomToast } from '@/core/toast/CustomToast';

export const SPLASH_HIDE_MS = 500;
const FIREBASE_WAIT_MS = 100;

/** Gives the crash reporter its start wait; true when it is ready. */
export async function initializeFirebase(): Promise<boolean> {
  try {
    await new Promise((resolve) => setTimeout(resolve, FIREBASE_WAIT_MS));
    return true;
  } catch (error) {
    log.info('Firebase initialization error:', error);
    return false;
  }
}

function hideSplash() {
  splash.hide().catch((error) => log.info('Error hiding splash screen:', error));
}

// Font scaling goes off when this module loads, before anything is drawn, so that no text
// element is ever created with the scaling default.
disableFontScaling();

/** The root content, drawn once the store is rehydrated. */
export function InnerApp() {
  // Render errors before the crash reporter's start wait has ended are not reported.
  const crashReportingReady = useRef(false);

  useEffect(() => {
    void initializeFirebase().finally(() => {
      crashReportingReady.current = true;
    });
    const splashTimer = setTimeout(hideSplash, SPLASH_HIDE_MS);
    return () => clearTimeout(splashTimer);
  }, []);
  useAfterFirstFrame(startAttributionSdk);

  const handleError = useCallback((error: unknown) => {
    if (!crashReportingReady.current) return;
    crash.recordError(error instanceof Error ? error : new Error(String(error)));
  }, []);

  return (
    <ErrorBoundary FallbackComponent={ErrorFallback} onError={handleError}>
      {/* Touchables, sheets and the stack's swipe-back of the gesture layer need its root. It
          clips: a bottom toast slides away below the window, which would make the web page taller. */}
      <GestureRoot style={{ flex: 1, overflow: 'hidden' }}>
        <AppStatusBar />
        <SafeAreaProvider style={{ flex: 1 }}>
          <RootNavigator />
        </SafeAreaProvider>
        <AfterFirstFrame>
          <CustomToast />
        </AfterFirstFrame>
      </GestureRoot>
    </ErrorBoundary>
  );
}
