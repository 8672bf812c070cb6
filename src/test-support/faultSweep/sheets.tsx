// Every sheet and dialog of the app, drawn over its store as its screen draws it. A new sheet joins the
// double-tap sweep as one entry here.
import React from 'react';
import { Text } from 'react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheet } from '@/platform/actionSheet';
import { AlertHost, showAlert } from '@/platform/alert.web';
import { DatePickerFrame } from '@/platform/DatePickerFrame';
import { AddAddressStore } from '@/screens/onboarding/AddAddress/AddAddressStore';
import { AddAddressPlaceDetailsModal } from '@/screens/onboarding/AddAddress/views/AddAddressPlaceDetailsModal';
import { HomeStore } from '@/screens/shell/Home/HomeStore';
import { ConfirmReceiptAmountModal } from '@/screens/shell/Home/views/ConfirmReceiptAmountModal';
import { RepresentativeConfirmReceiptAmountModal } from '@/screens/shell/Home/views/RepresentativeConfirmReceiptAmountModal';
import { MyAccountStore } from '@/screens/shell/MyAccount/MyAccountStore';
import { SwitchAccountModal } from '@/screens/shell/MyAccount/views/SwitchAccountModal';
import { AddPackageStore } from '@/screens/trader/package-entry/AddPackage/AddPackageStore';
import { ReviewOrderModal } from '@/screens/trader/package-entry/form/ReviewOrderModal';
import { TraderPackageDetailsStore } from '@/screens/trader/package-tracking/TraderPackageDetails/TraderPackageDetailsStore';
import {
  ConfirmCancelPackageModal,
  ConfirmDelayPackageModal,
  ConfirmDeletePackageModal,
} from '@/screens/trader/package-tracking/TraderPackageDetails/views/ConfirmPackageModals';
import { ProblemPackageModal } from '@/screens/trader/package-tracking/TraderPackageDetails/views/ProblemPackageModal';
import {
  ReReturnPackageModal,
  ReturnPackageModal,
} from '@/screens/trader/package-tracking/TraderPackageDetails/views/ReturnPackageModal';
import { TraderDailyBillsDetailsStore } from '@/screens/trader/store-and-finance/TraderDailyBillsDetails/TraderDailyBillsDetailsStore';
import {
  AdditionBillModal,
  DiscountBillModal,
} from '@/screens/trader/store-and-finance/TraderDailyBillsDetails/views/BillNotesModals';
import { UpdateReceivingAddressStore } from '@/screens/trader/store-and-finance/UpdateReceivingAddress/UpdateReceivingAddressStore';
import { ReceivingAddressPlaceDetailsModal } from '@/screens/trader/store-and-finance/UpdateReceivingAddress/views/ReceivingAddressPlaceDetailsModal';
import { AddressStore } from '@/screens/delivery/Address/AddressStore';
import { AddressDetailsModal } from '@/screens/delivery/Address/views/AddressDetailsModal';
import { DeliveryFinancialGateStore } from '@/screens/delivery/DeliveryFinancialGate/DeliveryFinancialGateStore';
import { NetCollectionModal } from '@/screens/delivery/DeliveryFinancialGate/views/NetCollectionModal';
import { DeliveryPackageDetailsStore } from '@/screens/delivery/DeliveryPackageDetails/DeliveryPackageDetailsStore';
import {
  ConfirmPackageDeliveryModal,
  ConfirmPartialPackageDeliveryModal,
  NotDeliveryPackageModal,
} from '@/screens/delivery/DeliveryPackageDetails/views/DeliveryConfirmationSheets';
import { PlaceDetailsStore } from '@/screens/representative/PlaceDetails/PlaceDetailsStore';
import { PlaceDetailsModal } from '@/screens/representative/PlaceDetails/views/PlaceDetailsModal';
import { RepresentativePackageDetailsStore } from '@/screens/representative/RepresentativePackageDetails/RepresentativePackageDetailsStore';
import {
  ConfirmReceivePackageModal,
  ConfirmReturnPackageModal,
} from '@/screens/representative/RepresentativePackageDetails/views/ConfirmPackageModals';
import { RepresentativePaymentListStore } from '@/screens/representative/RepresentativePaymentList/RepresentativePaymentListStore';
import { ConfirmDeliveryAmountModal } from '@/screens/representative/RepresentativePaymentList/views/ConfirmDeliveryAmountModal';
import { FailedDeliveryAmountModal } from '@/screens/representative/RepresentativePaymentList/views/FailedDeliveryAmountModal';
import { RepresentativeReceivePackagesStore } from '@/screens/representative/RepresentativeReceivePackages/RepresentativeReceivePackagesStore';
import { ConfirmReceivePackagesModal } from '@/screens/representative/RepresentativeReceivePackages/views/ConfirmReceivePackagesModal';
import { RepresentativeReturnPackagesStore } from '@/screens/representative/RepresentativeReturnPackages/RepresentativeReturnPackagesStore';
import { ConfirmReturnPackagesModal } from '@/screens/representative/RepresentativeReturnPackages/views/ConfirmReturnPackagesModal';

