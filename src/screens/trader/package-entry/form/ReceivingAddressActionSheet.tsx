/*
 * Lists the pick-up addresses in an action sheet and turns the pressed position back into an
 * address. The owner receives the sheet's handle through a callback, opens the sheet with it, and
 * gets the chosen address through `onValueChange`.
 */
import React from 'react';
import { displayText } from '@/base/displayText';
import { ActionSheet, type ActionSheetHandle } from '@/platform/actionSheet';
import type { TraderStoreAddress } from './records';

export interface ReceivingAddressActionSheetProps {
  /**
   * The order matters: a pressed position is mapped back to this array.
   */
  data: readonly TraderStoreAddress[];
  /** Receives the sheet once it exists; the owner calls its `show()`. */
  onReceivingAddressActionSheetRef: (sheet: ActionSheetHandle) => void;
  onValueChange: (address: TraderStoreAddress) => void;
}

/** One pick-up address as the sheet lists it. */
export function addressEntry(address: TraderStoreAddress): string {
  const { name, city, neighborhood, street } = address;
  // The separators stay even when a part has no text. Example: "Main - Gaza, Rimal, Sea St".
  return `${displayText(name)} - ${displayText(city)}, ${displayText(neighborhood)}, ${displayText(street)}`;
}

/** The trader's pick-up addresses, "الغاء" first. */
export function ReceivingAddressActionSheet({
  data,
  onReceivingAddressActionSheetRef,
  onValueChange,
}: ReceivingAddressActionSheetProps) {
  // Memoised because React calls a changed ref callback with null and then with the sheet again on
  // each render.
  const handRef = React.useCallback(
    (sheet: ActionSheet | null) => {
      // Null arrives on unmount and is not passed on.
      if (sheet) onReceivingAddressActionSheetRef(sheet);
    },
    [onReceivingAddressActionSheetRef],
  );
  return (
    <ActionSheet
      ref={handRef}
      title="الرجاء اختيار عنوان الاستلام"
      options={['الغاء', ...data.map(addressEntry)]}
      cancelButtonIndex={0}
      onPress={(index) => {
        // "الغاء" holds index 0, so addresses are shifted by one: with three of them, index 1
        // gives `data[0]` and index 3 gives `data[2]`. Cancel and any index outside that range
        // change nothing.
        if (index >= 1 && index <= data.length) onValueChange(data[index - 1]);
      }}
      testID="receiving-address-sheet"
    />
  );
}

export default ReceivingAddressActionSheet;
