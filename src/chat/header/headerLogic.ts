import { MINI_PROFILE_PLACEHOLDER, type BlockedUserData } from '../userChatSlice';

/** True when the member has blocked the partner; the partner's block of the member aside. */
export function isReceiverIsBlocked(
  blocked: BlockedUserData | undefined,
  currentUserId: number | string | null | undefined,
): boolean {
  const own = blocked?.s_block_status;
  if (!own) return false;
  if (currentUserId === '' || currentUserId === null || currentUserId === undefined) return false;
  return Number(own.status) === 1 && Number(own.from_user_id) === Number(currentUserId);
}

const PICTURE_SCHEMES = ['http://', 'https://', 'file://'];

/** The partner's picture address, or nothing when the small placeholder should show. */
export function headerPictureUri(picture: unknown): string | undefined {
  if (typeof picture !== 'string' || picture === MINI_PROFILE_PLACEHOLDER) return undefined;
  const address = picture.trim();
  if (address === '' || !Number.isNaN(Number(address))) return undefined;
  return PICTURE_SCHEMES.some((scheme) => address.startsWith(scheme)) ? address : undefined;
}
