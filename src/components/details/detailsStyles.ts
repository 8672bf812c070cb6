import { StyleSheet } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';

/** The look the details' sheets and dialogs share. */
export const sheetLook = StyleSheet.create({
  message: {
    marginBottom: 16,
    color: Color.GrayThree,
    fontFamily: Font.Regular,
    fontSize: 4 * VW,
    lineHeight: 6.4 * VW,
    textAlign: 'center',
  },
  noteField: { minHeight: 90, marginBottom: 16 },
  noteText: { minHeight: 80, textAlignVertical: 'top', paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: {
    flexShrink: 1,
    color: Color.GrayThree,
    fontFamily: Font.Regular,
    fontSize: 3.8 * VW,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
  value: {
    marginStart: 12,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
  },
  red: { color: Color.RedThree },
  buttons: { flexDirection: 'row', marginTop: 4 },
  dialogField: { marginBottom: 12 },
  dialogButton: { flex: 1, borderWidth: 0 },
});
