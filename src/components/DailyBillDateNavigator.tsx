import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import { Color, Font, VW } from '../core/AppConstants';
import { CalendarIcon } from './icons/CalendarIcon';

/** What the day bar reads and calls on the store it is bound to, and nothing else. */
export interface DailyBillDays {
  currentDate: Date;
  maxDate: Date;
  isVisibleDatePicker: boolean;
  onNextDayButtonPress(): void;
  onPrevDayButtonPress(): void;
  onCalenderButtonPress(): void;
  onConfirmDatePickerButtonPress(date: Date): void;
  onCancelDatePickerButtonPress(): void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The day bar of a daily bill: next and previous day, the day on show, and the date picker. */
@observer
export class DailyBillDateNavigator extends React.Component<{ deliveryDailyBillsStore: DailyBillDays }> {
  private onNext = () => this.props.deliveryDailyBillsStore.onNextDayButtonPress();
  private onPrev = () => this.props.deliveryDailyBillsStore.onPrevDayButtonPress();
  private onCalendar = () => this.props.deliveryDailyBillsStore.onCalenderButtonPress();

  render() {
    const store = this.props.deliveryDailyBillsStore;
    return (
      <View style={styles.bar} testID="DailyBillDateNavigator">
        <View style={styles.group}>
          <Pressable
            onPress={this.onNext}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="DailyBillDateNavigator-next"
          >
            <Text style={styles.arrow}>{'>'}</Text>
          </Pressable>
          <Pressable
            onPress={this.onCalendar}
            accessibilityRole="button"
            testID="DailyBillDateNavigator-date"
          >
            <Text style={styles.date}>{dayjs(store.currentDate).format('DD/MM/YYYY')}</Text>
          </Pressable>
          <Pressable
            onPress={this.onPrev}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="DailyBillDateNavigator-prev"
          >
            <Text style={styles.arrow}>{'<'}</Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.calendar}
          onPress={this.onCalendar}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          testID="DailyBillDateNavigator-calendar"
        >
          <CalendarIcon />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.GrayLightFive,
    borderRadius: 8,
  },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 5 * VW,
    color: Color.Orange,
    paddingHorizontal: 4 * VW,
    writingDirection: 'ltr',
  },
  date: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.2 * VW,
    color: Color.BlueDark,
    writingDirection: 'ltr',
  },
  calendar: { position: 'absolute', end: 12 },
});
