// The home answers that the three roles share: their counts, and the payments each one confirms.
import { CONFIRMS, collectorWallet, waitingPayments } from '../../data/home';
import { fail, ok, type Reply, type RequestContext, type Route } from '../../types';

const SIGN_IN_FIRST = 'يرجى تسجيل الدخول أولا';

function signedInAs(ctx: RequestContext, role: string): boolean {
  return ctx.account !== undefined && ctx.account.role === role;
}

function statistics(ctx: RequestContext, role: string): Record<string, unknown> {
  const id = ctx.account?.id ?? 0;
  const counts: Record<string, unknown> = { ...(ctx.state.home.statistics[`${role}:${id}`] ?? {}) };
  if (role === 'collector') counts.wallet = { net: collectorWallet(ctx.state, id).net };
  return counts;
}

/** The body's one integer "traderPaymentId", or the service's refusal of anything else. */
export function requestedPaymentId(ctx: RequestContext): number | Reply {
  const raw =
    ctx.body && typeof ctx.body === 'object'
      ? (ctx.body as Record<string, unknown>).traderPaymentId
      : undefined;
  // One payment per request: a list or a text is refused as the service does.
  if (typeof raw !== 'number' || !Number.isInteger(raw))
    return fail(422, 'البيانات المدخلة غير صحيحة', [{ traderPaymentId: 'رقم الدفعة غير صحيح' }]);
  return raw;
}

function confirm(ctx: RequestContext, role: string): Reply {
  const raw = requestedPaymentId(ctx);
  if (typeof raw !== 'number') return raw;
  const rule = CONFIRMS[role];
  const waiting = waitingPayments(ctx.state, role, ctx.account?.id ?? 0).find((p) => p.id === raw);
  if (!waiting) return fail(404, 'الدفعة غير موجودة أو تم تأكيدها مسبقا');
  waiting.status = rule.confirmed;
  waiting.updatedAt = new Date().toISOString();
  return ok(null, 'تم تأكيد استلام الدفعة بنجاح');
}

/** The home answers of one role, under its group's base path. */
export function homeRoutesFor(role: 'trader' | 'delivery' | 'collector'): Route[] {
  const base = `/mobile/${role}`;
  const guard = (handle: (ctx: RequestContext) => Reply) => (ctx: RequestContext) =>
    signedInAs(ctx, role) ? handle(ctx) : fail(401, SIGN_IN_FIRST);
  const home: Route = {
    method: 'GET',
    pattern: role === 'trader' ? `${base}/home-static` : `${base}/home`,
    handle: guard((ctx) => ok(statistics(ctx, role))),
  };
  if (role === 'delivery') return [home];
  return [
    home,
    {
      method: 'GET',
      pattern: `${base}/payment/un-confirm-payments`,
      handle: guard((ctx) => ok(waitingPayments(ctx.state, role, ctx.account?.id ?? 0))),
    },
    {
      method: 'PUT',
      pattern: `${base}/payment/confirm-receive`,
      handle: guard((ctx) => confirm(ctx, role)),
    },
  ];
}
