// The trader's money tab, issued bills and one day's bill, as their screens hold their stores.
import { TraderDailyBillsDetailsStore } from '@/screens/trader/store-and-finance/TraderDailyBillsDetails/TraderDailyBillsDetailsStore';
import { TraderFinancialGateStore } from '@/screens/trader/store-and-finance/TraderFinancialGate/TraderFinancialGateStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

/** The gate after its first load: figures and page 1 on show. */
async function gate(press: (store: TraderFinancialGateStore) => Promise<void>): Promise<Arranged> {
  const store = new TraderFinancialGateStore();
  // Loads figures and list side by side and waits for both, so neither is still under way when the
  // press comes. If either load fails, the whole arrangement fails.
  await Promise.all([store.traderBillStaticRequest(), store.firstPage()]);
  return {
    // The entry chooses which of the two loads is repeated. The other half of the held values must
    // stay as well: a failed figures request may not touch the list.
    press: () => press(store),
    held: () => ({
      figures: store.traderBillStatic,
      data: store.data,
      refreshing: store.listViewManager.isPullToRefreshIndicatorVisible,
    }),
  };
}

async function issuedBills(settle: Settle): Promise<Arranged> {
  const store = new TraderDailyBillsDetailsStore();
  await store.BillListFirstPage();
  // Waits for anything the first load left running, so that the bills and the indicator are at
  // rest when first read.
  await settle();
  return {
    press: store.BillListFirstPage,
    held: () => ({ bills: store.BillList, refreshing: store.isBillListPullToRefreshIndicatorVisible }),
  };
}

/** The first issued bill's day on show; the press reloads it, or steps to the day before. */
async function day(step: boolean, settle: Settle): Promise<Arranged> {
  const store = new TraderDailyBillsDetailsStore();
  await store.BillListFirstPage();
  // The bill list must be in first, because the day opened is that of its first bill. With no
  // bills the `?.` yields undefined, and that is what openDay() receives.
  await store.openDay(store.BillList[0]?.addData);
  await settle();
  // Reload and step back start from the same opened day and share the held values, so a step that
  // fails has to come back to this day and its query.
  return {
    press: step ? store.onPrevDayButtonPress : store.firstPage,
    // The date is turned into text at each reading, so a later change to the Date object cannot
    // alter a value read before.
    held: () => ({
      day: store.currentDate.toISOString(),
      query: store.listViewManager.request.params,
      data: store.data,
      summary: store.traderBillStatic,
      refreshing: store.isPullToRefreshIndicatorVisible,
    }),
  };
}

// prettier-ignore
export const TRADER_MONEY_ENDPOINTS: SweepEntry[] = [
  { name: 'trader financial figures', method: 'GET', path: '/mobile/trader/detail-static', role: 'trader', arrange: () => gate((s) => s.traderBillStaticRequest()), passesOn: true },
  { name: 'trader payment list', method: 'GET', path: '/mobile/trader/payment/list', role: 'trader', arrange: () => gate((s) => s.firstPage()), passesOn: true },
  { name: 'trader issued bills', method: 'GET', path: '/mobile/trader/bills', role: 'trader', arrange: issuedBills, passesOn: true },
  { name: 'trader day bill reload', method: 'GET', path: '/mobile/trader/daily-bill', role: 'trader', arrange: (settle) => day(false, settle), passesOn: true },
  { name: 'trader day bill previous day', method: 'GET', path: '/mobile/trader/daily-bill', role: 'trader', arrange: (settle) => day(true, settle) },
];
