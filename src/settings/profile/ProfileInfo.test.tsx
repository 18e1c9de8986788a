/*
 * Drives the profile screen through its rendered controls while network, photo permission, picker
 * and analytics are faked. Server replies are set up before the screen opens, because opening it
 * sends the load request. The tests then press or type, let pending work finish, and check the
 * screen, the toasts, the store and the requests sent. One table skips the screen and calls
 * mergeProfileAnswer directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, ok, settle, toastsOf } from '@/auth/__fixtures__/signupStack';
import { recordProductAnalytics } from '@/core/analytics/__fixtures__/analyticsClient';
import {
  formParts,
  installFakeTransport,
  NO_ANSWER,
  type FakeReply,
  type LaterReply,
  type SentRequest,
  pathOf,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import {
  failPermissions,
  permissionRequests,
  setPermissionRequestAnswer,
  setPermissionStatus,
} from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions/types';
import {
  pickerOpenings,
  queuePickedImage,
  queuePickerCancel,
  queuePickerError,
  type PickedImage,
} from '@/platform/picker/fake';
import { AskPhotoLibraryAccess, permissionImageDeniedMessage } from '@/theme/variables';

import { MEMBER_EMAIL, openSettingsScreen, SESSION_TOKEN } from '../__fixtures__/settingsHarness';
import ProfileInfo from './ProfileInfo';
import { mergeProfileAnswer, EMPTY_PROFILE_FORM } from './profileInfoRequests';

const transport = installFakeTransport(apiClient);
const analytics = recordProductAnalytics();

const LOAD = '/api/profile_info_get_mobile.php';
const SAVE = '/api/profile_info_mobile.php';
const FLAG = '/api/show_profile_to_public_mobile.php';

/**
 * The baseline answer: its empty date keeps the "Last updated" line hidden, and the flag 1 makes
 * the box start ticked. Tests spread it and override just the field they are about.
 */
const PROFILE = {
  status: 'success',
  last_updated_date: '',
  profile_bio: 'Likes long walks',
  profile_image: 'http://127.0.0.1/uploads/old.jpg',
  profile_name: 'Demo Member',
  show_profile_to_public: 1,
};
/**
 * The capitals in the file name matter: the upload is expected to keep "Photo.PNG", while the
 * rejection event reports the name as "photo.png".
 */
const PHOTO: PickedImage = { path: 'file:///cache/crop/Photo.PNG', mime: 'image/png', size: 9000 };

type Reply = FakeReply | LaterReply;

/** Answers the load with `load` and each path's later requests from its queue, else a success. */
function serve(load: Reply | Reply[], replies: Record<string, Reply[]> = {}) {
  // Copied because shift() below would otherwise empty the caller's list, and NO_ANSWER is shared
  // between tests.
  const loads = Array.isArray(load) ? [...load] : [load];
  transport.otherwise((request) => {
    const path = pathOf(request);
    // The last load reply is never used up: with [a, b] the loads get a, b, b and so on, so a
    // repeated load still finds an answer.
    if (path === LOAD) return loads.length > 1 ? loads.shift()! : loads[0];
    // Other paths do use up their queue and then fall back to a plain success. That is why the
    // tables below pass a copy, [...replies], and why a second save in one test gets the answer
    // "Saved" without a picture address.
    return replies[path]?.shift() ?? ok({ status: 'success', message: 'Saved' });
  });
}

const partsOf = (request: SentRequest) => formParts(request.body);

// Photo access starts as granted and the load succeeds, so a test has to arrange only what
// differs. Timers are fake, so time moves only when a test moves it.
beforeEach(() => {
  jest.useFakeTimers();
  setPermissionStatus(AskPhotoLibraryAccess, 'granted');
  serve(ok(PROFILE));
});

/**
 * The profile argument seeds the member's profile in the store, which is separate from the
 * server's load answer. It lets a test check that a failed save leaves the stored picture alone.
 */
const open = (profile = {}) =>
  openSettingsScreen({ name: 'profileInfoChange', component: ProfileInfo }, { profile });
