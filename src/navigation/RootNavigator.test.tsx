import { act, screen } from '@testing-library/react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { logOut } from '@/core/session/logOut';
import { setCredentials } from '@/core/slices/authSlice';
import { launchStore } from '@/core/store/__fixtures__/storeHarness';

import {
  currentRoute,
  drawNavigator,
  PROFILE_ANSWER,
  serverAnswers,
  settle,
} from './__fixtures__/navigatorHarness';

const transport = installFakeTransport(apiClient, queryHttp);

const signIn = { user: 'demo@zembrafold.test', accessToken: 'session-1', user_id: 42 };

beforeEach(() => {
  jest.useFakeTimers();
  serverAnswers(transport, { '/api/account_setting_user_info_mobile.php': PROFILE_ANSWER });
});

describe('the root stack', () => {
  it('shows the signed-out group, the tabs after sign-in, and the welcome again after logout', async () => {
    const { store } = await launchStore();
    await drawNavigator(store);
    expect(screen.getByTestId('placeholder.route')).toHaveTextContent('WelcomeScreen');

    await act(() => store.dispatch(setCredentials(signIn)));
    await settle();
    expect(currentRoute()).toBe('chooseCategory');
    expect(screen.getByText('Home')).toBeTruthy();

    await act(() => store.dispatch(logOut()));
    await settle();
    expect(currentRoute()).toBe('WelcomeScreen');
    expect(screen.queryByTestId('tabs.home')).toBeNull();
  });
});
