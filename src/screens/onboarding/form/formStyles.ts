import { StyleSheet } from 'react-native';
import { Color, Font, TextAlign, VH, VW } from '@/base/theme';

/** The padding and the large title every sign-in form starts with. */
export const formStyles = StyleSheet.create({
  container: { paddingHorizontal: 6 * VW, paddingTop: 2 * VH, paddingBottom: 4 * VH },
  title: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: Math.min(7 * VW, 30),
    color: Color.BlueDark,
    textAlign: TextAlign,
  },
});
