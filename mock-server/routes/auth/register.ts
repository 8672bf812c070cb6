/*
 * Registers a new trader through one POST route that works on the shared ctx.state. The handler
 * first gathers the field errors and answers 422 if there are any, then refuses a mobile that an
 * account already holds. Only after both checks does it take an id, add the account and store a
 * sign-in code. That code is kept under the full mobile, so the new trader can go straight on to
 * the verify-code route.
 */
import { DEMO_CODE, type Account } from '../../data/accounts';
import { fail, ok, type Route } from '../../types';

/**
 * Ten digits: 05, then 6 or 9, then seven more, so 0599123456 passes and 599123456 does not. The
 * handler relies on the leading 0 when it cuts off one character.
 */
const MOBILE = /^05[69][0-9]{7}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INVALID = 'البيانات المدخلة غير صحيحة';

type Body = Record<string, unknown>;

/**
 * Anything but a string becomes '', so a missing, numeric or blank value fails the same required
 * check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The field errors of an add-trader body, in the order the form shows its fields. */
function fieldErrors(body: Body): Record<string, string>[] {
  const errors: Record<string, string>[] = [];
  if (text(body.name) === '') errors.push({ name: 'حقل الاسم مطلوب' });
  if (text(body.email) === '') errors.push({ email: 'حقل البريد الالكتروني مطلوب' });
  else if (!EMAIL.test(text(body.email))) errors.push({ email: 'البريد الالكتروني غير صحيح' });
  // Tested untrimmed, unlike the name and the email, because the handler goes on to use the raw
  // value.
  if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile))
    errors.push({ mobile: 'رقم الجوال غير صحيح' });
  const store = body.store;
  // The nested fields cannot be read without an object, so one store error stands for all of them.
  if (!store || typeof store !== 'object') {
    errors.push({ store: 'بيانات المتجر مطلوبة' });
    return errors;
  }
  const s = store as Body;
  if (text(s.storeName) === '') errors.push({ 'store.storeName': 'حقل اسم المتجر مطلوب' });
  if (text(s.storeType) === '') errors.push({ 'store.storeType': 'حقل نوع المتجر مطلوب' });
  if (text(s.name) === '') errors.push({ 'store.name': 'حقل اسم العنوان مطلوب' });
  if (text(s.city) === '') errors.push({ 'store.city': 'حقل المدينة مطلوب' });
  if (text(s.neighborhood) === '') errors.push({ 'store.neighborhood': 'حقل الحي مطلوب' });
  // Checked by type and not by truthiness, so a coordinate of 0 passes while one sent as text is
  // refused.
  if (typeof s.lat !== 'number' || typeof s.long !== 'number')
    errors.push({ 'store.location': 'موقع المتجر غير صحيح' });
  return errors;
}

export const registerRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/mobile/auth/add-trader',
    handle: (ctx) => {
      // A missing or non-object body becomes {}, which ends in a list of field errors instead of
      // an exception.
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Body;
      const errors = fieldErrors(body);
      if (errors.length > 0) return fail(422, INVALID, errors);

      // fieldErrors has already proved this to be a matching string. Both forms are needed below:
      // the full one keys the code, the short one is stored and compared.
      const mobile = body.mobile as string;
      const withoutZero = mobile.slice(1);
      if (ctx.state.accounts.some((a) => a.mobile === withoutZero)) {
        return fail(422, INVALID, [{ mobile: 'رقم الجوال مستخدم من قبل' }]);
      }

      const s = body.store as Body;
      // The account, its store and its first address share this id. The counter moves only after
      // the checks, so a refused request uses up no id.
      const id = ctx.state.nextId++;
      const account: Account = {
        id,
        mobile: withoutZero,
        name: text(body.name),
        email: text(body.email),
        roles: ['trader'],
        store: {
          id,
          storeName: s.storeName,
          storeType: s.storeType,
          addresses: [
            {
              id,
              name: s.name,
              city: s.city,
              lat: s.lat,
              long: s.long,
              closeTo: typeof s.closeTo === 'string' ? s.closeTo : '',
              neighborhood: s.neighborhood,
              street: typeof s.street === 'string' ? s.street : '',
            },
          ],
        },
      };
      ctx.state.accounts.push(account);

      // The new trader signs in with the demo code, as the seeded ones do.
      ctx.state.codes.set(mobile, DEMO_CODE);
      ctx.log(`SMS to ${mobile}: your Velnar code is ${DEMO_CODE}`);
      return ok(null, 'تم التسجيل بنجاح، أرسلنا كود التفعيل إلى رقم جوالك');
    },
  },
];
