/*
 * Checks that the alert double keeps what was shown, runs the handler of the button named by its
 * text, and throws when the alert has no such button.
 */
import * as fake from './fake';

describe('alert fake', () => {
  afterEach(() => fake.resetAlerts());

  it('records alerts and presses a button by its text', () => {
    const onOk = jest.fn();
    fake.showAlert('Account Banned', 'Your account is on hold', [{ text: 'OK', onPress: onOk }]);
    expect(fake.currentAlert()?.title).toBe('Account Banned');
    fake.pressAlertButton('OK');
    expect(onOk).toHaveBeenCalled();
    // Answering takes the alert off the queue, which leaves no current one.
    expect(fake.currentAlert()).toBeUndefined();
  });

  it('fails loudly when the button is not offered', () => {
    fake.showAlert('Exit App', undefined, [{ text: 'Cancel' }]);
    expect(() => fake.pressAlertButton('OK')).toThrow('has no button "OK"');
  });
});
