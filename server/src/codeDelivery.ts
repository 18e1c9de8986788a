import type { ServerContext } from './context';
import { CODE_RULES, issueCode, type CodePurpose } from './data/codes';
import { addToOutbox } from './data/outbox';

const TEXTS: Record<
  CodePurpose,
  { subject: string; body: (code: string, life: string) => string }
> = {
  signup_email: {
    subject: 'Your Zembrafold verification code',
    body: (code, life) => `Your verification code is ${code}. It expires in ${life}.`,
  },
  password_reset: {
    subject: 'Reset your Zembrafold password',
    body: (code, life) => `Your password reset code is ${code}. It expires in ${life}.`,
  },
  phone: {
    subject: 'Zembrafold phone verification',
    body: (code, life) => `Zembrafold code: ${code}. It expires in ${life}.`,
  },
};

/** Makes a new code and "sends" it: e-mails and texts land in the outbox. */
export function deliverCode(
  ctx: ServerContext,
  purpose: CodePurpose,
  address: string,
  extra: { memberId?: number; target?: string; reference?: string } = {},
) {
  const now = ctx.clock.now();
  const code = issueCode(ctx.db, purpose, address, now, extra);
  const minutes = CODE_RULES[purpose].ttlS / 60;
  const life = `${minutes} minute${minutes === 1 ? '' : 's'}`;
  const text = TEXTS[purpose];
  addToOutbox(
    ctx.db,
    {
      channel: purpose === 'phone' ? 'sms' : 'email',
      recipient: extra.target ?? address.trim(),
      subject: text.subject,
      body: text.body(code, life),
      code,
    },
    new Date(now).toISOString(),
  );
  return code;
}
