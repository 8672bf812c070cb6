/*
 * Renders the real editor screen with its own store and works it through presses and typed text,
 * to check what the trader sees in the sheet. A second group measures the pin: it compares the
 * marker's margins with the outline of the picture, so that the drawn tip and the saved map centre
 * can't drift apart.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { runInAction } from 'mobx';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConstantManager } from '@/core/ConstantManager';
import { showToast } from '@/platform/toast';
import { ReceivingAddressStore } from '../../ReceivingAddress/ReceivingAddressStore';
import UpdateReceivingAddressScreen from '../UpdateReceivingAddressScreen';

// ToastHost is replaced as well, so anything that renders it draws nothing.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Must equal the sheet's own ID constant, as each field's testID is built from it.
 */
const ID = 'ReceivingAddressPlaceDetailsModal';
/**
 * The empty detail is the one gap: the first five rules pass and the sixth must refuse the save.
 */
const RECORD = {
  id: 11,
  name: 'المحل الرئيسي',
  city: 'غزة',
  neighborhood: 'الرمال',
  street: 'الوحدة',
  closeTo: 'البرج',
  detail: '',
};

/**
 * Without an argument the record parameter is undefined and the editor opens for a new address.
 */
function open(traderReceivingAddressObject?: unknown) {
  const params = { receivingAddressStore: new ReceivingAddressStore(), traderReceivingAddressObject };
  const props = { route: { key: 'editor', name: 'UpdateReceivingAddressScreen', params } };
  render(<UpdateReceivingAddressScreen {...(props as any)} />);
}
const input = (id: string) => screen.getByTestId(`${ID}-${id}`);
const openSheet = () => fireEvent.press(screen.getByTestId('update-receiving-address-confirm'));

// The choices in the city sheet; the test below picks رفح from them.
beforeAll(() => runInAction(() => (ConstantManager.instance.citiesArray = ['غزة', 'رفح'])));

describe('the address editor', () => {
  it('opens an edited address with its texts in the sheet and its name read only', () => {
    open(RECORD);
    expect(screen.getByTestId('AppHeader-title')).toHaveTextContent('عنوان الاستلام');
    openSheet();
    expect(input('name').props.value).toBe('المحل الرئيسي');
    expect(input('name').props.editable).toBe(false);
    expect(input('street').props.value).toBe('الوحدة');
    expect(input('more').props.value).toBe('');
    // Its details are empty: the save is refused before anything is sent.
    fireEvent.press(input('confirm'));
    // Confirming straight after opening is enough, because the other texts came from the record.
    expect(showToast).toHaveBeenCalledWith('حقل تفاصيل اكثر مطلوب');
  });

  it('keeps what was typed through closing and opening the sheet; "الغاء" keeps the city', () => {
    open();
    openSheet();
    expect(input('name').props.editable).toBe(true);
    fireEvent.changeText(input('street'), 'شارع البحر');
    fireEvent.press(input('city'));
    fireEvent.press(screen.getByText('رفح'));
    fireEvent.press(input('city'));
    // Opens the city sheet a second time and cancels, which must not clear the city picked just
    // before.
    fireEvent.press(screen.getByText('الغاء'));
    fireEvent.press(input('close'));
    // Closing takes the fields out of the tree, so the values seen after reopening can only come
    // from the store.
    expect(screen.queryByTestId(`${ID}-street`)).toBeNull();
    openSheet();
    expect(input('street').props.value).toBe('شارع البحر');
    expect(screen.getByDisplayValue('رفح')).toBeTruthy();
  });

  it('the back key leaves the sheet open', () => {
    open();
    openSheet();
    // requestClose is the event a React Native Modal gets for the Android back button.
    fireEvent(screen.getByTestId(`${ID}-modal`), 'requestClose');
    expect(input('street')).toBeTruthy();
  });
});

describe('the pin over the map', () => {
  it("puts the picture's drawn point on the map's centre, the point that is saved", () => {
    open(RECORD);
    const picture = screen.getByTestId('pickup-marker');
    // The nearest view around the picture that places it.
    let holder = picture.parent;
    // Climbs from the picture until a view with absolute position is found, as that one carries
    // the margins.
    while (holder && StyleSheet.flatten(holder.props.style)?.position !== 'absolute') holder = holder.parent;
    const frame = StyleSheet.flatten(holder?.props.style) ?? {};
    expect([frame.top, frame.left]).toEqual(['50%', '50%']);
    // The pin's outline starts at its point: "M<x> <y>".
    const outline = picture.findAll((node) => typeof node.props.d === 'string')[0].props.d as string;
    // Picks out the first two numbers of the path: an outline that begins "M48 96" would give x 48
    // and y 96.
    const [, x, y] = /^M([\d.]+) ([\d.]+)/.exec(outline) ?? [];
    // A margin that cancels the tip's offset puts the tip exactly on the 50% point: a marginTop of
    // -96 needs a y of 96.
    expect(frame.marginLeft + Number(x)).toBe(0);
    expect(frame.marginTop + Number(y)).toBe(0);
  });
});
