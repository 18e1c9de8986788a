/*
 * Mounts the report sheet in a signed-in store, presses its reasons and checks both the request
 * that leaves and what the sheet then shows. A fake transport stands in for the network, so each
 * test must queue its reply before it presses a reason. The cases cover an accepted report, a
 * refused one followed by a second try, and a request that fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { signedInStore } from '@/core/store/__fixtures__/storeHarness';

import { BottomModal } from './BottomModal';

const transport = installFakeTransport(apiClient);

async function openSheet() {
  const postIsSubmitted = jest.fn();
  await render(
    <Provider store={signedInStore()}>
      <BottomModal ad_id="ad1" fp="device-1" token="session-1" postIsSubmitted={postIsSubmitted} />
    </Provider>,
  );
  return postIsSubmitted;
}

describe('the report sheet', () => {
  // Fake timers go in before the sheet mounts, so the close timer it starts later runs on the
  // test's clock.
  it('sends the reason, shows the notice and tells the detail once, 2000 ms later', async () => {
    jest.useFakeTimers();
    transport.reply({ status: 200, json: { status: 'success' } });
    const postIsSubmitted = await openSheet();
    expect(screen.getByText('Why are you flagging this post ?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Phone # or address in post'));
    expect(transport.sent[0].url).toBe(
      'http://127.0.0.1:8080/api/posts/posts_send_flag_mobile.php',
    );
    expect(transport.sent[0].body).toBe(
      'flag=personal_information&ad_id=ad1&fp=device-1&auth_token=session-1',
    );
    expect(await screen.findByText('Post Reported Successfully.')).toBeTruthy();
    expect(screen.queryByText('Spam')).toBeNull();
    // 1999 ms is one short of SUBMITTED_CLOSE_MS, so the callback must still be waiting; the
    // further 5000 ms would expose a second call.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(postIsSubmitted).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(postIsSubmitted).toHaveBeenCalledTimes(1);
  });

  it('shows an "error" answer with its icon, and the next choice clears it first', async () => {
    // The second reply stays pending until the test calls this resolver, which keeps the sheet in
    // its running state long enough to press again.
    let second: (reply: FakeReply) => void = () => {};
    transport.reply(
      { status: 200, json: { status: 'error', message: 'Already reported.' } },
      () => ({ later: new Promise<FakeReply>((resolve) => (second = resolve)) }),
    );
    await openSheet();
    await fireEvent.press(screen.getByText('Spam'));
    expect(await screen.findByText('Already reported.')).toBeTruthy();
    expect(screen.getByTestId('report.errorIcon')).toBeTruthy();
    await fireEvent.press(screen.getByText('Drugs'));
    expect(screen.queryByText('Already reported.')).toBeNull();
    // While it runs, the reasons take no presses.
    await fireEvent.press(screen.getByText('Spam'));
    // Spam and Drugs make two requests. The last press on Spam adds none: only the loading button
    // is disabled, so the sheet's own guard has to drop it.
    expect(transport.sent).toHaveLength(2);
    await act(async () => second({ status: 200, json: { status: 'success' } }));
    expect(await screen.findByText('Post Reported Successfully.')).toBeTruthy();
  });

  it('leaves the reasons without a message or spinner when the request fails', async () => {
    jest.useFakeTimers();
    transport.otherwise({ networkError: true });
    await openSheet();
    await fireEvent.press(screen.getByText('Violation'));
    // Waiting well past the 2000 ms close delay shows that nothing appears late either.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByText('Violation')).toBeTruthy();
    expect(screen.queryByTestId('loginButton.spinner')).toBeNull();
    expect(screen.queryByTestId('report.error')).toBeNull();
  });
});
