// Rows and a signed-in captain for the gate's tests; the network edge is the home tests' fake.
import { runInAction } from 'mobx';
import { UserManager } from '@/core/UserManager';
import type { DeliveryPackage } from '@/domain/DeliveryPackage';

export const COMING = '/mobile/delivery/packages/0';
export const PREVIOUS = '/mobile/delivery/packages/1';

/** A task row told by its parcel id (and its task id, which defaults to it). */
export function row(packageId: number, extra: Partial<DeliveryPackage> = {}): DeliveryPackage {
  return {
    id: packageId * 10,
    type: 0,
    status: 0,
    updatedAt: '2025-03-22T08:30:00Z',
    'package.id': packageId,
    'package.price': '120.50',
    'package.city': 'غزة',
    'package.neighborhood': 'الرمال',
    'package.street': 'عمر المختار',
    'package.note': '',
    'package.packagePositionId': 4,
    'package.customer.name': `زبون ${packageId}`,
    'package.customer.mobile': `5200000${String(packageId).padStart(2, '0')}`,
    ...extra,
  };
}

export const comingBody = (deliveries: DeliveryPackage[], returns: DeliveryPackage[] = []) => ({
  data: { packageForDelivery: deliveries, packageForRetrive: returns },
  msg: '',
  pagination: { i_per_page: 30, i_items_on_page: deliveries.length + returns.length },
});

export const previousBody = (delivered: DeliveryPackage[], retrived: DeliveryPackage[] = []) => ({
  date: { deliveredPackages: delivered, retrivedPackages: retrived },
  msg: '',
});

export const CAPTAIN_MOBILE = '599000002';

export function signInCaptain(mobile = CAPTAIN_MOBILE): void {
  runInAction(() => {
    UserManager.instance.currentUser = {
      accessToken: `token-${mobile}`,
      payload: { type: 'delivery', name: 'كابتن', mobile },
      type: 'delivery',
    };
  });
}

/** The parcel ids of an order object, in the order of its position names. */
export function idsOf(order: Record<string, DeliveryPackage> | undefined): unknown[] {
  if (!order) return [];
  return Object.keys(order)
    .sort((a, b) => Number(a) - Number(b))
    .map((name) => order[name]['package.id']);
}
