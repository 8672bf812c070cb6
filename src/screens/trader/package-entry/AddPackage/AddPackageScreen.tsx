import React from 'react';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { ConstantManager } from '@/core/ConstantManager';
import { PackageForm } from '../form/PackageForm';
import { AddPackageStore } from './AddPackageStore';

export default class AddPackageScreen extends BaseScreen<ScreenProps<'AddPackageScreen'>> {
  static ROUT_NAME = 'AddPackageScreen' as const;

  readonly store = new AddPackageStore();

  componentDidMount(): void {
    // Started together; none waits for another.
    void this.store.getReceivingAddressOfTraderRequest();
    // A failure is toasted by the REST layer; a table that comes prices the picked city.
    ConstantManager.instance
      .getDeliveryCostRequest()
      .then(this.store.onDeliveryCostTableArrived, () => undefined);
    void this.store.getPromoCodeLocal();
  }

  componentWillUnmount(): void {
    this.store.dispose();
  }

  render() {
    return <PackageForm title="إضافة طرود" store={this.store} testID="AddPackageScreen" />;
  }
}
