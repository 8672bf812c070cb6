/*
 * Checks the gate's tab bar and status sheet through their callbacks. The bar gets its selection
 * as a prop, so presses are only reported. The sheet has to be shown through the handle it passes
 * out before its options are read or pressed, which `openSheet` does for both sheet tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ActionSheetHandle } from '@/platform/actionSheet';
import { PackageGateTabBar } from '../PackageGateTabBar';
import { PackageStatusFilterActionSheet } from '../PackageStatusFilterActionSheet';

describe('PackageGateTabBar', () => {
  it('labels the items by position whatever the keys, and reports every press, the selected one too', () => {
    const onTabBarItemClicked = jest.fn();
    render(
      <PackageGateTabBar
        navigationState={{ routes: [{ key: 'Previous' }, { key: 'x' }] }}
        tabBarItemIndex={1}
        onTabBarItemClicked={onTabBarItemClicked}
      />,
    );
    // The key 'Previous' sits at position 0 and still gets the first label.
    expect(screen.getByTestId('package-gate-tab-0')).toHaveTextContent('القادمة');
    expect(screen.getByTestId('package-gate-tab-1')).toHaveTextContent('السابقة');
    expect(screen.getByTestId('package-gate-tab-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('package-gate-tab-1'));
    fireEvent.press(screen.getByTestId('package-gate-tab-0'));
    expect(onTabBarItemClicked.mock.calls).toEqual([[1], [0]]);
  });
});

describe('PackageStatusFilterActionSheet', () => {
  function openSheet() {
    let sheet: ActionSheetHandle | undefined;
    const onValueChange = jest.fn();
    render(
      <PackageStatusFilterActionSheet onActionSheetRef={(s) => (sheet = s)} onValueChange={onValueChange} />,
    );
    // The handle arrives through a ref during render, so it is set by now; `act` flushes the
    // update that showing causes.
    act(() => sheet!.show());
    return onValueChange;
  }

  it('offers "الغاء", "الكل" and the statuses 1 to 5 and 8 under the title "الحالة"', () => {
    openSheet();
    expect(screen.getByText('الحالة')).toBeTruthy();
    // Eight options: the cancel entry, the entry for all statuses and six statuses.
    const texts = Array.from({ length: 8 }, (_, i) =>
      screen.getByTestId(`package-status-sheet-option-${i}`),
    ).map((node) => node.findByType(Text).props.children);
    expect(texts).toEqual([
      'الغاء',
      'الكل',
      'نجحت العملية',
      'لا يرد على الهاتف',
      'رفض الزبون الاستلام',
      'تاجيل',
      'طلب الغاء',
      'فشلت العملية',
    ]);
    expect(screen.queryByText('ملغي')).toBeNull();
  });

  // Option 0 cancels and reports nothing. The others sit one past their place in the code list, so
  // option 7 is its seventh entry, code 8.
  it.each([
    [0, undefined],
    [1, 0],
    [2, 1],
    [6, 5],
    [7, 8],
  ])('option %p passes on code %p', (option, code) => {
    const onValueChange = openSheet();
    fireEvent.press(screen.getByTestId(`package-status-sheet-option-${option}`));
    // Compared with undefined because 0 is a real code that must be reported.
    expect(onValueChange.mock.calls).toEqual(code === undefined ? [] : [[code]]);
  });
});
