/*
 * Builds a role's wallet balance and wallet log routes. Both resolve the wallet first and pass any
 * refusal on unchanged, so they share the same access rules.
 */
import { collectorWallet } from '../../data/home';
import type { DemoWallet } from '../../data/pages';
import { fail, ok, type Reply, type RequestContext, type Route } from '../../types';
import { pagedReply } from './paging';

/** The balance and the paged log of one role's wallet, for the account signed in under that role. */
export function walletRoutesFor(role: 'trader' | 'delivery' | 'collector'): Route[] {
  // Gives a wallet or a finished refusal: 401 without an account, 403 for another role. Stored
  // wallets are keyed by role and id, such as `trader:1`, and a missing one counts as empty.
  const walletOf = (ctx: RequestContext): DemoWallet | Reply => {
    if (!ctx.account) return fail(401, 'Unauthenticated.');
    if (ctx.account.role !== role) return fail(403, 'هذه الخدمة غير متاحة لحسابك');
    if (role === 'collector') return collectorWallet(ctx.state, ctx.account.id);
    return ctx.state.pages.wallets[`${role}:${ctx.account.id}`] ?? { net: 0, logs: [] };
  };
  // A wallet must never gain a `body` field, or it would be sent as the reply itself.
  const isReply = (value: DemoWallet | Reply): value is Reply => 'body' in value;
  return [
    {
      method: 'GET',
      pattern: `/mobile/${role}/payment/wallet`,
      handle: (ctx) => {
        const wallet = walletOf(ctx);
        return isReply(wallet) ? wallet : ok({ net: wallet.net }, '');
      },
    },
    {
      method: 'GET',
      pattern: `/mobile/${role}/payment/wallet-details`,
      handle: (ctx) => {
        const wallet = walletOf(ctx);
        return isReply(wallet) ? wallet : pagedReply(ctx, wallet.logs);
      },
    },
  ];
}
