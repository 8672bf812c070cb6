import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ShieldedModal } from '@/platform/ShieldedModal';
import { CloseIcon } from '@/assets/images/map/CloseIcon';
import { Color, Font, TextAlign, VH, VW } from '@/base/theme';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CityActionSheet, type CityActionSheetProps } from './CityActionSheet';
import { SheetHosts } from './SheetHosts';

interface Props extends CityActionSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Prefix of the sheet's own test ids: "-modal", "-sheet", "-close". */
  testID: string;
  children: React.ReactNode;
}

// Only the close picture hides the sheet: no backdrop press, no back key.
const ignore = () => undefined;

/** The bottom sheet of a pick-up address's texts, with its city picker, spinner and toasts. */
export function PlaceDetailsSheet({ visible, onClose, testID, children, ...citySheet }: Props) {
  return (
    <ShieldedModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={ignore}
      accessibilityLabel="تفاصيل المكان"
      testID={`${testID}-modal`}
    >
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SafeAreaView edges={['bottom']} style={styles.sheet} testID={`${testID}-sheet`}>
          <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>تفاصيل المكان</Text>
              <TouchableOpacity
                onPress={onClose}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel="إغلاق"
                testID={`${testID}-close`}
              >
                <CloseIcon />
              </TouchableOpacity>
            </View>
            {children}
          </ScrollView>
        </SafeAreaView>
        {/* Inside the sheet's window, so that the picker, the spinner and the toasts show above it on the phone. */}
        <CityActionSheet {...citySheet} />
        {/* Gone as soon as the sheet hides, so later ones go to the app's own hosts. */}
        {visible ? <SheetHosts /> : null}
      </KeyboardAvoidingView>
    </ShieldedModal>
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
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(21, 22, 35, 0.35)' },
  sheet: {
    width: '100%',
    maxHeight: 85 * VH,
    backgroundColor: Color.White,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 5 * VW,
    paddingTop: 2 * VH,
    paddingBottom: 2 * VH,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 2 * VH,
  },
  title: {
    flex: 1,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: Math.min(4.8 * VW, 22),
    color: Color.BlueDark,
    textAlign: TextAlign,
  },
});
