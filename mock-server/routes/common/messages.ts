/*
 * Takes a message from a signed-in account into the state's sent emails, and keeps a list of push
 * tokens.
 */
import { fail, ok, type Route } from '../../types';

/**
 * A value that is not a string counts as empty, so a numeric subject is refused just like a blank
 * one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const messageRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/common/send-email',
    handle: (ctx) => {
      if (!ctx.account) return fail(401, 'Unauthenticated.');
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      // Both fields are checked before replying, so one 422 can name both.
      const errors: Record<string, string>[] = [];
      if (!text(body.subject)) errors.push({ subject: 'حقل العنوان مطلوب' });
      if (!text(body.message)) errors.push({ message: 'حقل الرسالة مطلوب' });
      if (errors.length > 0) return fail(422, 'البيانات المدخلة غير صحيحة', errors);
      ctx.state.sentEmails.push({
        subject: text(body.subject),
        message: text(body.message),
      });
      ctx.log(`message from ${ctx.account.name}: ${text(body.subject)}`);
      return ok(null, 'تم إرسال رسالتك بنجاح');
    },
  },
  {
    method: 'POST',
    pattern: '/common/notification-token/:token',
    handle: (ctx) => {
      const tokens = ctx.state.pushTokens;
      // Sending a known token again succeeds without adding a duplicate.
      if (!tokens.includes(ctx.params.token)) tokens.push(ctx.params.token);
      return ok(null, '');
    },
  },
];
