// Every test starts from clean platform fakes, empty device storage and real timers, whatever
// the test before it did.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetAllRooms } from '@/chat/conversation/openRooms';
import { clearSessionHandoff } from '@/core/session/handoff';
import { resetAlerts } from '@/platform/alert/fake';
import { resetAttribution } from '@/platform/attribution/fake';
import { resetClipboard } from '@/platform/clipboard/fake';
import { resetCrash } from '@/platform/crash/fake';
import { resetDevice } from '@/platform/device/fake';
import { resetFastStores } from '@/platform/fast-store/fake';
import { resetPermissions } from '@/platform/permissions/fake';
import { resetPicker } from '@/platform/picker/fake';
import { resetPush } from '@/platform/push/fake';
import { resetSecureStore } from '@/platform/secure-store/fake';
import { resetShare } from '@/platform/share/fake';
import { resetSplash } from '@/platform/splash/fake';

afterEach(async () => {
  jest.useRealTimers();
  // Lets zero-delay work that the test left behind (animation frames, store batching) finish
  // while the environment is still up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  resetAlerts();
  resetAttribution();
  resetClipboard();
  resetCrash();
  resetDevice();
  resetFastStores();
  resetPermissions();
  resetPicker();
  resetPush();
  resetSecureStore();
  resetShare();
  resetSplash();
  clearSessionHandoff();
  forgetAllRooms();
  await AsyncStorage.clear();
});
