/*
 * Drives the photo step from picking to publishing, with fakes in place of the transport,
 * permissions, picker and attribution. One table calls checkPostPhoto directly; the other tests
 * tap the rendered screen and then look at toasts, the form sent, the wizard record and the route
 * in front. Replies and picks are queued before the tap that uses them, and time is moved by hand
 * so that waiting requests can be seen midway and then finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NO_ANSWER,
  installFakeTransport,
  type FakeReply,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { attributionEvents, resetAttribution } from '@/platform/attribution/fake';
import {
  failPermissions,
  resetPermissions,
  setPermissionRequestAnswer,
  setPermissionStatus,
} from '@/platform/permissions/fake';
import {
  queuePickedImage,
  queuePickerCancel,
  resetPicker,
  type PickedImage,
} from '@/platform/picker/fake';
import { AskPhotoLibraryAccess, permissionImageDeniedMessage } from '@/theme/variables';

import {
  advance,
  frontRoute,
  ok,
  renderWizard,
  toastsOf,
  wizardRecord,
  wizardRoutes,
} from '../__fixtures__/wizardStack';
import { checkPostPhoto, PHOTO_REFUSALS } from '../helpers';
import { PostUplaodSubmission } from './PostUplaodSubmission';
import { NETWORK_MESSAGE, PICK_FAILED_MESSAGE } from './usePostUpload';

const transport = installFakeTransport(apiClient);

const photo = (path: string, mime = 'image/jpeg', sourceURL?: string): PickedImage => ({
  path,
  mime,
  ...(sourceURL ? { sourceURL } : {}),
});

beforeEach(() => {
  jest.useFakeTimers();
  resetPicker();
  resetPermissions();
  resetAttribution();
  setPermissionStatus(AskPhotoLibraryAccess, 'granted');
});

/**
 * The record's authCode is what the form must carry as auth_code, and it also shows later whether
 * the wizard was reset. LoggedInStack is registered because a successful upload ends there.
 */
const open = () =>
  renderWizard(
    [{ name: 'postDetails' }, { name: 'postUploadSubmission', component: PostUplaodSubmission }],
    {
      others: ['LoggedInStack'],
      record: { categoryToPost: 1, authCode: 'code-9', extraCatSlug: 'cw4m' },
    },
  );

const button = () => screen.getByTestId('postUpload.submit');
const tapSlot = async (key: string) => {
  await fireEvent.press(screen.getByTestId(`postUpload.${key}`));
  await advance(0);
};
/**
 * Without an index this is the first request of the test. An index past the last request fails
 * here, as there is no body to read.
 */
const sentForm = (index = 0) => transport.sent[index]!.body as FormData;
/**
 * Files are reduced to their names, so a whole form can be compared as pairs such as ['file1',
 * 'Beach.JPG'] while keeping the order of the parts.
 */
const partsOf = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : (value as File).name,
  ]);

describe('the photo checks', () => {
  // The rows show which rule decides. The second has an accepted name and type but is refused for
  // its source, and HEIC is refused for its extension although its type starts with "image/".
  // Upper-case endings count like lower-case ones.
  it.each<[string, PickedImage, keyof typeof PHOTO_REFUSALS | 'taken']>([
    ['".GIF" in capitals', photo('/cache/Party.GIF', 'image/gif'), 'gif'],
    [
      'a source holding ".gif" under a ".jpg" name',
      photo('/cache/a.jpg', 'image/jpeg', 'file:///x/anim.gif'),
      'gif',
    ],
    ['"jpeg"', photo('/cache/a.jpeg'), 'taken'],
    ['"webp"', photo('/cache/a.WEBP', 'image/webp'), 'taken'],
    ['HEIC', photo('/cache/IMG_1.HEIC', 'image/heic'), 'extension'],
    ['a name without a dot', photo('/cache/photo', 'image/jpeg'), 'extension'],
    ['a type that is not "image/"', photo('/cache/a.jpg', 'application/octet-stream'), 'mime'],
  ])('%s', (_, image, expected) => {
    const check = checkPostPhoto(image);
    expect(check.ok ? 'taken' : check.kind).toBe(expected);
  });
});

