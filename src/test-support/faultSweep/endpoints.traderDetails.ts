// The trader's parcel details and the tracking log: every request they send, as the screens hold the stores.
import { Trader } from '@/api/controllers/Trader';
import { TimeTrackingPackageStore } from '@/screens/trader/package-tracking/TimeTrackingPackage/TimeTrackingPackageStore';
import { TraderPackageDetailsStore } from '@/screens/trader/package-tracking/TraderPackageDetails/TraderPackageDetailsStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

/**
 * Carries two ids that must not be mixed up: the row's own and that of the parcel inside it. The
 * parcel called 510 here sits in a row whose operation is 910, and the details entry's path ends
 * in 910, not 510.
 */
type GateRow = Record<string, unknown> & { id: number; package: { id: number } };
type RowTest = (row: GateRow) => boolean;

// Demo parcels of mock-server/data/traderParcels.ts, by the parcel id the entries' paths carry.
const parcel =
  (id: number): RowTest =>
  (r) =>
    r.package.id === id;
/**
 * These are tests to run on a row, not ids: DELIVERED(row) is true when row.package.id is 510.
 */
const DELIVERED = parcel(510);
const UNANSWERED_RETURN = parcel(514);
const WITH_TRADER = parcel(500);
const IN_STORE = parcel(502);

/** A row of the demo trader's gate, as the gate hands it to the details. */
async function gateRow(test: RowTest): Promise<GateRow> {
  // Asks for tab 0 first and for tab 1 only when no row there matches, one request at a time.
  // These requests belong to the arrangement and have to succeed before the press.
  for (const tab of [0, 1]) {
    const answer = await Trader.packagesStatus(tab, '');
    // An answer without rows counts as an empty tab, so the loop goes on to the next tab instead
    // of failing on a missing field.
    const rows = (answer?.data?.data ?? []) as GateRow[];
    const found = rows.find(test);
    if (found) return found;
  }
  // Reached only when neither tab has a match; the arrangement ends here with a clear message
  // instead of handing undefined to setUp().
  throw new Error('the stand-in lists no such parcel');
}

/** The details store as the screen leaves it once the details are in. */
async function opened(test: RowTest, settle: Settle): Promise<TraderPackageDetailsStore> {
  const store = new TraderPackageDetailsStore();
  // The row has to be set before the details are requested. The second argument takes the gate's
  // place, and its firstPage does nothing, so a reload asked of it sends no request.
  store.setUp(await gateRow(test), { firstPage: () => undefined });
  await store.packageDetailsRequest();
  await settle();
  return store;
}

/**
 * Covers the sheets of the first return and of the repeated one, four values each. Whichever one
 * is under test, a failure must neither close it, clear its text nor open the other.
 */
const returnHeld = (store: TraderPackageDetailsStore) => () => [
  store.isVisibleReturnPackageModal,
  store.isVisibleReturnPackageBillModal,
  store.priceTextInputValue,
  store.packageDetailsTextInputValue,
  store.isVisibleReReturnPackageModal,
  store.isVisibleReReturnPackageBillModal,
  store.priceReTextInputValue,
  store.packageDetailsReTextInputValue,
];

async function details(settle: Settle): Promise<Arranged> {
  const store = new TraderPackageDetailsStore();
  // Unlike opened(), this does not load the details first, since that load is the press itself.
  // What must survive a failure is the parcel object as setUp() left it from the gate's row.
  store.setUp(await gateRow(DELIVERED), undefined);
  await settle();
  return { press: () => store.packageDetailsRequest(), held: () => store.traderPackageObject };
}

async function returnPrice(settle: Settle): Promise<Arranged> {
  const store = await opened(DELIVERED, settle);
  // Chooses the return option before the amount is filled in, so that whatever the choice does to
  // the form cannot undo the value below.
  store.onOptionsActionSheetChangeValue('return');
  store.priceTextInputValue = '15';
  // Empties the calculated price so that the held pair is known: '15' typed and no result. A
  // failed calculation must leave both as they are.
  store.endPriceValue = '';
  return {
    press: () => store.retrivePriceRequest(),
    held: () => [store.priceTextInputValue, store.endPriceValue],
  };
}

