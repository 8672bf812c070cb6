/*
 * Stands in for the native map in the browser: a region and a size in state are enough to project
 * markers and grid lines and to turn a press back into a coordinate. Animated moves, fits,
 * finished drags and the test hook's moves all end in `settle`, which stores the region and
 * reports it a tick later. A drag in progress changes only the state, so the screen hears of it
 * once, on release. Mounted maps keep themselves in a module-level list, through which the test
 * hook finds the one to move or read.
 */
import React from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import {
  DEFAULT_FIT_PADDING,
  type FitToMarkersOptions,
  type MapCoordinate,
  type MapMarkerItem,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
} from './mapTypes';
import { isMapPoint, isMapRegion } from './mapPoint';
import { isRecord } from '@/domain/records';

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

// The web build has no map tiles (the test machines are offline): the region is drawn as a plain
// surface with a grid that moves with it, the markers stand at their projected points, and dragging
// pans it. Browser tests move it through `window.__velnarMaps`.

interface Size {
  width: number;
  height: number;
}

interface State {
  region: MapRegion;
  size: Size;
  /**
   * Holds one key, so at most one callout is open; undefined means none.
   */
  openMarkerKey?: string;
}

/**
 * In mounting order. Each map adds itself on mount and takes itself out on unmount, so the hook
 * does not reach a map that has gone.
 */
const mounted: MapView[] = [];

interface MapTestHook {
  /** Moves the centre as a trader's drag would, then reports the settled region. */
  moveCenter(coordinate: MapCoordinate, testID?: string): boolean;
  region(testID?: string): MapRegion | undefined;
}

/**
 * The map mounted last wins, also among several with the same testID. With no match the index is
 * -1, which reads as undefined, and the hook answers false or undefined.
 */
function target(testID?: string): MapView | undefined {
  const list = testID === undefined ? mounted : mounted.filter((m) => m.props.testID === testID);
  return list[list.length - 1];
}

const testHook: MapTestHook = {
  moveCenter(coordinate, testID) {
    const map = target(testID);
    if (!map) return false;
    map.moveCenterByHand(coordinate);
    return true;
  },
  region(testID) {
    return target(testID)?.currentRegion;
  },
};

// Runs once when the module loads; the check lets the module load where there is no `window`.
if (typeof window !== 'undefined') {
  (window as unknown as { __velnarMaps?: MapTestHook }).__velnarMaps = testHook;
}

const MARKER_SIZE = 40;

/** A picture's size where it is known: react-native-web's Image has no `resolveAssetSource`. */
function pictureSize(image: ImageSourcePropType): { width?: number; height?: number } | undefined {
  const resolve = (Image as { resolveAssetSource?: (source: ImageSourcePropType) => unknown })
    .resolveAssetSource;
  // Without a resolver the image value itself is looked at. One that is not a record, such as a
  // plain asset number, gives undefined, and the marker falls back to its default size.
  const source = typeof resolve === 'function' ? resolve(image) : image;
  return isRecord<{ width?: number; height?: number }>(source) ? source : undefined;
}
const GRID_LINES = 6;

export class MapView extends React.Component<MapViewProps, State> implements MapViewHandle {
  /**
   * The initial region is read only here, so a later change of that prop does not move the map.
   * The size stays 0 by 0 until the first layout, and the projections below have to cope with
   * that.
   */
  state: State = { region: { ...this.props.initialRegion }, size: { width: 0, height: 0 } };
  private dragStart: MapRegion | null = null;
  private readyReported = false;
  private unmounted = false;

  /**
   * A copy, so that a caller changing the result does not change the state behind React's back.
   */
  get currentRegion(): MapRegion {
    return { ...this.state.region };
  }

  componentDidMount() {
    mounted.push(this);
  }

  componentWillUnmount() {
    // The timers set in `settle` and `onLayout` are not cancelled; they read this flag and stay
    // silent once the map is gone.
    this.unmounted = true;
    const index = mounted.indexOf(this);
    if (index >= 0) mounted.splice(index, 1);
  }

  /**
   * There is no animation here: a duration passed by a caller is ignored and the region jumps at
   * once.
   */
  animateToRegion(region: MapRegion): void {
    this.settle(region, false);
  }

