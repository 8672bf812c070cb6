import React from 'react';
import { StyleSheet, View } from 'react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';

/**
 * Longer than the pause between the two taps of a double tap (up to about 400 ms), with room for the
 * tap itself: a shield of exactly that pause lets a 400 ms second tap through now and then.
 */
export const PRESS_SHIELD_MS = 500;

// A press that opens a screen must not let the second tap of the same double tap press what the new
// screen has at that spot. For a moment after each navigation a clear layer takes every touch.
class PressShieldState {
  visible = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { visible: observable });
  }

  raise(ms = PRESS_SHIELD_MS): void {
    clearTimeout(this.timer);
    runInAction(() => (this.visible = true));
    this.timer = setTimeout(() => runInAction(() => (this.visible = false)), ms);
  }
}

export const pressShield = new PressShieldState();

export const PressShield = observer(function PressShield() {
  if (!pressShield.visible) return null;
  return <View style={styles.shield} onStartShouldSetResponder={() => true} testID="press-shield" />;
});

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999 },
});
