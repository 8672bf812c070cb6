/*
 * Checks which text and background colours isPalettePair exempts.
 */
import { isPalettePair } from '../../../e2e/support/paletteContrast';
import { Color } from '@/base/palette';

// The browser tests' contrast check lets pass only the pairs the service's palette fixes.
describe('palette pairs left out of the contrast check', () => {
  // The first colour is the text and the second its background. A pair counts as a whole: orange
  // is exempt on white-like rows but not on the dark band, and '#FFFFFF' must be recognised as the
  // palette's white.
  it.each([
    ['white on the orange fill', Color.White, Color.Orange, true],
    ['white written #FFFFFF on the green fill', '#FFFFFF', Color.Green, true],
    ['orange on a shaded row', Color.Orange, Color.GrayLightFour, true],
    ['grey on the page', Color.Gray, Color.White, true],
    ['our own darker orange on the page', Color.OrangeText, Color.White, false],
    ['our own grey on the page', Color.GrayThree, Color.White, false],
    ['orange on the dark band', Color.Orange, Color.BlueDark, false],
    ['the palette grey on an orange fill', Color.Gray, Color.Orange, false],
  ])('%s: %s on %s is left out: %s', (_pair, text, background, leftOut) => {
    expect(isPalettePair(text, background)).toBe(leftOut);
  });
});