/** A return sheet on its bill step, amount and note typed. */
async function returnBill(re: boolean, settle: Settle): Promise<Arranged> {
  // The flag picks parcel, option, fields and handler together, and they have to match. With re
  // true, parcel 514 is opened with 'reReturn' and the Re fields; with false, parcel 510 with
  // 'return'.
  const store = await opened(re ? UNANSWERED_RETURN : DELIVERED, settle);
  store.onOptionsActionSheetChangeValue(re ? 'reReturn' : 'return');
  if (re) {
    store.priceReTextInputValue = '12.5';
    store.onPackageDetailsReTextInputChangeValue('مرة ثانية');
    // This first press moves the sheet on to its bill step. The returned press is the same handler
    // called again, and only from that step does it send the return.
    await store.onSendReReturnPackageButtonPress();
  } else {
    store.priceTextInputValue = '15';
    store.onPackageDetailsTextInputChangeValue('اتصل قبل الوصول');
    // As in the other branch, the first press is awaited so that the bill step is reached before
    // the held values are read.
    await store.onSendReturnPackageButtonPress();
  }
  return {
    press: re ? store.onSendReReturnPackageButtonPress : store.onSendReturnPackageButtonPress,
    held: returnHeld(store),
  };
}

async function problem(settle: Settle): Promise<Arranged> {
  const store = await opened(DELIVERED, settle);
  // The sheet is opened before the text is typed, in the order a user would do it, and both must
  // still be there after a failed send.
  store.onReportProblemButtonPress();
  store.onProblemDetailsTextInputChangeValue('وصل الطرد تالفاً');
  return {
    press: store.onSendReportProblemButtonPress,
    held: () => [store.isVisibleProblemPackageModal, store.problemDetailsTextInputValue],
  };
}

async function deletion(settle: Settle): Promise<Arranged> {
  const store = await opened(WITH_TRADER, settle);
  // Sets the flag directly, so the dialog already stands open when its confirm button is pressed;
  // a failed delete must leave it open.
  store.isVisibleConfirmDeletePackageModal = true;
  return { press: store.onConfirmDeleteButtonPress, held: () => store.isVisibleConfirmDeletePackageModal };
}

async function cancel(settle: Settle): Promise<Arranged> {
  const store = await opened(IN_STORE, settle);
  // The note is the only input here, so it is all that is held. The parcel is 502, which comes
  // from the gate like the others.
  store.onCancelOperationNoteValueTextInputChangeValue('غيرت رأيي');
  return { press: store.onConfirmCancelButtonPress, held: () => store.cancelOperationNoteValue };
}

async function trace(settle: Settle): Promise<Arranged> {
  const store = new TimeTrackingPackageStore();
  // Takes the id of the parcel, not that of the row: the tracking log is asked for under
  // trace-package/510, while the details use the operation 910. It must be set before the first
  // page is requested.
  store.packageId = (await gateRow(DELIVERED)).package.id;
  await store.firstPage();
  await settle();
  return {
    // Repeats the load above, so that a failed reload finds a log already on show and has to keep
    // it.
    press: () => store.firstPage(),
    held: () => ({
      data: store.data,
      refreshing: store.listViewManager.isPullToRefreshIndicatorVisible,
      empty: store.listViewManager.isEmptyListComponentVisible,
    }),
  };
}

// Parcel 510 was delivered today (operation 910), 514 is a return nobody answered, 500 is still with
// the trader and 502 in the store.
// prettier-ignore
export const TRADER_DETAILS_ENDPOINTS: SweepEntry[] = [
  { name: 'trader parcel details', method: 'GET', path: '/mobile/trader/package/910', role: 'trader', arrange: details },
  { name: 'trader return price', method: 'POST', path: '/mobile/trader/calculate-price-retrive', role: 'trader', arrange: returnPrice },
  { name: 'trader return', method: 'POST', path: '/mobile/trader/retrive-package', role: 'trader', arrange: (s) => returnBill(false, s), button: 'once', lateToastMs: 600 },
  { name: 'trader repeated return', method: 'POST', path: '/mobile/trader/re-try-retrive-package', role: 'trader', arrange: (s) => returnBill(true, s), button: 'once', lateToastMs: 600 },
  { name: 'trader problem report', method: 'POST', path: '/common/send-email', role: 'trader', arrange: problem, button: 'once', lateToastMs: 600 },
  { name: 'trader parcel delete', method: 'DELETE', path: '/mobile/trader/delete-package/500', role: 'trader', arrange: deletion, button: 'once', lateToastMs: 600 },
  { name: 'trader cancel request', method: 'PUT', path: '/mobile/trader/request-cancel', role: 'trader', arrange: cancel, button: 'once', lateToastMs: 600 },
  { name: 'parcel tracking log', method: 'GET', path: '/common/trace-package/510', role: 'trader', arrange: trace, passesOn: true },
];
