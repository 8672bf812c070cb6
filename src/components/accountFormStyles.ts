import { StyleSheet } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';

/** The look of the trader's own account forms. */
export const formStyles = StyleSheet.create({
  form: { paddingHorizontal: 3 * VW, paddingBottom: 24 },
  label: {
    marginTop: 18,
    marginBottom: 8,
    marginHorizontal: 8,
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 22,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
});
