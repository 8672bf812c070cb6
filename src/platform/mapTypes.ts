import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// The shapes shared by the map view and its web twin, and by the stores that drive a map.

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionChangeDetails {
  /** True when the trader's finger moved the map, false for our own animations and fits. */
  isGesture: boolean;
}

export interface MapMarkerItem {
  /** Unique among the map's markers. */
  key: string;
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  onPress?: () => void;
}

export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitToMarkersOptions {
  edgePadding?: MapEdgePadding;
  animated?: boolean;
}

export interface MapViewProps {
  /** Applied once, when the map is first drawn. */
  initialRegion: MapRegion;
  markers?: readonly MapMarkerItem[];
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** When given, a loading indicator of that colour shows while the map loads. */
  loadingIndicatorColor?: string;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  onMapReady?: () => void;
  /** Each region the map comes to rest at. */
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  onPress?: (coordinate: MapCoordinate) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a store may ask of a mounted map. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Fits the view to the given points. */
  fitToCoordinates(coordinates: readonly MapCoordinate[], options?: FitToMarkersOptions): void;
  /** Fits the view to the markers the map draws now. */
  fitToMarkers(options?: FitToMarkersOptions): void;
}

export const DEFAULT_ANIMATION_MS = 500;
export const DEFAULT_FIT_PADDING: MapEdgePadding = { top: 60, right: 60, bottom: 60, left: 60 };
