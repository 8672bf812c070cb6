/*
 * Shows alerts one at a time from a queue held at module level. showAlert adds a request,
 * AlertHost observes the queue and draws its head, and answering removes that request so the next
 * one appears. Since the queue lives outside React, showAlert needs no component or hook, and a
 * request made before the host mounts waits for it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ShieldedModal } from './ShieldedModal';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { Color, Font } from '@/base/theme';
import type { AlertButton, AlertRequest } from './alertTypes';
import { BACKDROP_SHADE } from './ModalBackdrop';

export type { AlertButton, AlertRequest } from './alertTypes';

// The browser's react-native-web does nothing for Alert.alert: the app draws the alert itself, in a
// window of its own opened last, so it stands above any sheet already open.
class AlertQueue {
  shown: AlertRequest[] = [];
  constructor() {
    // Makes `shown` observable and the methods actions; without this the host would not redraw
    // when the queue changes.
    makeAutoObservable(this);
  }
  push(request: AlertRequest): void {
    this.shown.push(request);
  }
  /**
   * Compares by identity, so two alerts with the same text stay separate. Pass the object read
   * from `shown`: MobX stores an observable copy of a pushed plain object, and the original would
   * match nothing.
   */
  drop(request: AlertRequest): void {
    this.shown = this.shown.filter((item) => item !== request);
  }
}

const queue = new AlertQueue();

/**
 * Returns at once, without waiting for an answer; the choice arrives only through the pressed
 * button's onPress.
 */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  queue.push({ title, message, buttons });
}

const OK: AlertButton[] = [{ text: 'OK' }];

/** Mounted once at the root; draws the oldest unanswered alert. */
export const AlertHost = observer(function AlertHost() {
  const request = queue.shown[0];
  if (!request) return null;
  // Both a missing list and an empty one fall back to OK. With no button drawn the alert could not
  // be answered and would hold up those behind it.
  const buttons = request.buttons && request.buttons.length > 0 ? request.buttons : OK;
  // The request leaves the queue before the handler runs, so a handler that throws cannot leave
  // its alert on screen. OK has no handler and only closes.
  const answer = (button: AlertButton) => {
    queue.drop(request);
    button.onPress?.();
  };
  // The close request is deliberately a no-op: the alert goes away only through one of its
  // buttons, as with `cancelable: false` on the phone.
  return (
    <ShieldedModal
      visible
      step={request}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={request.title}
    >
      <View style={styles.screen}>
        <View style={styles.box} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title}>{request.title}</Text>
          <Text style={styles.message}>{request.message}</Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                onPress={() => answer(button)}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
                testID={`app-alert-button-${index}`}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ShieldedModal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP_SHADE },
  box: { width: 300, maxWidth: '85%', paddingTop: 20, borderRadius: 14, backgroundColor: Color.White },
  title: {
    paddingHorizontal: 20,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
  },
  message: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 18,
    color: Color.GrayThree,
    fontFamily: Font.Regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.GrayLightFive,
  },
  button: { flex: 1, paddingVertical: 13, alignItems: 'center' },
  pressed: { backgroundColor: Color.GrayLightTwo },
  buttonText: { color: Color.BlueText, fontFamily: Font.Bold, fontWeight: 'bold', fontSize: 16 },
});
