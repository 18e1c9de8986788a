/*
 * Runs the last step of the sign-up, the profile set-up, against fakes for the network,
 * permissions, picker, push and secure store. Continue sends two requests in a fixed order: the
 * profile upload, then the ping that signs the member in; Skip sends the ping alone. The tests
 * follow which answers let the second request go out, and what is then left in the store, the
 * secure store and the toasts. Replies are used up in the order they are queued, so that order has
 * to match the requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  ok,
  renderSignupStack,
  settle,
  stackRoutes,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';
import {
  installFakeTransport,
  type FakeReply,
  type LaterReply,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import type { NewUserState } from '@/auth/newUserSlice';
import { attributionEvents } from '@/platform/attribution/fake';
import {
  permissionRequests,
  setPermissionRequestAnswer,
  setPermissionStatus,
} from '@/platform/permissions/fake';
import {
  pickerOpenings,
  queuePickedImage,
  queuePickerCancel,
  type PickedImage,
} from '@/platform/picker/fake';
import { setPushState } from '@/platform/push/fake';
import { secureStoreContents } from '@/platform/secure-store/fake';
import { AskPhotoLibraryAccess, permissionImageDeniedMessage } from '@/theme/variables';

import { SetupProfile } from './SetupProfile';

const transport = installFakeTransport(apiClient);
/**
 * Both paths end in "/" and are compared whole, so a lost slash fails the tests.
 */
const UPLOAD = '/api/profile_info_mobile.php/';
const PING = '/api/user_ping.php/';

const SAVED = ok({ status: 'success', message: 'Your profile is saved.', userId: 42 });
/**
 * The account id appears twice with different values, 42 inside `user` and the text "123" beside
 * it. This lets a test tell which of them ends up in the session.
 */
const SIGNED_IN = ok({
  status: 'success',
  message: 'Welcome!',
  user: { email: 'ann@example.test', user_id: 42 },
  jwt_token: 'session-jwt',
  refresh_jwt: 'refresh-1',
  phone_number: '+12055550177',
  city_name: 'Birmingham',
  user_id: '123',
});
/**
 * The upper-case PNG ending and the PNG type differ from the fixed file name of the upload, which
 * shows what is taken from the picked file and what is not.
 */
const PHOTO: PickedImage = { path: 'file:///cache/crop/Photo.PNG', mime: 'image/png', size: 9000 };

beforeEach(() => {
  jest.useFakeTimers();
  // Photo access is granted unless a test says otherwise, so only the tests about access have to
  // set it.
  setPermissionStatus(AskPhotoLibraryAccess, 'granted');
});

/**
 * A member who has done everything but the profile. No gender is set, which leaves the screen's
 * own default to show in the upload.
 */
const signedUp: Partial<NewUserState> = {
  userEmailID: 'ann@example.test',
  userId: 42,
  fullName: 'Ann B',
  userCompletedStep: 'PHONE_IS_VERIFIED',
  nearByCity: 'birmingham',
  interest: 'Female',
};

/**
 * The overrides are spread last, so a test names only the fields that differ from `signedUp`.
 */
const open = (newUser: Partial<NewUserState> = {}) =>
  renderSignupStack(
    [{ name: 'PhoneOtpConfirmation' }, { name: 'SetupProfile', component: SetupProfile }],
    { others: ['UserLocation', 'UserInserts'], newUser: { ...signedUp, ...newUser } },
  );

const pressContinue = () => fireEvent.press(screen.getByTestId('setupProfile.continue'));
/**
 * Skip reacts to the start of a touch. `fireEvent.press` would look for an `onPress` handler
 * instead, so the event is named here.
 */
const pressSkip = () => fireEvent(screen.getByTestId('flexHeader.skip'), 'pressIn');
const pressCamera = () => fireEvent.press(screen.getByTestId('setupProfile.camera'));

const pathOf = (index: number) => new URL(transport.sent[index].url).pathname;
const paths = () => transport.sent.map((_, index) => pathOf(index));
/** The upload's parts in order; a file part as its name and type. */
const uploadParts = (index = 0) =>
  [...(transport.sent[index].body as FormData).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, { file: value.name, type: value.type }],
  );
