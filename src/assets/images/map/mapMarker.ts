import type { ImageSourcePropType } from 'react-native';

/** The pin every map uses for a customer or a store (36 x 48 points, drawn for us). */
export const MAP_MARKER_IMAGE: ImageSourcePropType = require('./ic_map_marker.png');
