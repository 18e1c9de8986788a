// Every test starts from clean platform fakes, empty device storage and real timers, whatever
// the test before it did.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native/pure';
import { format } from 'node:util';

import { forgetAllRooms } from '@/chat/conversation/openRooms';
import { clearSessionHandoff } from '@/core/session/handoff';
import { forgetDeliveries } from '@/notifications/pushDelivery';
import { bindPushStore } from '@/notifications/pushStore';
import { resetAlerts } from '@/platform/alert/fake';
import { resetAttribution } from '@/platform/attribution/fake';
import { resetClipboard } from '@/platform/clipboard/fake';
import { resetCompressor } from '@/platform/compressor/fake';
import { resetCrash } from '@/platform/crash/fake';
import { resetDevice } from '@/platform/device/fake';
import { resetFastStores } from '@/platform/fast-store/fake';
import { resetPermissions } from '@/platform/permissions/fake';
import { resetPicker } from '@/platform/picker/fake';
import { resetPush } from '@/platform/push/fake';
import { resetReview } from '@/platform/review/fake';
import { resetSecureStore } from '@/platform/secure-store/fake';
import { resetShare } from '@/platform/share/fake';
import { resetSplash } from '@/platform/splash/fake';

// An act() warning means a test let the screen change after it stopped watching (an update it did
// not await): it fails that test, so that a new one cannot hide among passing tests.
const ACT_WARNING =
  /not wrapped in act\(|overlapping act\(\) calls|not configured to support act\(|act\(async \(\) => \.\.\.\) without await/;
const actWarnings: string[] = [];
// The app's own frames of the update's stack: where it came from.
const appFrames = (stack = '') =>
  stack
    .split('\n')
    .filter((line) => line.includes('/src/') && !line.includes('node_modules'))
    .slice(0, 3)
    .map((line) => `    ${line.trim()}`);
const noteActWarning = (args: unknown[]) => {
  const text = format(...args);
  if (!ACT_WARNING.test(text)) return;
  actWarnings.push([text.split('\n')[0], ...appFrames(new Error().stack)].join('\n'));
};
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  noteActWarning(args);
  consoleError(...args);
};

// A test that silences console.error still has its calls looked at, each call once.
const callsSeen = new WeakMap<jest.Mock, number>();

function failOnActWarnings() {
  const current: unknown = console.error;
  if (jest.isMockFunction(current)) {
    current.mock.calls.slice(callsSeen.get(current) ?? 0).forEach(noteActWarning);
    callsSeen.set(current, current.mock.calls.length);
  }
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`The test printed ${found.length} act() warning(s):\n${found.join('\n')}`);
}

// Called by the test environment (jest.environment.js) as soon as a test function has ended.
(globalThis as { unmountAfterTest?: () => Promise<void> }).unmountAfterTest = cleanup;

afterEach(async () => {
  jest.useRealTimers();
  // Lets zero-delay work that the test left behind (animation frames, store batching) finish
  // while the environment is still up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  resetAlerts();
  resetAttribution();
  resetClipboard();
  resetCompressor();
  resetCrash();
  resetDevice();
  resetFastStores();
  resetPermissions();
  resetPicker();
  resetPush();
  resetReview();
  forgetDeliveries();
  bindPushStore(undefined);
  resetSecureStore();
  resetShare();
  resetSplash();
  clearSessionHandoff();
  forgetAllRooms();
  await AsyncStorage.clear();
  failOnActWarnings();
});

afterAll(failOnActWarnings);
