/*
 * Draws the city as a drop-down field and the other details as text inputs built from a table.
 * Data runs from the store into the fields as starting text, and back through one change handler
 * per field. Pressing the city field calls the store, which opens the sheet drawn elsewhere on the
 * screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppTextInput } from '@/components/AppTextInput';
import { DropDownField } from '@/components/DropDownField';
import { formStyles } from '@/components/accountFormStyles';
import type { ReceivingAddressDetailsStore } from '../ReceivingAddressDetailsStore';

interface Props {
  receivingAddressDetailsStore: ReceivingAddressDetailsStore;
}

/**
 * The last two members take the store as an argument, so the table can be built once, outside the
 * component, and still reach the handlers of the store it is drawn with.
 */
type TextField = [
  label: string,
  placeholder: string,
  id: string,
  shows: (s: ReceivingAddressDetailsStore) => string | undefined,
  onChange: (s: ReceivingAddressDetailsStore) => (text: string) => void,
];

const none = () => undefined;

/**
 * Listed in the order on screen. The id is both the React key and the end of the test id, so it
 * must be unique.
 */
const TEXT_FIELDS: readonly TextField[] = [
  [
    'الحي',
    'الحي',
    'neighborhood',
    (s) => s.neighborhoodTextInputValue,
    (s) => s.onNeighborhoodTextInputChangeValue,
  ],
  ['الشارع', 'الشارع', 'street', (s) => s.streetTextInputValue, (s) => s.onStreetTextInputChangeValue],
  ['المبنى', 'المبنى', 'building', (s) => s.buildingTextInputValue, (s) => s.onBuildingTextInputChangeValue],
  [
    'أقرب معلم',
    'أقرب معلم',
    'landmark',
    (s) => s.nearestLandmarkTextInputValue,
    (s) => s.onNearestLandmarkTextInputChangeValue,
  ],
  ['الطابق (إن وجد)', 'الطابق', 'floor', (s) => s.floorTextInputValue, (s) => s.onFloorTextInputChangeValue],
  // Not bound to the store: it starts empty whatever the record holds.
  ['تفاصيل أكثر', 'تفاصيل أكثر', 'more', none, (s) => s.onMoreDetailsTextInputChangeValue],
];

/**
 * The observer follows `cityTextInputValue`, so a choice in the sheet redraws the drop-down. The
 * text values are plain fields, passed as defaults, and changing them redraws nothing.
 */
export const ReceivingAddressDetailsView = observer(function ReceivingAddressDetailsView({
  receivingAddressDetailsStore: store,
}: Props) {
  return (
    <View style={formStyles.form} testID="ReceivingAddressDetailsView">
      <Text style={formStyles.label}>المدينة</Text>
      <DropDownField
        testID="ReceivingAddressDetailsView-city"
        placeholder="المدينة"
        value={store.cityTextInputValue}
        onPress={store.onCityTextInputPress}
      />
      {TEXT_FIELDS.map(([label, placeholder, id, shows, onChange]) => (
        <React.Fragment key={id}>
          <Text style={formStyles.label}>{label}</Text>
          <AppTextInput
            testID={`ReceivingAddressDetailsView-${id}`}
            placeholder={placeholder}
            defaultValue={shows(store)}
            onChangeText={onChange(store)}
          />
        </React.Fragment>
      ))}
    </View>
  );
});
