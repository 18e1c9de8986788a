import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { clientOf } from '../attempts';
import { checkSentCode, deliverCode } from '../codeDelivery';
import type { ServerContext } from '../context';
import { pauseMemberAds } from '../data/ads';
import { addBugReport } from '../data/bugReports';
import { latestCodeAddress, supersedeMemberCodes } from '../data/codes';
import { memberByEmail, updateMember } from '../data/members';
import { revokeMemberSessions, revokeOtherSessions } from '../data/sessions';
import { readForm, text } from '../forms';
import { mediaFormat } from '../media';
import { hashPassword, passwordProblem } from '../passwords';
import { failure, success } from '../reply';
import { CONTENT_SECURITY_POLICY } from '../securityHeaders';
import { memberOfAuthToken } from '../sessionTokens';
import { emailIsValid, isoNow } from '../signupAccount';

const BUG_TYPES = ['messaging', 'post', 'account', 'feature_request', 'general_feedback'];
/** A report's screenshot or video: one file of at most 50 MB. */
export const MAX_REPORT_FILE_BYTES = 50 * 1024 * 1024;
// The form's fields kept with a report besides its type, text and file.
const REPORT_FIELDS = [
  'phone_number',
  'username',
  'device_model',
  'os',
  'model',
  'brand',
  'manufacturer',
  'osVersion',
  'file_size',
];

/** Text put into a page as text: every character that markup gives a meaning escaped. */
export const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

