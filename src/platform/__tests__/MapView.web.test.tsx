/*
 * Tests the web MapView through what it draws, what it reports and the hook it puts on window.
 * Each test mounts the map at a fixed size under fake timers, then drives it through its ref, a
 * press or the hook, and lets the pending timers run so that the settled region is reported.
 * Marker positions are read back from the styles and compared with pixel values worked out from
 * the region's spans. The last cases cover coordinates outside the valid range and a map that has
 * been unmounted.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapView } from '../MapView.web';
import type { MapRegion } from '../mapTypes';

/**
 * The part of the window hook these tests use. The testID is optional: the tests move the map
 * without one and read the region with 'map'.
 */
type Hook = {
  moveCenter(c: { latitude: number; longitude: number }, testID?: string): boolean;
  region(testID?: string): MapRegion | undefined;
};
const hook = () => (window as unknown as { __velnarMaps: Hook }).__velnarMaps;

const gaza: MapRegion = { latitude: 31.5, longitude: 34.4, latitudeDelta: 0.02, longitudeDelta: 0.01 };

/**
 * Mounts the map and brings it to its ready state before returning, so a test starts with the
 * layout known and the mount timers already run. Props in extra come last and replace the
 * defaults.
 */
async function renderMap(extra: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const ref = React.createRef<MapView>();
  const onRegionChangeComplete = jest.fn();
  const onMapReady = jest.fn();
  const view = render(
    <MapView
      ref={ref}
      testID="map"
      initialRegion={gaza}
      onRegionChangeComplete={onRegionChangeComplete}
      onMapReady={onMapReady}
      {...extra}
    />,
  );
  // The test renderer computes no layout, so the size is sent by hand. At 400 by 800 with spans of
  // 0.01 and 0.02 degrees, both axes have 40000 pixels per degree, which the positions expected
  // below rely on.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // Runs the timers waiting after the layout, inside act so that the state updates they cause are
  // applied before the test goes on.
  await act(() => jest.runOnlyPendingTimersAsync());
  return { ref, view, onRegionChangeComplete, onMapReady };
}

/**
 * Reads where a marker is drawn. The nested style arrays are flattened and merged so that later
 * entries win, as in React Native, and rounding hides floating-point noise from the degree
 * arithmetic.
 */
const position = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  const merged = Object.assign({}, ...style);
  return { left: Math.round(merged.left), top: Math.round(merged.top) };
};

