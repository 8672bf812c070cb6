/*
 * Checks that the web drag list gives a row the identical drag control object across renders.
 * Every call of the row renderer files the control it received under its item, and after a second
 * render the collected controls are compared by reference.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { DraggableList } from '../DraggableList.web';
import type { DragControl } from '../draggableListTypes';

// The native test world has a window without its event methods; the list lets go of them on unmount.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

describe('the web drag list', () => {
  it('hands a row the same drag control while nothing of its own changed, so a memo row is not drawn again', () => {
    const seen: Record<string, DragControl[]> = {};
    const renderRow = (item: string, _index: number, control: DragControl) => {
      (seen[item] ??= []).push(control);
      return <Text>{item}</Text>;
    };
    const rows = ['a', 'b'].map((item, i) => ({ key: String(i), item }));
    const list = (shown: typeof rows) => (
      <DraggableList rows={shown} renderRow={renderRow} dragEnabled onRelease={jest.fn()} scrollEnabled />
    );
    const { rerender } = render(list(rows));
    // The copy is a new array around the same row objects, so the list gets a changed prop while
    // no row has changed.
    rerender(list([...rows]));
    // Guards the checks below: after a single draw the set would hold one control whatever the
    // list did.
    expect(seen.a.length).toBeGreaterThan(1);
    expect(new Set(seen.a).size).toBe(1);
    expect(new Set(seen.b).size).toBe(1);
    expect(seen.a[0]).toMatchObject({ isActive: false });
  });
});
