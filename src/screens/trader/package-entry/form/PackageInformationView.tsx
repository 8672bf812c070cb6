/*
 * Draws the parcel part of the form and passes what the trader enters back to the store. The view
 * holds no state: values are read from the store during render, and the fields and switches call
 * its handlers. Three inputs lead to a new final amount: the price text after a pause, a switch at
 * once, and the promo code when its field is left. The store empties `endPrice` when a calculation
 * starts and fills it from the answer, and the observer wrapper then redraws the amount line.
 */
import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppTextInput } from '@/components/AppTextInput';
import { Color, Font, VW } from '@/base/theme';
import type { AutoCompleteItem } from './records';
import { amountText } from './records';
import type { PackageFormStore } from './PackageFormStore';
import { PackageContentTextInput } from './PackageContentTextInput';
import { formStyles } from './formStyles';

/** The add form also suggests captain notes; the update form's note field is a plain one. */
type FormWithNotes = PackageFormStore & {
  /**
   * Whether this method exists decides what the note field is: present, it becomes an
   * autocomplete; absent, it stays plain. It is handed on detached from the store, so an
   * implementation that uses `this` has to be an arrow function or bound, as the handlers in
   * `PackageFormStore` are.
   */
  onAutoCompletePackageNote?: (text: string) => Promise<AutoCompleteItem[] | undefined>;
};

interface Props {
  addPackageStore: FormWithNotes;
}

// The web's switch draws its own colour for the thumb when on, and slides it the wrong way right to left.
const WEB_SWITCH = Platform.OS === 'web' ? ({ activeThumbColor: Color.White } as object) : {};

/**
 * One switch with its label beside it. It needs no observer wrapper, because the parent reads the
 * observables in its own render and passes plain values down.
 */
function ToggleRow({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Has to store the new state: the switch is controlled by `value`, so it springs back when the
   * owner leaves that unchanged.
   */
  onValueChange: (on: boolean) => void;
  /**
   * Goes to the switch itself, not the row, so a test can fire the change on it directly.
   */
  testID: string;
}) {
  // `WEB_SWITCH` corrects only the colour; the direction is corrected by the holder around the
  // switch. Off the web both are empty objects and change nothing.
  return (
    <View style={styles.toggle}>
      <View style={styles.switchHolder}>
        <Switch
          value={value}
          onValueChange={onValueChange}
          trackColor={{ false: Color.GrayLightFive, true: Color.Orange }}
          thumbColor={Color.White}
          {...WEB_SWITCH}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
      <Text style={styles.toggleLabel}>{label}</Text>
    </View>
  );
}

