import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/apiClient';
import {
  installFakeTransport,
  type FakeReply,
  type SentRequest,
} from '@/core/api/__fixtures__/fakeTransport';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand } from '@/navigation/__fixtures__/RouteStand';
import { ROUTES } from '@/routing/routes';
import { currentAlert, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { resetPermissions, setPermissionStatus } from '@/platform/permissions/fake';
import { queuePickedImage, resetPicker } from '@/platform/picker/fake';
import { AskPhotoLibraryAccess } from '@/theme/variables';

import { PREVIEW_PATH } from '../myPosts/myPostRequests';
import { EditPost } from './EditPost';
import { EDIT_PATH, PICS_PATH, editPostBody } from './editPostRequests';
import { valuesFromPreview } from './editPostValues';
import { LOAD_FAILED_TEXT } from './useEditPost';

const transport = installFakeTransport(apiClient);
const Stack = createStackNavigator();

/**
 * The middle photo is an empty string, so slots 0 and 2 are filled and slot 1 is empty. The photo
 * tests rely on this to have slots to delete and a slot to upload into.
 */
const PREVIEW = {
  status: 'success',
  post_details: {
    random_ad_id: 'm1',
    post_subject: 'old title',
    post_text: 'old text',
    age_min: 25,
    age_max: 80,
    looking_for: '2',
    how_to_meet: '1',
    ad_location: 'Midtown',
    zipcode: '99501',
    reply_via: 'inapp',
  },
  photos_array: ['https://x/1.jpg', '', 'https://x/3.jpg'],
};
const ok = (json: object): FakeReply => ({ status: 200, json });
const pathOf = (request: SentRequest) => new URL(request.url).pathname;
const sentTo = (path: string) => transport.sent.filter((request) => pathOf(request) === path);
/**
 * Kept as a list of pairs and not an object, so that the order of the fields is compared too.
 */
const fieldsOf = (request: SentRequest) => [...new URLSearchParams(String(request.body))];
/**
 * Does the same for multipart bodies; a part that is not a string is reduced to the word 'file',
 * since only its name and place matter here.
 */
const partsOf = (request: SentRequest) =>
  [...(request.body as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : 'file',
  ]);
/**
 * Advances by no time at all but lets pending promises and zero-delay timers finish inside act, so
 * the state updates they cause are rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Makes a reply that stays open until answer is called. The resolver exists only once the
 * transport has called reply, so calling answer before the request is sent would do nothing.
 */
const later = () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  const reply = () => ({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) });
  // Wrapped in a function and not returned directly, because answer is reassigned later and the
  // caller would otherwise hold the empty first version.
  return { reply, answer: (r: FakeReply) => answer(r) };
};

/** The edit screen over the list, with the ad's preview answered by `preview`. */
async function open(preview: FakeReply = ok(PREVIEW)) {
  // The fallback for requests without a queued reply: the preview path gets the given answer and
  // everything else an empty success. Replies queued by a test are used for its own requests.
  transport.otherwise((request) => (pathOf(request) === PREVIEW_PATH ? preview : ok({})));
  const navigation = createNavigationContainerRef();
  const store = signedInStore(plainStore());
  await render(
    <Provider store={store}>
      <PostHogProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="LoggedInStack" component={RouteStand} />
              <Stack.Screen name={ROUTES.EditPost} component={EditPost} />
              <Stack.Screen name={ROUTES.PostPhoneReverification} component={RouteStand} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PostHogProvider>
    </Provider>,
  );
  // The edit screen is opened by navigating and not as the first route, so the list lies beneath
  // it and goBack has somewhere to go.
  await act(() => navigation.navigate(ROUTES.EditPost, { post_id: 'm1' }));
  await settle();
  // A function, so each call reads the store as it is at that moment.
  const toasts = () => store.getState().toast.toasts.map(({ type, message }) => [type, message]);
  return { navigation, toasts };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the list in place, because the transport is shared by the whole file and the tests
  // index its requests from 0.
  transport.sent.length = 0;
  resetAlerts();
  resetPicker();
  resetPermissions();
  // Uploads go through the photo library, so access is granted up front and no test meets a
  // permission prompt.
  setPermissionStatus(AskPhotoLibraryAccess, 'granted');
});