/**
 * The caller must render `view` before it calls `show` or `step`. The element is made once per
 * mount, and later changes reach it through a store, a ref, a box or a press on the rendered
 * screen, not through new props.
 */
export interface MountedSheet {
  view: React.ReactElement;
  /** Opens or closes it as its store (or owner) does. */
  show: (open: boolean) => void;
  /** Changes what the open window shows: its next step, or other pages. */
  step?: () => void;
}

/**
 * The second member is a function, not a ready sheet, so listing an entry creates no store and
 * draws nothing until a test calls it. The name labels the case.
 */
export type SheetEntry = readonly [name: string, mount: () => MountedSheet];

/**
 * The keys of S whose type is boolean. Each key maps to itself or to `never`, and indexing with
 * `keyof S` joins them into a union from which `never` drops out: `{ open: boolean; total: number
 * }` gives `'open'`. A flag that is misspelt or no longer exists on the store therefore fails the
 * type check.
 */
type Flag<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/** A sheet shown while a flag of its store is true. */
function flagged<S extends object>(
  make: () => S,
  draw: (store: S) => React.ReactElement,
  flag: Flag<S>,
  step?: (store: S) => void,
): () => MountedSheet {
  // The store is made in here, not when `flagged()` is called, so building the list below
  // constructs none, and a flag left true by one mount can't reach the next.
  return () => {
    // The view, `show` and `step` must share this one store; with a second one, the flag would
    // change where no drawn sheet reads it.
    const store = make();
    // For a generic S the compiler can't tell that `S[Flag<S>]` accepts a boolean, hence the cast;
    // the `Flag` constraint checks the name at each entry instead. Only the flag is written, and
    // no method of the store is called.
    const set = (open: boolean) => runInAction(() => ((store as Record<Flag<S>, boolean>)[flag] = open));
    // Without a `step` the member stays undefined, so a caller can tell that the sheet has no
    // second state. With one, the change runs in its own action while the opening flag stays as it
    // was: the step of `ReturnPackageModal` sets a second flag on top of the first.
    return { view: draw(store), show: set, step: step && (() => runInAction(() => step(store))) };
  };
}

/**
 * Makers, not shared instances: each entry that names one gets a new store on every mount.
 */
const trader = () => new TraderPackageDetailsStore();
const captain = () => new DeliveryPackageDetailsStore();
const payments = () => new RepresentativePaymentListStore();
/**
 * Two rows with different ids, so that a step can take the first away and still leave a page: 501
 * goes, 502 remains. `homeDialog` cuts the list with `slice()`, which copies, so this constant
 * stays whole for the next mount.
 */
const TWO_PAYMENTS = [
  { id: 501, value: 350, paymentType: 1 },
  { id: 502, value: 127.5, paymentType: 1 },
];

/**
 * Doesn't use `flagged` because the list has to be filled before the dialog opens and the step has
 * to read it back. The role picks the list, the flag and the modal together; if one of them
 * differed, `show` or `step` would change something the drawn dialog doesn't use.
 */
function homeDialog(role: 'trader' | 'representative'): () => MountedSheet {
  return () => {
    const store = new HomeStore();
    // Hides the module's `trader` maker inside this function; here it is a boolean.
    const trader = role === 'trader';
    // Reads the store on every call, because `setList` replaces the array. Two steps thus go from
    // 501 and 502 to 502, then to an empty list; an array captured once would give 502 each time.
    const list = () => (trader ? store.traderBillsArray : store.representativeBillsArray);
    const setList = (next: typeof TWO_PAYMENTS) =>
      runInAction(() => {
        if (trader) store.traderBillsArray = next;
        else store.representativeBillsArray = next;
      });
    // Fills the list once per mount. `show` changes only the flag, so a dialog closed and reopened
    // after a step has only 502 left.
    setList(TWO_PAYMENTS);
    return {
      view: trader ? (
        <ConfirmReceiptAmountModal store={store} />
      ) : (
        <RepresentativeConfirmReceiptAmountModal store={store} />
      ),
      show: (open) =>
        runInAction(() => {
          if (trader) store.isVisibleConfirmReceiptAmountModal = open;
          else store.isVisibleRepresentativeConfirmReceiptAmountModal = open;
        }),
      // The confirmed page leaves; the next one now stands under the finger.
      step: () => setList(list().slice(1) as typeof TWO_PAYMENTS),
    };
  };
}

