/*
 * Draws the form from a table whose entries say how to read a value from the store and which
 * handler takes the typed text. Text flows from the store into the inputs and back through the
 * handlers, with no state kept here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppTextInput } from '@/components/AppTextInput';
import { formStyles } from '@/components/accountFormStyles';
import type { StoreInformationStore } from '../StoreInformationStore';

interface Props {
  storeInformationStore: StoreInformationStore;
}

interface Field {
  label: string;
  testID: string;
  /**
   * A function and not a value, so that the observable is read while the observer renders; that
   * read is what makes the form redraw when the field changes.
   */
  value: (store: StoreInformationStore) => string | null | undefined;
  onChange: (store: StoreInformationStore) => (text: string) => void;
}

/**
 * The order here is the order on screen. The testID doubles as the React key, so it must be
 * unique.
 */
const FIELDS: readonly Field[] = [
  {
    label: 'نوع المتجر',
    testID: 'StoreInformationView-type',
    value: (s) => s.storeTypeTextInputValue,
    onChange: (s) => s.onStoreTypeInputChangeValue,
  },
  {
    label: 'اسم المتجر',
    testID: 'StoreInformationView-name',
    value: (s) => s.storeNameTextInputValue,
    onChange: (s) => s.onStoreNameInputChangeValue,
  },
  {
    label: 'رابط المتجر على إنستغرام',
    testID: 'StoreInformationView-instagram',
    value: (s) => s.storeLinkOnInstagramTextInputValue,
    onChange: (s) => s.onsSoreLinkOnInstagramInputChangeValue,
  },
  {
    label: 'رابط المتجر على فيس بوك',
    testID: 'StoreInformationView-facebook',
    value: (s) => s.storeLinkOnFacebookTextInputValue,
    onChange: (s) => s.onsSoreLinkOnFacebookInputChangeValue,
  },
];

/** The four labelled fields; each shows the store's value, so a loaded answer fills them. */
export const StoreInformationView = observer(function StoreInformationView({
  storeInformationStore: store,
}: Props) {
  // Null and undefined both show as an empty text, but the store keeps them apart until the user
  // types.
  return (
    <View style={formStyles.form} testID="StoreInformationView">
      {FIELDS.map((field) => (
        <React.Fragment key={field.testID}>
          <Text style={formStyles.label}>{field.label}</Text>
          <AppTextInput
            testID={field.testID}
            placeholder={field.label}
            value={field.value(store) ?? ''}
            onChangeText={field.onChange(store)}
          />
        </React.Fragment>
      ))}
    </View>
  );
});