const saveButton = () => screen.getByTestId('profileInfo.save');
const save = async () => {
  await fireEvent.press(saveButton());
  await settle();
};
const pickPicture = async () => {
  await fireEvent.press(screen.getByTestId('profileInfo.camera'));
  await settle();
};
const avatar = () => screen.getByTestId('profileInfo.avatar').props.source;
const publicBox = () => screen.getByRole('checkbox', { name: /Show my profile picture/ });
/** Whether the public box shows ticked. */
const isTicked = () => screen.queryByRole('checkbox', { checked: true }) !== null;
const lastUpdated = () => screen.queryByTestId('profileInfo.lastUpdated');
/**
 * Keeps the event name and its properties from each capture call and drops further arguments, so
 * the comparisons below don't depend on them.
 */
const events = () => analytics.capture.mock.calls.map(([name, properties]) => [name, properties]);

describe('loading the profile', () => {
  const held = {
    ...EMPTY_PROFILE_FORM,
    last_updated_date: '2025-01-01',
    profile_bio: 'held bio',
    profile_image: 'held.jpg',
    profile_name: 'Held',
  };
  it.each<[string, object, object]>([
    [
      'given texts replace the held ones',
      { profile_bio: 'new bio', profile_name: 'New', last_updated_date: '2025-03-05' },
      { profile_bio: 'new bio', profile_name: 'New', last_updated_date: '2025-03-05' },
    ],
    [
      'empty and missing texts keep them',
      { profile_bio: '', profile_image: '', last_updated_date: null },
      { profile_bio: 'held bio', profile_image: 'held.jpg', last_updated_date: '2025-01-01' },
    ],
  ])('%s', (_name, answer, expected) => {
    // Neither answer in the table carries the public flag, so false is expected in both rows:
    // unlike the texts, a missing flag is not filled from the held form.
    expect(mergeProfileAnswer(held, answer)).toEqual({
      ...held,
      show_profile_to_public: false,
      ...expected,
    });
  });

  // The strings '0' and 'false' are truthy in JavaScript yet must leave the box empty, so a bare
  // Boolean() conversion would fail these rows. Any other non-empty text, such as 'yes', ticks it.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    ['yes', true],
    [0, false],
    ['0', false],
    ['false', false],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('show_profile_to_public %p → ticked: %p', async (value, ticked) => {
    serve(ok({ ...PROFILE, show_profile_to_public: value }));
    await open();
    expect(isTicked()).toBe(ticked);
  });

  it('shows the loaded profile, with the date of the last change', async () => {
    serve(ok({ ...PROFILE, last_updated_date: '2025-03-05T12:00:00.000Z' }));
    await open();
    expect(partsOf(transport.sentTo(LOAD)[0])).toEqual([['auth_token', SESSION_TOKEN]]);
    expect(screen.getByTestId('profileInfo.name')).toHaveProp('value', 'Demo Member');
    expect(avatar()).toEqual({ uri: PROFILE.profile_image });
    // Noon UTC falls on March 5 in zones from UTC-12 to just under UTC+12, which keeps the
    // expected text the same on most machines.
    expect(lastUpdated()).toHaveTextContent('Last updated on: March 5, 2025');
    expect(saveButton()).toBeEnabled();
  });

  it('says "Getting info" while it loads, and hides the date line while none is held', async () => {
    // The promise's executor runs at once, so answer is already assigned when the test calls it;
    // the "!" tells the type checker so. Until that call the load stays pending.
    let answer!: (reply: FakeReply) => void;
    serve({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) });
    await open();
    expect(saveButton()).toHaveTextContent('Getting info');
    expect(saveButton()).toBeDisabled();
    expect(lastUpdated()).toBeNull();
    await act(async () => answer(ok(PROFILE)));
    await settle();
    expect(saveButton()).toHaveTextContent('Save profile information');
  });

  it.each<[string, FakeReply[], string]>([
    ['no answer', NO_ANSWER, APP_FAILURE_TEXT],
    ['a refusal', [ok({ status: 'error', message: 'Session expired.' })], 'Session expired.'],
  ])('after %s the form stays empty and cannot be saved', async (_name, replies, toast) => {
    serve(replies);
    const { store } = await open();
    await advance(3100);
    expect(toastsOf(store)).toEqual([['error', toast]]);
    expect(screen.getByTestId('profileInfo.name')).toHaveProp('value', '');
    expect(saveButton()).toHaveTextContent('Save profile information');
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button shows that it really blocks the save and doesn't merely look
    // disabled. Without a loaded profile, a save would send the empty form.
    await fireEvent.press(saveButton());
    expect(transport.sentTo(SAVE)).toHaveLength(0);
  });
});

