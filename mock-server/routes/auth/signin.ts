/*
 * Signs accounts in with a code and lets a signed-in account move to another mobile. Both flows
 * take two requests: the first checks the input and stores a code, the second compares the code,
 * deletes it and opens a session with a new token. The requests are linked only through ctx.state,
 * which holds codes by mobile, pending changes by random token and sessions by access token.
 * Accounts store the mobile without its leading 0 while codes are keyed with it, so the two forms
 * must not be mixed.
 */
import { randomBytes } from 'node:crypto';
import { DEMO_CODE, type Account, type AccountsSlice } from '../../data/accounts';
import { fail, ok, type Reply, type RequestContext, type Route } from '../../types';

const ROLES = ['trader', 'delivery', 'collector'];
const MOBILE = /^05[69][0-9]{7}$/;

/**
 * A null, missing or primitive body gives undefined, which the role and mobile checks then refuse.
 */
function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Turns 0599000001 into 599000001 and leaves a mobile that has no leading 0 as it is.
 */
const withoutZero = (mobile: string) => mobile.replace(/^0/, '');

/**
 * The role must be among the account's roles, so a registered mobile asking for a role it lacks is
 * not found either.
 */
function findAccount(state: AccountsSlice, mobile: string, role: string): Account | undefined {
  return state.accounts.find((a) => a.mobile === withoutZero(mobile) && a.roles.includes(role));
}

/** Sends a code "by SMS": kept for the control path and printed to the log. Every number gets the demo code. */
export function sendCode(ctx: Pick<RequestContext, 'state' | 'log'>, mobile: string): string {
  // Keyed by the mobile with its 0, just as the verify step reads it from the body. There is one
  // entry per mobile, so sending again replaces the last.
  ctx.state.codes.set(mobile, DEMO_CODE);
  ctx.log(`SMS to ${mobile}: your Velnar code is ${DEMO_CODE}`);
  return DEMO_CODE;
}

/** The session record of a sign-in answer, with a fresh access token. */
export function openSession(state: AccountsSlice, account: Account, role: string) {
  const accessToken = `token-${randomBytes(12).toString('hex')}`;
  // The session is tied to the one role asked for, even if the account has several. Tokens opened
  // earlier for the account stay in the map.
  state.tokens.set(accessToken, { accountId: account.id, role });
  return {
    accessToken,
    payload: { type: role, name: account.name, mobile: account.mobile, email: account.email },
    email: account.email,
  };
}

/**
 * Returns the refusal, or undefined when the mobile passes, so that callers can chain the checks
 * with ??.
 */
function checkMobile(mobile: unknown): Reply | undefined {
  if (typeof mobile !== 'string' || mobile === '')
    return fail(422, 'البيانات المدخلة غير صحيحة', [{ mobile: 'حقل رقم الجوال مطلوب' }]);
  if (!MOBILE.test(mobile))
    return fail(422, 'البيانات المدخلة غير صحيحة', [{ mobile: 'رقم الجوال غير صحيح' }]);
  return undefined;
}

function checkRole(type: unknown): Reply | undefined {
  if (typeof type !== 'string' || !ROLES.includes(type)) return fail(422, 'نوع الحساب غير صحيح');
  return undefined;
}

export const signinRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/mobile/auth/generate-code',
    handle: (ctx) => {
      const type = field(ctx.body, 'type');
      const mobile = field(ctx.body, 'mobile');
      // The mobile is checked only once the role has passed, so a body wrong in both gets the
      // role's message alone.
      const refused = checkRole(type) ?? checkMobile(mobile);
      if (refused) return refused;
      const account = findAccount(ctx.state, mobile as string, type as string);
      if (!account) return fail(404, 'رقم الجوال غير مسجل لدينا');
      sendCode(ctx, mobile as string);
      return ok(null, 'تم إرسال كود التفعيل إلى رقم جوالك');
    },
  },
  {
    method: 'POST',
    pattern: '/mobile/auth/verify-code',
    handle: (ctx) => {
      const type = field(ctx.body, 'type');
      const mobile = field(ctx.body, 'mobile');
      const code = field(ctx.body, 'code');
      const refused = checkRole(type) ?? checkMobile(mobile);
      if (refused) return refused;
      const account = findAccount(ctx.state, mobile as string, type as string);
      if (!account) return fail(404, 'رقم الجوال غير مسجل لدينا');
      const expected = ctx.state.codes.get(mobile as string);
      // The undefined test matters: without it, a body with no code would equal the missing entry
      // of a mobile that was sent none.
      if (expected === undefined || code !== expected) return fail(422, 'كود التفعيل غير صحيح');
      // A code opens one session. A wrong guess returns earlier and leaves the code in place for
      // another try.
      ctx.state.codes.delete(mobile as string);
      return ok(openSession(ctx.state, account, type as string), 'تم تسجيل الدخول بنجاح');
    },
  },
  {
    method: 'POST',
    pattern: '/mobile/auth/change-mobile',
    handle: (ctx) => {
      if (!ctx.account) return fail(401, 'يرجى تسجيل الدخول أولا');
      const mobile = field(ctx.body, 'mobile');
      const refused = checkMobile(mobile);
      if (refused) return refused;
      // The caller's own account is left out, so asking for the mobile it already has is not
      // refused as taken.
      const taken = ctx.state.accounts.find(
        (a) => a.mobile === withoutZero(mobile as string) && a.id !== ctx.account?.id,
      );
      if (taken) return fail(422, 'رقم الجوال مستخدم من قبل');
      const token = randomBytes(12).toString('hex');
      const role = (ctx.account.role as string | undefined) ?? 'trader';
      // The account itself is untouched until the code is verified. The mobile is kept here with
      // its 0, because the next step uses it to look up the code.
      ctx.state.mobileChanges.set(token, { accountId: ctx.account.id, role, mobile: mobile as string });
      sendCode(ctx, mobile as string);
      return ok({ token }, 'تم إرسال كود التفعيل إلى رقم جوالك الجديد');
    },
  },
  {
    method: 'POST',
    pattern: '/mobile/auth/verify-change-mobile',
    handle: (ctx) => {
      const code = field(ctx.body, 'code');
      const mobileToken = field(ctx.body, 'mobileToken');
      const changes = ctx.state.mobileChanges;
      const change = typeof mobileToken === 'string' ? changes.get(mobileToken) : undefined;
      if (!change) return fail(422, 'طلب تغيير رقم الجوال غير صالح');
      if (code !== ctx.state.codes.get(change.mobile)) return fail(422, 'كود التفعيل غير صحيح');
      // Found by the id kept with the change, since the account still carries its old mobile at
      // this point.
      const account = ctx.state.accounts.find((a) => a.id === change.accountId);
      if (!account) return fail(404, 'الحساب غير موجود');
      changes.delete(mobileToken as string);
      ctx.state.codes.delete(change.mobile);
      // Stored in the short form that findAccount compares. It must be set before openSession,
      // whose payload copies the mobile from the account.
      account.mobile = withoutZero(change.mobile);
      return ok(openSession(ctx.state, account, change.role), 'تم تغيير رقم الجوال بنجاح');
    },
  },
];
