/*
 * Shows a captain one of his tasks and records how an open task ended or that it was postponed.
 * The confirmation routes come from one factory that checks the role, finds the open task, checks
 * the note, then hands the body and the parcel's price to a function given per route. That
 * function returns either the fields to store or an error, and only fields reach `updateTask`. The
 * details route finds a task by the id in its path, while the confirmations search by parcel id
 * and task type.
 */
import {
  findOpenTaskOfPackage,
  findTask,
  taskRecord,
  updateTask,
  TASK_DELIVERY,
  TASK_RETURN,
  type TaskUpdate,
} from '../../data/deliveryTasks';
import { fail, ok, type RequestContext, type Route } from '../../types';

const SIGN_IN_FIRST = 'يرجى تسجيل الدخول أولا';
const INVALID = 'البيانات المدخلة غير صحيحة';
const NO_TASK = 'لا توجد مهمة مفتوحة لهذا الطرد';
const CAPTAIN_FEE = 10;

const bodyOf = (ctx: RequestContext) =>
  (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;

/**
 * Works out what to store and writes nothing itself. An error is keyed by the field at fault and
 * becomes the one entry of the 422 answer.
 */
type Change = (
  body: Record<string, unknown>,
  price: number,
) => TaskUpdate | { error: Record<string, string> };

/** One confirmation of an open task of the parcel in the path; the task moves on and leaves the list. */
function confirmation(path: string, type: number, change: Change, msg: string): Route {
  return {
    method: 'PUT',
    pattern: `/mobile/delivery/${path}/:packageId`,
    handle: (ctx) => {
      if (ctx.account?.role !== 'delivery') return fail(401, SIGN_IN_FIRST);
      // The lookup precedes the body checks, so a parcel with no open task answers 404 even when
      // its note is missing too.
      const task = findOpenTaskOfPackage(ctx.state, ctx.account.id, Number(ctx.params.packageId), type);
      if (!task) return fail(404, NO_TASK);
      const body = bodyOf(ctx);
      // Only the confirmed pick-up of a return needs no note. Elsewhere the note must be a string,
      // and an empty one passes.
      if (path !== 'retrieve-confirm-get' && typeof body.note !== 'string')
        return fail(422, INVALID, [{ note: 'حقل الملاحظة مطلوب' }]);
      // A missing or non-numeric price becomes 0, so `customerPay` never receives NaN from here.
      const price = Number(task['package.price']) || 0;
      const update = change(body, price);
      // The `error` key alone marks a refusal, so an update must not have a field of that name.
      // Returning here leaves the task as it was.
      if ('error' in update) return fail(422, INVALID, [update.error]);
      updateTask(ctx.state, task, update);
      ctx.log(`task ${task.id} of parcel ${task['package.id']}: ${path}`);
      return ok(null, msg);
    },
  };
}

/**
 * The match is strict: 2 passes where 2 is allowed, the text "2" does not. Callers must test for
 * undefined.
 */
const reasonOf = (body: Record<string, unknown>, allowed: number[]) =>
  typeof body.reason === 'number' && allowed.includes(body.reason) ? body.reason : undefined;

// Reason 1 is "no answer" (status 2), the others a refusal (status 3).
const failedStatus = (reason: number) => (reason === 1 ? 2 : 3);

/** The captain's parcel details and his six confirmations. */
export const packageDetailsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/mobile/delivery/package/:id',
    handle: (ctx) => {
      if (ctx.account?.role !== 'delivery') return fail(401, SIGN_IN_FIRST);
      const task = findTask(ctx.state, ctx.account.id, Number(ctx.params.id));
      return task ? ok(taskRecord(task), '') : fail(404, 'الطرد غير موجود');
    },
  },
  confirmation(
    'confirm-delivery',
    TASK_DELIVERY,
    (_body, price) => ({
      status: 1,
      position: 5,
      done: true,
      customerPay: price,
      deliveryMoney: CAPTAIN_FEE,
    }),
    'تم تأكيد تسليم الطرد بنجاح',
  ),
  confirmation(
    'confirm-deliver-part',
    TASK_DELIVERY,
    (_body, price) => ({
      status: 1,
      position: 5,
      done: true,
      customerPay: price,
      deliveryMoney: CAPTAIN_FEE,
    }),
    'تم تأكيد تسليم جزء من الطرد',
  ),
  confirmation(
    'confirm-failed',
    TASK_DELIVERY,
    (body) => {
      const reason = reasonOf(body, [1, 2, 3]);
      if (reason === undefined) return { error: { reason: 'سبب عدم الاستلام غير صحيح' } };
      // An omitted amount counts as 0 and "12.5" becomes 12.5, while "abc" becomes NaN and is
      // refused below.
      const pay = body.customerPay === undefined ? 0 : Number(body.customerPay);
      if (!Number.isFinite(pay)) return { error: { customerPay: 'يجب ان يكون السعر رقم صحيح' } };
      return {
        status: failedStatus(reason),
        position: 6,
        done: true,
        customerPay: pay,
        deliveryMoney: CAPTAIN_FEE,
      };
    },
    'تم تسجيل عدم تسليم الطرد',
  ),
  confirmation('confirm-delay', TASK_DELIVERY, () => ({ status: 4 }), 'تم تأجيل تسليم الطرد'),
  confirmation(
    'retrieve-confirm-get',
    TASK_RETURN,
    () => ({ status: 1, position: 4, done: true, deliveryMoney: CAPTAIN_FEE }),
    'تم تأكيد استلام الطرد المرجع',
  ),
  confirmation(
    'retrieve-confirm-faild',
    TASK_RETURN,
    (body) => {
      const reason = reasonOf(body, [1, 2]);
      if (reason === undefined) return { error: { reason: 'سبب عدم الاستلام غير صحيح' } };
      return { status: failedStatus(reason), done: true };
    },
    'تم تسجيل عدم استلام الطرد المرجع',
  ),
];