describe('choosing a picture', () => {
  // Size, extension and GIF rejections are expected under this event name; the MIME type rows use
  // the shorter 'image_upload_rejected'.
  const REJECTED = 'image_upload_rejected_account_settings';
  it.each<[string, PickedImage, string | null, [string, object] | null]>([
    ['exactly 5 MB', { ...PHOTO, size: 5242880 }, null, null],
    ['no size', { path: '/c/a.jpg', mime: 'image/jpeg' }, null, null],
    ['a name in capitals', { path: '/c/PHOTO.PNG', mime: 'image/png' }, null, null],
    [
      'one byte more',
      { ...PHOTO, size: 5242881 },
      'Image size must be less than 5MB.',
      [
        REJECTED,
        {
          reason: 'File size too large',
          fileSize: 5242881,
          maxFileSize: 5242880,
          fileName: 'photo.png',
        },
      ],
    ],
    [
      'a name without "."',
      { path: '/c/picture', mime: 'image/jpeg' },
      'Only JPG, PNG or WEBP images are allowed.',
      [
        REJECTED,
        { reason: 'Invalid file extension', fileExtension: 'picture', fileName: 'picture' },
      ],
    ],
    [
      'a GIF',
      { path: '/c/a.gif', mime: 'image/gif' },
      'GIF images are not allowed.',
      [
        REJECTED,
        { reason: 'GIF detected via filename or sourceURL', fileName: 'a.gif', sourceURL: '' },
      ],
    ],
    [
      'a JPEG made from a GIF',
      { path: '/c/a.jpg', mime: 'image/jpeg', sourceURL: 'file:///DCIM/Party.gif' },
      'GIF images are not allowed.',
      [
        REJECTED,
        {
          reason: 'GIF detected via filename or sourceURL',
          fileName: 'a.jpg',
          sourceURL: 'file:///DCIM/Party.gif',
        },
      ],
    ],
    [
      'no type',
      { path: '/c/a.png', mime: '' },
      'Unsupported file type.',
      ['image_upload_rejected', { reason: 'Invalid MIME type', mimeType: '', fileName: 'a.png' }],
    ],
    [
      'a PDF',
      { path: '/c/a.png', mime: 'application/pdf' },
      'Unsupported file type.',
      [
        'image_upload_rejected',
        { reason: 'Invalid MIME type', mimeType: 'application/pdf', fileName: 'a.png' },
      ],
    ],
  ])('%s', async (_name, picked, toast, event) => {
    queuePickedImage(picked);
    const { store } = await open();
    await pickPicture();
    // The picker opens once with the same options in every row, rejected ones included, since the
    // checks need the picked file.
    expect(pickerOpenings()).toEqual([
      {
        size: 300,
        quality: 1,
        circularOverlay: true,
        cropperTitle: 'Edit Profile Picture',
      },
    ]);
    expect(toastsOf(store)).toEqual(toast ? [['error', toast]] : []);
    expect(events()).toEqual(event ? [event] : []);
    // An accepted picture is previewed from its local path before any save; a rejected one leaves
    // the loaded picture in place.
    expect(avatar()).toEqual({ uri: toast ? PROFILE.profile_image : picked.path });
  });

  // Only 'denied' leads to a request; the other states are final answers. 'limited' counts as a
  // refusal here, so the picker stays closed and the permission toast appears.
  it.each<[string, PermissionStatus, PermissionStatus | Error | null, boolean]>([
    ['granted', 'granted', null, true],
    ['denied, then granted on asking', 'denied', 'granted', true],
    ['denied, then blocked on asking', 'denied', 'blocked', false],
    ['limited', 'limited', null, false],
    ['blocked', 'blocked', null, false],
    ['unavailable', 'unavailable', null, false],
  ])('photo access %s', async (_name, status, answer, opens) => {
    setPermissionStatus(AskPhotoLibraryAccess, status);
    if (answer) setPermissionRequestAnswer(AskPhotoLibraryAccess, answer);
    queuePickedImage(PHOTO);
    const { store } = await open();
    // Uses the text link, where pickPicture presses the camera button, so both ways into the
    // picker are covered.
    await fireEvent.press(screen.getByTestId('profileInfo.changePicture'));
    await settle();
    expect(permissionRequests()).toHaveLength(status === 'denied' ? 1 : 0);
    expect(pickerOpenings()).toHaveLength(opens ? 1 : 0);
    expect(toastsOf(store)).toEqual(opens ? [] : [['error', permissionImageDeniedMessage]]);
  });

  // The number tells how far the flow got: a failing access check stops it before the picker opens
  // (0), while backing out happens after it opened (1).
  it.each<[string, () => void, number]>([
    ['the access check fails', () => failPermissions('check'), 0],
    ['the member backs out of the picker', queuePickerCancel, 1],
  ])('says nothing when %s', async (_name, arrange, openings) => {
    arrange();
    const { store } = await open();
    await pickPicture();
    expect(pickerOpenings()).toHaveLength(openings);
    expect(toastsOf(store)).toEqual([]);
    expect(events()).toEqual([]);
    expect(avatar()).toEqual({ uri: PROFILE.profile_image });
  });

  it('records a failing picker and says so', async () => {
    queuePickerError(new Error('camera roll gone'));
    const { store } = await open();
    await pickPicture();
    expect(toastsOf(store)).toEqual([['error', 'Failed to pick image.']]);
    // The event carries the error twice: its bare message, and its string form, which JavaScript
    // prefixes with "Error: ".
    expect(events()).toEqual([
      [
        'image_picker_error_account_settings',
        { message: 'camera roll gone', error: 'Error: camera roll gone' },
      ],
    ]);
  });
});

