import type { StoreSettingsState } from '../../data/storeSettings';
import { fail, ok, type RequestContext, type Route } from '../../types';

function member(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isLink = (value: unknown): value is string | null => typeof value === 'string' || value === null;

function signedInTrader(ctx: RequestContext): number | undefined {
  return ctx.account?.role === 'trader' ? ctx.account.id : undefined;
}

const settings = (ctx: RequestContext) => ctx.state as unknown as StoreSettingsState;

/** The trader's store information, and his pick-up addresses. */
export const storeSettingsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/trader/store-info',
    handle: (ctx) => {
      const id = signedInTrader(ctx);
      if (id === undefined) return fail(401, 'يرجى تسجيل الدخول أولا');
      const info = settings(ctx).storeInfo[id];
      return ok(info ? { ...info } : { storeName: '', storeType: '', instagram: null, facebook: null });
    },
  },
  {
    method: 'PUT',
    pattern: '/mobile/trader/edit-store-info',
    handle: (ctx) => {
      const id = signedInTrader(ctx);
      if (id === undefined) return fail(401, 'يرجى تسجيل الدخول أولا');
      const storeName = member(ctx.body, 'storeName');
      const storeType = member(ctx.body, 'storeType');
      if (!isText(storeType))
        return fail(422, 'البيانات المدخلة غير صحيحة', [{ storeType: 'حقل نوع المتجر مطلوب' }]);
      if (!isText(storeName))
        return fail(422, 'البيانات المدخلة غير صحيحة', [{ storeName: 'حقل اسم المتجر مطلوب' }]);
      const held = settings(ctx).storeInfo[id] ?? { instagram: null, facebook: null };
      // A link left out of the body keeps what is held.
      const instagram = member(ctx.body, 'instagram');
      const facebook = member(ctx.body, 'facebook');
      settings(ctx).storeInfo[id] = {
        storeName,
        storeType,
        instagram: isLink(instagram) ? instagram : held.instagram,
        facebook: isLink(facebook) ? facebook : held.facebook,
      };
      return ok({ ...settings(ctx).storeInfo[id] }, 'تم تعديل بيانات المتجر بنجاح');
    },
  },
];