describe('choosing a photo', () => {
  it('a refused pick keeps the earlier photo, and the part keeps the name’s letter case', async () => {
    transport.reply(ok({ status: 'error', message: 'x' }));
    const { store } = await open();
    queuePickedImage(photo('/cache/Beach.JPG'));
    await tapSlot('imgFirst');
    // The second and third taps go to a slot that is already filled. A refused GIF and a cancelled
    // picker each add a toast, and neither may clear Beach.JPG.
    queuePickedImage(photo('/cache/party.gif', 'image/gif'));
    await tapSlot('imgFirst');
    queuePickerCancel();
    await tapSlot('imgFirst');
    expect(screen.getByTestId('postUpload.imgFirst.photo').props.source).toEqual({
      uri: '/cache/Beach.JPG',
    });
    expect(toastsOf(store)).toEqual([
      ['error', PHOTO_REFUSALS.gif],
      ['error', PICK_FAILED_MESSAGE],
    ]);
    await fireEvent.press(button());
    await advance(0);
    expect(partsOf(sentForm())).toContainEqual(['file1', 'Beach.JPG']);
  });

  it.each<[string, () => void, boolean, string | undefined]>([
    [
      'unavailable',
      () => setPermissionStatus(AskPhotoLibraryAccess, 'unavailable'),
      false,
      'post_image_permission_unavailable',
    ],
    [
      'denied then granted',
      () => {
        // A 'denied' status is not final: it leads to a request, and the answer set on the next
        // line decides whether the picker opens.
        setPermissionStatus(AskPhotoLibraryAccess, 'denied');
        setPermissionRequestAnswer(AskPhotoLibraryAccess, 'granted');
      },
      true,
      undefined,
    ],
    [
      'denied then refused',
      () => {
        setPermissionStatus(AskPhotoLibraryAccess, 'denied');
        setPermissionRequestAnswer(AskPhotoLibraryAccess, 'blocked');
      },
      false,
      'post_image_permission_denied',
    ],
    [
      'limited',
      () => setPermissionStatus(AskPhotoLibraryAccess, 'limited'),
      false,
      'post_image_permission_limited',
    ],
    [
      'blocked',
      () => setPermissionStatus(AskPhotoLibraryAccess, 'blocked'),
      false,
      'post_image_permission_blocked',
    ],
    ['the check failing', () => failPermissions('check'), false, 'post_image_selection_failed'],
    [
      'the request failing',
      () => {
        setPermissionStatus(AskPhotoLibraryAccess, 'denied');
        failPermissions('request');
      },
      false,
      'post_image_permission_request_error',
    ],
  ])('permission %s', async (name, arrange, picks, feature) => {
    // Runs after beforeEach has granted access, so it overrides that, and before the tap that
    // makes the screen check the permission.
    arrange();
    const { store } = await open();
    // Queued in the refused rows as well, so a picker opened without access would show a photo and
    // fail the check below.
    queuePickedImage(photo('/cache/a.jpg'));
    await tapSlot('imgSecond');
    expect(screen.queryByTestId('postUpload.imgSecond.photo') !== null).toBe(picks);
    // The toast is expected only for a real refusal. The two rows whose names end in "failing"
    // show none and are told apart by their attribution event, so renaming a row can change what
    // is expected of it.
    const refusedToast =
      picks || name.endsWith('failing') ? [] : [['error', permissionImageDeniedMessage]];
    expect(toastsOf(store)).toEqual(refusedToast);
    if (feature) {
      // Other events may be recorded along the way, so only the presence of the expected one is
      // checked.
      const features = attributionEvents().map((event) => event.values.feature_name);
      expect(features).toContain(feature);
    }
  });
});