// The settings: the menu's survey marks and badge choice, the password and e-mail changes, the
// account's deactivation and deletion, and the pages the menu's links open (the outside survey and the site's two legal pages), served
// here so that an opened link stays on this machine.
export function settingsRoutes(app: FastifyInstance, ctx: ServerContext) {
  /** The member of the request's `auth_token`, or the refusal to answer with. */
  async function sessionMember(request: FastifyRequest) {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return { refusal: failure(check.reason) };
    return { fields, member: check.token.member, sessionId: check.token.sessionId };
  }

  app.post('/api/mark_survey_seen.php', async (request) => {
    const found = await sessionMember(request);
    if ('refusal' in found) return found.refusal;
    return success({ show_survey: found.member.show_survey === 1 ? 1 : 0 });
  });

  app.post('/api/mark_survey_submitted.php', async (request) => {
    const found = await sessionMember(request);
    if ('refusal' in found) return found.refusal;
    updateMember(ctx.db, found.member.id, { show_survey: 0 });
    return success({ message: 'Thank you for taking the survey.' });
  });

  app.post('/api/update_badge_settings.php', async (request) => {
    const found = await sessionMember(request);
    if ('refusal' in found) return found.refusal;
    const { fields, member } = found;
    if (text(fields, 'action') !== 'store_verified') return failure('Unknown action.');
    const value = text(fields, 'verified_badge');
    if (value !== '1' && value !== '0') return failure('verified_badge must be 1 or 0.');
    updateMember(ctx.db, member.id, { verified_badge: Number(value) });
    return success({ message: 'Your badge settings are saved.' });
  });

  app.post('/api/account_change_password_mobile.php', async (request) => {
    const found = await sessionMember(request);
    if ('refusal' in found) return found.refusal;
    const { fields, member, sessionId } = found;
    if (text(fields, 'action') !== 'submit') return failure('Unknown action.');
    const password = text(fields, 'new_password');
    const problem = passwordProblem(password, text(fields, 'new_password_confirm'));
    if (problem) return failure(problem);
    updateMember(ctx.db, member.id, { password_hash: await hashPassword(password!) });
    // Every other device must log in with the new password; this one stays signed in.
    revokeOtherSessions(ctx.db, member.id, sessionId, ctx.clock.now());
    return success({ message: 'Your password has been updated.' });
  });

  // The new address gets an 8-digit code, bound to the member who asked and to that address.
  app.post('/api/account_change_email_mobile.php', async (request) => {
    const found = await sessionMember(request);
    if ('refusal' in found) return found.refusal;
    const { fields, member } = found;
    if (text(fields, 'action') !== 'submit') return failure('Unknown action.');
    const email = text(fields, 'new_email')?.trim() ?? '';
    if (!email) return failure('Please enter your new e-mail address.');
    if (!emailIsValid(email)) return failure('Please enter a valid email address.');
    if (email.toLowerCase() === member.email.toLowerCase()) {
      return failure('This is already the e-mail address of your account.');
    }
    if (memberByEmail(ctx.db, email)) return failure('This e-mail address is already in use.');
    supersedeMemberCodes(ctx.db, 'email_change', member.id);
    const delivery = deliverCode(
      ctx,
      clientOf(request, fields),
      'email_change',
      email.toLowerCase(),
      {
        memberId: member.id,
      },
    );
    if (!delivery.ok) return failure(delivery.message);
    return success({ message: `We've sent a code to ${email}.` });
  });

  app.post('/api/account_change_email_confirm_email_mobile.php', async (request) => {
    const found = await sessionMember(request);
    if ('refusal' in found) return found.refusal;
    const { fields, member } = found;
    const address = latestCodeAddress(ctx.db, 'email_change', member.id);
    if (!address) return failure('Please request a new code.');
    const typed = text(fields, 'enter_code') ?? '';
    const check = checkSentCode(ctx, clientOf(request, fields), 'email_change', address, typed);
    if (!check.ok) {
      return failure(check.reason === 'wrong' ? 'Invalid code. Please try again.' : check.message);
    }
    // Taken by another account since the code was sent.
    if (memberByEmail(ctx.db, address)) return failure('This e-mail address is already in use.');
    updateMember(ctx.db, member.id, { email: address });
    return success({ message: 'Your e-mail address has been changed.' });
  });

  // The account is hidden until its member logs in again and reactivates it.
  app.post('/api/deactivate_account_mobile.php', async (request) => {
    const found = await sessionMember(request);
    if ('refusal' in found) return found.refusal;
    const { fields, member } = found;
    if (text(fields, 'action') !== 'go') return failure('Unknown action.');
    const now = ctx.clock.now();
    ctx.db.transaction(() => {
      updateMember(ctx.db, member.id, { account_status: 'deactivated' });
      pauseMemberAds(ctx.db, member.id);
      revokeMemberSessions(ctx.db, member.id, now);
    })();
    return success({ message: 'Your account has been deactivated.' });
  });

  // The deletion's code goes to the member's own address; only that session may spend it.
  app.post('/api/delete_verification_code.php', async (request) => {
    const found = await sessionMember(request);
    if ('refusal' in found) return found.refusal;
    const { fields, member } = found;
    if (text(fields, 'action') !== 'send_otp') return failure('Unknown action.');
    supersedeMemberCodes(ctx.db, 'account_delete', member.id);
    const delivery = deliverCode(ctx, clientOf(request, fields), 'account_delete', member.email, {
      memberId: member.id,
    });
    if (!delivery.ok) return failure(delivery.message);
    return success({ message: 'Verification code sent to your email' });
  });

  app.post('/api/delete_verify_code.php', async (request) => {
    const found = await sessionMember(request);
    if ('refusal' in found) return found.refusal;
    const { fields, member } = found;
    if (text(fields, 'action') !== 'verify') return failure('Unknown action.');
    const address = latestCodeAddress(ctx.db, 'account_delete', member.id);
    if (!address) return failure('Please request a new code.');
    const typed = text(fields, 'code') ?? '';
    const check = checkSentCode(ctx, clientOf(request, fields), 'account_delete', address, typed);
    if (!check.ok) {
      return failure(
        check.reason === 'wrong' ? 'Invalid verification code. Please try again.' : check.message,
      );
    }
    // The grace period: the login answers "account_grace_delete" from now on.
    ctx.db.transaction(() => {
      updateMember(ctx.db, member.id, { account_status: 'deleted' });
      revokeMemberSessions(ctx.db, member.id, ctx.clock.now());
    })();
    return success({ message: 'Your account is deleted. You have 6 months to reactivate it.' });
  });

  // A bug report or feedback, signed in or not. The name and number it carries are kept as sent
  // and never used to find a member: only a live session names one.
  app.post(
    '/api/report_bug.php',
    { config: { uploads: { files: 1, maxBytes: MAX_REPORT_FILE_BYTES }, repeatedFields: ['os'] } },
    async (request) => {
      const { fields, files } = await readForm(request);
      const token = text(fields, 'auth_token') ?? '';
      let memberId: number | null = null;
      if (token !== '') {
        const check = await memberOfAuthToken(ctx, token);
        if (!check.ok) return failure(check.reason);
        memberId = check.token.member.id;
      }
      const bugType = text(fields, 'bug_type') ?? '';
      if (!BUG_TYPES.includes(bugType)) return failure('Please choose what the report is about.');
      const info = text(fields, 'additional_info') ?? '';
      if (!info.trim()) return failure('Please describe the problem or your feedback.');
      const file = files.find((part) => part.field === 'file');
      if (!file && bugType !== 'general_feedback') {
        return failure('Please add a screenshot or video.');
      }
      if (file?.truncated) return failure('The file is too large: at most 50 MB.');
      const format = file ? mediaFormat(file.data) : null;
      if (file && !format) {
        return failure(
          'Only JPG, PNG or WEBP pictures and MP4, MOV, WEBM or AVI videos are allowed.',
        );
      }
      const kept: Record<string, string | string[]> = {};
      for (const name of REPORT_FIELDS) if (fields[name] !== undefined) kept[name] = fields[name];
      addBugReport(ctx.db, {
        memberId,
        bugType,
        additionalInfo: info,
        fields: kept,
        file: file && format ? { format, bytes: file.data.length, name: file.filename } : null,
        createdAt: isoNow(ctx),
      });
      return success({ message: 'Thank you! We have received your report.' });
    },
  );

  // The survey service's page: it shows what it was opened with, as text. Only a page of this
  // origin (the web app) may frame it.
  app.get<{ Querystring: Record<string, unknown> }>('/survey/', async (request, reply) => {
    const value = (name: string) => {
      const given = request.query[name];
      return typeof given === 'string' ? given : '';
    };
    reply.header(
      'Content-Security-Policy',
      CONTENT_SECURITY_POLICY.replace("frame-ancestors 'none'", "frame-ancestors 'self'"),
    );
    const lines = (['email', 'platform', 'user_id'] as const)
      .map((name) => `<p data-field="${name}">${name}: ${escapeHtml(value(name))}</p>`)
      .join('');
    return page(reply, 'Member survey', `${lines}<p>Thank you for your time.</p>`);
  });

  app.get('/about/terms/', async (_request, reply) =>
    page(reply, 'Terms of Service', '<p>The terms of the service, in full, stand here.</p>'),
  );
  app.get('/about/privacy_policy/', async (_request, reply) =>
    page(reply, 'Privacy Policy', '<p>How the service treats your data stands here.</p>'),
  );
}