  fitToCoordinates(given: readonly MapCoordinate[], options: FitToMarkersOptions = {}): void {
    // One impossible point would stretch the spans to NaN and lose every real pin.
    const coordinates = given.filter(isMapPoint);
    if (coordinates.length === 0) return;
    const padding = options.edgePadding ?? DEFAULT_FIT_PADDING;
    const lats = coordinates.map((c) => c.latitude);
    const lngs = coordinates.map((c) => c.longitude);
    const minLat = Math.min(...lats);
    const maxLat = Math.max(...lats);
    const minLng = Math.min(...lngs);
    const maxLng = Math.max(...lngs);
    const { width, height } = this.state.size;
    // Grow the spans so that the padding stays free around the points.
    const freeWidth = Math.max(width - padding.left - padding.right, 1);
    // At least 1, so that padding larger than the map neither divides by zero nor flips the span's
    // sign.
    const freeHeight = Math.max(height - padding.top - padding.bottom, 1);
    // A single point, or several on one spot, has a span of 0, which would make the projection
    // divide by zero. A tenth of the initial span is the least shown: with an initial delta of 5,
    // one pin is fitted with 0.5.
    const latSpan = Math.max(maxLat - minLat, this.props.initialRegion.latitudeDelta / 10);
    const lngSpan = Math.max(maxLng - minLng, this.props.initialRegion.longitudeDelta / 10);
    // Scales the span from the free part to the whole map. With a height of 400 and padding of 50
    // at top and bottom, 300 stay free, so a span of 3 becomes 3 * 400 / 300 = 4. Before layout
    // the height is 0 and the span is used as it is.
    const latitudeDelta = height > 0 ? (latSpan * height) / freeHeight : latSpan;
    const longitudeDelta = width > 0 ? (lngSpan * width) / freeWidth : lngSpan;
    // The points' middle goes to the middle of the free area, which is off the map's own middle when
    // the padding differs between opposite sides.
    const freeMiddleY = height > 0 ? (padding.top + freeHeight / 2) / height : 0.5;
    const freeMiddleX = width > 0 ? (padding.left + freeWidth / 2) / width : 0.5;
    // Latitude grows upwards and y downwards, hence the opposite signs. With a height of 400 and
    // padding of 100 at the top only, the free middle is (100 + 150) / 400 = 0.625, so the centre
    // moves north by 0.125 of the span and the points land lower, at 0.625 of the height.
    this.settle(
      {
        latitude: (minLat + maxLat) / 2 - latitudeDelta * (0.5 - freeMiddleY),
        longitude: (minLng + maxLng) / 2 - longitudeDelta * (freeMiddleX - 0.5),
        latitudeDelta,
        longitudeDelta,
      },
      false,
    );
  }

  fitToMarkers(options?: FitToMarkersOptions): void {
    this.fitToCoordinates(
      (this.props.markers ?? []).map((m) => m.coordinate),
      options,
    );
  }

  /** The test hook's move: a drag that ends with the centre at the coordinate. */
  moveCenterByHand(coordinate: MapCoordinate): void {
    this.settle(
      { ...this.state.region, latitude: coordinate.latitude, longitude: coordinate.longitude },
      true,
    );
  }

