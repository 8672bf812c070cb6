// What the trader's money tab, payment details, issued bills and day's bill draw from any 200 answer.
import React from 'react';
import { View } from 'react-native';
import * as fc from 'fast-check';
import { TraderDailyBillsDetailsStore } from '@/screens/trader/store-and-finance/TraderDailyBillsDetails/TraderDailyBillsDetailsStore';
import {
  AdditionBillModal,
  DiscountBillModal,
} from '@/screens/trader/store-and-finance/TraderDailyBillsDetails/views/BillNotesModals';
import { TraderDailyBillPackageListView } from '@/screens/trader/store-and-finance/TraderDailyBillsDetails/views/TraderDailyBillPackageListView';
import { TraderIssuedBillListView } from '@/screens/trader/store-and-finance/TraderDailyBillsLists/views/TraderIssuedBillListView';
import { TraderFinancialGateStore } from '@/screens/trader/store-and-finance/TraderFinancialGate/TraderFinancialGateStore';
import { TraderFinancialGateListView } from '@/screens/trader/store-and-finance/TraderFinancialGate/views/TraderFinancialGateListView';
import { TraderPaymentDetailsStore } from '@/screens/trader/store-and-finance/TraderPaymentDetails/TraderPaymentDetailsStore';
import { TraderPaymentAmountView } from '@/screens/trader/store-and-finance/TraderPaymentDetails/views/TraderPaymentAmountView';
import { TraderPaymentInfoView } from '@/screens/trader/store-and-finance/TraderPaymentDetails/views/TraderPaymentInfoView';
import { loose, rows, shaped } from '@/test-support/faultSweep/answers';
import { sweepBed } from '@/test-support/faultSweep/harness';
import { describeReaders, reader, type Reader } from '@/test-support/faultSweep/readers';

// Jest lifts these calls above the imports, so the screens and stores below load with the
// replacements in place. For the same reason each factory fetches its module with requireActual
// instead of naming an import.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

/**
 * One bed serves the whole suite: the loaders below settle it, and describeReaders gets the same
 * object, so both work on the same state.
 */
const bed = sweepBed();

/**
 * Used by two readers, the money tab and the payment details, because both start from the same
 * list of payments.
 */
const PAYMENT = ['id', 'paymentType', 'status', 'value', 'updatedAt', 'collector.name'];
/**
 * allBill has an arbitrary of its own, so its count and sum are varied inside a record as well as
 * the whole member being replaced by a loose value.
 */
const FIGURES = shaped(['total2Trader', 'packages', 'totalPackagesPrice', 'allBill', 'packageUnderDeliver'], {
  allBill: fc.oneof(loose, shaped(['count', 'sum'])),
});
const BILL = ['id', 'addData', 'status', 'todayPrice', 'previousBillsPrice', 'totalForTrader'];
/**
 * Each name becomes a dotted path into the nested record, so "city" turns into
 * "packageOperation.package.city". The members that sit directly on the row are added where DAY is
 * built.
 */
const PARCEL = ['name', 'city', 'neighborhood', 'street', 'code', 'price'].map(
  (m) => `packageOperation.package.${m}`,
);
/**
 * The choice between loose and shaped is made twice, once for the whole answer and once for
 * dailyBill. A good outer record can therefore carry a broken bill, and a well-formed bill can
 * still hold odd notes.
 */
const DAY = fc.oneof(
  loose,
  shaped(['packagesToday', 'dailyBill'], {
    packagesToday: rows([...PARCEL, 'isPaid', 'deliveryCost', 'discountAmount', 'customerPay']),
    dailyBill: fc.oneof(
      loose,
      shaped(
        [
          'todayPrice',
          'packagesNumber',
          'packagesPrice',
          'deliveryCost',
          'addition',
          'discount',
          'promoCodeDiscount',
          'bucketDiscount',
          'notes',
        ],
        {
          notes: rows(['type', 'note', 'value']),
        },
      ),
    ),
  }),
);

async function gate(): Promise<TraderFinancialGateStore> {
  const store = new TraderFinancialGateStore();
  // Both requests start together, and allSettled keeps a rejection of either from ending the load.
  // The store is then drawn with whatever the other one left in it.
  await Promise.allSettled([store.traderBillStaticRequest(), store.firstPage()]);
  // Waits for the bed once more after the requests, before the store is handed over to be drawn.
  await bed.settle();
  return store;
}

/** The details of each listed payment, as a press on its row would open them. */
async function paymentDetails(): Promise<TraderPaymentDetailsStore[]> {
  // The payment details reader sets an answer for the list only. The figures request that gate()
  // also sends may end either way, since its outcome is not looked at.
  const list = await gate();
  // Every store is built from a row exactly as the list store kept it. With no rows the result is
  // an empty array, and the view draws a bare container.
  return list.data.map((payment) => new TraderPaymentDetailsStore(payment));
}

async function bills(): Promise<TraderDailyBillsDetailsStore> {
  const store = new TraderDailyBillsDetailsStore();
  // A rejected first page is an accepted outcome here: the store is still returned, and the list
  // must draw in that state too.
  await store.BillListFirstPage().catch(() => undefined);
  await bed.settle();
  return store;
}

/** A day with both sheets open, so their notes are drawn too. */
async function day(): Promise<TraderDailyBillsDetailsStore> {
  const store = new TraderDailyBillsDetailsStore();
  // The date is only an argument for the request; the drawn content comes from the generated DAY
  // answer. A rejection is swallowed, so the sheets are also opened over a day that failed to
  // load.
  await store.openDay('2025-03-20').catch(() => undefined);
  await bed.settle();
  // Pressed after the bed has settled, so the sheets open on the final state of the day and not
  // while its answer is still on the way.
  store.onAdditionBillButtonPress();
  store.onDiscountBillButtonPress();
  return store;
}

// prettier-ignore
const READERS: Reader<unknown>[] = [
  reader({ name: 'trader financial gate', role: 'trader', answers: { '/mobile/trader/detail-static': FIGURES, '/mobile/trader/payment/list': rows(PAYMENT) }, load: gate, view: (s: TraderFinancialGateStore) => <TraderFinancialGateListView store={s} /> }),
  reader({ name: 'trader payment details', role: 'trader', answers: { '/mobile/trader/payment/list': rows(PAYMENT) }, load: paymentDetails, view: (all: TraderPaymentDetailsStore[]) => <View>{all.map((s, i) => <React.Fragment key={i}><TraderPaymentAmountView store={s} /><TraderPaymentInfoView store={s} /></React.Fragment>)}</View> }),
  reader({ name: 'trader issued bills', role: 'trader', answers: { '/mobile/trader/bills': rows(BILL) }, load: bills, view: (s: TraderDailyBillsDetailsStore) => <TraderIssuedBillListView store={s} /> }),
  reader({ name: 'trader day bill', role: 'trader', answers: { '/mobile/trader/daily-bill': DAY }, load: day, view: (s: TraderDailyBillsDetailsStore) => <View><TraderDailyBillPackageListView store={s} /><AdditionBillModal traderDailyBillsDetailsStore={s} /><DiscountBillModal traderDailyBillsDetailsStore={s} /></View> }),
];

// The cases are registered here, after the table is complete; each reader pairs its answers with
// the loader and the view that use them.
describeReaders(bed, READERS);
