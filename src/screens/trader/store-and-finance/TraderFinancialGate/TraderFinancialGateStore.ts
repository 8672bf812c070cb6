import { makeObservable, observable, runInAction } from 'mobx';
import { Controllers } from '@/api';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager } from '@/core/ListViewManager';
import { LoadCount } from '@/core/LoadCount';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import type { TraderPayment } from '@/domain/TraderPayment';

/** The trader's money summary as the service computes it. */
export interface TraderFinancialStatistics {
  total2Trader?: number | string;
  packages?: number | string;
  totalPackagesPrice?: number | string;
  allBill?: { count?: number | string; sum?: number | string } | null;
  packageUnderDeliver?: number | string;
}

export const TRADER_PAYMENT_LIST_PATH = '/mobile/trader/payment/list';

export class TraderFinancialGateStore extends BaseStore {
  data: TraderPayment[] = [];
  traderBillStatic: TraderFinancialStatistics | undefined = undefined;
  listViewManager = new ListViewManager();
  /** The figures' requests under way: the list's loading sign stays on for them too. */
  readonly figuresLoad = new LoadCount();

  constructor() {
    super();
    this.listViewManager.request.setUrl(TRADER_PAYMENT_LIST_PATH);
    makeObservable(this, { data: observable, traderBillStatic: observable });
  }

  onFinancialPaymentsListViewCellPress = (traderBillsObject: TraderPayment): void => {
    RootNavigation.navigate('TraderPaymentDetailsScreen', { traderBillsObject });
  };

  onViewDailyBillsScreen = (): void => {
    RootNavigation.navigate('TraderDailyBillsListsScreen');
  };

  /** A failure (already toasted) keeps the figures on show and passes on. */
  traderBillStaticRequest(): Promise<void> {
    return this.figuresLoad.around(() => this.figuresRequest());
  }

  private async figuresRequest(): Promise<void> {
    const answer = await Controllers.Trader.detailStatic();
    const figures: unknown = answer?.data?.data;
    runInAction(() => {
      this.traderBillStatic =
        figures && typeof figures === 'object' && !Array.isArray(figures)
          ? (figures as TraderFinancialStatistics)
          : {};
    });
  }

  /** Page 1 in place of the rows; a failure keeps them and passes on. */
  async firstPage(): Promise<void> {
    await this.listViewManager.loadFirstPage<TraderPayment>({
      getRows: () => this.data,
      setRows: (rows) => {
        this.data = rows;
      },
    });
  }

  /** Both loads again, waiting for neither; what fails stays as it was on show. */
  onRefresh = (): void => {
    this.traderBillStaticRequest().catch((error) => logger.warn('trader figures did not load', error));
    this.firstPage().catch((error) => logger.warn('trader payments did not load', error));
  };
}