  /**
   * The one way a finished move is stored and reported. A region that fails the check leaves the
   * state untouched and reports nothing.
   */
  private settle(region: MapRegion, isGesture: boolean): void {
    if (!isMapRegion(region)) return;
    // One private copy goes into the state and another to the listener, so neither the caller's
    // object nor the listener's is shared with the map.
    const settled = { ...region };
    this.setState({ region: settled });
    // The native map reports a settled region after the move, never during the call.
    setTimeout(() => {
      if (!this.unmounted) this.props.onRegionChangeComplete?.({ ...settled }, { isGesture });
    }, 0);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ size: { width, height } });
    // Layout runs again on each resize, but readiness is reported once, after the first measured
    // size has been handed to the state.
    if (!this.readyReported) {
      this.readyReported = true;
      setTimeout(() => {
        if (!this.unmounted) this.props.onMapReady?.();
      }, 0);
    }
  };

  /**
   * The inverse of `coordinateToPoint`: y = 0 is the northern edge, half a latitude span above the
   * centre, and x = 0 the western edge. Degrees map linearly to pixels, and a size of 0 is read as
   * 1 to avoid dividing by zero.
   */
  private pointToCoordinate(x: number, y: number): MapCoordinate {
    const { region, size } = this.state;
    return {
      latitude: region.latitude + region.latitudeDelta * (0.5 - y / Math.max(size.height, 1)),
      longitude: region.longitude + region.longitudeDelta * (x / Math.max(size.width, 1) - 0.5),
    };
  }

  private coordinateToPoint(c: MapCoordinate): { x: number; y: number } {
    const { region, size } = this.state;
    return {
      x: ((c.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
      y: (0.5 - (c.latitude - region.latitude) / region.latitudeDelta) * size.height,
    };
  }

  /**
   * Up to 3 pixels either way still count as a press, since a finger or mouse rarely stays quite
   * still.
   */
  private moved(g: PanResponderGestureState): boolean {
    return Math.abs(g.dx) > 3 || Math.abs(g.dy) > 3;
  }

  private panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      // The gesture's dx and dy are totals since the grant, so each move is worked out from this
      // fixed start; adding them to the current region would count the same distance again and
      // again.
      this.dragStart = { ...this.state.region };
    },
    onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
      const start = this.dragStart;
      if (!start || this.props.scrollEnabled === false || !this.moved(g)) return;
      this.setState({ region: this.draggedRegion(start, g) });
    },
    onPanResponderRelease: (e: GestureResponderEvent, g: PanResponderGestureState) => {
      const start = this.dragStart;
      this.dragStart = null;
      if (!start) return;
      // A press closes any open callout and reports its coordinate, even when scrolling is off;
      // only the drag below depends on `scrollEnabled`.
      if (!this.moved(g)) {
        const { locationX, locationY } = e.nativeEvent;
        this.setState({ openMarkerKey: undefined });
        this.props.onPress?.(this.pointToCoordinate(locationX, locationY));
        return;
      }
      if (this.props.scrollEnabled === false) return;
      this.settle(this.draggedRegion(start, g), true);
    },
  });

  /**
   * The map follows the pointer, so the centre goes the other way: on a map 300 wide with a span
   * of 10, dragging 30 to the right lowers the longitude by 1. Dragging down raises the latitude,
   * and the spans stay as they were.
   */
  private draggedRegion(start: MapRegion, g: PanResponderGestureState): MapRegion {
    const { width, height } = this.state.size;
    return {
      ...start,
      latitude: start.latitude + (g.dy / Math.max(height, 1)) * start.latitudeDelta,
      longitude: start.longitude - (g.dx / Math.max(width, 1)) * start.longitudeDelta,
    };
  }

  private renderGrid() {
    const { region, size } = this.state;
    if (size.width === 0 || size.height === 0) return null;
    const lines: React.ReactNode[] = [];
    const lngStep = region.longitudeDelta / GRID_LINES;
    const latStep = region.latitudeDelta / GRID_LINES;
    const west = region.longitude - region.longitudeDelta / 2;
    const north = region.latitude + region.latitudeDelta / 2;
    // Lines stand on whole multiples of the step, not at fixed screen places, which is why they
    // travel with the map. With centre 10.5 and a span of 6 the step is 1 and the west edge 7.5:
    // the eight lines run from 7 to 14, covering the east edge at 13.5. Rounding down in the west
    // and up in the north puts the first line on or outside the edge, and the extra lines fill the
    // far side.
    for (let i = 0; i <= GRID_LINES + 1; i += 1) {
      const lng = (Math.floor(west / lngStep) + i) * lngStep;
      const x = this.coordinateToPoint({ latitude: region.latitude, longitude: lng }).x;
      lines.push(<View key={`v${i}`} style={[styles.gridLine, styles.vertical, { left: x }]} />);
      const lat = (Math.ceil(north / latStep) - i) * latStep;
      const y = this.coordinateToPoint({ latitude: lat, longitude: region.longitude }).y;
      lines.push(<View key={`h${i}`} style={[styles.gridLine, styles.horizontal, { top: y }]} />);
    }
    return lines;
  }

  private renderMarker(marker: MapMarkerItem) {
    const { x, y } = this.coordinateToPoint(marker.coordinate);
    const source = marker.image ? pictureSize(marker.image) : undefined;
    // `||` rather than `??`, so that a reported size of 0 falls back as well and the pin stays
    // visible and pressable.
    const width = source?.width || MARKER_SIZE;
    const height = source?.height || MARKER_SIZE;
    const open = this.state.openMarkerKey === marker.key;
    // Anchored at the bottom centre, as the native pins are.
    return (
      <View
        key={marker.key}
        testID={`map-marker-${marker.key}`}
        style={[styles.marker, { left: x - width / 2, top: y - height, width }]}
      >
        {open && marker.title ? (
          <View
            style={[styles.callout, { transform: [{ translateX: calloutShift(x, this.state.size.width) }] }]}
            testID={`map-marker-${marker.key}-callout`}
          >
            <Text style={styles.calloutTitle} numberOfLines={2}>
              {marker.title}
            </Text>
            {marker.description ? <Text style={styles.calloutText}>{marker.description}</Text> : null}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={marker.title || 'علامة على الخريطة'}
          onPress={() => {
            // A second press on the same marker closes its callout, and a press on another moves
            // the callout there. The marker's own handler runs either way.
            this.setState({ openMarkerKey: open ? undefined : marker.key });
            marker.onPress?.();
          }}
        >
          {marker.image ? (
            <Image source={marker.image} style={{ width, height }} resizeMode="contain" />
          ) : (
            <View style={[styles.pin, { width, height }]}>
              <View style={styles.pinHead} />
            </View>
          )}
        </Pressable>
      </View>
    );
  }

  render() {
    const { region } = this.state;
    return (
      <View
        style={[styles.surface, this.props.style]}
        testID={this.props.testID}
        onLayout={this.onLayout}
        {...this.panResponder.panHandlers}
      >
        {this.renderGrid()}
        {(this.props.markers ?? []).filter((m) => isMapPoint(m.coordinate)).map((m) => this.renderMarker(m))}
        {isMapPoint(region) ? (
          <Text style={styles.centreLabel} testID="map-centre">
            {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
          </Text>
        ) : null}
      </View>
    );
  }
}

/**
 * Half of the callout's greatest width. Both values stand before the styles because
 * `StyleSheet.create` reads this one while the module loads.
 */
const CALLOUT_HALF_WIDTH = 90;
const CALLOUT_MARGIN = 4;

/** How far a pin's title box moves sideways so that it stays inside the map near an edge. */
export function calloutShift(pinX: number, mapWidth: number): number {
  const reach = CALLOUT_HALF_WIDTH + CALLOUT_MARGIN;
  // Too narrow for a full box with both margins (under 188), so the box is centred on the map:
  // width 100 and a pin at 30 give a shift of 20.
  if (mapWidth < 2 * reach) return mapWidth / 2 - pinX;
  // On a map 300 wide, a pin at 20 shifts the box right by 94 - 20 = 74, a pin at 290 shifts it
  // left by 290 + 94 - 300 = 84, and one at 150 leaves it where it is.
  return Math.max(0, reach - pinX) - Math.max(0, pinX + reach - mapWidth);
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#EDEFE6' },
  gridLine: { position: 'absolute', backgroundColor: '#D9DCCD' },
  vertical: { top: 0, bottom: 0, width: 1 },
  horizontal: { left: 0, right: 0, height: 1 },
  marker: { position: 'absolute', alignItems: 'center', pointerEvents: 'box-none' },
  pin: { alignItems: 'center', justifyContent: 'flex-start' },
  pinHead: { width: '60%', aspectRatio: 1, borderRadius: 100, backgroundColor: '#D54C66' },
  callout: {
    pointerEvents: 'none',
    position: 'absolute',
    bottom: '100%',
    minWidth: CALLOUT_HALF_WIDTH,
    maxWidth: 2 * CALLOUT_HALF_WIDTH,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  calloutTitle: { fontSize: 13, fontWeight: 'bold', textAlign: 'center', color: '#151623' },
  calloutText: { fontSize: 12, textAlign: 'center', color: '#4F5263' },
  centreLabel: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 6,
    bottom: 4,
    fontSize: 10,
    color: '#4F5263',
    writingDirection: 'ltr',
  },
});

export default MapView;
