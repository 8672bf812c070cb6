import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { ConstantManager } from '@/core/ConstantManager';
import { mapPoint } from '@/platform/mapPoint';
import type { MapRegion } from '@/platform/mapTypes';
import { asFlatRecord, field, type FlatRecord } from '../DeliveryPackageDetails/deliveryPackageRecord';

/** Where the customer's address puts the map: his point, or Gaza City without a point. */
export function customerRegionOf(record: unknown): { region: MapRegion; hasPoint: boolean } {
  const gaza = ConstantManager.instance.GAZA_CITY_LOCATION;
  const point = mapPoint(
    field(record, 'package.customerAddress.lat'),
    field(record, 'package.customerAddress.long'),
  );
  return { region: { ...gaza, ...point }, hasPoint: point !== undefined };
}

/** The customer's address of one task, on a map and in a sheet. */
export class AddressStore extends BaseStore {
  deliveryPackageObject: FlatRecord | undefined = undefined;
  isVisibleAddressDetailsModal = false;

  constructor() {
    super();
    makeObservable(this, {
      deliveryPackageObject: observableRef,
      isVisibleAddressDetailsModal: observable,
      setUp: action,
      onAddressDetailsButtonPress: action,
      onProblemPackageModalBackdropButtonPress: action,
    });
  }

  setUp(row: unknown): void {
    this.deliveryPackageObject = asFlatRecord(row);
  }

  onAddressDetailsButtonPress = (): void => {
    this.isVisibleAddressDetailsModal = true;
  };

  /** Closes the address sheet (its backdrop is the only way). */
  onProblemPackageModalBackdropButtonPress = (): void => {
    this.isVisibleAddressDetailsModal = false;
  };
}
