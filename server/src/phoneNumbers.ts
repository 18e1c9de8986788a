import type { ServerContext } from './context';
import { memberById, updateMember, type Member } from './data/members';

/**
 * A typed number in E.164 form. Blanks, dashes, dots and brackets are dropped; ten digits without
 * a calling code are taken as a US or Canadian number, as the phone fields default to "US".
 */
export function normalizePhone(typed: string | undefined): string | null {
  const compact = (typed ?? '').replace(/[\s\-().]/g, '');
  if (/^\+[1-9]\d{7,14}$/.test(compact)) return compact;
  if (/^\d{10}$/.test(compact)) return `+1${compact}`;
  if (/^1\d{10}$/.test(compact)) return `+${compact}`;
  return null;
}

/** The other account on which the number is verified, if any. */
export function holderOf(ctx: ServerContext, phone: string, exceptId: number): Member | undefined {
  return ctx.db
    .prepare('SELECT * FROM members WHERE phone = ? AND phone_verified = 1 AND id <> ? LIMIT 1')
    .get(phone, exceptId) as Member | undefined;
}

/**
 * The member went on with a number whose code they confirmed while another account held it:
 * the number moves here, and the other account loses it and is deactivated until it verifies
 * again. Runs when the member next signs in or loads the profile, so that choosing another
 * number instead leaves the other account as it was.
 */
export function claimConfirmedPhone(ctx: ServerContext, member: Member): Member {
  const phone = member.claimable_phone;
  if (!phone) return member;
  ctx.db.transaction(() => {
    const holder = holderOf(ctx, phone, member.id);
    if (holder) {
      updateMember(ctx.db, holder.id, {
        phone: null,
        phone_verified: 0,
        account_status: holder.account_status === 'active' ? 'deactivated' : holder.account_status,
      });
    }
    updateMember(ctx.db, member.id, {
      phone,
      phone_verified: 1,
      phone_re_verify: 0,
      claimable_phone: null,
    });
  })();
  return memberById(ctx.db, member.id) ?? member;
}
