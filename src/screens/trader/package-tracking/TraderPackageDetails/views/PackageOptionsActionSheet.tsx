/*
 * Shows the parcel's options as an action sheet and turns the pressed row back into an option
 * value. The store decides which entries exist; this component adds the cancel row and keeps
 * labels and values aligned by index.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { ActionSheet, type ActionSheetHandle } from '@/platform/actionSheet';
import type { TraderPackageDetailsStore } from '../TraderPackageDetailsStore';

interface Props {
  packageDetailsStore: TraderPackageDetailsStore;
  /**
   * Used as a callback ref: it gets the handle on mount and null on unmount.
   */
  onActionSheetRef: (handle: ActionSheetHandle | null) => void;
  onValueChange: (value: string) => void;
}

/**
 * Must stay first in the options, since cancelButtonIndex is 0 and the press handler subtracts one
 * for it.
 */
const CANCEL = 'الغاء';

/** "خيارات الطرد": what may be done to the parcel on show, following its details once they arrive. */
export const PackageOptionsActionSheet = observer(function PackageOptionsActionSheet({
  packageDetailsStore,
  onActionSheetRef,
  onValueChange,
}: Props) {
  const entries = packageDetailsStore.optionEntries;
  return (
    <ActionSheet
      ref={onActionSheetRef}
      title="خيارات الطرد"
      options={[CANCEL, ...entries.map((entry) => entry.label)]}
      cancelButtonIndex={0}
      onPress={(index) => {
        // Row 1 is entries[0]. Cancel, row 0, looks up entries[-1], which is undefined, so it
        // reports nothing.
        const entry = entries[index - 1];
        if (entry) onValueChange(entry.value);
      }}
      testID="PackageOptionsActionSheet"
    />
  );
});