describe('saving', () => {
  // The screen has no input for the text 'Likes long walks'; it comes from the load as profile_bio
  // and has to go back unchanged as profileinfo_about. The first save runs before a picture is
  // picked and so has no file part.
  it('sends name, the loaded text, e-mail and token, and the picture only while one waits', async () => {
    queuePickedImage(PHOTO);
    await open();
    await fireEvent.changeText(screen.getByTestId('profileInfo.name'), 'Dee');
    await save();
    await pickPicture();
    await save();
    const fields = [
      ['profileinfo_name', 'Dee'],
      ['profileinfo_about', 'Likes long walks'],
      ['email', MEMBER_EMAIL],
      ['auth_token', SESSION_TOKEN],
    ];
    // Whole lists are compared, so the order of the fields counts as well, with the file last.
    expect(transport.sentTo(SAVE).map(partsOf)).toEqual([
      fields,
      [...fields, ['file', { file: 'Photo.PNG', type: 'image/png' }]],
    ]);
  });

  // Each row starts with a picked picture and a loaded date of January 2. A success without a
  // picture address falls back to the local path on screen and in the store, and one without a
  // date removes the date line. A refusal or a missing answer drops the preview and returns to the
  // old picture and date.
  it.each<[string, Reply[], object]>([
    [
      'a success with the stored picture and the date',
      [
        ok({
          status: 'success',
          message: 'Saved!',
          profile_image: 'http://x/new.jpg',
          updated_date: '2025-03-05T10:00:00.000Z',
        }),
      ],
      {
        toast: ['success', 'Saved!'],
        avatar: 'http://x/new.jpg',
        stored: 'http://x/new.jpg',
        date: 'Last updated on: March 5, 2025',
      },
    ],
    [
      'a success without a picture address or date',
      [ok({ status: 'success', message: 'Saved!' })],
      { toast: ['success', 'Saved!'], avatar: PHOTO.path, stored: PHOTO.path, date: null },
    ],
    [
      'a refusal',
      [
        ok({
          status: 'error',
          message: 'You can change your profile information once every 30 days',
        }),
      ],
      {
        toast: ['error', 'You can change your profile information once every 30 days'],
        avatar: PROFILE.profile_image,
        stored: PROFILE.profile_image,
        date: 'Last updated on: January 2, 2025',
      },
    ],
    [
      'no answer',
      NO_ANSWER,
      {
        toast: ['error', APP_FAILURE_TEXT],
        avatar: PROFILE.profile_image,
        stored: PROFILE.profile_image,
        date: 'Last updated on: January 2, 2025',
      },
    ],
  ])('%s', async (_name, replies, expected) => {
    const { toast, avatar: shown, stored, date } = expected as Record<string, unknown>;
    serve(ok({ ...PROFILE, last_updated_date: '2025-01-02T10:00:00.000Z' }), {
      [SAVE]: [...replies],
    });
    queuePickedImage(PHOTO);
    // The store is seeded with the old address so that the failure rows can tell "left unchanged"
    // from "never set".
    const { store } = await open({ profile_image: PROFILE.profile_image });
    await pickPicture();
    // Confirms the preview was showing before the save; otherwise the failure rows could pass
    // without a picture ever having been chosen.
    expect(avatar()).toEqual({ uri: PHOTO.path });
    await save();
    await advance(3100);
    expect(toastsOf(store)).toEqual([toast]);
    expect(avatar()).toEqual({ uri: shown });
    expect(store.getState().loggedIn.userProfileData.profile_image).toBe(stored);
    if (date) expect(lastUpdated()).toHaveTextContent(date as string);
    else expect(lastUpdated()).toBeNull();
    expect(saveButton()).toHaveTextContent('Save profile information');
  });

  it('keeps a saved picture shown until a newer one is saved, and sends it only once', async () => {
    serve(ok(PROFILE), {
      [SAVE]: [ok({ status: 'success', message: 'Saved!', profile_image: 'http://x/new.jpg' })],
    });
    queuePickedImage(PHOTO);
    const { store } = await open();
    await pickPicture();
    await save();
    await save();
    // The first save uses up the waiting picture, so the second has no file part. That second save
    // also gets the default answer without an address, and the avatar must still keep the address
    // from the first.
    expect(
      transport.sentTo(SAVE).map((request) => partsOf(request).some(([name]) => name === 'file')),
    ).toEqual([true, false]);
    queuePickedImage({ ...PHOTO, path: 'file:///cache/crop/later.jpg', mime: 'image/jpeg' });
    await pickPicture();
    // Once a picture has been saved in this visit, a newly picked one is not previewed: the saved
    // address stays until the next save succeeds.
    expect(avatar()).toEqual({ uri: 'http://x/new.jpg' });
    // The loaded flag 1 is held in the store as the boolean true, under the differently ordered
    // name profile_show_to_public.
    expect(store.getState().loggedIn.userProfileData).toMatchObject({
      profile_image: 'http://x/new.jpg',
      profile_name: 'Demo Member',
      profile_show_to_public: true,
    });
  });

  it('disables the button while the save runs', async () => {
    let answer!: (reply: FakeReply) => void;
    serve(ok(PROFILE), {
      [SAVE]: [{ later: new Promise<FakeReply>((resolve) => (answer = resolve)) }],
    });
    await open();
    await save();
    expect(saveButton()).toHaveTextContent('Saving information');
    // A second press during the save must add no request; the reply is held back until the count
    // has been checked.
    await fireEvent.press(saveButton());
    expect(transport.sentTo(SAVE)).toHaveLength(1);
    await act(async () => answer(ok({ status: 'success', message: 'Saved!' })));
    await settle();
    expect(saveButton()).toBeEnabled();
  });
});

