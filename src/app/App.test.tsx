import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { attributionEvents, attributionStarts } from '@/platform/attribution/fake';
import { secureStore } from '@/platform/secure-store/fake';
import { splashState } from '@/platform/splash/fake';

import { isAppColdStart } from '@/core/coldStart';

// The health gate asks the server first; here it is up.
installFakeTransport(apiClient);

// What an earlier run left on the device: the plain entry without its token, and the token in
// the secure store.
async function seedEarlierRun() {
  const auth = {
    refresh_token: null,
    user: 'demo@zembrafold.test',
    isAuthenticated: true,
    phone: null,
    city_name: null,
    newDevice: false,
    user_id: 42,
  };
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1 }) }),
  );
  await secureStore.setItem('root.auth.acc_token', JSON.stringify('access-1'));
}

describe('the app', () => {
  it('starts through the persistence gate with the session of the earlier run', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await seedEarlierRun();

    // The store is created when the app's code loads, as on a device.
    const App = require('./App').default as typeof import('./App').default;
    const { store } = require('./store') as typeof import('./store');
    expect(splashState().held).toBe(true);
    expect(isAppColdStart()).toBe(true);

    await render(<App />);
    // Past the health gate, on the signed-in group's first tab.
    expect(await screen.findByTestId('tabs.home')).toBeTruthy();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(store.getState().auth.acc_token).toBe('access-1');

    await waitFor(() => expect(splashState().hidden).toBe(true));
    expect(attributionStarts()).toHaveLength(1);
    // Launch events; the home adds its own screen view.
    expect(
      attributionEvents()
        .map((event) => event.name)
        .filter((name) => name !== 'screen_view'),
    ).toEqual(['af_app_install', 'af_app_open']);
    // The whole app's code loads inside the test, which takes a while on a busy machine.
  }, 30_000);
});
