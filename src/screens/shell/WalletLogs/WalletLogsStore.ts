import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager } from '@/core/ListViewManager';
import { UserManager } from '@/core/UserManager';
import { UserType } from '@/domain/UserType';
import { Controllers } from '@/api';

import type { Wallet } from '@/domain/TraderPayment';

export type { Wallet };

export interface WalletLog {
  createdAt: string;
  type: number | string;
  detail: string;
  value: number | string;
}

interface RoleWallet {
  listPath: string;
  getWallet: () => Promise<{ data?: { data?: unknown } } | undefined>;
}

// The same screen serves the three roles; only the paths differ.
function roleWallet(role: unknown): RoleWallet | undefined {
  switch (role) {
    case UserType.Trader:
      return {
        listPath: '/mobile/trader/payment/wallet-details',
        getWallet: () => Controllers.Trader.getWallet(),
      };
    case UserType.Delivery:
      return {
        listPath: '/mobile/delivery/payment/wallet-details',
        getWallet: () => Controllers.Delivery.getWallet(),
      };
    case UserType.Representative:
      return {
        listPath: '/mobile/collector/payment/wallet-details',
        getWallet: () => Controllers.Collector.getWallet(),
      };
    default:
      return undefined;
  }
}

const currentRole = () => UserManager.instance.currentUser?.payload?.type;

export class WalletLogsStore extends BaseStore {
  data: WalletLog[] = [];
  wallet: Wallet = {};
  listViewManager = new ListViewManager();

  constructor() {
    super();
    // Held by reference: each answer is a new value, and members nobody reads are never walked.
    makeObservable(this, {
      data: observableRef,
      wallet: observableRef,
      firstPage: action,
      fetchWallet: action,
    });
  }

  /** The pager's path for the signed-in role; the screen sets it before its first render. */
  setListPathByRole(): void {
    const path = roleWallet(currentRole())?.listPath;
    if (path) this.listViewManager.request.setUrl(path);
  }

  /** The balance and page 1 side by side; the refresh indicator follows the list only. */
  async firstPage(): Promise<void> {
    // Its failure was toasted by the REST layer and leaves the balance as it was.
    this.fetchWallet().catch(() => undefined);
    await this.listViewManager.loadFirstPage<WalletLog>({
      getRows: () => this.data,
      setRows: (rows) => {
        this.data = rows;
      },
    });
  }

  async fetchWallet(): Promise<void> {
    const request = roleWallet(currentRole())?.getWallet;
    if (!request) return;
    const answer = await request();
    const wallet = answer?.data?.data;
    runInAction(() => {
      this.wallet = wallet && typeof wallet === 'object' && !Array.isArray(wallet) ? (wallet as Wallet) : {};
    });
  }
}