/**
 * Pairs in a list keep the order of the fields and any repeated name, which a plain object would
 * lose.
 */
const pingFields = (index: number) => [
  ...new URLSearchParams(String(transport.sent[index].body)).entries(),
];

/** The requests that repeat a failed send (three more, 1000 ms apart) have run their course. */
const afterRetries = () => advance(3 * 1000 + 100);

describe('opening the profile set-up', () => {
  it('reports step 9 of the sign-up funnel and keeps the device push token', async () => {
    // Has to come before the screen opens, since opening it is what registers for push and reads
    // the token.
    setPushState({ token: 'push-9' });
    // The empty interest text is what makes `has_interests` false below, while the city from
    // `signedUp` makes `has_location` true.
    const { store } = await open({ interest: '' });

    expect(attributionEvents()).toContainEqual({
      name: 'screen_view',
      values: expect.objectContaining({
        screen_name: 'SetupProfile',
        funnel_name: 'signup_funnel',
        funnel_step: 'profile_setup',
        funnel_step_number: 9,
        funnel_total_steps: 9,
        funnel_entry_point: 'profile_setup_screen',
        user_id: 42,
        has_interests: false,
        has_location: true,
      }),
    });
    // The token is kept twice: in the store for this run and in AsyncStorage for later ones.
    expect(store.getState().auth.deviceToken).toBe('push-9');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('push-9');
  });

  it('shows the interests as chips, and no interest row without any', async () => {
    // One text holds all the interests. It is split at the comma, and each part is shown with a
    // capital: "travel, music" gives the chips Travel and Music.
    await open({ interest: 'travel, music' });
    expect(screen.getByText('Travel')).toBeOnTheScreen();
    expect(screen.getByText('Music')).toBeOnTheScreen();
    expect(screen.getByTestId('setupProfile.location')).toHaveTextContent('Birmingham');

    await fireEvent(screen.getByTestId('setupProfile.editInterests'), 'pressIn');
    // `prevPage` tells the interests screen that it was opened from here rather than in the normal
    // course of the sign-up.
    expect(stackRoutes()?.at(-1)).toEqual(['UserInserts', { prevPage: 'SetupProfile' }]);
  });

  it('hides the interest row for an empty interest text', async () => {
    await open({ interest: '' });
    expect(screen.queryByText('Interest')).toBeNull();
    expect(screen.queryByTestId('setupProfile.editInterests')).toBeNull();
  });
});

