/*
 * Tests the native MapView against a mocked map library. The mocked map forwards its props to a
 * plain view, so a test can fire map events on it, and it writes the commands it receives to a
 * shared list that is emptied before each test. Events travel up from the fake map to the caller's
 * callback, and commands travel down from the MapView ref to that list. The tests follow both
 * paths, including coordinates that must not reach the map at all.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapView } from '../MapView';
import type { MapRegion } from '../mapTypes';

// A stand-in for the native map that records the commands it is sent.
const commands: { name: string; args: unknown[] }[] = [];
// Jest hoists this call above the imports, so the factory has to load React and View itself
// instead of using the imported ones.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class component, so a ref to it yields an instance that carries the two command methods.
  class NativeMap extends React.Component<Record<string, unknown>> {
    animateToRegion(...args: unknown[]) {
      commands.push({ name: 'animateToRegion', args });
    }
    fitToCoordinates(...args: unknown[]) {
      commands.push({ name: 'fitToCoordinates', args });
    }
    render() {
      // Passing every prop on lets fireEvent find handlers such as onRegionChangeComplete on this
      // node. The testID comes after the spread, so it wins over one given by the caller.
      return React.createElement(View, { ...this.props, testID: 'native-map' });
    }
  }
  const Marker = (props: object) => React.createElement(View, { ...props, testID: 'native-marker' });
  return { __esModule: true, default: NativeMap, Marker };
});

const gaza: MapRegion = { latitude: 31.516667, longitude: 34.45, latitudeDelta: 0.01, longitudeDelta: 0.005 };
const moved: MapRegion = { ...gaza, latitude: 31.52, longitude: 34.46 };

function renderMap(extra: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const ref = React.createRef<MapView>();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView ref={ref} initialRegion={gaza} onRegionChangeComplete={onRegionChangeComplete} {...extra} />,
  );
  const map = screen.getByTestId('native-map');
  return { ref, map, onRegionChangeComplete };
}

beforeEach(() => {
  // Emptied in place, because the mocked map keeps pushing to this same array.
  commands.length = 0;
});

describe('map view: telling a gesture from our own moves', () => {
  it('takes the map library’s own answer where it gives one', () => {
    const { map, onRegionChangeComplete } = renderMap();
    fireEvent(map, 'regionChangeComplete', moved, { isGesture: true });
    fireEvent(map, 'regionChangeComplete', gaza, { isGesture: false });
    expect(onRegionChangeComplete.mock.calls).toEqual([
      [moved, { isGesture: true }],
      [gaza, { isGesture: false }],
    ]);
  });

  it('without one, counts a settle after a touch as a gesture, and our animation as none', () => {
    const { ref, map, onRegionChangeComplete } = renderMap();
    // The empty details object has no isGesture, so MapView has to work out the answer from the
    // touches and commands that came before.
    const settle = () => fireEvent(map, 'regionChangeComplete', moved, {});

    settle(); // the first layout, nobody touched it
    fireEvent(map, 'touchStart');
    settle();
    act(() => ref.current?.animateToRegion(gaza));
    settle();
    // A finger that lands while our animation runs takes over.
    act(() => ref.current?.animateToRegion(gaza));
    fireEvent(map, 'touchStart');
    settle();
    // In order: the untouched first layout, a settle after a touch, our animation, and our
    // animation with a touch during it. The third answer shows that an earlier touch does not turn
    // a later animation into a gesture.
    expect(onRegionChangeComplete.mock.calls.map(([, d]) => d.isGesture)).toEqual([false, true, false, true]);
  });
});

describe('map view: commands and markers', () => {
  it('animates to a region and fits to its markers', () => {
    const markers = [
      { key: 'a', coordinate: { latitude: 31.5, longitude: 34.4 }, title: 'أحمد' },
      { key: 'b', coordinate: { latitude: 31.3, longitude: 34.3 }, title: 'سامي' },
    ];
    const { ref } = renderMap({ markers });
    act(() => ref.current?.animateToRegion(moved, 300));
    act(() => ref.current?.fitToMarkers());
    expect(commands[0]).toEqual({ name: 'animateToRegion', args: [moved, 300] });
    expect(commands[1].name).toBe('fitToCoordinates');
    expect(commands[1].args[0]).toEqual(markers.map((m) => m.coordinate));
    expect(commands[1].args[1]).toMatchObject({ animated: true });
    expect(screen.getAllByTestId('native-marker').map((m) => m.props.title)).toEqual(['أحمد', 'سامي']);
  });

  it('places, fits and moves to no point off the earth', () => {
    const markers = [
      { key: 'a', coordinate: { latitude: 31.5, longitude: 34.4 }, title: 'أحمد' },
      { key: 'far', coordinate: { latitude: 999, longitude: -999 }, title: 'بعيد' },
      { key: 'huge', coordinate: { latitude: 1e308, longitude: 34 }, title: 'ضخم' },
    ];
    const { ref } = renderMap({ markers });
    act(() => ref.current?.fitToMarkers());
    act(() => ref.current?.animateToRegion({ ...gaza, latitude: -91 }));
    // Only the fit is recorded: latitude -91 lies beyond the pole, so that move never becomes a
    // native command.
    expect(commands.map((c) => c.name)).toEqual(['fitToCoordinates']);
    // The value 1e308 is a finite number, so a finiteness check alone would let the third marker
    // through; it takes the range check to leave just the first.
    expect(commands[0].args[0]).toEqual([markers[0].coordinate]);
    expect(screen.getAllByTestId('native-marker').map((m) => m.props.title)).toEqual(['أحمد']);
  });

  it('does not fit to an empty list of markers', () => {
    const { ref } = renderMap({ markers: [] });
    act(() => ref.current?.fitToMarkers());
    // With nothing to frame, no command is sent, not even one with an empty coordinate list.
    expect(commands).toEqual([]);
  });
});
