/*
 * Lets a signed-in trader change his name and e-mail. The route checks the role, the name and then
 * the e-mail, and replies at the first failure, so nothing is written before all checks pass.
 */
import { fail, ok, type Route } from '../../types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function member(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/** The trader's own data: name and e-mail. */
export const accountRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: '/mobile/trader/edit-trader',
    handle: (ctx) => {
      if (!ctx.account || ctx.account.role !== 'trader') return fail(401, 'يرجى تسجيل الدخول أولا');
      const name = member(ctx.body, 'name');
      const email = member(ctx.body, 'email');
      if (typeof name !== 'string' || name.trim() === '')
        return fail(422, 'البيانات المدخلة غير صحيحة', [{ name: 'حقل الاسم مطلوب' }]);
      if (typeof email !== 'string' || !EMAIL.test(email))
        return fail(422, 'البيانات المدخلة غير صحيحة', [{ email: 'البريد الالكتروني غير صحيح' }]);
      // The change goes to the entry in the shared account list, found by the session's id.
      const account = ctx.state.accounts.find((a) => a.id === ctx.account?.id);
      if (!account) return fail(404, 'الحساب غير موجود');
      // Stored as sent, outer spaces included; trim only serves the emptiness check.
      account.name = name;
      account.email = email;
      return ok(
        { id: account.id, name: account.name, email: account.email, mobile: account.mobile },
        'تم تعديل البيانات بنجاح',
      );
    },
  },
];
