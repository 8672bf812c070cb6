import { StyleSheet } from 'react-native';
import { Color, Font, TextAlign, VW } from '@/base/theme';

/** The one look of the money screens of captains and traders: figures, titled lines and list rows. */
export const moneyLook = StyleSheet.create({
  /** The large figure: a small "NIS" right before the number. */
  figure: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  figureUnit: { fontFamily: Font.Regular, fontSize: 4 * VW, color: Color.GrayThree, marginEnd: 2 },
  section: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.2 * VW,
    color: Color.BlueDark,
    marginVertical: 10,
  },
  /** A title at the start and an amount at the end, over a hairline. */
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5 * VW,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightFive,
  },
  lineTitle: { fontFamily: Font.Medium, fontSize: 3.8 * VW, color: Color.BlueDark, textAlign: TextAlign },
  lineAmount: {
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    color: Color.BlueDark,
    marginStart: 12,
  },
  /** A list row of two columns, each at most 49 % of the width; odd rows shaded. */
  cell: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5 * VW,
    paddingVertical: 11,
  },
  oddCell: { backgroundColor: Color.GrayLightFour },
  column: { maxWidth: '49%' },
  columnEnd: { maxWidth: '49%', alignItems: 'center' },
  /** The smaller unit after an amount inside the same text. */
  unit: { fontFamily: Font.Regular, fontWeight: 'normal', fontSize: 3.2 * VW, color: Color.GrayThree },
});
