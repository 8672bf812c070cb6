/*
 * Shows the trader's form: name and email can be edited, the mobile number only read. The two
 * editable fields start from the store's values and hand each change back to the store, while the
 * number is taken from the session object and has no change handler. The helper that turns the
 * session's number into text is exported for the captain's view as well.
 */
import React from 'react';
import { formStyles } from '@/components/accountFormStyles';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextInput } from '@/components/AppTextInput';
import { Color } from '@/base/theme';
import type { UserSession } from '@/domain/UserSession';
import type { MyDataStore } from '../MyDataStore';

interface Props {
  myDataStore: MyDataStore;
  currentUserObject: UserSession | null | undefined;
}

/** Mobile numbers are kept as the session holds them, without a leading zero. */
export function heldMobile(user: UserSession | null | undefined): string {
  // Optional chaining covers a missing user and a missing payload alike; both end as empty text
  // below.
  const mobile = user?.payload?.mobile;
  // Testing the type, not truthiness, keeps odd values off the page: 599000001 becomes
  // '599000001', while null or an object gives '' instead of "null" or "[object Object]".
  return typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
}

export class TraderMyDataView extends React.Component<Props> {
  render() {
    // Name and email are passed as defaultValue, a starting text, while the mobile is passed as
    // value, so it follows the session object on each render.
    const { myDataStore, currentUserObject } = this.props;
    return (
      <View style={formStyles.form} testID="TraderMyDataView">
        <Text style={formStyles.label}>الإسم</Text>
        <AppTextInput
          placeholder="الإسم"
          defaultValue={myDataStore.nameTextInputValue}
          onChangeText={(text: string) => myDataStore.onNameTextInputChangeValue(text)}
          testID="TraderMyDataView-name"
        />
        <Text style={formStyles.label}>رقم الجوال</Text>
        <AppTextInput
          placeholder="رقم اللجوال"
          value={heldMobile(currentUserObject)}
          editable={false}
          viewStyle={styles.readOnly}
          testID="TraderMyDataView-mobile"
        />
        <Text style={formStyles.label}>البريد الإلكتروني</Text>
        <AppTextInput
          placeholder="البريد الإلكتروني"
          defaultValue={myDataStore.emailTextInputValue}
          keyboardType="email-address"
          onChangeText={(text: string) => myDataStore.onEmailTextInputChangeValue(text)}
          testID="TraderMyDataView-email"
        />
      </View>
    );
  }
}

/**
 * The grey background sets the locked mobile field apart from the two that accept typing.
 */
const styles = StyleSheet.create({
  readOnly: { backgroundColor: Color.GrayLight },
});
