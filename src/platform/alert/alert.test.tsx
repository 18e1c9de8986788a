/*
 * Checks the web alert dialog and the test double for alerts. The web cases render the host, raise
 * alerts through `showAlert` and answer them by pressing what is on screen, while the fake is
 * driven by plain calls without rendering. Both queues are module-level and outlast a single test,
 * so each group empties its own after every case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as fake from './fake';
import { AlertHost, alertQueueForTests, showAlert } from './index.web';

describe('web alert dialog', () => {
  // Clearing notifies a host that is still mounted and sets its state, hence the `act`.
  afterEach(() => act(() => alertQueueForTests.clear()));

  it('shows title, text and buttons in order, and runs the pressed one', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      showAlert('Exit App', 'Leave the app?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Go To Website', onPress: onConfirm },
      ]),
    );
    expect(screen.getByText('Exit App')).toBeTruthy();
    expect(screen.getByText('Leave the app?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'alert.button.Cancel',
      'alert.button.Go To Website',
    ]);
    await fireEvent.press(screen.getByText('Go To Website'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Exit App')).toBeNull();
  });

  it('offers OK when no buttons are given', async () => {
    await render(<AlertHost />);
    await act(() => showAlert('Saved'));
    // The text comes from `DEFAULT_BUTTONS`, which the queue fills in when the list is missing or
    // empty.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    [true, 'closes'],
    [false, 'stays'],
  ])('with cancelable %s a tap beside the alert: it %s', async (cancelable, outcome) => {
    const onDismiss = jest.fn();
    const onCancel = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      showAlert('Confirm Logout', undefined, [{ text: 'Cancel', onPress: onCancel }], {
        cancelable,
        onDismiss,
      }),
    );
    await fireEvent.press(screen.getByTestId('alert.outside'));
    expect(screen.queryByText('Confirm Logout') === null).toBe(outcome === 'closes');
    expect(onDismiss).toHaveBeenCalledTimes(outcome === 'closes' ? 1 : 0);
    // A dismissal runs `onDismiss` alone, not the handler of a cancel button.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows a second alert only after the first is answered', async () => {
    await render(<AlertHost />);
    // Both are queued before any answer, so 'First' is at the head and its OK brings up 'Second'.
    await act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('alert fake', () => {
  afterEach(() => fake.resetAlerts());

  it('records alerts and presses a button by its text', () => {
    const onOk = jest.fn();
    fake.showAlert('Account Banned', 'Your account is on hold', [{ text: 'OK', onPress: onOk }]);
    expect(fake.currentAlert()?.title).toBe('Account Banned');
    fake.pressAlertButton('OK');
    expect(onOk).toHaveBeenCalled();
    expect(fake.currentAlert()).toBeUndefined();
  });

  it('fails loudly when the button is not offered', () => {
    fake.showAlert('Exit App', undefined, [{ text: 'Cancel' }]);
    // `toThrow` with a string looks for a part of the message; the full one also lists the offered
    // buttons, here 'Cancel'.
    expect(() => fake.pressAlertButton('OK')).toThrow('has no button "OK"');
  });
});