/** The parcel: content, captain note, price with its options and promo code, and the final amount. */
export const PackageInformationView = observer(function PackageInformationView({ addPackageStore }: Props) {
  const store = addPackageStore;
  // Undefined when the form has no note suggestions; the note field below then gets neither an
  // input type nor a fetcher.
  const fetchNotes = store.onAutoCompletePackageNote;
  // Read here, inside the observer, so that a new `endPrice` redraws the line. An amount text of
  // "25" is shown as "25 NIS", and an empty one leaves the currency alone.
  const amount = amountText(store.endPrice);
  // The content field's show and hide callbacks flip only `isShowPackageNotes`. Hiding the note
  // removes its field but not its text, which stays in the store and still appears in the review.
  // Typing a price restarts a wait of 1000 ms, so "1", "15", "150" typed quickly cause one
  // calculation, for 150. With the delivery switch on, the amount is labelled as what the trader
  // is due; with it off, as what the customer pays.
  return (
    <View style={formStyles.section} testID="PackageInformationView">
      <Text style={formStyles.title}>معلومات الطرد</Text>
      <View>
        <PackageContentTextInput
          inputType="autocomplete"
          placeholder="محتوى الطرد"
          fetchData={store.onAutoCompletePackage}
          value={store.packageContentTextInputValue ?? ''}
          onChangeText={store.onPackageContentTextInputChangeValue}
          onShowNotes={store.onShowPackegeNotesButtonPress}
          onHideNotes={store.onHidePackegeNotesButtonPress}
          isPackageNote={store.isShowPackageNotes}
          testID="PackageForm-content"
        />
        <Text style={styles.hint}>لا يظهر محتوى الطرد للكابتن</Text>
      </View>
      {store.isShowPackageNotes ? (
        <AppTextInput
          multiline
          inputType={fetchNotes ? 'autocomplete' : undefined}
          fetchData={fetchNotes}
          placeholder="إضافة ملاحظة للكابتن"
          value={store.notesAboutPackageTextInputValue ?? ''}
          onChangeText={store.onNotesAboutPackageTextInputChangeValue}
          viewStyle={styles.note}
          testID="PackageForm-note"
        />
      ) : null}
      <View style={styles.box}>
        <View style={formStyles.row}>
          <View style={formStyles.half}>
            <AppTextInput
              placeholder="سعر الطرد*"
              keyboardType="numeric"
              value={store.packagePriceTextInputValue ?? ''}
              onChangeText={store.onPackagePriceTextInputChangeValue}
              viewStyle={formStyles.line}
              testID="PackageForm-price"
            />
          </View>
          <View style={formStyles.half}>
            <AppTextInput
              placeholder="البرموكود"
              value={store.promoCodeTextInputValue ?? ''}
              onChangeText={store.onPromoCodeTextInputChangeValue}
              onBlur={() => void store.promoCodeRequest()}
              viewStyle={formStyles.line}
              testID="PackageForm-promo"
            />
          </View>
        </View>
        <View style={styles.toggles}>
          <ToggleRow
            label="سعر الطرد شامل التوصيل"
            value={store.isPriceWithDelivery}
            onValueChange={store.setIsPriceWithDelivery}
            testID="PackageForm-withDelivery"
          />
          <ToggleRow
            label="خدمة انتظار الزبون (ملابس)"
            value={store.isWaitDelivery}
            onValueChange={store.setIsWaitDelivery}
            testID="PackageForm-wait"
          />
        </View>
        <View style={styles.final} testID="PackageForm-final">
          <Text style={styles.finalLabel}>
            {store.isPriceWithDelivery ? (
              <>
                {'المبلغ النهائي '}
                <Text style={styles.highlight}>المستحق للتاجر</Text>
              </>
            ) : (
              'المبلغ النهائي على الزبون'
            )}
          </Text>
          <Text style={styles.finalAmount} testID="PackageForm-finalAmount">
            {amount === '' ? 'NIS' : `${amount} NIS`}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `switchHolder` forces left to right on the web only, so the thumb slides the right way inside
 * the right-to-left form. Both toggles have `flex: 1` and share the row equally, and each label
 * takes the width its switch leaves, so a long label wraps instead of pushing the other toggle
 * out.
 */
const styles = StyleSheet.create({
  hint: { marginTop: 4, fontFamily: Font.Regular, fontSize: 3.2 * VW, color: Color.Gray },
  note: { minHeight: 70 },
  box: {
    gap: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: Color.GrayLightFour,
    borderRadius: 8,
    backgroundColor: Color.GrayLight,
  },
  toggles: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  switchHolder: Platform.OS === 'web' ? { direction: 'ltr' } : {},
  toggleLabel: { flex: 1, fontFamily: Font.Regular, fontSize: 3.2 * VW, color: Color.BlueDarkThree },
  final: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.GrayLightSix,
  },
  finalLabel: { flex: 1, fontFamily: Font.Regular, fontSize: 3.6 * VW, color: Color.BlueDark },
  highlight: { fontFamily: Font.Bold, fontWeight: 'bold', color: Color.OrangeText },
  // The amount reads as written, number then currency, inside the right-to-left line.
  finalAmount: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4 * VW,
    color: Color.OrangeText,
    writingDirection: 'ltr',
  },
});

export default PackageInformationView;
