import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAsyncStore } from './index.web';

// In the browser the asynchronous store shares the page's storage with the platform modules.
it("empties the asynchronous store's entries and leaves the platform modules' own", async () => {
  await AsyncStorage.multiSet([
    ['persist:root', '{}'],
    ['fcmToken', 'push-1'],
    ['@chatMessages_1-2', '[]'],
    ['zf.secure.rememberedLogin', '{"email":"a@b.test"}'],
    ['zf.deviceUniqueId', 'abc'],
  ]);
  await clearAsyncStore();
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'zf.deviceUniqueId',
    'zf.secure.rememberedLogin',
  ]);
});
