import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import dayjs from 'dayjs';
import { Color, Font, VW } from '@/base/theme';
import { DatePicker } from '@/platform/DatePicker';
import { startEdge } from '@/platform/startEdge';
import { CalendarIcon } from '../icons/CalendarIcon';

/** What a day bar reads from its store and calls on it; it changes no field itself. */
export interface DayStepSource {
  currentDate: Date;
  maxDate: Date;
  isVisibleDatePicker: boolean;
  onNextDayButtonPress(): void;
  onPrevDayButtonPress(): void;
  onCalenderButtonPress(): void;
  onConfirmDatePickerButtonPress(date: Date): void;
  onCancelDatePickerButtonPress(): void;
}

export interface PackageGateDateViewProps {
  packageGateStore: DayStepSource;
  /** The date text opens the picker too (the daily bills' bar); on a gate only the icon does. */
  isDatePressable?: boolean;
  testID?: string;
}

/**
 * The day bar: next day, the day shown and previous day grouped in its middle, the calendar at its far
 * end, with its day picker.
 */
export const PackageGateDateView = observer(function PackageGateDateView({
  packageGateStore: store,
  isDatePressable = false,
  testID = 'gate-date',
}: PackageGateDateViewProps) {
  const dateText = (
    <Text style={styles.date} testID={`${testID}-text`}>
      {dayjs(store.currentDate).format('DD/MM/YYYY')}
    </Text>
  );
  return (
    <View style={styles.bar} testID={testID}>
      {/* The arrows stand beside the day they step, the three together in the middle of the bar. */}
      <View style={styles.group} testID={`${testID}-group`}>
        <Pressable
          style={styles.step}
          onPress={() => store.onNextDayButtonPress()}
          accessibilityRole="button"
          accessibilityLabel="اليوم التالي"
          testID={`${testID}-next`}
        >
          <Text style={styles.stepText}>{'>'}</Text>
        </Pressable>
        {isDatePressable ? (
          <Pressable
            style={styles.middle}
            onPress={() => store.onCalenderButtonPress()}
            accessibilityRole="button"
            testID={`${testID}-open`}
          >
            {dateText}
          </Pressable>
        ) : (
          <View style={styles.middle}>{dateText}</View>
        )}
        <Pressable
          style={styles.step}
          onPress={() => store.onPrevDayButtonPress()}
          accessibilityRole="button"
          accessibilityLabel="اليوم السابق"
          testID={`${testID}-prev`}
        >
          <Text style={styles.stepText}>{'<'}</Text>
        </Pressable>
      </View>
      <Pressable
        style={styles.calendar}
        onPress={() => store.onCalenderButtonPress()}
        accessibilityRole="button"
        accessibilityLabel="اختيار اليوم"
        testID={`${testID}-calendar`}
      >
        <CalendarIcon />
      </Pressable>
      <DatePicker
        visible={store.isVisibleDatePicker}
        date={store.currentDate}
        maximumDate={store.maxDate}
        onConfirm={(date) => store.onConfirmDatePickerButtonPress(date)}
        onCancel={() => store.onCancelDatePickerButtonPress()}
        testID={`${testID}-picker`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4 * VW,
    marginTop: 10,
    borderWidth: 1,
    borderColor: Color.GrayLightThree,
    borderRadius: 8,
    height: 46,
  },
  group: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: { width: 46, height: '100%', alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20, color: Color.OrangeText, fontFamily: Font.Bold, fontWeight: 'bold' },
  middle: { paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', height: '100%' },
  date: { fontSize: 4 * VW, color: Color.Gray, fontFamily: Font.Medium },
  calendar: {
    width: 50,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    ...startEdge(1, Color.GrayLightThree),
  },
});

export default PackageGateDateView;
