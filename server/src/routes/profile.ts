import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { placeOfCity } from '../data/cities';
import { recordReportedDevice } from '../deviceReports';
import { advanceSignupStep, updateMember, type Member } from '../data/members';
import { readForm, text, type Form } from '../forms';
import { claimConfirmedPhone } from '../phoneNumbers';
import { memberPictureAddress, originOf } from '../pictureAddress';
import { pictureProblem, savePicture } from '../pictures';
import { failure, success } from '../reply';
import { issueSession, memberOfAuthToken } from '../sessionTokens';
import { SIGNUP_NOT_FOUND, identityOf, signupByEmail, signupById } from '../signupAccount';

const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;
const ONCE_A_MONTH = 'You can change your profile information once every 30 days';

/** A refused profile save: the app tests `error` before `status`. */
const refusal = (message: string) => failure(message, { error: true });

// The profile save (at sign-up, and from the settings with a session) and the first sign-in.
export function profileRoutes(app: FastifyInstance, ctx: ServerContext) {
  const pictureUrl = (request: FastifyRequest, name: string) =>
    `${originOf(request)}/uploads/${name}`;

  /** The shared part of both saves: name, text, picture and the once-a-month rule. */
  function saveProfile(
    request: FastifyRequest,
    member: Member,
    form: Form,
    extra: Partial<Member>,
  ): { picture: string | null; savedAt: number } | { problem: string } {
    const { fields, files } = form;
    const name = text(fields, 'profileinfo_name')?.trim() ?? '';
    if (!name) return { problem: 'Profile name is empty.' };
    if (name.length > 60) return { problem: 'Names can have at most 60 characters.' };
    const about = text(fields, 'profileinfo_about') ?? '';
    if (about.length > 1000)
      return { problem: 'The text about you can have at most 1000 characters.' };
    const file = files.find((part) => part.field === 'file');
    const problem = file ? pictureProblem(file) : null;
    if (problem) return { problem };
    const now = ctx.clock.now();
    if (member.profile_updated_at !== null && now - member.profile_updated_at < THIRTY_DAYS_MS) {
      return { problem: ONCE_A_MONTH };
    }
    const picture = file
      ? pictureUrl(request, savePicture(ctx.uploadsDir, `profile-${member.id}`, file))
      : null;
    updateMember(ctx.db, member.id, {
      full_name: name,
      about,
      ...(picture ? { profile_image: picture } : {}),
      ...extra,
      profile_updated_at: now,
    });
    return { picture, savedAt: now };
  }

  async function profileSave(request: FastifyRequest) {
    const form = await readForm(request);
    const { fields } = form;
    if (text(fields, 'auth_token') !== undefined) return settingsSave(request, form);

    // At sign-up the account is named by its e-mail alone.
    const lookup = signupByEmail(ctx, text(fields, 'email'));
    if (!lookup.ok) return refusal(lookup.message);
    const gender = identityOf(text(fields, 'gender'));
    if (!gender) return refusal('Please choose your gender.');
    const saved = saveProfile(request, lookup.member, form, {
      gender,
      show_profile_to_public: text(fields, 'show_profile_to_public') === '1' ? 1 : 0,
    });
    if ('problem' in saved) {
      // The once-a-month answer is an ordinary "error": the app signs the member in after it.
      return saved.problem === ONCE_A_MONTH ? failure(ONCE_A_MONTH) : refusal(saved.problem);
    }
    return success({
      message: 'Your profile is saved.',
      userId: lookup.member.id,
      email: lookup.member.email,
      profile_image: saved.picture ?? lookup.member.profile_image,
    });
  }

  async function settingsSave(request: FastifyRequest, form: Form) {
    const found = await ownMember(form.fields);
    if ('refusal' in found) return refusal(found.refusal.message);
    const { member } = found;
    const saved = saveProfile(request, member, form, {});
    if ('problem' in saved) {
      return saved.problem === ONCE_A_MONTH ? failure(ONCE_A_MONTH) : refusal(saved.problem);
    }
    return success({
      message: 'Your profile is saved.',
      profile_image: saved.picture ?? member.profile_image,
      // The time the profile load gives from now on.
      updated_date: new Date(saved.savedAt).toISOString(),
    });
  }

  /** The session's member, when the form's `email`, if given, is that member's own. */
  async function ownMember(
    fields: Form['fields'],
  ): Promise<{ refusal: ReturnType<typeof failure> } | { member: Member }> {
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return { refusal: failure(check.reason) };
    const { member } = check.token;
    const email = text(fields, 'email');
    if (email && email.trim().toLowerCase() !== member.email.toLowerCase()) {
      return { refusal: failure('This e-mail does not belong to your account.') };
    }
    return { member };
  }

  // The settings' profile screen: what it shows, and whether it is shown to the public.
  app.post('/api/profile_info_get_mobile.php', async (request) => {
    const found = await ownMember((await readForm(request)).fields);
    if ('refusal' in found) return found.refusal;
    const { member } = found;
    return success({
      last_updated_date:
        member.profile_updated_at === null ? '' : new Date(member.profile_updated_at).toISOString(),
      profile_bio: member.about,
      profile_image: memberPictureAddress(originOf(request), member.profile_image),
      profile_name: member.full_name,
      show_profile_to_public: member.show_profile_to_public === 1 ? 1 : 0,
    });
  });

  // Not a profile change under the once-a-month rule.
  app.post('/api/show_profile_to_public_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const found = await ownMember(fields);
    if ('refusal' in found) return found.refusal;
    const value = text(fields, 'show_profile_to_public');
    if (value !== '1' && value !== '0') return failure('show_profile_to_public must be 1 or 0.');
    updateMember(ctx.db, found.member.id, { show_profile_to_public: Number(value) });
    return success({ message: 'Your profile setting has been updated.' });
  });

  // Sign-up writes the path with its closing "/", the settings screen without it.
  const profileRoute = { config: { pictures: 1, errorForm: refusal } };
  app.post('/api/profile_info_mobile.php/', profileRoute, profileSave);
  app.post('/api/profile_info_mobile.php', profileRoute, profileSave);

  // The first sign-in at the end of sign-up. It carries no password, so it only finishes a
  // sign-up under way whose phone has been verified, and only once.
  app.post('/api/user_ping.php/', async (request) => {
    const { fields } = await readForm(request);
    const lookup = signupById(ctx, text(fields, 'user_id'));
    if (!lookup.ok) return failure(lookup.message);
    if (lookup.member.email.toLowerCase() !== text(fields, 'email')?.trim().toLowerCase()) {
      return failure(SIGNUP_NOT_FOUND);
    }
    const member = claimConfirmedPhone(ctx, lookup.member);
    if (member.phone_verified !== 1) return failure('Please verify your phone number first.');
    advanceSignupStep(ctx.db, member, 'PROFILE_IS_SETUP');
    recordReportedDevice(ctx, member.id, fields);
    const issued = await issueSession(ctx, member.id);
    const city = member.city_id !== null ? placeOfCity(ctx.db, member.city_id) : undefined;
    return success({
      message: 'Welcome to Zembrafold!',
      user: {
        email: member.email,
        user_id: member.id,
        user_name: member.user_name,
        full_name: member.full_name,
      },
      jwt_token: issued.sessionToken,
      refresh_jwt: issued.refreshToken,
      phone_number: member.phone,
      city_name: city?.city_name ?? '',
      user_id: member.id,
    });
  });
}
