// The representative's map of waiting traders and his day figures.
import { RepresentativeFinancialGateStore } from '@/screens/representative/RepresentativeFinancialGate/RepresentativeFinancialGateStore';
import { RepresentativeMapStore } from '@/screens/representative/RepresentativeMap/RepresentativeMapStore';
import type { Arranged, Settle, SweepEntry } from './endpoints';

/**
 * The first load happens before the press, so the press is a reload and the held coordinates are
 * those already on the map.
 */
async function map(settle: Settle): Promise<Arranged> {
  const store = new RepresentativeMapStore();
  await store.coordinateOfTradersRequest();
  await settle();
  return { press: () => store.coordinateOfTradersRequest(), held: () => store.tradersCoordinateArray };
}

/**
 * The same request runs once here and again as the press, so there are figures on hand that the
 * second answer could disturb.
 */
async function daily(settle: Settle): Promise<Arranged> {
  const store = new RepresentativeFinancialGateStore();
  await store.representativeStaticRequest();
  await settle();
  return {
    press: () => store.representativeStaticRequest(),
    // The refresh flag is held beside the figures, so an indicator still showing after the press
    // counts as a difference even when the figures themselves are unchanged.
    held: () => [store.representativeBillStaticObject, store.listViewManager.isPullToRefreshIndicatorVisible],
  };
}

// prettier-ignore
export const REPRESENTATIVE_MAP_AND_MONEY_ENDPOINTS: SweepEntry[] = [
  { name: 'waiting traders on the map', method: 'GET', path: '/mobile/collector/coordination-traders', role: 'collector', arrange: map },
  { name: "representative's day figures", method: 'GET', path: '/mobile/collector/daily', role: 'collector', arrange: daily, passesOn: true },
];
