import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AfterFirstFrame, useAfterFirstFrame } from '@/components/AfterFirstFrame';
import { AlertDialog } from '@/components/AlertDialog';
import { AlertHost } from '@/platform/alert';
import { releasePressesOverDisabledButtons } from '@/platform/pointerRelease';
import { splash } from '@/platform/splash';

import { trackAppEvents } from '@/core/analytics/launchEvents';
import { markAppColdStart } from '@/core/coldStart';
import { InnerApp } from './InnerApp';
import { persistor, store } from './store';

// The splash screen stays up until the root content hides it, after rehydration.
splash.preventAutoHide().catch(() => {});
releasePressesOverDisabledButtons();

/** The registered root component. */
export default function App() {
  // Neither waits for rehydration nor for the attribution SDK's start.
  useAfterFirstFrame(() => void trackAppEvents());
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <InnerApp />
      </PersistGate>
      <AfterFirstFrame>
        <AlertHost dialog={AlertDialog} />
      </AfterFirstFrame>
    </Provider>
  );
}

markAppColdStart();