describe('the profile upload', () => {
  // The third column is the choice to press, with `undefined` for leaving it alone. Labels are not
  // sent as they read: "Couple" is put in lower case and "Trans" has a value of its own. The
  // stored "Male" goes out as "male".
  it.each<[string, Partial<NewUserState>, string | undefined, string]>([
    ['"Trans" goes out as "tscd"', {}, 'Trans', 'tscd'],
    ['"Couple" as "couple"', {}, 'Couple', 'couple'],
    ['an untouched choice as the sign-up had it', { userGender: 'Male' }, undefined, 'male'],
  ])('%s; no file part without a picture', async (_, newUser, choice, gender) => {
    // The status is neither "success" nor "error", and the assertions look only at the upload, so
    // no reply for a sign-in is queued.
    transport.reply(ok({ status: 'pending' }));
    await open(newUser);
    if (choice) await fireEvent(screen.getByTestId(`setupProfile.gender.${choice}`), 'pressOut');
    await pressContinue();

    expect(pathOf(0)).toBe(UPLOAD);
    // Comparing the whole list also proves that no `file` part was added, and that the public flag
    // starts at "0".
    expect(uploadParts()).toEqual([
      ['email', 'ann@example.test'],
      ['gender', gender],
      ['profileinfo_name', 'Ann B'],
      ['profileinfo_about', ''],
      ['show_profile_to_public', '0'],
    ]);
  });

  it('sends the typed text, the toggle and an accepted picture as "profilePicture.jpg"', async () => {
    transport.reply(ok({ status: 'pending' }));
    // The picker takes its result from this queue, so the picture must be there before the camera
    // is pressed.
    queuePickedImage(PHOTO);
    const { store } = await open();
    await pressCamera();
    // The permission check and the picker both answer asynchronously; the avatar changes only
    // after they are done.
    await settle();
    expect(screen.getByTestId('setupProfile.avatar')).toHaveProp('source', { uri: PHOTO.path });
    await fireEvent.changeText(screen.getByTestId('setupProfile.fullName'), 'Ann Bee');
    await fireEvent.changeText(screen.getByTestId('setupProfile.about'), 'Likes long walks.');
    await fireEvent(screen.getByTestId('setupProfile.public'), 'pressIn');
    await pressContinue();

    expect(pickerOpenings()).toEqual([{ size: 300, quality: 0.8, circularOverlay: true }]);
    // The edited name goes into the sign-up state too, not just into the upload.
    expect(store.getState().newUser.fullName).toBe('Ann Bee');
    // The file goes last, under a fixed name, while its type still follows the picked image: a PNG
    // leaves as "profilePicture.jpg" with type image/png.
    expect(uploadParts()).toEqual([
      ['email', 'ann@example.test'],
      ['gender', 'male'],
      ['profileinfo_name', 'Ann Bee'],
      ['profileinfo_about', 'Likes long walks.'],
      ['show_profile_to_public', '1'],
      ['file', { file: 'profilePicture.jpg', type: 'image/png' }],
    ]);
    // There is no session yet at this point, so the upload carries Basic authorization rather than
    // a session token.
    expect(transport.sent[0].headers.Authorization).toMatch(/^Basic /);
  });

  // Both checks happen on the device before any request, which is why no reply is queued.
  it.each<[string, Partial<NewUserState>, string]>([
    ['no name', { fullName: '' }, 'Profile name is empty.'],
    ['no e-mail', { userEmailID: '' }, 'email id not found.Please login again.'],
  ])('sends nothing with %s', async (_, newUser, message) => {
    const { store } = await open(newUser);
    await pressContinue();
    expect(transport.sent).toHaveLength(0);
    expect(toastsOf(store)).toEqual([['error', message]]);
  });
});

