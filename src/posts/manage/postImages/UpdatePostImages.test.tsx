/*
 * Renders the photo slots screen in the wizard's test stack and judges it by what is on screen,
 * reading each slot back as its image address. The permission and picker fakes decide what a tap
 * on an empty slot leads to. Both are reset before each test and library access is granted, so a
 * test sets up only what differs from that. The preview placeholder gets one short check at the
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  resetPermissions,
  setPermissionRequestAnswer,
  setPermissionStatus,
} from '@/platform/permissions/fake';
import { queuePickedImage, resetPicker } from '@/platform/picker/fake';
import { AskPhotoLibraryAccess, permissionImageDeniedMessage } from '@/theme/variables';

import { advance, renderWizard, toastsOf, wizardRef } from '../__fixtures__/wizardStack';
import { PreviewPost } from './PreviewPost';
import { UpdatePostImages } from './UpdatePostImages';

beforeEach(() => {
  jest.useFakeTimers();
  resetPicker();
  resetPermissions();
  setPermissionStatus(AskPhotoLibraryAccess, 'granted');
});

const open = (params?: object) =>
  renderWizard([{ name: 'UpdatePostImage', component: UpdatePostImages, params }]);

/**
 * An empty slot renders no photo element, so the query gives null and the slot reads as ''. With
 * TWO the result is two addresses followed by ''.
 */
const shown = () =>
  (['imgFirst', 'imgSecond', 'imgThird'] as const).map(
    (key) => screen.queryByTestId(`updateImages.${key}.photo`)?.props.source.uri ?? '',
  );
const TWO = {
  havePhotos: true,
  post_images: [{ path: 'https://x/1.jpg' }, { path: 'https://x/2.jpg' }],
};

describe('the photo slots screen', () => {
  it.each([
    ['havePhotos with two entries', TWO, ['https://x/1.jpg', 'https://x/2.jpg', '']],
    ['havePhotos false', { ...TWO, havePhotos: false }, ['', '', '']],
    ['no params', undefined, ['', '', '']],
  ])('%s', async (_, params, expected) => {
    await open(params);
    expect(screen.getByText('Edit your photos')).toBeOnTheScreen();
    expect(screen.getByText('Photo guidelines:')).toBeOnTheScreen();
    expect(shown()).toEqual(expected);
  });

  it('a refused permission shows the toast and leaves the slot as it was', async () => {
    setPermissionStatus(AskPhotoLibraryAccess, 'denied');
    setPermissionRequestAnswer(AskPhotoLibraryAccess, 'denied');
    const { store } = await open(TWO);
    // Queued although access is refused: a picker opened by mistake would put this photo in the
    // third slot and fail the last check.
    queuePickedImage({ path: '/cache/new.gif', mime: 'image/gif' });
    await fireEvent.press(screen.getByTestId('updateImages.imgThird.add'));
    await advance(0);
    expect(toastsOf(store)).toEqual([['error', permissionImageDeniedMessage]]);
    expect(shown()).toEqual(['https://x/1.jpg', 'https://x/2.jpg', '']);
  });

  it('emptying a slot shows the plus box again, and a tap on it takes a new photo (a GIF too)', async () => {
    await open(TWO);
    await fireEvent.press(screen.getByTestId('updateImages.imgFirst.remove'));
    expect(shown()).toEqual(['', 'https://x/2.jpg', '']);
    queuePickedImage({ path: '/cache/new.gif', mime: 'image/gif' });
    await fireEvent.press(screen.getByTestId('updateImages.imgFirst.add'));
    await advance(0);
    expect(shown()).toEqual(['/cache/new.gif', 'https://x/2.jpg', '']);
  });

  it('takes the slots afresh when the params change', async () => {
    await open(TWO);
    // Changes the params of the mounted screen, so the slots must be rebuilt without a remount.
    // The second photo has to go too, as the new list holds one entry.
    await act(async () =>
      wizardRef.setParams({ havePhotos: true, post_images: [{ path: 'https://x/9.jpg' }] }),
    );
    expect(shown()).toEqual(['https://x/9.jpg', '', '']);
  });
});

it('the preview placeholder shows its name', async () => {
  await renderWizard([{ name: 'PreviewPost', component: PreviewPost }]);
  expect(screen.getByTestId('previewPost.page')).toHaveTextContent('PreviewPost');
});
