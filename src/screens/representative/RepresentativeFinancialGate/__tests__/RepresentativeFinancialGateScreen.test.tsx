/*
 * Checks the gate from the request to the drawn text, with a fake network that holds each request
 * until the test answers or fails it. That makes the waiting state visible between the render and
 * the answer. The last test calls the store alone, to see the failure that the screen itself
 * catches.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeNetwork } from '@/test-support/fakeNetwork';
import RepresentativeFinancialGateScreen from '../RepresentativeFinancialGateScreen';
import { RepresentativeFinancialGateStore } from '../RepresentativeFinancialGateStore';

const PATH = '/mobile/collector/daily';
/**
 * Numbers and numeric strings are mixed on purpose, with a trailing zero and a real 0 among them.
 */
const FIGURES = {
  totalForAllTraders: '120.50',
  deliveryFinishedCount: 12,
  deliveryComingCount: 3,
  retriveComingCount: '2',
  retriveFinishedCount: 0,
};

let net: ReturnType<typeof fakeNetwork>;
beforeEach(() => {
  // A fresh network for each test, so requests counted in one do not carry over to the next.
  net = fakeNetwork();
});
afterEach(() => jest.restoreAllMocks());

const amount = () => screen.getByTestId('representative-financial-amount').props.children;
const countOf = (member: string) => screen.getByTestId(`representative-financial-${member}`);
const list = () => screen.getByTestId('representative-financial-list');
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
/**
 * Calls the list's own refresh handler. The act ends while the request is still waiting, so the
 * indicator can be checked before an answer.
 */
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

describe("the representative's financial gate", () => {
  it('shows NIS 0 and bare counts until the first answer, then the figures as plain numbers', async () => {
    render(<RepresentativeFinancialGateScreen />);
    expect(screen.getByText('بوابة')).toBeTruthy();
    expect(screen.queryByTestId('AppHeader-back')).toBeNull();
    expect(refreshing()).toBe(true);
    // The amount has a fallback and the counts have none: before the answer they read "NIS 0" and
    // a bare "x".
    expect(amount()).toBe('NIS 0');
    expect(countOf('deliveryFinishedCount')).toHaveTextContent('طرود تم إستلامهاx');
    await net.answer(PATH, { data: FIGURES });
    expect(refreshing()).toBe(false);
    expect(amount()).toBe('NIS 120.5');
    expect(countOf('deliveryFinishedCount')).toHaveTextContent('طرود تم إستلامهاx12');
    expect(countOf('deliveryComingCount')).toHaveTextContent('طرود مطلوب إستلامهاx3');
    expect(countOf('retriveComingCount')).toHaveTextContent('طرود مطلوب إرجاعهاx2');
    // A count of 0 is a real figure and must show as "x0", not as the bare "x" of a missing one.
    expect(countOf('retriveFinishedCount')).toHaveTextContent('طرود تم إرجاعهاx0');
    // Under the figures: no row and no empty text.
    expect(list().props.data).toEqual([]);
    expect(screen.queryByText('لا يوجد بيانات لعرضها')).toBeNull();
  });

  it.each([
    ['missing', {}, 'NIS 0'],
    ['null', { totalForAllTraders: null }, 'NIS 0'],
    ['0', { totalForAllTraders: 0 }, 'NIS 0'],
    ['"120.50"', { totalForAllTraders: '120.50' }, 'NIS 120.5'],
  ])('an amount %s shows %s', async (_label, figures, shown) => {
    render(<RepresentativeFinancialGateScreen />);
    await net.answer(PATH, { data: figures });
    expect(amount()).toBe(shown);
  });

  it('a pull asks again with the indicator on; a failed one keeps the figures and stops it', async () => {
    render(<RepresentativeFinancialGateScreen />);
    await net.answer(PATH, { data: FIGURES });
    await pull();
    // One request from mounting and one from the pull.
    expect(net.to(PATH)).toHaveLength(2);
    expect(refreshing()).toBe(true);
    await net.fail(PATH);
    expect(refreshing()).toBe(false);
    // Still the first answer's '120.50', drawn without its trailing zero.
    expect(amount()).toBe('NIS 120.5');
  });

  it("passes a failure on to the screen's call", async () => {
    const store = new RepresentativeFinancialGateStore();
    // The expectation is attached before the request fails, so the rejection already has a handler
    // when it comes; it is awaited only afterwards.
    const outcome = expect(store.representativeStaticRequest()).rejects.toThrow('An error occurred');
    await net.fail(PATH);
    await outcome;
    expect(store.listViewManager.isPullToRefreshIndicatorVisible).toBe(false);
    // The figures are all it asks for: the pager's list is never requested.
    expect(net.urls()).toEqual([PATH]);
  });
});
