import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { blockInputBehindSpinner } from './inputBlock';

// One modal spinner over the whole app; shown just before a request and hidden when it ends.
class ProgressState {
  visible = false;
  constructor() {
    makeAutoObservable(this);
  }
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }
}

export const progress = new ProgressState();

export const ProgressOverlay = observer(function ProgressOverlay() {
  const visible = progress.visible;
  // The spinner blocks the keyboard and the back key as it blocks touches.
  React.useEffect(() => (visible ? blockInputBehindSpinner() : undefined), [visible]);
  if (!visible) return null;
  return (
    <View style={styles.backdrop} testID="progress-hud" accessibilityViewIsModal>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" accessibilityLabel="جار التحميل" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  box: { padding: 22, borderRadius: 12, backgroundColor: 'rgba(21, 22, 35, 0.85)' },
});
