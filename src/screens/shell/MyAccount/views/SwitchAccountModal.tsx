import React from 'react';
import { ModalBackdrop } from '../../../../platform/ModalBackdrop';
import {
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { AppButton } from '../../../../components/AppButton';
import { MobileNumberTextInput } from '../../../../components/MobileNumberTextInput';
import { SheetHosts } from '../../../../components/SheetHosts';
import { Color, Font, MOBILE_NUMBER_CODE, VW } from '../../../../core/AppConstants';
import type { MyAccountStore } from '../MyAccountStore';

/** A downward drag longer than this closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 30;

interface Props {
  MyAccountStore: MyAccountStore;
}

/** The sign-in sheet of the account switch: a number, then a code on the next screen. */
@observer
export class SwitchAccountModal extends React.Component<Props> {
  private close = () => this.props.MyAccountStore.onSwitchAccountModalBackdropButtonPress();

  private readonly swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    // Once the sheet follows a downward drag it keeps it (on the web a text selection would end it).
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy > SWIPE_CLOSE_DISTANCE) this.close();
    },
  });

  render() {
    const store = this.props.MyAccountStore;
    return (
      <Modal
        visible={store.isVisibleSwitchAccountModal}
        transparent
        animationType="slide"
        onRequestClose={this.close}
        accessibilityLabel="رقم الموبايل"
      >
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ModalBackdrop style={styles.backdrop} onPress={this.close} testID="SwitchAccountModal-backdrop" />
          <View style={styles.sheet} testID="SwitchAccountModal" {...this.swipe.panHandlers}>
            <View style={styles.grabber} />
            <Text style={styles.title}>رقم الموبايل</Text>
            <MobileNumberTextInput
              placeholder="رقم الجوال"
              maxLength={10}
              mobileNumberCode={MOBILE_NUMBER_CODE}
              onChangeText={(text: string) => store.onMobileNumberTextInputChangeValue(text)}
              testID="SwitchAccountModal-mobile"
            />
            <View style={styles.buttonSpace} />
            <AppButton
              title="تسجيل  الدخول"
              color={Color.Orange}
              titleColor={Color.White}
              borderRadius={8}
              onPress={() => void store.onLoginButtonPress()}
              testID="SwitchAccountModal-login"
            />
          </View>
        </KeyboardAvoidingView>
        {store.isVisibleSwitchAccountModal ? <SheetHosts /> : null}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    paddingHorizontal: 6 * VW,
    paddingTop: 10,
    paddingBottom: 32,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: Color.White,
  },
  grabber: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    marginBottom: 14,
    backgroundColor: Color.GrayLightFive,
  },
  title: {
    marginBottom: 14,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 17,
    lineHeight: 26,
    textAlign: 'center',
  },
  buttonSpace: { height: 18 },
});
