/*
 * Checks the conversation context through a small component that prints the values it reads and
 * updates them on a press, so the tests see only what a real consumer would see.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { UserChatProvider, useUserChatContext } from './UserChatProvider';

/**
 * Joins the three values with bars, so an empty name shows up as two bars in a row.
 */
function Reader() {
  const { chatStatus, profileName, profilePic, updateProfile } = useUserChatContext();
  return (
    <Pressable testID="reader" onPress={() => updateProfile('Sam', 'https://example.com/sam.jpg')}>
      <Text>{`${chatStatus}|${profileName}|${profilePic}`}</Text>
    </Pressable>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('the conversation context', () => {
  it('starts Online with placeholders, and updateProfile replaces the name and the picture', async () => {
    await render(
      <UserChatProvider>
        <Reader />
      </UserChatProvider>,
    );
    expect(screen.getByTestId('reader')).toHaveTextContent('Online||miniProfilePlaceholder');
    await fireEvent.press(screen.getByTestId('reader'));
    expect(screen.getByTestId('reader')).toHaveTextContent(
      'Online|Sam|https://example.com/sam.jpg',
    );
  });

  it('refuses to be read outside its provider', async () => {
    // React reports a render error on the console as well as throwing it, so the spy keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Reader />)).rejects.toThrow(
      'useUserChatContext must be used within a UserChatProvider',
    );
  });
});
