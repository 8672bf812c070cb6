/*
 * Draws the two fields and the send button of the message form and reports to the store. Data runs
 * one way: the inputs get no value from the store, so changing its fields in code would not alter
 * what they show. For the same reason the view needs no observer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Color, VH } from '@/base/theme';
import { AppTextInput } from '@/components/AppTextInput';
import { AppButton } from '@/components/AppButton';
import type { ContactUsStore } from '../ContactUsStore';

interface Props {
  store: ContactUsStore;
}

// 10 % of the screen height, kept between 150 and 180.
const DETAILS_HEIGHT = Math.min(180, Math.max(150, 10 * VH));

/** The message form: the fields write into the store on every change and start empty. */
export function ContactUsView({ store }: Props) {
  return (
    <View style={styles.form}>
      <AppTextInput
        testID="ContactUsTitleInput"
        placeholder="عنوان الرسالة"
        onChangeText={store.onMessageTitleTextInputChangeValue}
        returnKeyType="next"
      />
      <AppTextInput
        testID="ContactUsDetailsInput"
        placeholder="تفاصيل الرسالة"
        onChangeText={store.onMessageDetailsTextInputChangeValue}
        multiline
        viewStyle={styles.detailsBox}
        style={styles.detailsText}
      />
      <AppButton
        testID="ContactUsSendButton"
        title="إرسال"
        color={Color.OrangeDark}
        titleColor={Color.White}
        onPress={store.onSendButtonPress}
        viewStyle={styles.send}
      />
    </View>
  );
}

/**
 * The box has a fixed height and the text fills it. On Android a tall field centres its text
 * unless `textAlignVertical` is `top`.
 */
const styles = StyleSheet.create({
  form: { gap: 14 },
  detailsBox: { height: DETAILS_HEIGHT, alignItems: 'stretch' },
  detailsText: { flex: 1, height: '100%', textAlignVertical: 'top', paddingTop: 10 },
  send: { marginTop: 10 },
});
