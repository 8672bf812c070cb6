/*
 * Checks the palette colours of controls taken from many screens. A table row tells how to draw a
 * control, which text to look for and which colours to expect; drawnColours then finds that text
 * in the rendered tree and reports its colour and the fill behind it. The first table checks both,
 * the second only the text. Nothing is pressed, so the handlers passed in are there just to
 * complete the props, and the stores are stubs with the few fields a row needs.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Color } from '@/base/theme';
import { drawnColours } from '@/test-support/drawnColours';
import { AppButton } from '../AppButton';
import { MoneyGateFrame } from '../MoneyGate';
import { MoneySheet } from '../MoneySheet';
import { ForceUpdateScreen } from '@/app/ForceUpdateScreen';
import { WalkthroughButtons } from '@/screens/onboarding/Walkthrough/views/WalkthroughButtons';
import { ChooseAccountTypeView } from '@/screens/onboarding/ChooseAccountType/views/ChooseAccountTypeView';
import { SegmentedTabs } from '@/screens/onboarding/Login/views/SegmentedTabs';
import { TextLinkRow } from '@/screens/onboarding/form/TextLinkRow';
import { ContactUsView } from '@/screens/shell/ContactUs/views/ContactUsView';
import { RepresentativePaymentActionsView } from '@/screens/representative/RepresentativePaymentList/views/RepresentativePaymentActionsView';
import { RepresentativeConfirmPackagesButtonView } from '@/screens/representative/RepresentativeReceivePackages/views/RepresentativeConfirmPackagesButtonView';
import { ConfirmDialog } from '@/screens/trader/package-tracking/TraderPackageDetails/views/ConfirmDialog';
import { TrackingButton } from '../details/DetailsRows';
import { DeliveryPackageListViewCell } from '@/screens/delivery/DeliveryPackageGate/views/DeliveryPackageListViewCell';
import { PackageGateTabBar } from '../gate/PackageGateTabBar';

const noop = () => undefined;
/**
 * Lets a few fields pass for a whole store or props type. The cast through unknown turns type
 * checking off here, so when a view begins to read another field the compiler will not ask for it;
 * it is simply undefined until added to the stub.
 */
const stub = <T,>(fields: Record<string, unknown>) => fields as unknown as T;
/**
 * The status of the selected payment decides which buttons are drawn: the rows below look for the
 * receipt confirm button with status 1, and for the hand-over and failed hand-over buttons with
 * status 2.
 */
const paymentActions = (status: number) =>
  stub<React.ComponentProps<typeof RepresentativePaymentActionsView>['store']>({
    isSelectable: true,
    selectedPayment: { id: 1, status },
    onConfirmReceiveDeliveryAmountButtonPress: noop,
    onDeliveryButtonPress: noop,
    onDeliveryFailedButtonPress: noop,
  });

/**
 * Makes a draw function for one captain's row. Keys such as 'package.note' are single flat keys
 * with a dot in them, not paths into a nested object. The given fields are spread after id and
 * type and so can replace them.
 */
const captainRow = (fields: Record<string, unknown>) =>
  function CaptainRow() {
    return (
      <DeliveryPackageListViewCell
        object={{ id: 1, type: 0, ...fields }}
        index={0}
        deliveryPackageGateStore={stub({})}
        sorting={false}
      />
    );
  };
/**
 * Shared by two rows of the second table, because the link and its lead-in are drawn together but
 * have different colours.
 */
const registerRow = () => (
  <TextLinkRow text="ليس لديك حساب؟" linkTitle="سجل الآن" onPress={noop} testID="register" />
);

/**
 * A tuple and not an object, because describe.each spreads a row over the parameters of its
 * callback in this order. draw is a function, so the element is made inside the test and not while
 * the table is built. text may be a pattern, for a notice that is recognised by a part of its
 * wording.
 */
type Row = [
  control: string,
  draw: () => React.ReactElement,
  text: string | RegExp,
  fill: string,
  title: string,
];

