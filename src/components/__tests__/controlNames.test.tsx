/*
 * Checks what a screen reader is told about controls, tabs, windows and the code field. The table
 * gives for each view a way to draw it and the test id, role and label of its controls, and each
 * control becomes a test with its own render. The later groups cover what a role and a label
 * cannot say: which tab is selected, how a window gets its name, and that the code is typed into a
 * single input. Hand-made props take the place of a navigator and the stores.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppHeader } from '../AppHeader';
import { DropDownField } from '../DropDownField';
import { MoneySheet } from '../MoneySheet';
import { ModalBackdrop } from '@/platform/ModalBackdrop';
import { TraderTabBarView } from '@/screens/shell/tabs/TraderTabBarView';
import { EmployeeTabBarView } from '@/screens/shell/tabs/EmployeeTabBarView';
import { VerificationCodeView } from '@/screens/onboarding/VerificationCode/views/VerificationCodeView';
import type { VerificationCodeStore } from '@/screens/onboarding/VerificationCode/VerificationCodeStore';
import { PackageGateDateView, type DayStepSource } from '../gate/PackageGateDateView';

/**
 * Props for a tab bar. The selected position goes into both navigationState.index and
 * tabBarItemIndex, so the two agree whichever of them a bar reads.
 */
const bar = (keys: string[], selected = 0) => ({
  navigationState: { index: selected, routes: keys.map((key) => ({ key })) },
  tabBarItemIndex: selected,
  onTabBarItemClicked: () => undefined,
});

/**
 * The order counts, because bar() selects by position: 3 is TraderPackageGateScreen. Each key also
 * ends the test id of its item, as in TabBarItem-HomeScreen.
 */
const TRADER = [
  'HomeScreen',
  'TraderFinancialGateScreen',
  'AddPackageScreen',
  'TraderPackageGateScreen',
  'MyAccountScreen',
];
/**
 * The captain and the representative share EmployeeTabBarView and differ only in the three middle
 * keys, so the bar has to choose its labels by key: the fourth item is "الطرود" here and "الطلبات"
 * for the representative.
 */
const CAPTAIN = [
  'HomeScreen',
  'DeliveryFinancialGateScreen',
  'DeliveryMapScreen',
  'DeliveryPackageGateScreen',
  'MyAccountScreen',
];
const REPRESENTATIVE = [
  'HomeScreen',
  'RepresentativeFinancialGateScreen',
  'RepresentativeMapScreen',
  'RepresentativeOrderGateScreen',
  'MyAccountScreen',
];

const noop = () => undefined;
/**
 * The current day equals the latest one allowed, so the names are checked with the bar at its
 * upper limit, where the next button must still have its role and label. Months count from 0, so 2
 * is March.
 */
const dayBar: DayStepSource = {
  currentDate: new Date(2026, 2, 11),
  maxDate: new Date(2026, 2, 11),
  isVisibleDatePicker: false,
  onNextDayButtonPress: noop,
  onPrevDayButtonPress: noop,
  onCalenderButtonPress: noop,
  onConfirmDatePickerButtonPress: noop,
  onCancelDatePickerButtonPress: noop,
};