/**
 * This sheet has no store flag: it is opened through its ref. The ref is empty until the view is
 * rendered, and the `?.` in `show` then makes opening do nothing instead of throwing.
 */
function actionSheet(): MountedSheet {
  const sheet = React.createRef<ActionSheet>();
  return {
    view: (
      <ActionSheet
        ref={sheet}
        title="خيارات الطرد"
        options={['الغاء', 'حذف']}
        cancelButtonIndex={0}
        onPress={() => undefined}
      />
    ),
    // Closing is a real press on the option whose testID ends in 1, not a call on the ref.
    // `getByTestId` throws when it finds no match, so closing a sheet that isn't drawn fails the
    // test.
    show: (open) =>
      open ? sheet.current?.show() : fireEvent.press(screen.getByTestId('action-sheet-option-1')),
  };
}

/**
 * Alerts are raised by calling `showAlert`, not through props, so `AlertHost` needs none. A step
 * asks once and answers once, which leaves one alert open: opening makes one, the step goes to two
 * and back to one, and a single close ends it.
 */
function appAlert(): MountedSheet {
  // The message and buttons are the same for each alert, so only the title tells the first from
  // the second. The buttons carry no handler of their own.
  const ask = (title: string) =>
    showAlert(title, 'هل يوجد جزء من الطرد مرجع؟', [{ text: 'نعم' }, { text: 'لا' }]);
  const answer = () => fireEvent.press(screen.getByTestId('app-alert-button-0'));
  return {
    view: <AlertHost />,
    show: (open) => (open ? ask('تنبيه') : answer()),
    // Answering one alert shows the next one waiting, in the same window.
    step: () => {
      // Asked before the answer so that the second alert is already waiting when the first leaves.
      // In the other order the window would have nothing to show in between, and the step would
      // test a reopening instead.
      ask('تنويه');
      answer();
    },
  };
}

/**
 * The frame gets no visibility prop here, so open and closed mean rendered and not rendered. Its
 * confirm and cancel handlers do nothing, so pressing them leaves the box unchanged; only
 * `show(false)` removes the frame.
 */
function dayPicker(): MountedSheet {
  // A MobX box, not React state, because `show` changes it from outside the component.
  const open = observable.box(false);
  // Defined once per mount, so it reads that mount's own box and keeps one component identity
  // across renders. `observer` redraws it when the box changes.
  const Picker = observer(() =>
    open.get() ? (
      <DatePickerFrame testID="day-picker" onConfirm={() => undefined} onCancel={() => undefined}>
        <Text>1</Text>
      </DatePickerFrame>
    ) : null,
  );
  return { view: <Picker />, show: (next) => runInAction(() => open.set(next)) };
}

/**
 * The flag doesn't always follow the sheet's name: `ConfirmReceivePackageModal` opens on
 * `isVisibleConfirmDeliveryAmountModal`, and `ConfirmReturnPackagesModal` on
 * `isVisibleRejectDeliveryAmountModal`. The type check rejects a flag the store lacks, but not
 * another boolean of the same store, so take the flag from what the modal reads.
 */
