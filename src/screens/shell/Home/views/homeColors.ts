/*
 * Names the card colours of the home views, with literal types.
 */
import { Color } from '@/base/theme';

export const HOME_COLORS = {
  orange: Color.Orange,
  purple: Color.Purple,
  lightRed: '#F47C7C',
} as const;
