/*
 * Lets a signed-in trader read and change his store information and list, add and edit his pick-up
 * addresses. Each handler first takes the trader's id from the context and answers 401 without
 * one; those that write check the body before they touch the state, so a refused body changes
 * nothing. The store information sits in the shared state under that id, while the addresses go
 * through the data module, fed by one common body check.
 */
import {
  addTraderStore,
  editTraderStore,
  listTraderStores,
  type TraderStoreFields,
} from '../../data/traderStores';
import { pagedReply } from '../shared/paging';
import { fail, ok, type RequestContext, type Route } from '../../types';

/**
 * A body that is no object and a body without the member both give undefined, so a caller needs
 * only to test the value's type.
 */
function member(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Null and the empty string both count as links, so a client can blank one; undefined does not,
 * which marks a link left out.
 */
const isLink = (value: unknown): value is string | null => typeof value === 'string' || value === null;

function signedInTrader(ctx: RequestContext): number | undefined {
  return ctx.account?.role === 'trader' ? ctx.account.id : undefined;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const ADDRESS_TEXTS = ['city', 'neighborhood', 'street', 'closeTo', 'detail'] as const;

/** The address members of a body, or the first missing one. */
function addressFields(
  body: unknown,
  texts: readonly string[],
): { fields: TraderStoreFields } | { missing: string } {
  const fields: Record<string, unknown> = {};
  for (const name of texts) {
    const value = member(body, name);
    // An empty text passes; only an absent or non-text member counts as missing, and the search
    // stops at the first one.
    if (typeof value !== 'string') return { missing: name };
    fields[name] = value;
  }
  for (const name of ['long', 'lat']) {
    const value = member(body, name);
    // Coordinates must arrive as JSON numbers: the text "36.2" is refused as missing.
    if (!isNumber(value)) return { missing: name };
    fields[name] = value;
  }
  return { fields: fields as TraderStoreFields };
}

const refused = (name: string) => fail(422, 'البيانات المدخلة غير صحيحة', [{ [name]: `حقل ${name} مطلوب` }]);

/** The trader's store information, and his pick-up addresses. */
export const storeSettingsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/trader/store-info',
    handle: (ctx) => {
      const id = signedInTrader(ctx);
      if (id === undefined) return fail(401, 'يرجى تسجيل الدخول أولا');
      const info = ctx.state.storeInfo[id];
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
      // The type is checked before the name, so a body lacking both is answered with the storeType
      // error alone.
      if (!isText(storeType))
        return fail(422, 'البيانات المدخلة غير صحيحة', [{ storeType: 'حقل نوع المتجر مطلوب' }]);
      if (!isText(storeName))
        return fail(422, 'البيانات المدخلة غير صحيحة', [{ storeName: 'حقل اسم المتجر مطلوب' }]);
      // With nothing stored yet, a link left out becomes null.
      const held = ctx.state.storeInfo[id] ?? { instagram: null, facebook: null };
      // A link left out of the body keeps what is held.
      const instagram = member(ctx.body, 'instagram');
      const facebook = member(ctx.body, 'facebook');
      ctx.state.storeInfo[id] = {
        storeName,
        storeType,
        instagram: isLink(instagram) ? instagram : held.instagram,
        facebook: isLink(facebook) ? facebook : held.facebook,
      };
      return ok({ ...ctx.state.storeInfo[id] }, 'تم تعديل بيانات المتجر بنجاح');
    },
  },
  {
    method: 'GET',
    pattern: '/mobile/trader/trader-stores',
    handle: (ctx) => {
      const id = signedInTrader(ctx);
      if (id === undefined) return fail(401, 'يرجى تسجيل الدخول أولا');
      // The rows inside `data`, the pagination beside it, as every paged answer carries it.
      return pagedReply(ctx, listTraderStores(ctx.state, id), (page) => ({
        traderStores: page.map((row) => ({ ...row })),
      }));
    },
  },
  {
    method: 'POST',
    pattern: '/mobile/trader/trader-store',
    handle: (ctx) => {
      const id = signedInTrader(ctx);
      if (id === undefined) return fail(401, 'يرجى تسجيل الدخول أولا');
      // The name is asked for first, so it is also the first to be reported missing.
      const read = addressFields(ctx.body, ['name', ...ADDRESS_TEXTS]);
      if ('missing' in read) return refused(read.missing);
      return ok({ ...addTraderStore(ctx.state, id, read.fields) }, 'تمت إضافة عنوان الاستلام بنجاح');
    },
  },
  {
    method: 'PUT',
    pattern: '/mobile/trader/edit-trader-store-address/:id',
    handle: (ctx) => {
      const id = signedInTrader(ctx);
      if (id === undefined) return fail(401, 'يرجى تسجيل الدخول أولا');
      // The name is not part of an edit: it stays as it was.
      const read = addressFields(ctx.body, ADDRESS_TEXTS);
      if ('missing' in read) return refused(read.missing);
      // The path id arrives as text and is converted here; a falsy result from the data module
      // becomes the 404.
      const changed = editTraderStore(ctx.state, id, Number(ctx.params.id), read.fields);
      if (!changed) return fail(404, 'عنوان الاستلام غير موجود');
      return ok({ ...changed }, 'تم تعديل عنوان الاستلام بنجاح');
    },
  },
];