describe('publishing', () => {
  it('three empty slots send the three fields only; success resets and opens my posts', async () => {
    transport.reply(
      ok({
        status: 'success',
        message: 'Your post is in review.',
        post_review_eligible: true,
        user_review_status: false,
      }),
    );
    const { store } = await open();
    await fireEvent.press(button());
    await advance(0);
    // The exact list proves that empty slots add no part at all, not even an empty "file1".
    expect(partsOf(sentForm())).toEqual([
      ['auth_code', 'code-9'],
      ['auth_token', 'session-1'],
      ['deviceType', 'android'],
    ]);
    expect(transport.sent[0]!.url).toMatch(/\/api\/posts\/new_post3_mobile\.php$/);
    expect(toastsOf(store)).toEqual([['success', 'Your post is in review.']]);
    expect(wizardRecord().authCode).toBe('');
    expect(frontRoute()).toBe('LoggedInStack');
    // post_review_eligible arrives here as isUserEligible, and user_review_status as
    // showPostToPrompt. The answer uses true for one and false for the other, so swapping them
    // would be noticed.
    expect(wizardRoutes()?.at(-1)).toEqual([
      'LoggedInStack',
      {
        screen: 'MainDashBoard',
        params: {
          screen: 'managePostList',
          params: { refetch: true, isUserEligible: true, showPostToPrompt: false },
        },
      },
    ]);
  });

  it('a photo in slot 2 alone goes as "file2"', async () => {
    transport.reply(ok({ status: 'success' }));
    await open();
    queuePickedImage(photo('/cache/b.png', 'image/png'));
    await tapSlot('imgSecond');
    await fireEvent.press(button());
    await advance(0);
    expect(partsOf(sentForm()).map(([name]) => name)).toEqual([
      'auth_code',
      'auth_token',
      'deviceType',
      'file2',
    ]);
  });

  it.each<[string, FakeReply[], string[][]]>([
    [
      'an "error" answer',
      [ok({ status: 'error', message: 'Too large' })],
      [['error', 'Too large']],
    ],
    ['a failed request', NO_ANSWER, [['error', NETWORK_MESSAGE]]],
    ['an unknown status', [ok({ status: 'pending' })], []],
  ])(
    'after %s the button offers "Retry" and sends the same photos again',
    async (_, replies, toasts) => {
      // The first replies serve the first attempt, and the final success is left for the press on
      // "Retry".
      transport.reply(...replies, ok({ status: 'success' }));
      const { store } = await open();
      queuePickedImage(photo('/cache/c.jpg'));
      await tapSlot('imgThird');
      await fireEvent.press(button());
      // Lets pending promises settle without moving the clock, so a failing request is caught
      // while it still waits to be repeated.
      await act(async () => {});
      // Only the repeats of a failing send last long enough to be seen, and pressed again.
      if (replies === NO_ANSWER) {
        expect(button()).toHaveTextContent('Saving Changes');
        expect(screen.getByTestId('postUpload.notice')).toBeOnTheScreen();
        // A press during the upload must not start a second one; the count of requests below would
        // be too high if it did.
        await fireEvent.press(button());
      }
      await advance(4000);
      // An answered refusal is sent once, since its list holds one reply. Only the request that
      // gets no answer is repeated until its replies are used up.
      expect(transport.sent).toHaveLength(replies.length);
      expect(button()).toHaveTextContent('Retry');
      expect(screen.queryByTestId('postUpload.notice')).toBeNull();
      expect(toastsOf(store)).toEqual(toasts);
      // The code must outlive a failure, because the retry sends it again for the same ad.
      expect(wizardRecord().authCode).toBe('code-9');

      await fireEvent.press(button());
      await advance(0);
      // The retry's index equals the number of earlier requests: after one "error" answer the
      // first form is at 0 and the retry at 1.
      expect(partsOf(sentForm(replies.length))).toEqual(partsOf(sentForm(0)));
      expect(frontRoute()).toBe('LoggedInStack');
    },
  );

  it('shows no upload notice for an upload without photos', async () => {
    transport.reply(...NO_ANSWER);
    await open();
    await fireEvent.press(button());
    await act(async () => {});
    expect(button()).toHaveTextContent('Saving Changes');
    expect(screen.queryByTestId('postUpload.notice')).toBeNull();
    // Lets the repeats run out, so no request is still waiting when the test ends.
    await advance(4000);
  });
});
