import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type ModalProps, type NativeSyntheticEvent } from 'react-native';
import { PRESS_SHIELD_MS, pressShield } from './pressShield';

export interface ShieldedModalProps extends ModalProps {
  visible: boolean;
  /**
   * What the window shows (a step, its pages): when it changes while shown, presses are held again,
   * since a new button may now stand where the finger is.
   */
  step?: unknown;
}

/**
 * The one window every sheet and dialog is drawn in. A double tap's second tap must not press what
 * opened under the finger: the window takes no press until it has been on screen for a moment (from
 * the end of its opening animation, where the platform reports it), nor for a moment after its content
 * changed; and when it closes, the screen under it is shielded the same way.
 */
export function ShieldedModal({ visible, step, onShow, children, ...modal }: ShieldedModalProps) {
  // Each hold is numbered, so that only the latest one's timer lets presses through.
  const [hold, setHold] = useState({ visible, step, number: 0, held: visible });
  let current = hold;
  if (hold.visible !== visible || !Object.is(hold.step, step)) {
    // Set while drawing, so no tap finds the new content unshielded.
    current = { visible, step, number: hold.number + 1, held: visible };
    setHold(current);
  }
  const { held, number } = current;

  useEffect(() => {
    if (!held) return;
    const timer = setTimeout(
      () => setHold((last) => (last.number === number ? { ...last, held: false } : last)),
      PRESS_SHIELD_MS,
    );
    return () => clearTimeout(timer);
  }, [held, number]);

  const wasVisible = useRef(visible);
  useLayoutEffect(() => {
    if (wasVisible.current && !visible) pressShield.raise();
    wasVisible.current = visible;
  }, [visible]);
  // A window taken away while shown closes as well.
  useEffect(
    () => () => {
      if (wasVisible.current) pressShield.raise();
    },
    [],
  );

  const shown = useCallback(
    (event: NativeSyntheticEvent<unknown>) => {
      // The opening animation is over: the moment counts from here.
      if (visible) setHold((last) => ({ ...last, number: last.number + 1, held: true }));
      onShow?.(event);
    },
    [visible, onShow],
  );

  return (
    <Modal visible={visible} onShow={shown} {...modal}>
      {children}
      {held ? (
        <View style={styles.shield} onStartShouldSetResponder={() => true} testID="sheet-press-shield" />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
