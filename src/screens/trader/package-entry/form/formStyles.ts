import { StyleSheet } from 'react-native';
import { FIELD_HEIGHT } from '@/components/fieldLook';
import { Color, Font, VW } from '@/base/theme';

export const formStyles = StyleSheet.create({
  section: { gap: 10, marginBottom: 14 },
  title: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.2 * VW,
    color: Color.BlueDark,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { width: '48%' },
  // One-line fields as high as the mobile and city fields beside them.
  line: { height: FIELD_HEIGHT },
});