describe('the load', () => {
  // Checks the defaults of the pure conversion without a screen. An empty reply_via becomes
  // 'email', numbers become strings, so 80 gives '80', and there are three slots however few
  // photos arrive.
  it.each([
    [
      'one URL, empty reply_via, age_max 80, no looking_for',
      { post_details: { age_max: 80, reply_via: '', age_min: 18 }, photos_array: ['u1'] },
      { reply_via: 'email', age_to: '80', age_from: '18', lookingFor: '' },
      ['u1', undefined, undefined],
    ],
    [
      'no details at all',
      { photos_array: [] },
      { post_subject: '', reply_via: 'email' },
      [undefined, undefined, undefined],
    ],
  ])('%s', (_name, answer, values, paths) => {
    const loaded = valuesFromPreview(answer);
    expect(loaded.values).toMatchObject(values);
    expect(loaded.slots.map((slot) => slot.path)).toEqual(paths);
  });

  it('shows no form after a failed load, and loads again on request', async () => {
    await open({ status: 503 });
    // Ten seconds of fake time let the failing load give up before the error text is expected.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // Without loaded values the update button must be missing, as a save from here would send a
    // form that was never filled.
    expect(screen.queryByTestId('editPost.update')).toBeNull();
    // Replaces the fallback set in open, so the same preview request now succeeds.
    transport.otherwise(ok(PREVIEW));
    await fireEvent.press(screen.getByTestId('editPost.reload'));
    await settle();
    expect(screen.getByTestId('editPost.title').props.value).toBe('old title');
  });
});

describe('the save', () => {
  it('sends the form as it stands, in order, then opens the list with the ad in review', async () => {
    const { navigation, toasts } = await open();
    await fireEvent.changeText(screen.getByTestId('editPost.title'), 'new title');
    // Queued only now, after the preview has been answered; queued earlier, it would have been
    // taken by the load.
    transport.reply(ok({ status: 'success', message: 'Saved.' }));
    await fireEvent.press(screen.getByTestId('editPost.update'));
    await settle();
    // The expected body is built from the same preview with one field changed, so every untouched
    // field must be sent back as it was loaded.
    const expected = editPostBody(
      'm1',
      { ...valuesFromPreview(PREVIEW).values, post_subject: 'new title' },
      'session-1',
    );
    expect(fieldsOf(sentTo(EDIT_PATH)[0])).toEqual(Object.entries(expected));
    // Checked apart, because the comparison above uses editPostBody on both sides and would not
    // notice a change inside it.
    expect(expected.ok).toBe('go');
    expect(toasts()).toContainEqual(['success', 'Saved.']);
    // Off until the list opens.
    expect(screen.getByTestId('editPost.update')).toBeDisabled();
    // The list opens only after a delay, and the button stays disabled until then, which rules out
    // a second save in between.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigation.getCurrentRoute()?.name).toBe('LoggedInStack');
    // The nested params tell the list to load again and carry the new title along for the ad.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      params: { params: { list: 'refetch', post_id: 'm1', post_subject: 'new title' } },
    });
  });

  // A status other than success keeps the member on the form with the server's message as an error
  // toast. The re-verification message is the exception: it opens that screen and shows no toast.
  it.each([
    ['an unknown status', { status: 'pending', message: 'Hmm.' }, 'EditPost', [['error', 'Hmm.']]],
    [
      're-verification',
      { status: 'error', message: 'account_reverify_phone' },
      'PostPhoneReverification',
      [],
    ],
  ])('%s', async (_name, answer, route, toastList) => {
    const { navigation, toasts } = await open();
    transport.reply(ok(answer));
    await fireEvent.press(screen.getByTestId('editPost.update'));
    // Longer than the one second after which a successful save leaves, so a wrong departure would
    // be caught.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(toasts()).toEqual(toastList);
  });

  it('lets a body of 3000 characters be shortened', async () => {
    // A loaded text can already be 3000 characters long; the edit to 2999 must get through and not
    // be refused because of the length before it.
    await open(
      ok({ ...PREVIEW, post_details: { ...PREVIEW.post_details, post_text: 'a'.repeat(3000) } }),
    );
    await fireEvent.changeText(screen.getByTestId('editPost.body'), 'a'.repeat(2999));
    expect(screen.getByTestId('editPost.body').props.value).toHaveLength(2999);
  });
});

