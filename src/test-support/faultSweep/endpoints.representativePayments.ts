// The payments the representative carries: both lists and the three actions of each screen.
import { RepresentativeAmountDeliveredStore } from '@/screens/representative/RepresentativeAmountDelivered/RepresentativeAmountDeliveredStore';
import { RepresentativePaymentListStore } from '@/screens/representative/RepresentativePaymentList/RepresentativePaymentListStore';
import type { RepresentativePaymentsStore } from '@/screens/representative/RepresentativePaymentList/RepresentativePaymentsStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

/**
 * Decides which store make() builds. Both are handled as RepresentativePaymentsStore, so the same
 * steps run on either screen and the entries differ only in this argument and the action.
 */
type Screen = 'list' | 'trader';
type Action = 'receive' | 'deliver' | 'failed';

function make(screen: Screen): RepresentativePaymentsStore {
  // This store needs nothing from another screen, while the trader's store below reads its order
  // from the store it was opened from.
  if (screen === 'list') return new RepresentativePaymentListStore();
  const store = new RepresentativeAmountDeliveredStore();
  // Reem's store, opened from the upcoming tab.
  store.representativeOrderDetailsStore = {
    representativeOrderObject: { traderId: 7, status: 0 },
    // Does nothing, so a call from the payments store sends no extra request beside the one being
    // tested.
    orderDetailsRequest: () => undefined,
  };
  return store;
}

async function loaded(screen: Screen, settle: Settle): Promise<RepresentativePaymentsStore> {
  const store = make(screen);
  // Must come before the first page is asked for, as it settles which list is read. For 'trader'
  // the order object from make() is already in place, and its traderId 7 is the 7 in
  // list-by-trader/7.
  store.setListPath();
  await store.firstPage();
  // Awaiting firstPage() covers only its own promise; settle() also waits for anything still
  // running, so that no late answer changes the held values after the press.
  await settle();
  return store;
}

/**
 * Returns a function, not a snapshot: each call reads the store anew, so the state before the
 * press can be compared with the state after it.
 */
const held = (store: RepresentativePaymentsStore) => () => ({
  data: store.data,
  wallet: store.wallet,
  selected: store.selectedData,
  sheets: [store.isVisibleConfirmDeliveryAmountModal, store.isVisibleFailedDeliveryAmountModal],
  note: store.cancelOperationNoteValue,
  refreshing: store.listViewManager.isPullToRefreshIndicatorVisible,
});

/**
 * The press repeats the load that loaded() has already done, so a failed reload has a full list
 * and wallet to preserve.
 */
async function list(screen: Screen, settle: Settle): Promise<Arranged> {
  const store = await loaded(screen, settle);
  return { press: () => store.firstPage(), held: held(store) };
}

/** The screen with a payment of the action's status selected and its sheet open. */
async function action(screen: Screen, which: Action, settle: Settle): Promise<Arranged> {
  const store = await loaded(screen, settle);
  // Receipt needs a payment in status 1; both hand-over actions start from status 2. For 'failed'
  // the search below therefore takes the first payment with status 2.
  const status = which === 'receive' ? 1 : 2;
  const payment = store.data.find((p) => p.status === status);
  // Stops the arrangement here, as the steps below need a selected payment and the press would
  // otherwise test nothing.
  if (!payment) throw new Error(`the stand-in lists no payment in status ${status}`);
  // Selection comes first because the sheet buttons and the final handlers act on the selected
  // payment. For 'receive' this is the only step; the other two also open their own sheet.
  store.onPackageListViewCellPress(payment);
  if (which === 'deliver') store.onDeliveryButtonPress();
  if (which === 'failed') {
    store.onDeliveryFailedButtonPress();
    store.onCancelOperationNoteValueTextInputChangeValue('المحل مغلق');
  }
  // The handlers are picked, not called, and leave the store as bare functions. They must
  // therefore not depend on being called as store.method().
  const press = {
    receive: store.onConfirmReceiveDeliveryAmountButtonPress,
    deliver: store.onConfirmDeliveryAmountButtonPress,
    failed: store.onFailedDeliveryAmountButtonPress,
  }[which];
  return { press, held: held(store) };
}

const PAY = '/mobile/collector/payment';

// prettier-ignore
export const REPRESENTATIVE_PAYMENTS_ENDPOINTS: SweepEntry[] = [
  { name: 'representative payment list', method: 'GET', path: `${PAY}/list`, role: 'collector', arrange: (settle) => list('list', settle) },
  { name: "a trader's payments", method: 'GET', path: `${PAY}/list-by-trader/7`, role: 'collector', arrange: (settle) => list('trader', settle) },
  { name: 'payment list: receipt confirmed', method: 'PUT', path: `${PAY}/confirm-receive`, role: 'collector', arrange: (settle) => action('list', 'receive', settle), button: 'once', lateToastMs: 600 },
  { name: 'payment list: handed over', method: 'PUT', path: `${PAY}/confirm-deliver`, role: 'collector', arrange: (settle) => action('list', 'deliver', settle), button: 'once', lateToastMs: 600 },
  { name: 'payment list: hand-over failed', method: 'PUT', path: `${PAY}/confirm-failed`, role: 'collector', arrange: (settle) => action('list', 'failed', settle), button: 'once', lateToastMs: 600 },
  { name: "trader's payments: receipt confirmed", method: 'PUT', path: `${PAY}/confirm-receive`, role: 'collector', arrange: (settle) => action('trader', 'receive', settle), button: 'once', lateToastMs: 600 },
  { name: "trader's payments: handed over", method: 'PUT', path: `${PAY}/confirm-deliver`, role: 'collector', arrange: (settle) => action('trader', 'deliver', settle), button: 'once', lateToastMs: 600 },
  { name: "trader's payments: hand-over failed", method: 'PUT', path: `${PAY}/confirm-failed`, role: 'collector', arrange: (settle) => action('trader', 'failed', settle), button: 'once', lateToastMs: 600 },
];
