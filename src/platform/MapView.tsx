/*
 * Draws the native map with its markers and turns a screen's move requests into calls on the map
 * instance that `setMap` holds. Points and regions are checked before they reach the native side,
 * and what comes back is copied down to plain fields before a screen sees it. A move asked for in
 * code leaves a mark, a touch replaces it with another, and the settle handler reads both to tell
 * gestures from our own moves. The marks are instance fields, not state, so changing them draws
 * nothing again.
 */
import React from 'react';
import NativeMapView, { Marker, type Details, type Region } from 'react-native-maps';
import {
  DEFAULT_ANIMATION_MS,
  DEFAULT_FIT_PADDING,
  type FitToMarkersOptions,
  type MapCoordinate,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
} from './mapTypes';
import { isMapPoint, isMapRegion } from './mapPoint';

export type {
  FitToMarkersOptions,
  MapCoordinate,
  MapEdgePadding,
  MapMarkerItem,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  RegionChangeDetails,
} from './mapTypes';

/**
 * The app's map. Screens hand `ref` a callback (or ref object) to get a `MapViewHandle`.
 *
 * Google's maps say whether a settled move came from a gesture; Apple's do not. There the move counts
 * as a gesture when a finger touched the map since the last settle and no move of ours is under way.
 */
export class MapView extends React.Component<MapViewProps> implements MapViewHandle {
  private map: NativeMapView | null = null;
  private touchedSinceSettle = false;
  private ownMovePending = false;

  animateToRegion(region: MapRegion, durationMs = DEFAULT_ANIMATION_MS): void {
    // Before the native view has mounted, or for a region that fails the check, the call is
    // dropped and not queued.
    if (!this.map || !isMapRegion(region)) return;
    // Marked before the native call, so that a settle reported straight away already finds the
    // mark.
    this.ownMovePending = true;
    this.map.animateToRegion(plainRegion(region), durationMs);
  }

  fitToCoordinates(given: readonly MapCoordinate[], options: FitToMarkersOptions = {}): void {
    // One impossible point would throw the fit off the real pins.
    const coordinates = given.filter(isMapPoint);
    // Returns before the mark is set: a pending move that never starts would make the next drag
    // count as ours where the platform gives no flag.
    if (coordinates.length === 0 || !this.map) return;
    this.ownMovePending = true;
    this.map.fitToCoordinates(
      coordinates.map(({ latitude, longitude }) => ({ latitude, longitude })),
      { edgePadding: options.edgePadding ?? DEFAULT_FIT_PADDING, animated: options.animated ?? true },
    );
  }

  fitToMarkers(options?: FitToMarkersOptions): void {
    this.fitToCoordinates(
      (this.props.markers ?? []).map((m) => m.coordinate),
      options,
    );
  }

  /**
   * An arrow field keeps one identity, so React does not detach and attach the ref again on each
   * draw. It receives null on unmount, which turns later move calls into no-ops.
   */
  private setMap = (map: NativeMapView | null) => {
    this.map = map;
  };

  // A finger that lands during one of our moves takes the map over.
  private onTouchStart = () => {
    this.touchedSinceSettle = true;
    this.ownMovePending = false;
  };

  /**
   * The platform's own flag wins whenever it is a boolean, false included. Otherwise touch then
   * settle gives true, while touch, `animateToRegion`, settle gives false.
   */
  private onRegionChangeComplete = (region: Region, details?: Details) => {
    const isGesture =
      typeof details?.isGesture === 'boolean'
        ? details.isGesture
        : this.touchedSinceSettle && !this.ownMovePending;
    // Both marks last for one settle only; a leftover touch would make a later move count as a
    // gesture.
    this.touchedSinceSettle = false;
    this.ownMovePending = false;
    this.props.onRegionChangeComplete?.(plainRegion(region), { isGesture });
  };

  private onMapReady = () => {
    this.props.onMapReady?.();
  };

  private onPress = (event: { nativeEvent: { coordinate: MapCoordinate } }) => {
    const { latitude, longitude } = event.nativeEvent.coordinate;
    this.props.onPress?.({ latitude, longitude });
  };

  render() {
    const p = this.props;
    return (
      <NativeMapView
        ref={this.setMap}
        style={p.style}
        testID={p.testID}
        initialRegion={plainRegion(p.initialRegion)}
        showsUserLocation={p.showsUserLocation ?? false}
        showsMyLocationButton={p.showsMyLocationButton ?? false}
        loadingEnabled={p.loadingIndicatorColor !== undefined}
        loadingIndicatorColor={p.loadingIndicatorColor}
        zoomEnabled={p.zoomEnabled ?? true}
        scrollEnabled={p.scrollEnabled ?? true}
        onMapReady={this.onMapReady}
        onRegionChangeComplete={this.onRegionChangeComplete}
        onTouchStart={this.onTouchStart}
        onPress={p.onPress ? this.onPress : undefined}
      >
        {(p.markers ?? [])
          .filter((m) => isMapPoint(m.coordinate))
          .map((m) => (
            <Marker
              key={m.key}
              identifier={m.key}
              coordinate={{ latitude: m.coordinate.latitude, longitude: m.coordinate.longitude }}
              title={m.title}
              description={m.description}
              image={m.image as React.ComponentProps<typeof Marker>['image']}
              onPress={m.onPress}
            />
          ))}
      </NativeMapView>
    );
  }
}

/**
 * Copies just the four region fields, so that extra fields on a given object go neither to the
 * native map nor to a screen.
 */
function plainRegion(r: MapRegion): MapRegion {
  return {
    latitude: r.latitude,
    longitude: r.longitude,
    latitudeDelta: r.latitudeDelta,
    longitudeDelta: r.longitudeDelta,
  };
}

export default MapView;