describe('the first sign-in', () => {
  it('signs in after a saved profile, the tokens kept in the secure store', async () => {
    // The first reply answers the upload and the second the ping.
    transport.reply(SAVED, SIGNED_IN);
    const { store } = await open();
    await pressContinue();

    expect(paths()).toEqual([UPLOAD, PING]);
    expect(pingFields(1)).toEqual([
      ['user_id', '42'],
      ['email', 'ann@example.test'],
      // The token that the opening's push registration kept.
      ['fcm_token', 'fake-device-token'],
      ['device_type', 'android'],
      ['uniqueId', 'test-device-id'],
      ['environment', 'production'],
      ['appVersion', '1.0.0'],
    ]);
    expect(store.getState().newUser.userCompletedStep).toBe('PROFILE_IS_SETUP');
    // The id is the outer "123" turned into a number, not the 42 inside `user`, and the phone
    // comes from `phone_number`.
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      acc_token: 'session-jwt',
      refresh_token: 'refresh-1',
      user: 'ann@example.test',
      phone: '+12055550177',
      city_name: 'Birmingham',
      newDevice: true,
      user_id: 123,
    });
    expect(secureStoreContents()).toMatchObject({
      accessToken: 'session-jwt',
      refreshToken: 'refresh-1',
    });
    // Only the upload's message is shown; the "Welcome!" of the sign-in is not.
    expect(toastsOf(store)).toEqual([['success', 'Your profile is saved.']]);
  });

  it('runs after the 30-day answer too, with that answer shown as an error', async () => {
    // This refusal is the exception: it has status "error" like others, but the sign-in goes
    // ahead. A member whose profile was changed within the 30 days would otherwise be stuck at
    // this step.
    const limit = 'You can change your profile information once every 30 days';
    transport.reply(ok({ status: 'error', message: limit }), SIGNED_IN);
    const { store } = await open();
    await pressContinue();

    expect(paths()).toEqual([UPLOAD, PING]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(toastsOf(store)).toEqual([['error', limit]]);
  });

  it('"Skip" uploads nothing and signs in with skip 1', async () => {
    transport.reply(SIGNED_IN);
    const { store } = await open();
    await pressSkip();

    expect(paths()).toEqual([PING]);
    // The field is added at the end for Skip only; the ping after an upload has none.
    expect(pingFields(0).at(-1)).toEqual(['skip', '1']);
    expect(store.getState().newUser.userCompletedStep).toBe('PROFILE_IS_SETUP');
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  // Each row lists the replies, the requests that may go out and the last toast. An `error` flag
  // outweighs status "success", so such an upload is not followed by a ping. A sign-in that
  // succeeds with an empty token counts as failed, since there would be no session to keep.
  it.each<[string, FakeReply[], string[], string]>([
    [
      'an upload flagged as an error, even as "success"',
      [ok({ status: 'success', error: true, message: 'Names can have at most 60 characters.' })],
      [UPLOAD],
      'Names can have at most 60 characters.',
    ],
    [
      'a flagged upload without a message',
      [ok({ status: 'success', error: true })],
      [UPLOAD],
      'Your profile could not be saved. Please try again.',
    ],
    [
      'a refused upload',
      [ok({ status: 'error', message: 'Please choose your gender.' })],
      [UPLOAD],
      'Please choose your gender.',
    ],
    [
      'a refused sign-in',
      [SAVED, ok({ status: 'error', message: 'Please verify your phone number first.' })],
      [UPLOAD, PING],
      'Please verify your phone number first.',
    ],
    [
      'a sign-in answer with an empty token',
      [SAVED, ok({ ...(SIGNED_IN as { json: object }).json, jwt_token: '' })],
      [UPLOAD, PING],
      'Sign-in failed. Please try again.',
    ],
  ])('does not follow %s', async (_, replies, sent, message) => {
    transport.reply(...replies);
    const { store } = await open();
    await pressContinue();

    expect(paths()).toEqual(sent);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // The step stays where it was even in the rows where the upload was saved, because it moves on
    // only with a completed sign-in.
    expect(store.getState().newUser.userCompletedStep).toBe('PHONE_IS_VERIFIED');
    expect(secureStoreContents()).toEqual({});
    // Where the upload was saved, its success toast comes first, so only the last one is compared.
    expect(toastsOf(store).at(-1)).toEqual(['error', message]);
    expect(screen.getByTestId('setupProfile.continue')).toBeEnabled();
  });

  it.each<[string, FakeReply]>([
    ['no answer', { networkError: true }],
    ['an answer of no known kind', ok({ message: 'hello' })],
  ])('an upload that gets %s says so, keeps the text and may be sent again', async (_, reply) => {
    // `otherwise` answers whatever has no queued reply. The number of requests differs between the
    // rows, because only the missing answer is repeated.
    transport.otherwise(reply);
    const { store } = await open();
    await fireEvent.changeText(screen.getByTestId('setupProfile.about'), 'Hiking and jazz.');
    await pressContinue();
    await afterRetries();

    // The repeats are silent: the member sees one toast for the whole attempt, not one for each
    // failed send.
    expect(toastsOf(store)).toEqual([['error', 'Something went wrong, Please try again later.']]);
    expect(screen.getByTestId('setupProfile.about')).toHaveDisplayValue('Hiking and jazz.');
    await pressContinue();
    await afterRetries();
    expect(paths().filter((path) => path === UPLOAD).length).toBeGreaterThan(1);
  });

  it('a sign-in that gets no answer says so and leaves Continue enabled', async () => {
    transport.reply(SAVED);
    transport.otherwise({ networkError: true });
    const { store } = await open();
    await pressContinue();
    await afterRetries();

    // One upload, then the ping and its three repeats. The saved profile is not uploaded again
    // when the sign-in fails.
    expect(paths()).toEqual([UPLOAD, PING, PING, PING, PING]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(toastsOf(store)).toEqual([
      ['success', 'Your profile is saved.'],
      ['error', 'Something went wrong, Please try again later.'],
    ]);
    expect(screen.getByTestId('setupProfile.continue')).toBeEnabled();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('takes no Skip, picture or second Continue while a request runs', async () => {
    // A promise runs its executor at once, so `answer` already holds the resolver when the next
    // line is reached. The empty function only gives the variable a value until then.
    let answer: (reply: FakeReply) => void = () => {};
    const later: LaterReply = { later: new Promise((resolve) => (answer = resolve)) };
    // The upload stays open until the test answers it. If one of the presses below did send a
    // request, it would use up the sign-in reply and show in the paths.
    transport.reply(() => later, SIGNED_IN);
    queuePickedImage(PHOTO);
    const { store } = await open();
    await pressContinue();
    expect(screen.getByText('Setting Up Your Account')).toBeOnTheScreen();
    expect(screen.getByTestId('setupProfile.continue')).toBeDisabled();

    await pressSkip();
    await pressCamera();
    await pressContinue();
    expect(paths()).toEqual([UPLOAD]);
    // A picture is waiting in the queue, so an empty list here means that the press was ignored,
    // not that there was nothing to pick.
    expect(pickerOpenings()).toEqual([]);

    // Answering the upload lets the held flow carry on by itself: the ping follows without another
    // press.
    answer(SAVED as FakeReply);
    await settle();
    expect(paths()).toEqual([UPLOAD, PING]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});

describe('choosing a picture', () => {
  // The type decides, not the file ending: "a.png" with type text/plain is refused. GIF has its
  // own message, HEIC is an image but not an accepted one, and backing out is reported as a
  // failure too.
  it.each<[string, () => void, string]>([
    [
      'a GIF',
      () => queuePickedImage({ path: '/c/a.gif', mime: 'image/gif' }),
      'GIF images are not allowed.',
    ],
    [
      'a HEIC file',
      () => queuePickedImage({ path: '/c/image.heic', mime: 'image/heic' }),
      'Only JPG, PNG or WEBP images are allowed.',
    ],
    [
      'a file that is no image',
      () => queuePickedImage({ path: '/c/a.png', mime: 'text/plain' }),
      'Unsupported file type.',
    ],
    ['backing out of the picker', queuePickerCancel, 'Failed to pick image.'],
  ])('refuses %s and keeps the stock avatar', async (_, pick, message) => {
    // The rows hold functions, not results, so each picture is queued inside its own test and not
    // while the table is built.
    pick();
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('setupProfile.changePicture'));
    await settle();

    expect(toastsOf(store)).toEqual([['error', message]]);
    // A picked image would show as a source with a text `uri`; the stock avatar has none.
    expect(screen.getByTestId('setupProfile.avatar')).not.toHaveProp('source', {
      uri: expect.any(String),
    });
  });

  it.each<[string, 'blocked' | 'limited' | 'unavailable' | 'denied', boolean]>([
    ['asks once when it still may, and opens on a yes', 'denied', true],
    ['opens nothing with limited access', 'limited', false],
    ['opens nothing when blocked', 'blocked', false],
  ])('photo access: %s', async (_, status, opens) => {
    setPermissionStatus(AskPhotoLibraryAccess, status);
    // The request would be granted in every row. That limited and blocked access still open
    // nothing shows that the screen does not ask in those cases.
    setPermissionRequestAnswer(AskPhotoLibraryAccess, 'granted');
    queuePickedImage(PHOTO);
    const { store } = await open();
    await pressCamera();
    await settle();

    // Only "denied" can still be asked about, and it is asked once; the other two go straight to
    // the message.
    expect(permissionRequests()).toHaveLength(status === 'denied' ? 1 : 0);
    expect(pickerOpenings()).toHaveLength(opens ? 1 : 0);
    expect(toastsOf(store)).toEqual(opens ? [] : [['error', permissionImageDeniedMessage]]);
  });
});
