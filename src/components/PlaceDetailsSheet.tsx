import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { CloseIcon } from '@/assets/images/map/CloseIcon';
import { VH, VW } from '@/base/theme';
import { CityActionSheet, type CityActionSheetProps } from './CityActionSheet';
import { SheetFrame } from './SheetFrame';

interface Props extends CityActionSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Prefix of the sheet's own test ids: "-modal", "-sheet", "-close". */
  testID: string;
  children: React.ReactNode;
}

/**
 * The bottom sheet of a pick-up address's texts, with its city picker. Only the close picture hides it:
 * no backdrop press, no back key.
 */
export function PlaceDetailsSheet({ visible, onClose, testID, children, ...citySheet }: Props) {
  return (
    <SheetFrame
      visible={visible}
      title="تفاصيل المكان"
      titleEnd={
        <TouchableOpacity
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          testID={`${testID}-close`}
        >
          <CloseIcon />
        </TouchableOpacity>
      }
      testID={`${testID}-sheet`}
      windowTestID={`${testID}-modal`}
      sheetStyle={styles.sheet}
    >
      {children}
      {/* Inside the sheet's window, so that the picker shows above it on the phone. */}
      <CityActionSheet {...citySheet} />
    </SheetFrame>
  );
}

/** The fields' layout inside the sheet. */
export const placeDetailsStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, width: undefined },
  gap: { width: 3 * VW },
  field: { marginBottom: 1.6 * VH },
  button: { marginTop: 1 * VH, marginBottom: 1 * VH },
});

const styles = StyleSheet.create({
  sheet: { width: '100%' },
});