describe('the public flag', () => {
  const dialog = () => screen.queryByTestId('profileInfo.confirm');
  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
  };

  // Closing the question in any of the three ways must leave the box as it was, because the box
  // shows the saved flag and not the touch.
  it.each([
    ['Cancel', () => press('profileInfo.confirm.cancel')],
    ['the backdrop', () => press('profileInfo.confirm.backdrop')],
    [
      'the back action',
      () => fireEvent(screen.getByTestId('profileInfo.confirm.modal'), 'requestClose'),
    ],
  ])('%s closes the question and sends nothing', async (_name, close) => {
    await open();
    await fireEvent.press(publicBox());
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('you want to update this setting for profile!')).toBeOnTheScreen();
    await close();
    expect(dialog()).toBeNull();
    expect(transport.sentTo(FLAG)).toHaveLength(0);
    expect(isTicked()).toBe(true);
  });

  // The number is the loaded flag and the last value is the box afterwards. The box changes only
  // on a success: 1 becomes unticked and 0 becomes ticked, while refusals and a missing answer
  // keep it ticked.
  it.each<[string, number, Reply[], string[], boolean]>([
    [
      'hides on a success',
      1,
      [ok({ status: 'success' })],
      ['success', 'Your profile has been updated successfully'],
      false,
    ],
    [
      'shows on a success',
      0,
      [ok({ status: 'success' })],
      ['success', 'Your profile has been updated successfully'],
      true,
    ],
    [
      'keeps the box on a refusal',
      1,
      [ok({ status: 'error', message: 'Not now' })],
      ['error', 'Not now'],
      true,
    ],
    [
      'says so on a refusal without a message',
      1,
      [ok({ status: 'error' })],
      ['error', 'Failed to update profile setting'],
      true,
    ],
    [
      'keeps the box without an answer',
      1,
      NO_ANSWER,
      ['error', 'Failed to update profile setting. Please try again.'],
      true,
    ],
  ])('%s', async (_name, shown, replies, toast, ticked) => {
    serve(ok({ ...PROFILE, show_profile_to_public: shown }), { [FLAG]: [...replies] });
    const { store } = await open();
    await fireEvent.press(publicBox());
    await press('profileInfo.confirm.update');
    await advance(3100);
    // The request carries the opposite of the loaded flag, as text: a loaded 1 sends '0' and a
    // loaded 0 sends '1'.
    expect(partsOf(transport.sentTo(FLAG)[0])).toEqual([
      ['show_profile_to_public', shown ? '0' : '1'],
      ['email', MEMBER_EMAIL],
      ['auth_token', SESSION_TOKEN],
    ]);
    expect(toastsOf(store)).toEqual([toast]);
    expect(isTicked()).toBe(ticked);
    // Only a success is expected to reach the store, so the failure rows check the box alone.
    if (toast[0] === 'success') {
      expect(store.getState().loggedIn.userProfileData.profile_show_to_public).toBe(ticked);
    }
  });

  it('disables both buttons while the change runs', async () => {
    let answer!: (reply: FakeReply) => void;
    serve(ok(PROFILE), {
      [FLAG]: [{ later: new Promise<FakeReply>((resolve) => (answer = resolve)) }],
    });
    await open();
    await fireEvent.press(publicBox());
    await press('profileInfo.confirm.update');
    expect(dialog()).toBeNull();
    // Update closes the question at once, so the box is touched again to bring it back and see its
    // buttons while the request is still pending.
    await fireEvent.press(publicBox());
    expect(screen.getByTestId('profileInfo.confirm.update')).toHaveTextContent('Updating...');
    expect(screen.getByTestId('profileInfo.confirm.update')).toBeDisabled();
    expect(screen.getByTestId('profileInfo.confirm.cancel')).toBeDisabled();
    await act(async () => answer(ok({ status: 'success' })));
    await settle();
    expect(transport.sentTo(FLAG)).toHaveLength(1);
    expect(isTicked()).toBe(false);
  });
});
