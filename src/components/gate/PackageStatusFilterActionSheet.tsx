import React from 'react';
import { ActionSheet, type ActionSheetHandle } from '@/platform/actionSheet';
import { ALL_STATUSES_LABEL, PACKAGE_STATUS_FILTER_CODES, packageStatusLabel } from '@/domain/packageCodes';

export const PACKAGE_STATUS_SHEET_TITLE = 'الحالة';
export const PACKAGE_STATUS_SHEET_CANCEL = 'الغاء';

/** "الغاء" first, then "الكل" and the statuses a gate can be narrowed to. */
const LABELS = PACKAGE_STATUS_FILTER_CODES.map((code) =>
  code === 0 ? ALL_STATUSES_LABEL : packageStatusLabel(code),
);
export const PACKAGE_STATUS_SHEET_OPTIONS: readonly string[] = [PACKAGE_STATUS_SHEET_CANCEL, ...LABELS];

export interface PackageStatusFilterActionSheetProps {
  /** Receives the sheet once it exists; the owner calls its `show()`. */
  onActionSheetRef: (sheet: ActionSheetHandle) => void;
  /** The chosen filter: 0 for every status, else a status code. */
  onValueChange: (code: number) => void;
  testID?: string;
}

/** The status filter of the parcel gates. */
export function PackageStatusFilterActionSheet({
  onActionSheetRef,
  onValueChange,
  testID = 'package-status-sheet',
}: PackageStatusFilterActionSheetProps) {
  const handRef = React.useCallback(
    (sheet: ActionSheet | null) => {
      if (sheet) onActionSheetRef(sheet);
    },
    [onActionSheetRef],
  );
  return (
    <ActionSheet
      ref={handRef}
      title={PACKAGE_STATUS_SHEET_TITLE}
      options={PACKAGE_STATUS_SHEET_OPTIONS}
      cancelButtonIndex={0}
      onPress={(index) => {
        // The code is found from the chosen label, so the list and the codes cannot drift apart.
        const label = PACKAGE_STATUS_SHEET_OPTIONS[index];
        const at = LABELS.indexOf(label);
        if (index > 0 && at >= 0) onValueChange(PACKAGE_STATUS_FILTER_CODES[at]);
      }}
      testID={testID}
    />
  );
}

export default PackageStatusFilterActionSheet;
