/*
 * Looks route names up by key as plain strings, the way a settings menu row holds them. The
 * samples lean towards keys whose name differs, as those break when a key is mistaken for its
 * name.
 */
import { routeOfKey, ROUTES } from './routes';

describe('route names', () => {
  it.each([
    ['emailChangeUrl', 'oldEmailConfirm'],
    ['pwdConfirmUrl', 'passwordConfirm'],
    ['manageUserPostScreen', 'managePostList'],
    ['createPostScreen', 'createNewPost'],
    ['PostAccountReverification', 'postAccountReverification'],
    ['PostPhoneReverification', 'PostPhoneReverification'],
    ['StoriesUrl', 'Stories'],
  ])('the key %s names the route "%s"', (key, name) => {
    expect(routeOfKey(key)).toBe(name);
  });

  it('opens the route of each key the settings menu holds, and none for a key it lacks', () => {
    const menuKeys = [
      'newEmailAdd',
      'pwdConfirmUrl',
      'accountSettingLocation',
      'profileInfoChangeUrl',
      'accountCenterUrl',
      'userPrivacy',
    ];
    expect(menuKeys.map(routeOfKey)).toEqual([
      'newAccountEmail',
      'passwordConfirm',
      'accountSettingLocation',
      'profileInfoChange',
      'accountCenter',
      'userPrivacy',
    ]);
    expect(routeOfKey('userFevPost')).toBeUndefined();
    // Objects inherit `toString`, so a lookup that does not insist on own keys would return a
    // function here.
    expect(routeOfKey('toString')).toBeUndefined();
  });

  it('gives every route its own name', () => {
    const names = Object.values(ROUTES);
    // A set drops repeats, so a shared name makes it smaller.
    expect(new Set(names).size).toBe(names.length);
  });
});
