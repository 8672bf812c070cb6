import type { MapEdgePadding } from '@/platform/MapView';

/** The shadow laid across the top of the role maps. */
export const MAP_SHADOW_HEIGHT = 100;
/** How far the count banner floats above the map's bottom edge. */
export const MAP_BANNER_BOTTOM = 16;

// The pin picture (36 x 48) stands on its point, so it reaches up from the coordinate.
const PIN_WIDTH = 36;
const PIN_HEIGHT = 48;
const MARGIN = 8;

/**
 * The padding a fit to the pins keeps free, so that no pin is drawn under the shadow at the top or
 * behind the count banner (of the given height) at the bottom.
 */
export function fitClearOfOverlays(bannerHeight: number): MapEdgePadding {
  const side = PIN_WIDTH / 2 + MARGIN;
  return {
    top: MAP_SHADOW_HEIGHT + PIN_HEIGHT + MARGIN,
    bottom: MAP_BANNER_BOTTOM + bannerHeight + MARGIN,
    left: side,
    right: side,
  };
}
