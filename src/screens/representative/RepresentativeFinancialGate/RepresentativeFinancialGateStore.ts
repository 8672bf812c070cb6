import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Collector } from '@/api/controllers/Collector';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager } from '@/core/ListViewManager';
import { isRecord } from '@/domain/records';

/** The representative's figures of the day, as the service reports them. */
export interface RepresentativeDailyStatistics {
  totalForAllTraders?: number | string | null;
  deliveryFinishedCount?: number | string;
  deliveryComingCount?: number | string;
  retriveComingCount?: number | string;
  retriveFinishedCount?: number | string;
  [member: string]: unknown;
}

/** Set on the pager as the gate has always had it; no list is ever asked for. */
export const REPRESENTATIVE_BILLS_PATH = '/mobile/delivery/bills';

export class RepresentativeFinancialGateStore extends BaseStore {
  /** Nothing fills it: the gate shows its figures alone. */
  data: unknown[] = [];
  representativeBillStaticObject: RepresentativeDailyStatistics | undefined = undefined;
  listViewManager = new ListViewManager();

  constructor() {
    super();
    this.listViewManager.request.setUrl(REPRESENTATIVE_BILLS_PATH);
    makeObservable(this, { data: observable, representativeBillStaticObject: observableRef });
  }

  /** Each answer replaces every figure; a failure keeps them and passes on. */
  representativeStaticRequest = async (): Promise<void> => {
    const pager = this.listViewManager;
    runInAction(() => (pager.isPullToRefreshIndicatorVisible = true));
    try {
      const answer = await Collector.daily();
      const figures = (answer?.data as Record<string, unknown> | undefined)?.data;
      runInAction(() => {
        this.representativeBillStaticObject = isRecord(figures) ? figures : undefined;
      });
    } finally {
      runInAction(() => (pager.isPullToRefreshIndicatorVisible = false));
    }
  };

  onFinancialPaymentsListViewCellPress(_row: unknown): void {
    // The list has no rows to open.
  }
}
