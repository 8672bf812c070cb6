/** A modal day picker (days only, no time). */
export interface DatePickerProps {
  visible: boolean;
  /** The day it opens on. */
  date: Date;
  /** The last day that can be picked; any time on that day counts as that day. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export const DATE_PICKER_CONFIRM = 'تأكيد';
export const DATE_PICKER_CANCEL = 'الغاء';

function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

/** Whether `day` falls after the day of `maximumDate` (by calendar day, not by clock time). */
export function isAfterMaximumDay(day: Date, maximumDate: Date | undefined): boolean {
  return maximumDate !== undefined && dayNumber(day) > dayNumber(maximumDate);
}

/**
 * The picked day at the clock time of the day it opened on, never later than `maximumDate`: a store
 * made at 23:59 still offers its own day after midnight, and never the next.
 */
export function pickedDay(
  year: number,
  month: number,
  day: number,
  openedOn: Date,
  maximumDate?: Date,
): Date {
  const picked = new Date(
    year,
    month,
    day,
    openedOn.getHours(),
    openedOn.getMinutes(),
    openedOn.getSeconds(),
    openedOn.getMilliseconds(),
  );
  return maximumDate && picked.getTime() > maximumDate.getTime() ? new Date(maximumDate.getTime()) : picked;
}
