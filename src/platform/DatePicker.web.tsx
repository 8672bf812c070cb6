/*
 * Draws a month grid for picking a day, in the same frame and with the same props as the native
 * picker. One state object holds the month on show and the picked day apart: the arrows change
 * only the month, a press on a day changes only the pick, and confirm hands the pick to
 * `pickedDay`. The grid is worked out again from that state at every render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { Color, Font } from '@/base/theme';
import { DatePickerFrame } from './DatePickerFrame';
import { isAfterMaximumDay, pickedDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

// The phone's picker draws nothing on the web: a month grid of our own stands in, with the same
// bound. Browser tests drive it by its testIDs ("<id>-day-YYYY-MM-DD", "<id>-next-month", ...).

// The week starts on Saturday, as in the Arabic locale.
const WEEK_START = 6;
/**
 * Indexed by `Date.getDay()`, so Sunday comes first here although the header row starts at
 * WEEK_START.
 */
const WEEKDAYS = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'];

interface Shown {
  // The month on show.
  year: number;
  /**
   * Zero-based, as `Date` counts months: 0 is January.
   */
  month: number;
  /** The picked day, which may lie in another month than the one on show. */
  picked: { year: number; month: number; day: number };
}

function shownFor(date: Date, maximumDate: Date | undefined): Shown {
  // A day stepped past the bound opens on the bound, as the phone's picker does.
  const start = maximumDate && isAfterMaximumDay(date, maximumDate) ? maximumDate : date;
  const day = { year: start.getFullYear(), month: start.getMonth(), day: start.getDate() };
  // The grid opens on the month of the picked day, so the selection is in view at first.
  return { year: day.year, month: day.month, picked: day };
}

export function DatePicker(props: DatePickerProps) {
  // Closing unmounts the grid, which discards an unconfirmed pick and the month browsed to.
  if (!props.visible) return null;
  return <DayGrid {...props} />;
}

function DayGrid({ date, maximumDate, onConfirm, onCancel, testID = 'date-picker' }: DatePickerProps) {
  // The initialiser runs once per mount; a `date` that changes while the grid is open does not
  // move it.
  const [shown, setShown] = React.useState<Shown>(() => shownFor(date, maximumDate));
  const first = new Date(shown.year, shown.month, 1);
  // Day 0 of the next month is the last day of this one: for April 2025 (month 3) `new Date(2025,
  // 4, 0)` is 30 April, giving 30.
  const days = new Date(shown.year, shown.month + 1, 0).getDate();
  // Blank cells before day 1. 1 April 2025 is a Tuesday (2), so (2 - 6 + 7) % 7 = 3 blanks, under
  // Saturday, Sunday and Monday. The + 7 keeps the remainder from going negative.
  const lead = (first.getDay() - WEEK_START + 7) % 7;
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  // Fills the last week so that the length divides by 7 below: April's 3 + 30 = 33 cells become
  // 35, five full rows.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  // If the first day of the next month is already past the bound, no day in that month could be
  // picked, so the arrow is disabled. There is no lower bound, so going back stays open.
  const canGoNext = !isAfterMaximumDay(new Date(shown.year, shown.month + 1, 1), maximumDate);

  const moveMonth = (step: number) => {
    // `Date` carries the year over: month 12 becomes January of the next year, month -1 December
    // of the one before. Using day 1 avoids skipping a short month.
    const moved = new Date(shown.year, shown.month + step, 1);
    setShown({ ...shown, year: moved.getFullYear(), month: moved.getMonth() });
  };
  // Confirms the pick even when another month is on show, since browsing leaves `picked` as it
  // was.
  const confirm = () => {
    const { year, month, day } = shown.picked;
    onConfirm(pickedDay(year, month, day, date, maximumDate));
  };

  return (
    <DatePickerFrame testID={testID} onConfirm={confirm} onCancel={onCancel} cardStyle={styles.card}>
      <View style={styles.head}>
        <Pressable
          onPress={() => moveMonth(1)}
          disabled={!canGoNext}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="الشهر التالي"
          testID={`${testID}-next-month`}
        >
          <Text style={[styles.arrowText, !canGoNext && styles.disabledText]}>{'>'}</Text>
        </Pressable>
        <Text style={styles.month} testID={`${testID}-month`}>
          {dayjs(first).locale('ar').format('MMMM YYYY')}
        </Text>
        <Pressable
          onPress={() => moveMonth(-1)}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="الشهر السابق"
          testID={`${testID}-prev-month`}
        >
          <Text style={styles.arrowText}>{'<'}</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {Array.from({ length: 7 }, (_, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {WEEKDAYS[(WEEK_START + i) % 7]}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // Blanks keep their cell's size, so the days stay under their weekday.
            if (day === null) return <View key={i} style={styles.cell} />;
            const value = new Date(shown.year, shown.month, day);
            const disabled = isAfterMaximumDay(value, maximumDate);
            // All three parts must match; comparing the day alone would mark the same number in
            // every month.
            const picked =
              shown.picked.year === shown.year &&
              shown.picked.month === shown.month &&
              shown.picked.day === day;
            return (
              <Pressable
                key={i}
                disabled={disabled}
                onPress={() => setShown({ ...shown, picked: { year: shown.year, month: shown.month, day } })}
                style={[styles.cell, picked && styles.picked]}
                // One day of the month is picked, as one of a set of radio buttons.
                accessibilityRole="radio"
                aria-disabled={disabled}
                aria-checked={picked}
                testID={`${testID}-day-${dayjs(value).format('YYYY-MM-DD')}`}
              >
                <Text style={[styles.dayText, picked && styles.pickedText, disabled && styles.disabledText]}>
                  {day}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </DatePickerFrame>
  );
}

/**
 * Side of a day cell; the card's width is seven of them plus 24 for the frame's padding of 12 on
 * each side.
 */
const CELL = 40;

const styles = StyleSheet.create({
  card: { width: CELL * 7 + 24 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 20, color: Color.OrangeText, fontFamily: Font.Bold, fontWeight: 'bold' },
  month: { fontSize: 16, color: Color.BlueDark, fontFamily: Font.Bold, fontWeight: 'bold' },
  week: { flexDirection: 'row' },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    lineHeight: CELL,
  },
  weekday: { color: Color.GrayThree, fontSize: 13 },
  picked: { backgroundColor: Color.Orange, borderRadius: CELL / 2 },
  dayText: { fontSize: 15, color: Color.BlueDark },
  pickedText: { color: Color.BlueDark, fontFamily: Font.Bold, fontWeight: 'bold' },
  disabledText: { color: Color.GrayLightFive },
});

export default DatePicker;
