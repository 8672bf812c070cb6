/*
 * Checks the city sheet by itself and then wired to an owner. The sheet passes a handle to its
 * owner through onCityActionSheetRef, the owner calls show() on it, and the chosen city comes back
 * by name through onValueChange. The cities come from a mocked ConstantManager, whose list has to
 * be set before the sheet is opened. The last group runs the same path through a MobX store, from
 * a press on the field to the text shown in it.
 */
import React from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CityActionSheet, type CityActionSheetHandle } from '../CityActionSheet';
import { DropDownField } from '../DropDownField';
import { cityPickerHandlers } from '../cityPicker';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * use outer variables only with that prefix.
 */
const mockCities = { citiesArray: [] as string[] };
jest.mock('@/core/ConstantManager', () => ({
  ConstantManager: {
    // A getter delays the reading of mockCities until the sheet asks for it. The hoisted factory
    // can run before that constant is set.
    get instance() {
      return mockCities;
    },
  },
}));

function openSheet(onValueChange = jest.fn()) {
  let sheet: CityActionSheetHandle | undefined;
  const view = render(
    <CityActionSheet onCityActionSheetRef={(s) => (sheet = s)} onValueChange={onValueChange} />,
  );
  expect(sheet).toBeDefined();
  // The handle has arrived by the time render returns. show() changes state, so it runs inside
  // act.
  act(() => sheet!.show());
  return { view, onValueChange, sheet: sheet! };
}

/**
 * Reads the entries back from the tree. The index is the end of the test id, so
 * city-sheet-option-2 gives 2, and the text is the first string found inside the entry. A closed
 * sheet gives an empty array.
 */
const optionTexts = () =>
  screen.queryAllByTestId(/^city-sheet-option-/).map((node) => ({
    index: Number(node.props.testID.replace('city-sheet-option-', '')),
    text: node.findAll((child) => typeof child.props.children === 'string')[0]?.props.children,
  }));

beforeEach(() => {
  // Set again for each test, because one of them empties the list.
  mockCities.citiesArray = ['غزة', 'خانيونس', 'رفح'];
});

describe('CityActionSheet', () => {
  it('offers "الغاء" as entry 0 and then the cities in list order, under its title', () => {
    openSheet();
    expect(screen.getByText('الرجاء اختيار المدينة')).toBeTruthy();
    // Sorted by index first, so the place of the cancel entry in the tree does not matter.
    expect(optionTexts().sort((a, b) => a.index - b.index)).toEqual([
      { index: 0, text: 'الغاء' },
      { index: 1, text: 'غزة' },
      { index: 2, text: 'خانيونس' },
      { index: 3, text: 'رفح' },
    ]);
  });

  // Entry 0 is the cancel entry, so cities are shifted by one: entry 2 is citiesArray[1],
  // "خانيونس".
  it.each([
    [1, 'غزة'],
    [2, 'خانيونس'],
    [3, 'رفح'],
  ])('reports entry %p as the city %p and closes', (index, city) => {
    const { onValueChange } = openSheet();
    fireEvent.press(screen.getByTestId(`city-sheet-option-${index}`));
    expect(onValueChange.mock.calls).toEqual([[city]]);
    expect(screen.queryByTestId(`city-sheet-option-${index}`)).toBeNull();
  });

  it.each([
    ['the cancel entry', 'city-sheet-option-0'],
    ['a press beside the sheet', 'city-sheet-backdrop'],
  ])('reports nothing for %s', (_label, testID) => {
    const { onValueChange } = openSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('city-sheet-option-1')).toBeNull();
  });

  it('offers only "الغاء" while no cities are known', () => {
    mockCities.citiesArray = [];
    const { onValueChange } = openSheet();
    expect(optionTexts()).toEqual([{ index: 0, text: 'الغاء' }]);
    fireEvent.press(screen.getByTestId('city-sheet-option-0'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('hands nothing over when it goes away', () => {
    const onRef = jest.fn();
    const view = render(<CityActionSheet onCityActionSheetRef={onRef} onValueChange={jest.fn()} />);
    view.unmount();
    // A React ref would be called again with null on unmount. This callback is not, so an owner
    // keeps the handle it was given.
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(onRef.mock.calls[0][0]).toBeTruthy();
  });
});

describe('the owner side of the city picker', () => {
  // A small owner holding the handle and the chosen text. cityPicker has to be declared before the
  // three handlers copied from it, because class fields are initialised from top to bottom.
  class AddressStore {
    cityActionSheetRef: CityActionSheetHandle | undefined = undefined;
    cityTextInputValue = '';
    private readonly cityPicker = cityPickerHandlers(this);
    onCityActionSheetRef = this.cityPicker.onCityActionSheetRef;
    onCityTextInputPress = this.cityPicker.onCityTextInputPress;
    onCityActionSheetChangeValue = this.cityPicker.onCityActionSheetChangeValue;
    constructor() {
      // The handle is left out of observation, so its arrival when the sheet mounts causes no
      // reaction.
      makeAutoObservable(this, { cityActionSheetRef: false });
    }
  }

  // observer redraws the field when cityTextInputValue changes; without it the choice would reach
  // the store but not the screen.
  const CityField = observer(({ store }: { store: AddressStore }) => (
    <>
      <DropDownField
        placeholder="المدينة"
        value={store.cityTextInputValue || undefined}
        onPress={store.onCityTextInputPress}
        testID="city"
      />
      <CityActionSheet
        onCityActionSheetRef={store.onCityActionSheetRef}
        onValueChange={store.onCityActionSheetChangeValue}
      />
    </>
  ));

  it('opens the sheet from the field and shows the chosen city in it', () => {
    const store = new AddressStore();
    render(<CityField store={store} />);
    expect(screen.getByTestId('city-text').props.value).toBe('');
    expect(screen.queryByTestId('city-sheet-option-2')).toBeNull();
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.press(screen.getByTestId('city-sheet-option-2'));
    expect(store.cityTextInputValue).toBe('خانيونس');
    expect(screen.getByTestId('city-text').props.value).toBe('خانيونس');
  });

  it('does nothing on a press before the sheet exists', () => {
    const store = new AddressStore();
    // No sheet is rendered here, so the handle is still undefined when the press comes.
    expect(() => store.onCityTextInputPress()).not.toThrow();
  });
});