export const SHEETS: readonly SheetEntry[] = [
  ['the action sheet', actionSheet],
  ['the alert', appAlert],
  ['the day picker', dayPicker],
  [
    'AddAddressPlaceDetailsModal',
    flagged(
      () => new AddAddressStore(),
      (s) => <AddAddressPlaceDetailsModal addAddressStore={s} />,
      'isVisiblePlaceDetailsModal',
    ),
  ],
  ['ConfirmReceiptAmountModal', homeDialog('trader')],
  ['RepresentativeConfirmReceiptAmountModal', homeDialog('representative')],
  [
    'SwitchAccountModal',
    flagged(
      () => new MyAccountStore(),
      (s) => <SwitchAccountModal MyAccountStore={s} />,
      'isVisibleSwitchAccountModal',
    ),
  ],
  [
    'ReviewOrderModal',
    flagged(
      () => new AddPackageStore(),
      (s) => <ReviewOrderModal addPackageStore={s} />,
      'isVisibleReviewOrderModal',
    ),
  ],
  [
    'ProblemPackageModal',
    flagged(trader, (s) => <ProblemPackageModal packageDetailsStore={s} />, 'isVisibleProblemPackageModal'),
  ],
  [
    'ReturnPackageModal',
    flagged(
      trader,
      (s) => <ReturnPackageModal packageDetailsStore={s} />,
      'isVisibleReturnPackageModal',
      (s) => (s.isVisibleReturnPackageBillModal = true),
    ),
  ],
  [
    'ReReturnPackageModal',
    flagged(
      trader,
      (s) => <ReReturnPackageModal packageDetailsStore={s} />,
      'isVisibleReReturnPackageModal',
      (s) => (s.isVisibleReReturnPackageBillModal = true),
    ),
  ],
  [
    'ConfirmDeletePackageModal',
    flagged(
      trader,
      (s) => <ConfirmDeletePackageModal packageDetailsStore={s} />,
      'isVisibleConfirmDeletePackageModal',
    ),
  ],
  [
    'ConfirmCancelPackageModal',
    flagged(
      trader,
      (s) => <ConfirmCancelPackageModal packageDetailsStore={s} />,
      'isVisibleConfirmCancelPackageModal',
    ),
  ],
  [
    'ConfirmDelayPackageModal',
    flagged(
      trader,
      (s) => <ConfirmDelayPackageModal packageDetailsStore={s} />,
      'isVisibleConfirmDelayPackageModal',
    ),
  ],
  [
    'AdditionBillModal',
    flagged(
      () => new TraderDailyBillsDetailsStore(),
      (s) => <AdditionBillModal traderDailyBillsDetailsStore={s} />,
      'isVisibleAdditionBillModal',
    ),
  ],
  [
    'DiscountBillModal',
    flagged(
      () => new TraderDailyBillsDetailsStore(),
      (s) => <DiscountBillModal traderDailyBillsDetailsStore={s} />,
      'isVisibleDiscountBillModal',
    ),
  ],
  [
    'ReceivingAddressPlaceDetailsModal',
    flagged(
      () => new UpdateReceivingAddressStore(),
      (s) => <ReceivingAddressPlaceDetailsModal store={s} />,
      'isVisiblePlaceDetailsModal',
    ),
  ],
  [
    'AddressDetailsModal',
    flagged(
      () => new AddressStore(),
      (s) => <AddressDetailsModal addressStore={s} />,
      'isVisibleAddressDetailsModal',
    ),
  ],
  [
    'NetCollectionModal',
    flagged(
      () => new DeliveryFinancialGateStore(),
      (s) => <NetCollectionModal deliveryFinancialGateStore={s} />,
      'isVisibleNetCollectionModal',
    ),
  ],
  [
    'ConfirmPackageDeliveryModal',
    flagged(
      captain,
      (s) => <ConfirmPackageDeliveryModal deliveryPackageDetailsStore={s} />,
      'isVisibleConfirmPackageDeliveryModal',
    ),
  ],
  [
    'ConfirmPartialPackageDeliveryModal',
    flagged(
      captain,
      (s) => <ConfirmPartialPackageDeliveryModal deliveryPackageDetailsStore={s} />,
      'isVisibleConfirmPartialPackageDeliveryModal',
    ),
  ],
  [
    'NotDeliveryPackageModal',
    flagged(
      captain,
      (s) => <NotDeliveryPackageModal deliveryPackageDetailsStore={s} />,
      'isVisibleNotDeliveryPackageModal',
    ),
  ],
  [
    'PlaceDetailsModal',
    flagged(
      () => new PlaceDetailsStore(),
      (s) => <PlaceDetailsModal store={s} />,
      'isVisiblePlaceDetailsModal',
    ),
  ],
  [
    'ConfirmReceivePackageModal',
    flagged(
      () => new RepresentativePackageDetailsStore(),
      (s) => <ConfirmReceivePackageModal store={s} />,
      'isVisibleConfirmDeliveryAmountModal',
    ),
  ],
  [
    'ConfirmReturnPackageModal',
    flagged(
      () => new RepresentativePackageDetailsStore(),
      (s) => <ConfirmReturnPackageModal store={s} />,
      'isVisibleConfirmReturnAmountModal',
    ),
  ],
  [
    'ConfirmDeliveryAmountModal',
    flagged(payments, (s) => <ConfirmDeliveryAmountModal store={s} />, 'isVisibleConfirmDeliveryAmountModal'),
  ],
  [
    'FailedDeliveryAmountModal',
    flagged(payments, (s) => <FailedDeliveryAmountModal store={s} />, 'isVisibleFailedDeliveryAmountModal'),
  ],
  [
    'ConfirmReceivePackagesModal',
    flagged(
      () => new RepresentativeReceivePackagesStore(),
      (s) => <ConfirmReceivePackagesModal store={s} />,
      'isVisibleConfirmDeliveryAmountModal',
    ),
  ],
  [
    'ConfirmReturnPackagesModal',
    flagged(
      () => new RepresentativeReturnPackagesStore(),
      (s) => <ConfirmReturnPackagesModal store={s} />,
      'isVisibleRejectDeliveryAmountModal',
    ),
  ],
];
