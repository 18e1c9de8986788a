/*
 * Drives the web alert from call to answer: showAlert queues a request, the mounted AlertHost
 * draws it through AlertDialog, and a press on a button or beside the box answers it. The queue is
 * shared between the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alertQueueForTests, showAlert } from '@/platform/alert/index.web';

import { AlertDialog } from './AlertDialog';

const renderHost = () => render(<AlertHost dialog={AlertDialog} />);

describe('web alert dialog', () => {
  // Some tests end with an alert still open, such as the one that stays when cancelable is false;
  // left in the queue, it could show up in the next test.
  afterEach(() => act(() => alertQueueForTests.clear()));

  it('shows title, text and buttons in order, and runs the pressed one', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await renderHost();
    await act(() =>
      showAlert('Exit App', 'Leave the app?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Go To Website', onPress: onConfirm },
      ]),
    );
    expect(screen.getByText('Exit App')).toBeTruthy();
    expect(screen.getByText('Leave the app?')).toBeTruthy();
    // The test ids are built from the button labels, so comparing the list checks their order as
    // well.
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
    await renderHost();
    await act(() => showAlert('Saved'));
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    [true, 'closes'],
    [false, 'stays'],
  ])('with cancelable %s a tap beside the alert: it %s', async (cancelable, outcome) => {
    const onDismiss = jest.fn();
    const onCancel = jest.fn();
    await renderHost();
    await act(() =>
      showAlert('Confirm Logout', undefined, [{ text: 'Cancel', onPress: onCancel }], {
        cancelable,
        onDismiss,
      }),
    );
    await fireEvent.press(screen.getByTestId('alert.outside'));
    expect(screen.queryByText('Confirm Logout') === null).toBe(outcome === 'closes');
    expect(onDismiss).toHaveBeenCalledTimes(outcome === 'closes' ? 1 : 0);
    // A tap beside the box is a dismissal, not a press of Cancel, so that button's handler stays
    // silent in both rows.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows a second alert only after the first is answered', async () => {
    await renderHost();
    await act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    // One OK is on screen because the second alert waits; with both drawn, getByText would throw
    // on two matches.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
