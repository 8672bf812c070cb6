import { Color } from '../../src/base/palette';

/**
 * Text and background pairs that axe's colour-contrast rule leaves be: the service's own palette draws
 * these texts in these colours, and we keep them as they are. Any other pair that reads poorly still
 * fails, so a colour we choose ourselves must be readable.
 */
export const PALETTE_PAIRS: readonly { text: string; on: readonly string[]; reason: string }[] = [
  {
    text: Color.White,
    on: [Color.Orange, Color.OrangeDark, Color.Green, Color.Red],
    reason:
      "the service's own palette: white titles on its orange, dark orange, green and red buttons, and the white texts of its orange banners and note boxes",
  },
  {
    text: Color.Orange,
    on: [Color.White, Color.GrayLight, Color.GrayLightFour],
    reason:
      "the service's own palette: its orange marks selections, links, outlined buttons and highlighted lines, on the page and on the shaded rows",
  },
  {
    text: Color.OrangeDark,
    on: [Color.White, Color.GrayLight, Color.GrayLightFour],
    reason: "the service's own palette: its dark orange names the customer and the trader's store",
  },
  {
    text: Color.Green,
    on: [Color.White, Color.GrayLight, Color.GrayLightFour],
    reason: "the service's own palette: its green says paid and with the captain",
  },
  {
    text: Color.RedThree,
    on: [Color.White, Color.GrayLight, Color.GrayLightFour],
    reason: "the service's own palette: its red titles outlined refusals, amounts due and return counts",
  },
  {
    text: Color.Red,
    on: [Color.White],
    reason: "the service's own palette: its deep red titles the destructive actions",
  },
  {
    text: Color.RedLight,
    on: [Color.White, Color.GrayLight, Color.GrayLightFour],
    reason: "the service's own palette: its light red says unpaid",
  },
  {
    text: Color.Blue,
    on: [Color.White, Color.GrayLight],
    reason: "the service's own palette: its blue marks the customer's mobile number",
  },
  {
    text: Color.Gray,
    on: [Color.White, Color.GrayLight, Color.GrayLightFour],
    reason: "the service's own palette: its grey draws hints, the day bar's date and small counts",
  },
];

/** "#fff" and "#FFFFFF" alike, as axe reports colours. */
function hex6(colour: string): string {
  const value = colour.toLowerCase();
  return /^#[0-9a-f]{3}$/.test(value) ? `#${[...value.slice(1)].map((c) => c + c).join('')}` : value;
}

/** Whether a text colour on a background is one of the pairs above. */
export function isPalettePair(text: string, background: string): boolean {
  return PALETTE_PAIRS.some(
    (pair) => hex6(pair.text) === hex6(text) && pair.on.some((on) => hex6(on) === hex6(background)),
  );
}