// Must be on before renderMap runs, since it steps through the pending timers and would fail on
// real ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web map twin', () => {
  it('reports ready once laid out, and a test move as a settled gesture that keeps the spans', async () => {
    const { onRegionChangeComplete, onMapReady } = await renderMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);

    let moved = false;
    act(() => {
      moved = hook().moveCenter({ latitude: 31.52, longitude: 34.44 });
    });
    expect(moved).toBe(true);
    // Like the native map: reported after the move, not during the call.
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    // The report arrives from a timer, so it can be seen only after this step.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onRegionChangeComplete).toHaveBeenCalledWith(
      { latitude: 31.52, longitude: 34.44, latitudeDelta: 0.02, longitudeDelta: 0.01 },
      { isGesture: true },
    );
    expect(hook().region('map')).toMatchObject({ latitude: 31.52, longitude: 34.44 });
  });

  it('reports its own animation as no gesture', async () => {
    const { ref, onRegionChangeComplete } = await renderMap();
    act(() => ref.current?.animateToRegion({ ...gaza, latitude: 31.49 }));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onRegionChangeComplete).toHaveBeenCalledWith({ ...gaza, latitude: 31.49 }, { isGesture: false });
  });

  it('places markers north up and east right, anchored at their bottom centre', async () => {
    await renderMap({
      markers: [
        { key: 'centre', coordinate: { latitude: 31.5, longitude: 34.4 } },
        // A quarter span north and east of the centre.
        { key: 'ne', coordinate: { latitude: 31.505, longitude: 34.4025 } },
      ],
    });
    // The map's centre is pixel 200, 400. A marker without a picture is 40 by 40 and stands on its
    // point, so half its width and its whole height are taken off.
    expect(position('map-marker-centre')).toEqual({ left: 200 - 20, top: 400 - 40 });
    // East by 0.0025 of the 0.01 span is 100 pixels to the right, and north by 0.005 of the 0.02
    // span is 200 pixels up, which puts the point at 300, 200.
    expect(position('map-marker-ne')).toEqual({ left: 300 - 20, top: 200 - 40 });
  });

  it.each([
    // Longitude span 0.01 over 400: the pin's x is (longitude - 34.395) * 40000.
    ['at the east edge', 34.40495, 398],
    ['at the west edge', 34.39505, 2],
    ['in the middle', 34.4, 200],
  ])("keeps a pin's title inside the map %s", async (_label, longitude, pinX) => {
    await renderMap({
      markers: [{ key: 'store', title: 'بوتيك الريم', coordinate: { latitude: 31.5, longitude } }],
    });
    fireEvent.press(screen.getByLabelText('بوتيك الريم'));
    const style = Object.assign({}, ...[screen.getByTestId('map-marker-store-callout').props.style].flat(3));
    // A title box without a transform counts as not shifted.
    const shift = style.transform?.[0]?.translateX ?? 0;
    // The box reaches at most 90 to each side of its centre.
    expect(pinX + shift - 90).toBeGreaterThanOrEqual(0);
    // At the east edge an unshifted box would end at 398 + 90 = 488, so the shift has to be -88 or
    // lower. At the west edge it would start at 2 - 90 = -88, so the shift has to be 88 or more.
    expect(pinX + shift + 90).toBeLessThanOrEqual(400);
    // In the middle the box covers 110 to 290 and fits, so it must stay centred on its pin.
    if (pinX === 200) expect(shift).toBe(0);
  });

  it('draws a marker picture at its size where the image has no asset resolver, as on the web', async () => {
    const resolver = Image.resolveAssetSource;
    // Image is shared by the whole test file, so the resolver is removed for this test only and
    // put back in the finally block even when a check fails.
    delete (Image as { resolveAssetSource?: unknown }).resolveAssetSource;
    try {
      await renderMap({
        markers: [
          {
            key: 'sized',
            coordinate: { latitude: 31.5, longitude: 34.4 },
            image: { uri: 'pin.png', width: 36, height: 48 },
          },
          { key: 'unsized', coordinate: { latitude: 31.5, longitude: 34.4 }, image: 7 },
        ],
      });
      // The picture's own 36 by 48 sets the offsets: half the width is 18 and the full height is
      // 48.
      expect(position('map-marker-sized')).toEqual({ left: 200 - 18, top: 400 - 48 });
      // A bare asset number tells nothing about its size without the resolver, so the 40 by 40
      // default applies.
      expect(position('map-marker-unsized')).toEqual({ left: 200 - 20, top: 400 - 40 });
    } finally {
      Image.resolveAssetSource = resolver;
    }
  });

  it('fits its view around every marker', async () => {
    const markers = [
      { key: 'a', coordinate: { latitude: 31.3, longitude: 34.3 } },
      { key: 'b', coordinate: { latitude: 31.6, longitude: 34.5 } },
      { key: 'c', coordinate: { latitude: 0, longitude: 0 } },
    ];
    const { ref, onRegionChangeComplete } = await renderMap({ markers });
    act(() => ref.current?.fitToMarkers());
    await act(() => jest.runOnlyPendingTimersAsync());
    // Mounting reports no region, so the first report is the one from the fit.
    const region: MapRegion = onRegionChangeComplete.mock.calls[0][0];
    for (const { coordinate } of markers) {
      // Strictly less than half the span means the marker lies inside the view and not on its
      // edge.
      expect(Math.abs(coordinate.latitude - region.latitude)).toBeLessThan(region.latitudeDelta / 2);
      expect(Math.abs(coordinate.longitude - region.longitude)).toBeLessThan(region.longitudeDelta / 2);
    }
  });

  it('keeps the padding of each side free, also when the sides differ', async () => {
    const markers = [
      { key: 'a', coordinate: { latitude: 31.48, longitude: 34.42 } },
      { key: 'b', coordinate: { latitude: 31.53, longitude: 34.47 } },
    ];
    const { ref } = await renderMap({ markers });
    const edgePadding = { top: 156, bottom: 74, left: 26, right: 40 };
    // With these paddings 334 by 570 pixels stay free. Both markers differ by 0.05 degrees on each
    // axis, so the axes end up with different scales. The positions are read without running
    // timers, so the view has to change during the call itself.
    act(() => ref.current?.fitToMarkers({ edgePadding }));
    // Markers are 40 x 40 on their point: the northern one's point is at the top padding, the southern
    // one's at the bottom padding, the western at the left, the eastern at the right.
    expect(position('map-marker-b')).toEqual({ left: 400 - 40 - 20, top: 156 - 40 });
    expect(position('map-marker-a')).toEqual({ left: 26 - 20, top: 800 - 74 - 40 });
  });

  it('places, prints and fits to no point off the earth', async () => {
    const markers = [
      { key: 'a', coordinate: { latitude: 31.3, longitude: 34.3 } },
      { key: 'b', coordinate: { latitude: 31.6, longitude: 34.5 } },
      { key: 'far', coordinate: { latitude: 999, longitude: -999 } },
      { key: 'huge', coordinate: { latitude: 1e308, longitude: 34.4 } },
    ];
    const { ref, onRegionChangeComplete } = await renderMap({ markers });
    expect(screen.queryByTestId('map-marker-far')).toBeNull();
    expect(screen.queryByTestId('map-marker-huge')).toBeNull();
    act(() => ref.current?.fitToMarkers());
    await act(() => jest.runOnlyPendingTimersAsync());
    const region: MapRegion = onRegionChangeComplete.mock.calls[0][0];
    // Arithmetic with 1e308 can overflow to Infinity or NaN, so every number of the fitted region
    // is checked.
    expect(Object.values(region).every(Number.isFinite)).toBe(true);
    // Just the first two markers are on the earth; the others must have no influence on the view.
    for (const { coordinate } of markers.slice(0, 2)) {
      expect(Math.abs(coordinate.latitude - region.latitude)).toBeLessThan(region.latitudeDelta / 2);
    }
    expect(screen.getByTestId('map-marker-a')).toBeTruthy();

    act(() => ref.current?.animateToRegion({ ...gaza, latitude: 999, longitude: -999 }));
    await act(() => jest.runOnlyPendingTimersAsync());
    // Still the single report from the fit: the refused move reports nothing, even after the
    // timers have run.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map-centre').props.children).not.toContain('999');
  });

  it('prints no centre for a region off the earth', async () => {
    await renderMap({ initialRegion: { ...gaza, latitude: 999, longitude: -999 } });
    expect(screen.queryByTestId('map-centre')).toBeNull();
  });

  it('moves the map mounted last, and none once it is gone', async () => {
    const { view } = await renderMap();
    view.unmount();
    // The hook object outlives the map, so a move after unmounting answers false instead of
    // throwing.
    expect(hook().moveCenter({ latitude: 1, longitude: 1 })).toBe(false);
  });
});
