/*
 * Checks a list that draws its first rows at once and the others a frame later. Each test changes
 * the rows of a list whose firstRows is 8 and counts the row nodes in the tree. The clock is
 * faked, so the state between the two steps holds still until nextFrame moves it on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StagedFlatList } from '../StagedFlatList';

/**
 * The text is also the key, so another label makes every row new to the list.
 */
const rowsOf = (count: number, label = 'row') => Array.from({ length: count }, (_, i) => `${label} ${i}`);

function List({ rows }: { rows: readonly string[] }) {
  return (
    <StagedFlatList
      data={rows}
      firstRows={8}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text testID="row">{item}</Text>}
    />
  );
}

const drawn = () => screen.queryAllByTestId('row').length;
/**
 * 50 ms covers several frames of about 16 ms, so a step due on the next frame has run by then.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a list drawn in two steps', () => {
  it('draws the rows that cover the window first and the rest of the page right after', async () => {
    const { rerender } = render(<List rows={[]} />);
    rerender(<List rows={rowsOf(30)} />);
    expect(drawn()).toBe(8);
    await nextFrame();
    expect(drawn()).toBe(30);
  });

  it.each([
    ['fewer rows than a screen', 5, 5],
    ['a screen of rows', 8, 8],
  ])('draws %s at once', (_case, count, atOnce) => {
    const { rerender } = render(<List rows={[]} />);
    rerender(<List rows={rowsOf(count)} />);
    expect(drawn()).toBe(atOnce);
  });

  it('keeps the rows it has drawn when new ones come, and follows a shorter list at once', async () => {
    const { rerender } = render(<List rows={rowsOf(30)} />);
    await nextFrame();
    // A reload while the rows are on screen: none of them may vanish, not even for a frame.
    rerender(<List rows={rowsOf(30, 'fresh')} />);
    expect(drawn()).toBe(30);
    expect(screen.getByText('fresh 29')).toBeTruthy();
    rerender(<List rows={rowsOf(3)} />);
    expect(drawn()).toBe(3);
    // The drop to 3 rows starts the staging over, so growing back to 30 passes through 8 again.
    rerender(<List rows={rowsOf(30)} />);
    expect(drawn()).toBe(8);
    await nextFrame();
    expect(drawn()).toBe(30);
  });

  it('leaves nothing to run once the list is gone before its next frame', () => {
    const { rerender, unmount } = render(<List rows={[]} />);
    rerender(<List rows={rowsOf(30)} />);
    unmount();
    // A step left waiting would later try to update a list that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