// Every control and text whose colours the service's palette fixes: the box it is drawn on and its text.
const CONTROLS: Row[] = [
  ['a button given no colours', () => <AppButton title="دخول" />, 'دخول', Color.Orange, Color.White],
  [
    'the walkthrough button',
    () => <WalkthroughButtons walkthroughStore={stub({ isLastSlide: false, onNextButtonPress: noop })} />,
    'التالي',
    Color.Orange,
    Color.White,
  ],
  [
    'the account-type buttons',
    () => <ChooseAccountTypeView chooseAccountTypeStore={stub({})} />,
    'كباتن Velnar',
    Color.Transparent,
    Color.White,
  ],
  [
    'the selected role tab',
    () => <SegmentedTabs tabs={['كابتن Velnar', 'مندوب Velnar']} onSelect={noop} />,
    'كابتن Velnar',
    Color.Orange,
    Color.White,
  ],
  ['the forced-update button', () => <ForceUpdateScreen />, 'تحديث التطبيق', Color.White, Color.Orange],
  [
    'the forced-update notice',
    () => <ForceUpdateScreen />,
    /الرجاء قم بتحديث التطبيق/,
    Color.Orange,
    Color.White,
  ],
  [
    'the contact form send button',
    () => <ContactUsView store={stub({})} />,
    'إرسال',
    Color.OrangeDark,
    Color.White,
  ],
  [
    'the daily bills button',
    () => (
      <MoneyGateFrame testID="gate" onDailyBillsPress={noop}>
        {null}
      </MoneyGateFrame>
    ),
    'الفواتير اليومية',
    Color.Orange,
    Color.White,
  ],
  [
    'the money sheet back button',
    () => <MoneySheet visible title="الإضافات" lines={[]} onClose={noop} testID="sheet" />,
    'رجوع',
    Color.Orange,
    Color.White,
  ],
  [
    'the hand-over button',
    () => <RepresentativePaymentActionsView store={paymentActions(2)} />,
    'تسليم',
    Color.Orange,
    Color.White,
  ],
  [
    'the failed hand-over button',
    () => <RepresentativePaymentActionsView store={paymentActions(2)} />,
    'فشل التسليم',
    Color.Red,
    Color.White,
  ],
  [
    'the receipt confirm button',
    () => <RepresentativePaymentActionsView store={paymentActions(1)} />,
    'تأكيد استلام',
    Color.Green,
    Color.White,
  ],
  [
    'the batch confirm button',
    () => <RepresentativeConfirmPackagesButtonView store={{ onConfirmDeliveryButtonPress: noop }} />,
    'تأكيد',
    Color.Green,
    Color.White,
  ],
  [
    'the tracking button',
    () => <TrackingButton onPress={noop} testID="track" />,
    'التتبع',
    Color.Transparent,
    Color.Orange,
  ],
  [
    'the delete dialog',
    () => (
      <ConfirmDialog
        visible
        title="حذف الطرد"
        message=""
        confirmTitle="حذف"
        onConfirm={noop}
        onClose={noop}
        testID="d"
      />
    ),
    'حذف',
    Color.Transparent,
    Color.Red,
  ],
  [
    "the captain's row note",
    captainRow({ 'package.note': 'الطابق الثالث' }),
    'الطابق الثالث',
    Color.Orange,
    Color.White,
  ],
];

// The first column fills the %s and is otherwise unused, hence the underscore. A control with two
// looks or two texts takes a row for each.
describe.each(CONTROLS)('%s', (_control, draw, text, fill, title) => {
  it(`is drawn in ${fill} with its text in ${title}`, () => {
    render(draw());
    // A control with no fill of its own is expected to report Color.Transparent, so a background
    // added by mistake fails as well. Anything else drawnColours returns is ignored.
    expect(drawnColours(text)).toMatchObject({ fill, title });
  });
});

// Texts the palette colours on the page's own background.
describe.each<[string, () => React.ReactElement, string, string]>([
  [
    'the selected gate tab',
    () => (
      <PackageGateTabBar
        navigationState={{ routes: [{ key: 'a' }, { key: 'b' }] }}
        tabBarItemIndex={0}
        onTabBarItemClicked={noop}
      />
    ),
    'القادمة',
    Color.Orange,
  ],
  ['the register link', registerRow, 'سجل الآن', Color.Orange],
  ["the register link's lead-in", registerRow, 'ليس لديك حساب؟', Color.Gray],
  ["the captain's customer name", captainRow({ 'package.customer.name': 'سامر' }), 'سامر', Color.OrangeDark],
])('%s', (_text, draw, text, colour) => {
  it(`is drawn in ${colour}`, () => {
    render(draw());
    // Only the text colour is compared, since the background belongs to the page, which is not
    // rendered here.
    expect(drawnColours(text).title).toBe(colour);
  });
});
