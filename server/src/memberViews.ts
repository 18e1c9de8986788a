/*
 * Flattens a member and the place of their city into the one record that the profile answer sends,
 * with names and string forms of its own. A member without a known city gets empty location
 * strings.
 */
import type { ServerContext } from './context';
import { placeOfCity } from './data/cities';
import type { Member } from './data/members';
import { memberPictureAddress } from './pictureAddress';

/** The member's profile record as the profile answer carries it. */
export function profileRecord(ctx: ServerContext, member: Member, origin: string) {
  // Compared with null, so an id of 0 would still be looked up. The zip code comes from the member
  // and stays even without a place.
  const place = member.city_id !== null ? placeOfCity(ctx.db, member.city_id) : undefined;
  return {
    user_id: member.id,
    user_email: member.email,
    user_name: member.user_name ?? '',
    profile_name: member.full_name,
    profile_image: memberPictureAddress(origin, member.profile_image),
    profile_bio: member.about,
    profile_pic_verified: member.profile_pic_verified,
    profile_show_to_public: String(member.show_profile_to_public),
    locked_in_gender: member.gender,
    verified_badge: member.verified_badge,
    city_name: place?.city_name ?? '',
    current_city: place ? String(place.city_id) : '',
    city_handle: place?.city_handle ?? '',
    state_name: place?.state_code ?? '',
    state_disp_name: place?.state_name ?? '',
    country_name: place?.country_code ?? '',
    zipcode: member.zipcode,
  };
}