describe('the photo slots', () => {
  it('deletes slot 3 with delete3 1 and pic_number 2', async () => {
    await open();
    transport.reply(ok({ status: 'success' }));
    // Test IDs count slots from 0, so remove.2 is the third slot. Its delete flag counts from 1
    // and is delete3, while pic_number is sent as 2.
    await fireEvent.press(screen.getByTestId('postImage.remove.2'));
    await settle();
    expect(fieldsOf(sentTo(PICS_PATH)[0])).toEqual([
      ['random_ad_id', 'm1'],
      ['delete1', '0'],
      ['delete2', '0'],
      ['delete3', '1'],
      ['pic_number', '2'],
      ['auth_token', 'session-1'],
    ]);
    // The slot shows as empty after the server has confirmed the deletion.
    expect(screen.getByTestId('postImage.empty.2')).toBeOnTheScreen();
  });

  it('uploads into slot 2 as "photo2" with the delete flags 0; a retry sends that slot again', async () => {
    await open();
    // The fake picker hands out queued images, so one has to be waiting before the slot is
    // pressed.
    queuePickedImage({ path: 'file:///pics/me.jpg', mime: 'image/jpeg' });
    transport.reply(ok({ status: 'error', message: 'Too big.' }));
    await fireEvent.press(screen.getByTestId('postImage.empty.1'));
    await settle();
    // An upload sends no pic_number; the slot is named by the part itself, so slot index 1 becomes
    // photo2. The delete flags are all 0, as nothing is removed.
    expect(partsOf(sentTo(PICS_PATH)[0])).toEqual([
      ['random_ad_id', 'm1'],
      ['delete1', '0'],
      ['delete2', '0'],
      ['delete3', '0'],
      ['auth_token', 'session-1'],
      ['photo2', 'file'],
    ]);
    expect(screen.getByTestId('postImage.retry.1')).toBeOnTheScreen();
    transport.reply(ok({ status: 'success' }));
    // No image is queued for the retry, so the slot has to send the one it already holds.
    await fireEvent.press(screen.getByTestId('postImage.retry.1'));
    await settle();
    // Index 1 is the second photo request of this test, and it must name the same slot as the
    // first.
    expect(partsOf(sentTo(PICS_PATH)[1]).map(([name]) => name)).toContain('photo2');
    expect(screen.getByTestId('postImage.photo.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('postImage.retry.1')).toBeNull();
  });

  it('holds the screen while any of two uploads runs', async () => {
    const { navigation } = await open();
    // One reply for each of the two deletions below, which empty slots 0 and 2 to make room for
    // two uploads.
    transport.reply(ok({ status: 'success' }), ok({ status: 'success' }));
    await fireEvent.press(screen.getByTestId('postImage.remove.0'));
    await settle();
    await fireEvent.press(screen.getByTestId('postImage.remove.2'));
    await settle();
    const first = later();
    const second = later();
    // Replies are taken in the order of the requests, so first belongs to slot 0 and second to
    // slot 2.
    transport.reply(first.reply, second.reply);
    queuePickedImage({ path: 'file:///pics/a.jpg', mime: 'image/jpeg' });
    await fireEvent.press(screen.getByTestId('postImage.empty.0'));
    // Queued after the first press, so each slot gets its own picture.
    queuePickedImage({ path: 'file:///pics/b.jpg', mime: 'image/jpeg' });
    await fireEvent.press(screen.getByTestId('postImage.empty.2'));
    await settle();
    first.answer(ok({ status: 'success' }));
    await settle();
    // One upload has finished and the other still runs. A single busy flag cleared by the first to
    // finish would let the screen close here, so the state has to cover both.
    await act(() => navigation.goBack());
    expect(currentAlert()?.title).toBe('Discard changes?');
    // Staying must leave the route as it was, with the second upload still open.
    await act(() => pressAlertButton("Don't leave"));
    expect(navigation.getCurrentRoute()?.name).toBe('EditPost');
    second.answer(ok({ status: 'success' }));
    await settle();
    // With both uploads done nothing holds the screen, and the same goBack now reaches the list.
    await act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('LoggedInStack');
  });
});
