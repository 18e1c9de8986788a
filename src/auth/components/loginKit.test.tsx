/*
 * Renders three login pieces and checks what they show and which callbacks they call: the link
 * row, the deleted-account dialog and the keyboard wrapper. The dialog's cases share `open`, which
 * renders it with mock callbacks and hands those back for checking. Its way to the website runs
 * through the fake alert, where the question has to be raised before it can be answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { WEB_LINK } from '@/base/config';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';

import { AccountDeletedModal } from './AccountDeletedModal';
import { LinkText } from './LinkText';
import { withSafeScrollKeyboard } from './withSafeScrollKeyboard';

describe('LinkText', () => {
  it('acts as soon as the finger goes down on the link', async () => {
    const onPressLink = jest.fn();
    await render(
      <LinkText leftText="Already have an account?" linkText="Login" onPressLink={onPressLink} />,
    );
    // No release is sent, so a link that waited for the finger to lift would fail here.
    await fireEvent(screen.getByText('Login'), 'pressIn');
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its notice', 'Your code has been resent.', ['Your code has been resent.']],
    ['without a notice, as an empty row', undefined, []],
  ])('while the code was resent shows no link, %s', async (_, notice, shown) => {
    await render(
      <LinkText
        leftText="Did not receive the code?"
        linkText="Resend Code"
        onPressLink={jest.fn()}
        resentCode
        textOnResentCode={notice}
        testID="otp.resend"
      />,
    );
    // The pattern matches any text that isn't empty, so the list holds all that is drawn.
    // Comparing it whole also proves that the left text and the link are gone.
    const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(shown);
  });

  it('shows a spinner in place of the link while loading', async () => {
    await render(
      <LinkText linkText="Resend Code" onPressLink={jest.fn()} isLoading testID="otp.resend" />,
    );
    expect(screen.queryByText('Resend Code')).toBeNull();
    // The text is gone but the link's element remains, which tells a loading row from an empty
    // one.
    expect(screen.getByTestId('otp.resend.link')).toBeOnTheScreen();
  });
});

describe('AccountDeletedModal', () => {
  const open = async (existingUserEmail?: string) => {
    const navigation = { navigate: jest.fn() };
    const onClose = jest.fn();
    await render(
      <AccountDeletedModal
        isOpen
        navigation={navigation}
        onClose={onClose}
        existingUserEmail={existingUserEmail}
      />,
    );
    return { navigation, onClose };
  };

  it('stays open while it asks before opening the website', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { onClose, navigation } = await open();
    expect(screen.getByText('Account Deleted')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Go To Website'));
    // The dialog's button and the alert's button carry the same words. This check makes sure the
    // alert is up before its button is pressed.
    expect(currentAlert()?.title).toBe('Exit App');
    pressAlertButton('Go To Website');

    expect(openURL).toHaveBeenCalledWith(WEB_LINK);
    expect(onClose).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // The last column is what `navigate` must receive: without an address that is undefined, not an
  // object with an empty field.
  it.each([
    ['with the typed address', 'ann@example.test', { existingUserEmail: 'ann@example.test' }],
    ['without an address', undefined, undefined],
  ])('"Create New Account" opens the sign-up %s and closes', async (_, email, params) => {
    const { onClose, navigation } = await open(email);
    await fireEvent.press(screen.getByText('Create New Account'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', params, { pop: true });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The table holds functions because its rows are built before anything is rendered; a query made
  // there directly would find no screen.
  it.each([
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('accountDeleted.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('accountDeleted.modal'), 'requestClose')],
  ])('%s closes it', async (_, close) => {
    const { onClose } = await open();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('withSafeScrollKeyboard', () => {
  it('hands every property to the screen inside a scroll view', async () => {
    // This screen draws nothing but its own property, so finding "Hello" shows that the wrapper
    // passed it on.
    const Screen = ({ greeting }: { greeting: string }) => <Text>{greeting}</Text>;
    const Wrapped = withSafeScrollKeyboard(Screen);
    await render(<Wrapped greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });
});
