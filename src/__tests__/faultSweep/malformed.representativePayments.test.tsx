// The representative's payment screens draw any answer of their lists, rows and sheets included,
// without a broken text.
import React from 'react';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';
import { loose, rows, shaped } from '@/test-support/faultSweep/answers';
import { sweepBed } from '@/test-support/faultSweep/harness';
import { describeReaders, reader } from '@/test-support/faultSweep/readers';
import { RepresentativeAmountDeliveredStore } from '@/screens/representative/RepresentativeAmountDelivered/RepresentativeAmountDeliveredStore';
import { RepresentativePaymentListStore } from '@/screens/representative/RepresentativePaymentList/RepresentativePaymentListStore';
import type { RepresentativePaymentsStore } from '@/screens/representative/RepresentativePaymentList/RepresentativePaymentsStore';
import { ConfirmDeliveryAmountModal } from '@/screens/representative/RepresentativePaymentList/views/ConfirmDeliveryAmountModal';
import { FailedDeliveryAmountModal } from '@/screens/representative/RepresentativePaymentList/views/FailedDeliveryAmountModal';
import { RepresentativePaymentActionsView } from '@/screens/representative/RepresentativePaymentList/views/RepresentativePaymentActionsView';
import { RepresentativePaymentListView } from '@/screens/representative/RepresentativePaymentList/views/RepresentativePaymentListView';

// These three calls take effect before the imports above them run, so the payment stores never
// load the device's own storage or push modules.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();

const PAYMENT = ['id', 'paymentType', 'status', 'value', 'createdAt', 'trader.traderStoreInfo.storeName'];
/**
 * The two endpoints name their rows differently, so the member is a parameter. listAnswer('list')
 * shapes an answer with list and wallet, while listAnswer('data') shapes one with data and wallet.
 * The rows, the wallet and the wallet's net can each be odd on their own.
 */
const listAnswer = (member: 'list' | 'data') =>
  fc.oneof(
    loose,
    shaped([member, 'wallet'], { [member]: rows(PAYMENT), wallet: fc.oneof(loose, shaped(['net'])) }),
  );

/** The list loaded, its first row selected and both sheets open over it. */
async function opened(store: RepresentativePaymentsStore): Promise<RepresentativePaymentsStore> {
  // The path is chosen before the first page, since that request goes to whatever path the store
  // holds by then.
  store.setListPath();
  // No catch here: these lists must load without a rejection for any drawn answer, or the run
  // fails.
  await store.firstPage();
  await bed.settle();
  const first = store.data[0];
  // Nothing is selected when the list is empty or its first entry is null or another falsy value.
  // The sheets below are opened all the same, so they are also drawn with no payment chosen.
  if (first) store.onPackageListViewCellPress(first);
  // The flags are set directly instead of through button presses, which puts both sheets on screen
  // at once, whatever the selected payment would allow. runInAction groups the two writes into one
  // MobX change.
  runInAction(() => {
    store.isVisibleConfirmDeliveryAmountModal = true;
    store.isVisibleFailedDeliveryAmountModal = true;
  });
  return store;
}

function trader(): RepresentativeAmountDeliveredStore {
  const store = new RepresentativeAmountDeliveredStore();
  // Only the members given here are provided in place of a real order details store. The id 7 must
  // match the answered path, which ends in list-by-trader/7.
  store.representativeOrderDetailsStore = {
    representativeOrderObject: { traderId: 7, status: 0 },
    // Does nothing, so a refresh of the order details sends no extra request during the run.
    orderDetailsRequest: () => undefined,
  };
  return store;
}

/**
 * Both readers draw this same set over one store, so a broken text in the list, the action buttons
 * or either sheet shows up for both kinds of list.
 */
const views = (s: RepresentativePaymentsStore) => (
  <>
    <RepresentativePaymentListView store={s} />
    <RepresentativePaymentActionsView store={s} />
    <ConfirmDeliveryAmountModal store={s} />
    <FailedDeliveryAmountModal store={s} />
  </>
);

// prettier-ignore
const READERS = [
  reader({ name: 'representative payment list', role: 'collector', answers: { '/mobile/collector/payment/list': listAnswer('list') }, load: () => opened(new RepresentativePaymentListStore()), view: views }),
  reader({ name: "a trader's payments", role: 'collector', answers: { '/mobile/collector/payment/list-by-trader/7': listAnswer('data') }, load: () => opened(trader()), view: views }),
];

// Registers the tests while the module loads. Both readers go through opened(), so they differ
// only in the store, the path and the name of the row member.
describeReaders(bed, READERS);
