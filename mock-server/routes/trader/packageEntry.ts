/*
 * Backs the trader's parcel form: it quotes a delivery price, checks promo codes, suggests names
 * and notes, and adds or edits a parcel. Each handler first calls traderOnly and returns its
 * refusal if there is one. Add and edit share parcelErrors, which gathers all refused members, and
 * write to the state only when that list is empty. The price route and the form check both ask
 * deliveryFee, so they agree on which cities are served.
 */
import { deliveryFee, priceParcel, promoDiscount } from '../../data/parcelPrice';
import { addTraderParcel, updateTraderParcel } from '../../data/traderParcels';
import { findTraderStore } from '../../data/traderStores';
import type { MockState } from '../../state';
import { fail, ok, type Reply, type RequestContext, type Route } from '../../types';

const INVALID = 'البيانات المدخلة غير صحيحة';
const SIGN_IN = 'يرجى تسجيل الدخول أولا';
const NO_DELIVERY = 'لا يوجد توصيل بين المدينتين';
/**
 * The text must end in a digit: "12.50" and ".5" pass, "5.", "1e3" and "" do not.
 */
const DECIMAL = /^[+-]?[0-9]*\.?[0-9]+$/;

const PACKAGE_NAMES = [
  'حذاء رياضي',
  'حقيبة يد',
  'حقيبة ظهر',
  'ساعة يد',
  'ملابس أطفال',
  'ملابس نسائية',
  'عطر فرنسي',
  'كتب مدرسية',
  'هاتف محمول',
  'سماعات لاسلكية',
];

const PACKAGE_NOTES = [
  'الاتصال بالزبون قبل الوصول',
  'قابل للكسر، يرجى الحذر',
  'التسليم بعد الساعة الرابعة عصرا',
  'لا يترك الطرد عند الجيران',
];

type Body = Record<string, unknown>;

/**
 * A missing body, plain text or an array becomes an empty object, so the checks report missing
 * members instead of throwing.
 */
const bodyOf = (ctx: RequestContext): Body =>
  (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {}) as Body;

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * undefined means go on. Handlers must return any reply at once, because the later ctx.account!
 * relies on this check having passed.
 */
function traderOnly(ctx: RequestContext): Reply | undefined {
  return !ctx.account || ctx.account.role !== 'trader' ? fail(401, SIGN_IN) : undefined;
}

/** The refused members of an add or edit body, in the order the form shows them. */
function parcelErrors(
  state: MockState,
  traderId: number,
  body: Body,
  edit: boolean,
): Record<string, string>[] {
  const errors: Record<string, string>[] = [];
  const customer = (body.customer && typeof body.customer === 'object' ? body.customer : undefined) as
    Body | undefined;
  // Looked up before the other checks because the city check needs the store's city. Only a number
  // counts as an id, so "11" is treated like a missing address.
  const store =
    typeof body.traderStoreAddress === 'number'
      ? findTraderStore(state, traderId, body.traderStoreAddress)
      : undefined;
  if (!customer) errors.push({ customer: 'بيانات الزبون مطلوبة' });
  else {
    if (!filled(customer.name)) errors.push({ 'customer.name': 'حقل اسم الزبون مطلوب' });
    // Takes ten digits starting with 059 or 056: 0599000111 passes, 599000111 without its 0 does
    // not.
    if (typeof customer.mobile !== 'string' || !/^05[69][0-9]{7}$/.test(customer.mobile))
      errors.push({ 'customer.mobile': 'رقم الجوال غير صحيح' });
    if (!filled(customer.city)) errors.push({ 'customer.city': 'حقل المدينة مطلوب' });
    // Priced as the price route prices it, so a city it refuses is refused here too.
    else if (store && deliveryFee(state.cities, store.city, customer.city) === undefined)
      errors.push({ 'customer.city': NO_DELIVERY });
  }
  if (!filled(body.name)) errors.push({ name: 'حقل محتوى الطرد مطلوب' });
  // The price must arrive as text: "40" passes, the number 40 is refused.
  if (typeof body.price !== 'string' || !DECIMAL.test(body.price))
    errors.push({ price: 'سعر الطرد يجب ان يكون رقم صحيح' });
  if (typeof body.isEndPrice !== 'boolean') errors.push({ isEndPrice: 'الحقل مطلوب' });
  if (typeof body.isWait !== 'boolean') errors.push({ isWait: 'الحقل مطلوب' });
  if (!store) errors.push({ traderStoreAddress: 'حقل عنوان الاستلام مطلوب' });
  // An edit must send size and note as text, though they may be empty; an add may leave them out.
  if (edit) {
    if (typeof body.size !== 'string') errors.push({ size: 'الحقل مطلوب' });
    if (typeof body.note !== 'string') errors.push({ note: 'الحقل مطلوب' });
  }
  return errors;
}

