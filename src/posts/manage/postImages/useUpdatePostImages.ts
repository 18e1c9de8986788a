import { useState } from 'react';

import { checkPhotoLibrary } from '@/core/helpers/photoPermissions';
import { useAppDispatch } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import { picker, SINGLE_PHOTO_OPTIONS, type PickedImage } from '@/platform/picker';
import { permissionImageDeniedMessage } from '@/theme/variables';

/** The photo-slots screen's params: the ad's photos in slot order, when it has any. */
export interface UpdatePostImageParams {
  havePhotos?: boolean;
  post_images?: readonly ({ path?: string } | null | undefined)[];
}

export const IMAGE_SLOT_KEYS = ['imgFirst', 'imgSecond', 'imgThird'] as const;
export type ImageSlotKey = (typeof IMAGE_SLOT_KEYS)[number];
/** A slot: the photo's address ("" when empty), and the pick's details once chosen here. */
export interface ImageSlot {
  path: string;
  picked?: PickedImage;
}
type ImageSlots = Record<ImageSlotKey, ImageSlot>;

const slotsFrom = (params: UpdatePostImageParams | undefined): ImageSlots => {
  const photos = params?.havePhotos === true ? (params.post_images ?? []) : [];
  const at = (index: number): ImageSlot => ({ path: photos[index]?.path ?? '' });
  return { imgFirst: at(0), imgSecond: at(1), imgThird: at(2) };
};

/** Three photo slots filled from the params, from the library and emptied again; nothing is sent. */
export function useUpdatePostImages(params: UpdatePostImageParams | undefined) {
  const dispatch = useAppDispatch();
  const photosKey = JSON.stringify([params?.havePhotos, params?.post_images]);
  // The slots start again from the params whenever their content changes.
  const [state, setState] = useState(() => ({ photosKey, slots: slotsFrom(params) }));
  if (state.photosKey !== photosKey) setState({ photosKey, slots: slotsFrom(params) });
  const slots = state.slots;
  const setSlots = (change: (current: ImageSlots) => ImageSlots) =>
    setState((current) => ({ ...current, slots: change(current.slots) }));

  const handlePermissionGranted = async (key: ImageSlotKey) => {
    try {
      const picked = await picker.openPhotoPicker(SINGLE_PHOTO_OPTIONS);
      setSlots((current) => ({ ...current, [key]: { path: picked.path, picked } }));
    } catch {
      // A cancelled or failed choice changes nothing.
    }
  };

  const openImagePicker = async (key: ImageSlotKey) => {
    const access = await checkPhotoLibrary();
    if (access.kind === 'granted') await handlePermissionGranted(key);
    else if (access.kind !== 'checkFailed' && access.kind !== 'requestFailed')
      dispatch(showError(permissionImageDeniedMessage));
  };

  const removeImage = (key: ImageSlotKey) =>
    setSlots((current) => ({ ...current, [key]: { path: '' } }));

  return { slots, openImagePicker, handlePermissionGranted, removeImage };
}