// Controls a screen reader meets with no text of their own to read, so their role and label are all
// it can say.
describe.each<[string, () => React.ReactElement, [testID: string, role: string, label: string][]]>([
  ['the header', () => <AppHeader title="التفاصيل" />, [['AppHeader-back', 'button', 'رجوع']]],
  [
    "the trader's bar",
    () => <TraderTabBarView {...bar(TRADER)} />,
    [
      ['TabBarItem-HomeScreen', 'tab', 'الرئيسية'],
      ['TabBarItem-TraderFinancialGateScreen', 'tab', 'المالية'],
      ['TabBarItem-AddPackageScreen', 'button', 'إضافة طرد'],
      ['TabBarItem-TraderPackageGateScreen', 'tab', 'الطرود'],
      ['TabBarItem-MyAccountScreen', 'tab', 'حسابي'],
    ],
  ],
  [
    "the captain's bar",
    () => <EmployeeTabBarView {...bar(CAPTAIN)} />,
    [
      ['TabBarItem-DeliveryFinancialGateScreen', 'tab', 'المالية'],
      ['TabBarItem-DeliveryMapScreen', 'tab', 'الخريطة'],
      ['TabBarItem-DeliveryPackageGateScreen', 'tab', 'الطرود'],
    ],
  ],
  [
    "the representative's bar",
    () => <EmployeeTabBarView {...bar(REPRESENTATIVE)} />,
    [
      ['TabBarItem-RepresentativeMapScreen', 'tab', 'الخريطة'],
      ['TabBarItem-RepresentativeOrderGateScreen', 'tab', 'الطلبات'],
    ],
  ],
  [
    'the day bar',
    () => <PackageGateDateView packageGateStore={dayBar} />,
    [
      ['gate-date-next', 'button', 'اليوم التالي'],
      ['gate-date-prev', 'button', 'اليوم السابق'],
      ['gate-date-calendar', 'button', 'اختيار اليوم'],
    ],
  ],
  ['a backdrop', () => <ModalBackdrop onPress={noop} testID="backdrop" />, [['backdrop', 'button', 'إغلاق']]],
  [
    'a drop-down field',
    () => <DropDownField placeholder="المدينة*" value="غزة" testID="city" />,
    [['city', 'button', 'المدينة* غزة']],
  ],
])('%s', (_name, draw, controls) => {
  // The inner table comes from the outer row, so its three columns fill the placeholders of the
  // test name in the order test id, role, label.
  it.each(controls)('%s is a %s named "%s"', (testID, role, label) => {
    render(draw());
    const control = screen.getByTestId(testID);
    // React Native accepts a role under either prop, so the newer one is read when
    // accessibilityRole is absent.
    expect(control.props.accessibilityRole ?? control.props.role).toBe(role);
    expect(control.props.accessibilityLabel).toBe(label);
  });
});

describe('tab states', () => {
  it('marks only the shown scene selected, and the add button never', () => {
    render(<TraderTabBarView {...bar(TRADER, 3)} />);
    // Comparing the whole filtered list proves both halves: the shown scene is selected and no
    // other item is. An item without any accessibilityState counts as not selected, which suits
    // the add button.
    const selected = TRADER.filter(
      (key) => screen.getByTestId(`TabBarItem-${key}`).props.accessibilityState?.selected === true,
    );
    expect(selected).toEqual(['TraderPackageGateScreen']);
  });
});

describe('windows', () => {
  it('names a sheet by its title and gives its backdrop a role', () => {
    render(<MoneySheet visible title="الإضافات" lines={[]} onClose={noop} testID="sheet" />);
    expect(screen.getByLabelText('الإضافات')).toBeTruthy();
    expect(screen.getByTestId('sheet-backdrop').props.accessibilityRole).toBe('button');
  });
});

describe('the code field', () => {
  // Only handlers are given; the cast lets them pass as the full store.
  const store = {
    onActivationCodeTextInputFillCompleted: noop,
    onDoneButtonPress: noop,
    onResendActivationCodeButtonPress: noop,
  } as unknown as VerificationCodeStore;

  it('is one field named "كود التفعيل" whose typed digits are never drawn', () => {
    render(<VerificationCodeView verificationCodeStore={store} />);
    const fields = screen.UNSAFE_getAllByType(TextInput);
    // With an input for each digit, a screen reader would stop at every one of them and the label
    // would not name the whole code.
    expect(fields).toHaveLength(1);
    expect(fields[0].props.accessibilityLabel).toBe('كود التفعيل');
    // The input stays in the tree and takes the typing, but its own text is transparent.
    expect(screen.getByTestId('verification-code-input')).toHaveStyle({ color: 'transparent' });
  });
});
