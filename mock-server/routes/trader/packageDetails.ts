/*
 * Serves a parcel's details and the trader's later requests on it: return, repeated return, price
 * of a return, delete and cancel. The state keeps a list of operations, each carrying its package,
 * so most routes gather a parcel's operations by parcel id and judge by the newest. A return adds
 * an operation to that list, a cancel request changes one in place and a delete removes the
 * parcel. Every route checks the trader first.
 */
import {
  clockText,
  findTraderParcel,
  removeTraderParcel,
  type DemoParcelOperation,
} from '../../data/traderParcels';
import { fail, ok, type RequestContext, type Route } from '../../types';

const SIGN_IN_FIRST = 'يرجى تسجيل الدخول أولا';
const INVALID = 'البيانات المدخلة غير صحيحة';
const NOT_FOUND = 'الطرد غير موجود';

const bodyOf = (ctx: RequestContext) =>
  (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;

/**
 * Accepts numbers and numeric text: "12.5" gives 12.5, while "abc", true and Infinity give
 * undefined. Blank text needs its own test because Number("") is 0.
 */
const numberOf = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * An account of another role counts as not signed in, so the routes answer it with 401.
 */
const traderOf = (ctx: RequestContext) =>
  ctx.account && ctx.account.role === 'trader' ? ctx.account : undefined;

/** The parcel's operations of the signed-in trader, oldest first. */
function operationsOfParcel(ctx: RequestContext, traderId: number, parcelId: number): DemoParcelOperation[] {
  // filter makes a new array, so the sort leaves the order of the shared list alone. Callers rely
  // on ascending ids when they take the last entry as the newest.
  return ctx.state.traderParcels.operations
    .filter((op) => op.package.id === parcelId && op.package.traderId === traderId)
    .sort((a, b) => a.id - b.id);
}

/** The details as the service sends them: one flat record of dotted keys. */
export function traderPackageDetails(op: DemoParcelOperation): Record<string, unknown> {
  // The dotted names are literal keys, not nested objects. The mobile is held without its leading
  // 0, which is put back here: 599000111 becomes 0599000111. On a return, price is the return's
  // total, while package.price stays that of the parcel.
  const p = op.package;
  return {
    id: op.id,
    type: op.type,
    status: op.status,
    packagePositionId: op.packagePositionId,
    price: op.price,
    note: op.note,
    createdAt: op.createdAt,
    updatedAt: op.updatedAt,
    'package.id': p.id,
    'package.code': p.code,
    'package.name': p.name,
    'package.customerName': p.customerName,
    'package.mobile': `0${p.mobile}`,
    'package.city': p.city,
    'package.neighborhood': p.neighborhood,
    'package.street': p.street,
    'package.closeTo': p.closeTo,
    'package.note': p.note,
    'package.size': p.size,
    'package.price': p.price,
    'package.isEndPrice': p.isEndPrice,
    'package.isWait': p.isWait,
    'package.traderStoreAddressId': p.traderStoreAddressId,
    'package.packagePositionId': p.packagePositionId,
    'packageBills.price': op.packageBills.price,
    'packageBills.deliveryCost': op.packageBills.deliveryCost,
    'packageBills.discountAmount': op.packageBills.discountAmount,
    promoCode: op.promoCode,
  };
}

/** What the trader owes for a return: the amount for the customer and the fee of the trip back. */
const returnTotal = (op: DemoParcelOperation, amount: number) => amount + op.packageBills.deliveryCost;

/** A new return operation on a delivered parcel: the captain goes to the customer for it. */
function startReturn(ctx: RequestContext, kind: 1 | 2) {
  const trader = traderOf(ctx);
  if (!trader) return fail(401, SIGN_IN_FIRST);
  const body = bodyOf(ctx);
  const parcelId = numberOf(body.id);
  const amount = numberOf(body.price);
  const note = typeof body.note === 'string' ? body.note.trim() : '';
  const errors: Record<string, string>[] = [];
  // An amount of 0 is accepted. Both errors are collected before replying, and a bad body gets 422
  // even when the parcel is unknown.
  if (amount === undefined || amount < 0) errors.push({ price: 'حقل السعر مطلوب' });
  if (note === '') errors.push({ note: 'حقل الملاحظة مطلوب' });
  if (errors.length > 0) return fail(422, INVALID, errors);
  const operations = parcelId === undefined ? [] : operationsOfParcel(ctx, trader.id, parcelId);
  const latest = operations.at(-1);
  if (!latest) return fail(404, NOT_FOUND);
  // A first return (kind 1) needs a newest operation of type 0 with status 1; a repeated one (kind
  // 2) needs a return with status 2. Both need position 5. The operation added below has status 0,
  // so asking again while it stands is refused.
  const allowed =
    kind === 1
      ? latest.type === 0 && latest.status === 1 && latest.packagePositionId === 5
      : latest.type !== 0 && latest.status === 2 && latest.packagePositionId === 5;
  if (!allowed) return fail(422, 'لا يمكن طلب إرجاع هذا الطرد');
  const parcels = ctx.state.traderParcels;
  const now = clockText(new Date());
  const fee = latest.packageBills.deliveryCost;
  // The overrides must follow the spread to take effect. The copy is shallow: package stays the
  // same object in both operations, while packageBills is replaced so the earlier bill is
  // untouched. With an amount of 20 and a delivery cost of 15, price is 35 and the bill holds 20
  // and 15.
  parcels.operations.unshift({
    ...latest,
    id: parcels.nextOperationId++,
    type: kind,
    status: 0,
    price: returnTotal(latest, amount!),
    packagePositionId: 5,
    note,
    createdAt: now,
    updatedAt: now,
    packageBills: { price: amount!, deliveryCost: fee, discountAmount: 0 },
  });
  ctx.log(`return of parcel ${latest.package.id} asked by ${trader.name}`);
  return ok(null, 'تم إرسال طلب الإرجاع بنجاح');
}

/** The trader's parcel details, the return requests, the delete and the cancel request. */
export const packageDetailsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/trader/package/:id',
    handle: (ctx) => {
      const trader = traderOf(ctx);
      if (!trader) return fail(401, SIGN_IN_FIRST);
      const op = findTraderParcel(ctx.state, trader.id, Number(ctx.params.id));
      return op ? ok(traderPackageDetails(op), '') : fail(404, NOT_FOUND);
    },
  },
  {
    method: 'POST',
    pattern: '/mobile/trader/calculate-price-retrive',
    handle: (ctx) => {
      const trader = traderOf(ctx);
      if (!trader) return fail(401, SIGN_IN_FIRST);
      const body = bodyOf(ctx);
      const amount = numberOf(body.price);
      if (amount === undefined || amount < 0)
        return fail(422, INVALID, [{ price: 'يجب ان يكون السعر رقم صحيح' }]);
      const parcelId = numberOf(body.packageId);
      // Uses the newest operation and the same sum as startReturn, so the quoted total matches the
      // price a return then gets. The parcel id is called packageId here but id in the return
      // requests.
      const latest = parcelId === undefined ? undefined : operationsOfParcel(ctx, trader.id, parcelId).at(-1);
      if (!latest) return fail(404, NOT_FOUND);
      return ok({ totalPrice: returnTotal(latest, amount) }, '');
    },
  },
  { method: 'POST', pattern: '/mobile/trader/retrive-package', handle: (ctx) => startReturn(ctx, 1) },
  { method: 'POST', pattern: '/mobile/trader/re-try-retrive-package', handle: (ctx) => startReturn(ctx, 2) },
  {
    method: 'DELETE',
    pattern: '/mobile/trader/delete-package/:id',
    handle: (ctx) => {
      const trader = traderOf(ctx);
      if (!trader) return fail(401, SIGN_IN_FIRST);
      const operations = operationsOfParcel(ctx, trader.id, Number(ctx.params.id));
      if (operations.length === 0) return fail(404, NOT_FOUND);
      // One operation beyond position 1 is enough to block the delete. The empty case has to be
      // handled before, since some is false for an empty list.
      if (operations.some((op) => op.packagePositionId !== 1))
        return fail(422, 'لا يمكن حذف طرد خرج من عند التاجر');
      removeTraderParcel(ctx.state, trader.id, Number(ctx.params.id));
      return ok(null, 'تم حذف الطرد بنجاح');
    },
  },
  {
    method: 'PUT',
    pattern: '/mobile/trader/request-cancel',
    handle: (ctx) => {
      const trader = traderOf(ctx);
      if (!trader) return fail(401, SIGN_IN_FIRST);
      const body = bodyOf(ctx);
      if (typeof body.note !== 'string' || body.note === '')
        return fail(422, INVALID, [{ note: 'حقل الملاحظة مطلوب' }]);
      const parcelId = numberOf(body.packageId);
      const type = numberOf(body.type);
      // An unknown parcel becomes an empty list, so it ends in the same 422 as a parcel without an
      // open operation of the given type.
      const op = (parcelId === undefined ? [] : operationsOfParcel(ctx, trader.id, parcelId))
        .filter((candidate) => candidate.type === type && candidate.status === 0)
        .at(-1);
      if (!op) return fail(422, 'لا يمكن إلغاء هذه العملية');
      // Changes the operation held in the shared state. It no longer has status 0, so a second
      // cancel request for it finds nothing.
      op.status = 5;
      op.updatedAt = clockText(new Date());
      return ok(null, 'تم إرسال طلب الإلغاء بنجاح');
    },
  },
];
