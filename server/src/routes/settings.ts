import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { updateMember } from '../data/members';
import { readForm, text } from '../forms';
import { failure, success } from '../reply';
import { CONTENT_SECURITY_POLICY } from '../securityHeaders';
import { memberOfAuthToken } from '../sessionTokens';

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

// The settings menu's survey marks and badge choice, and the pages its links open: the outside
// survey and the site's two legal pages, served here so that an opened link stays on this machine.
export function settingsRoutes(app: FastifyInstance, ctx: ServerContext) {
  /** The member of the request's `auth_token`, or the refusal to answer with. */
  async function sessionMember(request: FastifyRequest) {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    return check.ok ? { fields, member: check.token.member } : { refusal: failure(check.reason) };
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