/** The trader's parcel forms: the price, promo codes, suggestions, add and edit (his addresses: store settings). */
export const packageEntryRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/mobile/trader/calculate-price-delivery',
    handle: (ctx) => {
      const refused = traderOnly(ctx);
      if (refused) return refused;
      const body = bodyOf(ctx);
      const fee = deliveryFee(ctx.state.cities, body.fromCity, body.toCity);
      // Checked before the price, so a request with both wrong hears only about the city.
      if (fee === undefined) return fail(422, INVALID, [{ toCity: NO_DELIVERY }]);
      if (typeof body.price !== 'string' || !DECIMAL.test(body.price))
        return fail(422, INVALID, [{ price: 'سعر الطرد يجب ان يكون رقم صحيح' }]);
      // A code the service does not know simply gives no discount here; its own check refuses it.
      const { totalPrice } = priceParcel(fee, {
        price: Number(body.price),
        isEndPrice: body.isEndPrice === true,
        isWait: body.isWait === true,
        promoCode: body.promoCode,
      });
      return ok({ totalPrice }, '');
    },
  },
  {
    method: 'GET',
    pattern: '/mobile/trader/check-promo-code',
    handle: (ctx) => {
      const refused = traderOnly(ctx);
      if (refused) return refused;
      const code = ctx.query.get('promoCode') ?? '';
      const value = promoDiscount(code);
      // Compares with undefined, so a discount of 0 would still count as a known code.
      if (value === undefined) return fail(422, 'البرموكود غير صحيح أو منتهي الصلاحية');
      return ok({ name: code, value }, 'تم تفعيل البرموكود بنجاح');
    },
  },
  {
    method: 'GET',
    pattern: '/mobile/trader/auto-complete-package-name',
    handle: (ctx) => {
      const refused = traderOnly(ctx);
      if (refused) return refused;
      const text = ctx.query.get('name') ?? '';
      // Ids are given before filtering, so a name keeps its id whatever is typed: "حقيبة" returns
      // ids 2 and 3. A missing or empty text matches every name.
      return ok(
        PACKAGE_NAMES.map((name, i) => ({ id: i + 1, name })).filter((item) => item.name.includes(text)),
        '',
      );
    },
  },
  {
    method: 'GET',
    pattern: '/mobile/trader/auto-complete-package-note',
    handle: (ctx) => {
      const refused = traderOnly(ctx);
      if (refused) return refused;
      // The typed text comes in the name parameter here too, although notes are searched.
      const text = ctx.query.get('name') ?? '';
      return ok(
        PACKAGE_NOTES.map((note, i) => ({ id: i + 1, note })).filter((item) => item.note.includes(text)),
        '',
      );
    },
  },
  {
    method: 'POST',
    pattern: '/mobile/trader/package',
    handle: (ctx) => {
      const refused = traderOnly(ctx);
      if (refused) return refused;
      const body = bodyOf(ctx);
      const errors = parcelErrors(ctx.state, ctx.account!.id, body, false);
      if (errors.length > 0) return fail(422, INVALID, errors);
      const operation = addTraderParcel(ctx.state, ctx.account!.id, body);
      // Replies with the id of the new operation, whereas the edit route replies with the parcel's
      // id.
      return ok({ id: operation.id }, 'تمت إضافة الطرد بنجاح');
    },
  },
  {
    method: 'PUT',
    pattern: '/mobile/trader/edit-package/:id',
    handle: (ctx) => {
      const refused = traderOnly(ctx);
      if (refused) return refused;
      const body = bodyOf(ctx);
      const errors = parcelErrors(ctx.state, ctx.account!.id, body, true);
      if (errors.length > 0) return fail(422, INVALID, errors);
      // The form sends a code only while it holds one: without it the parcel has none, as its review showed.
      const fields = { ...body, promoCode: body.promoCode ?? '' };
      // Only plain digits are looked up; "12a" or "-1" goes straight to the 404. The body has been
      // checked by now, so a bad body on an unknown parcel gives 422.
      const parcel = /^[0-9]+$/.test(ctx.params.id)
        ? updateTraderParcel(ctx.state, ctx.account!.id, Number(ctx.params.id), fields)
        : undefined;
      if (!parcel) return fail(404, 'الطرد غير موجود');
      return ok({ id: parcel.id }, 'تم تعديل الطرد بنجاح');
    },
  },
];
