// What the captain's money tab, daily bill, payment details and map draw from any 200 answer.
import React from 'react';
import { View } from 'react-native';
import * as fc from 'fast-check';
import { DeliveryDailyBillsDetailsStore } from '@/screens/delivery/DeliveryDailyBillsDetails/DeliveryDailyBillsDetailsStore';
import { DailyBillsListView } from '@/screens/delivery/DeliveryDailyBillsDetails/views/DailyBillsListView';
import { DeliveryFinancialGateStore } from '@/screens/delivery/DeliveryFinancialGate/DeliveryFinancialGateStore';
import { FinancialGateListView } from '@/screens/delivery/DeliveryFinancialGate/views/FinancialGateListView';
import { DeliveryMapStore } from '@/screens/delivery/DeliveryMap/DeliveryMapStore';
import { DeliveryMapCountView } from '@/screens/delivery/DeliveryMap/views/DeliveryMapCountView';
import { DeliveryMapView } from '@/screens/delivery/DeliveryMap/views/DeliveryMapView';
import { DeliveryPaymentDetailsStore } from '@/screens/delivery/DeliveryPaymentDetails/DeliveryPaymentDetailsStore';
import { PaymentAmountView } from '@/screens/delivery/DeliveryPaymentDetails/views/PaymentAmountView';
import { PaymentInfoView } from '@/screens/delivery/DeliveryPaymentDetails/views/PaymentInfoView';
import { loose, rows, shaped } from '@/test-support/faultSweep/answers';
import { sweepBed } from '@/test-support/faultSweep/harness';
import { describeReaders, reader, type Reader } from '@/test-support/faultSweep/readers';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

/**
 * One bed for the whole file: the loaders below wait on it, and describeReaders uses the same one.
 */
const bed = sweepBed();

/**
 * The payment row is used by two readers, the money tab's list and the details opened from it, so
 * both are tried with the same fields.
 */
const PAYMENT = ['id', 'paymentType', 'status', 'value', 'createdAt', 'updatedAt'];
/**
 * The figures are flat except for wallet and allBill, which hold objects of their own. Each of
 * these is either a loose value or an object with its named parts, so wallet may come as { net:
 * ... } or as something that has no net at all.
 */
const FIGURES = shaped(
  [
    'netForDelvery',
    'wallet',
    'finishedTasks',
    'moneyFormCustomer',
    'allBill',
    'numberOfPreviousBills',
    'packageUnderDeliver',
    'moneyForCustomer',
    'totalForCounter',
    'inProgress',
  ],
  { wallet: fc.oneof(loose, shaped(['net'])), allBill: fc.oneof(loose, shaped(['count', 'sum'])) },
);
/**
 * Odd values can appear at three depths: the whole body may be loose, dailyBill may be loose
 * inside a well-formed body, or single fields of the bill and its parcel rows may be. The views
 * have to hold at each depth.
 */
const DAILY_BILL = fc.oneof(
  loose,
  shaped(['packagesToday', 'dailyBill'], {
    packagesToday: rows(['packageOperation.package.code', 'isPaid', 'deliveryMoney', 'price']),
    dailyBill: fc.oneof(
      loose,
      shaped([
        'todayProfit',
        'packagesPrice',
        'totalForDelivery',
        'guarantee',
        'prizes',
        'discount',
        'totalForCounter',
      ]),
    ),
  }),
);
/**
 * The coordinates sit two objects below the parcel, so a row may lack the customer, the address or
 * just one of lat and long.
 */
const CUSTOMERS = rows([
  'package.customer.name',
  'package.customer.customerAddress.lat',
  'package.customer.customerAddress.long',
]);

async function gate(): Promise<DeliveryFinancialGateStore> {
  const store = new DeliveryFinancialGateStore();
  // The tab sends both requests together. allSettled lets a rejected one pass, so the view is
  // still drawn from whatever the other one brought; this matters for the payment details too,
  // where only the list is given an odd answer.
  await Promise.allSettled([store.deliveryBillStaticRequest(), store.firstPage()]);
  await bed.settle();
  return store;
}

/** The details of each listed payment, as a press on its row would open them. */
async function paymentDetails(): Promise<DeliveryPaymentDetailsStore[]> {
  // Reuses the money tab's load, so the rows are the ones its store kept from the answer, not the
  // raw body. With no rows the result is an empty array, and the view draws an empty container.
  const list = await gate();
  return list.data.map((payment) =>
    Object.assign(new DeliveryPaymentDetailsStore(), { deliveryBillsObject: payment }),
  );
}

async function dailyBill(): Promise<DeliveryDailyBillsDetailsStore> {
  const store = new DeliveryDailyBillsDetailsStore();
  // A rejected load is let through on purpose: the case is about what the screen draws from the
  // store afterwards, even if that is only its starting state.
  await store.firstPage().catch(() => undefined);
  // Waits for what the load set going, so that the view is not drawn halfway through a change.
  await bed.settle();
  return store;
}

async function map(): Promise<DeliveryMapStore> {
  const store = new DeliveryMapStore();
  // As with the daily bill, a refusal of the answer must still leave a store that the map and its
  // count can draw.
  await store.coordinateOfPackagesRequest().catch(() => undefined);
  await bed.settle();
  return store;
}

// prettier-ignore
const READERS: Reader<unknown>[] = [
  reader({ name: 'captain financial gate', role: 'delivery', answers: { '/mobile/delivery/statistics': FIGURES, '/mobile/delivery/payment/list': rows(PAYMENT) }, load: gate, view: (s: DeliveryFinancialGateStore) => <FinancialGateListView store={s} /> }),
  reader({ name: 'captain payment details', role: 'delivery', answers: { '/mobile/delivery/payment/list': rows(PAYMENT) }, load: paymentDetails, view: (all: DeliveryPaymentDetailsStore[]) => <View>{all.map((s, i) => <React.Fragment key={i}><PaymentAmountView store={s} /><PaymentInfoView store={s} /></React.Fragment>)}</View> }),
  reader({ name: 'captain daily bill', role: 'delivery', answers: { '/mobile/delivery/daily-bill': DAILY_BILL }, load: dailyBill, view: (s: DeliveryDailyBillsDetailsStore) => <DailyBillsListView store={s} /> }),
  reader({ name: 'captain customer map', role: 'delivery', answers: { '/mobile/delivery/customer-coordinates': CUSTOMERS }, load: map, view: (s: DeliveryMapStore) => <><DeliveryMapView deliveryMapStore={s} /><DeliveryMapCountView deliveryMapStore={s} /></> }),
];

// Every reader above runs through the same shared checks; a new money screen needs only a loader
// and a row in the table.
describeReaders(bed, READERS);
