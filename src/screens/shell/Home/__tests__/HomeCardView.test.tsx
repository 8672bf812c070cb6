/*
 * Renders single home cards and checks how a count of unknown type becomes text, and how the type
 * size adapts to the length of that text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HomeCardView } from '../views/HomeCardView';

const card = (count: unknown, unit?: string) =>
  render(
    <HomeCardView
      title="طرود قيد التسليم"
      count={count}
      color="#FE9600"
      icon="ic_information"
      unit={unit}
      testID="card"
    />,
  );
const countStyle = () => StyleSheet.flatten(screen.getByTestId('card-count').props.style);

describe('a home card count', () => {
  // Plain decimal text and numbers are shown, with a trailing zero dropped and large numbers
  // written out in full. Hex text, exponent text and non-numbers fall back to 0.
  it.each<[unknown, string]>([
    [12, '12'],
    ['120.50', '120.5'],
    [1.2345678901234568e29, '123456789012345677877719597056'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['0x1F', '0'],
    ['1e3', '0'],
    [undefined, '0'],
    [null, '0'],
    [{ n: 1 }, '0'],
  ])('%p shows %p', (count, shown) => {
    card(count);
    expect(screen.getByTestId('card-count')).toHaveTextContent(shown, { exact: true });
  });

  it('a long figure gets a smaller type and may shrink beside the title; a short one keeps its size', () => {
    card(7);
    expect(countStyle()).toMatchObject({ fontSize: 20, flexShrink: 1, maxWidth: '50%' });
    // Both cards share one test id, so the first must go before the second is queried.
    screen.unmount();
    card('123456789012345678901234567890', 'NIS');
    expect(countStyle()).toMatchObject({ fontSize: 13, flexShrink: 1 });
    expect(screen.getByTestId('card-count')).toHaveTextContent('123456789012345678901234567890 NIS');
  });
});
