/*
 * Shows the native day picker and reports the chosen day through `onConfirm`. Both platform
 * variants send the picked year, month and day through `pickedDay` with the original `date` and
 * `maximumDate`, so callers get the same kind of result from either.
 */
import React from 'react';
import { Platform } from 'react-native';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { DatePickerFrame } from './DatePickerFrame';
import { pickedDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The phone's own day picker. Android draws it as a dialog while it is mounted; on iOS it sits in a
 * sheet of ours with the confirm and cancel buttons.
 */
export function DatePicker(props: DatePickerProps) {
  // Returning null unmounts the variant, so the iOS state below starts again from `date` at the
  // next opening.
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosDatePicker {...props} /> : <AndroidDatePicker {...props} />;
}

/**
 * There is no draft state here: the picked value goes straight to `onConfirm`.
 */
function AndroidDatePicker({ date, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  return (
    <RNDateTimePicker
      testID={testID ?? 'date-picker'}
      mode="date"
      value={date}
      maximumDate={maximumDate}
      onValueChange={(_, picked) =>
        onConfirm(pickedDay(picked.getFullYear(), picked.getMonth(), picked.getDate(), date, maximumDate))
      }
      onDismiss={onCancel}
    />
  );
}

function IosDatePicker({ date, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  // Holds the day while the user browses; it reaches the caller only on confirm, so cancelling
  // drops it.
  const [shown, setShown] = React.useState(date);
  return (
    <DatePickerFrame
      testID={testID ?? 'date-picker'}
      onConfirm={() =>
        onConfirm(pickedDay(shown.getFullYear(), shown.getMonth(), shown.getDate(), date, maximumDate))
      }
      onCancel={onCancel}
    >
      <RNDateTimePicker
        mode="date"
        display="inline"
        locale="ar"
        value={shown}
        maximumDate={maximumDate}
        onValueChange={(_, picked) => setShown(picked)}
      />
    </DatePickerFrame>
  );
}

export default DatePicker;
