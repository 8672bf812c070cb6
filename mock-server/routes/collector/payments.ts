import { collectorWallet, type DemoPayment } from '../../data/home';
import { requestedPaymentId } from '../shared/home';
import { pagedReply } from '../shared/paging';
import { fail, ok, type Reply, type RequestContext, type Route } from '../../types';

// The payments the representative carries: every one of his, or one trader's by the kind of work
// (0 those still to act on, 1 the settled ones), with his wallet; and his hand-over and failed
// hand-over of one payment.

const OPEN = new Set([0, 1, 2, 5]);
const SETTLED = new Set([3, 4]);
const HANDED_OVER = 3;
const FAILED = 5;
const SIGN_IN_FIRST = 'يرجى تسجيل الدخول أولا';

function mine(ctx: RequestContext): DemoPayment[] {
  return ctx.state.home.payments.filter((p) => p.collectorId === ctx.account?.id);
}

/** One page of rows under `member`, beside the representative's wallet. */
function listReply(ctx: RequestContext, member: 'list' | 'data', rows: DemoPayment[]): Reply {
  const wallet = collectorWallet(ctx.state, ctx.account?.id ?? 0);
  return pagedReply(ctx, rows, (page) => ({ [member]: page, wallet: { net: wallet.net } }));
}

/** One of his payments by the body's integer id, in one of the statuses the action starts from. */
function paymentToMove(ctx: RequestContext, from: Set<number>): DemoPayment | Reply {
  const id = requestedPaymentId(ctx);
  if (typeof id !== 'number') return id;
  const payment = mine(ctx).find((p) => p.id === id && from.has(p.status));
  return payment ?? fail(404, 'الدفعة غير موجودة أو لا يمكن تسليمها');
}

const isReply = (value: DemoPayment | Reply): value is Reply => 'body' in value;

function guard(handle: (ctx: RequestContext) => Reply) {
  return (ctx: RequestContext) =>
    ctx.account !== undefined && ctx.account.role === 'collector' ? handle(ctx) : fail(401, SIGN_IN_FIRST);
}

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/collector/payment/list',
    handle: guard((ctx) => listReply(ctx, 'list', mine(ctx))),
  },
  {
    method: 'GET',
    pattern: '/mobile/collector/payment/list-by-trader/:traderId',
    handle: guard((ctx) => {
      const traderId = Number(ctx.params.traderId);
      const wanted = ctx.query.get('type') === '1' ? SETTLED : OPEN;
      return listReply(
        ctx,
        'data',
        mine(ctx).filter((p) => p.traderId === traderId && wanted.has(p.status)),
      );
    }),
  },
  {
    method: 'PUT',
    pattern: '/mobile/collector/payment/confirm-deliver',
    handle: guard((ctx) => {
      const payment = paymentToMove(ctx, new Set([2, FAILED]));
      if (isReply(payment)) return payment;
      payment.status = HANDED_OVER;
      payment.updatedAt = new Date().toISOString();
      return ok(null, 'تم تسليم الدفعة إلى التاجر');
    }),
  },
  {
    method: 'PUT',
    pattern: '/mobile/collector/payment/confirm-failed',
    handle: guard((ctx) => {
      const payment = paymentToMove(ctx, new Set([2, FAILED]));
      if (isReply(payment)) return payment;
      const note = (ctx.body as Record<string, unknown>).note;
      payment.status = FAILED;
      payment.updatedAt = new Date().toISOString();
      if (typeof note === 'string') (payment as DemoPayment & { note?: string }).note = note;
      return ok(null, 'تم تسجيل فشل التسليم');
    }),
  },
];
