import React from 'react';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { ConstantManager } from '@/core/ConstantManager';
import { PackageForm } from '../form/PackageForm';
import { prefillUpdatePackage } from './prefillUpdatePackage';
import { UpdatePackageStore } from './UpdatePackageStore';

type Props = ScreenProps<'UpdatePackageScreen'>;

export default class UpdatePackageScreen extends BaseScreen<Props> {
  static ROUT_NAME = 'UpdatePackageScreen' as const;

  readonly store = new UpdatePackageStore();

  constructor(props: Props) {
    super(props);
    // Before the first drawing: the loads start, then the form fills from the parcel at once, so every
    // calculation of the fill stops for want of a pick-up address until the addresses arrive.
    void this.store.getReceivingAddressOfTraderRequest();
    // A failure is toasted by the REST layer; a table that comes prices the picked city.
    ConstantManager.instance
      .getDeliveryCostRequest()
      .then(this.store.onDeliveryCostTableArrived, () => undefined);
    const params = props.route?.params;
    if (params?.traderPackage !== undefined) prefillUpdatePackage(this.store, params.traderPackage);
  }

  componentWillUnmount(): void {
    this.store.dispose();
  }

  render() {
    return (
      <PackageForm
        title="تعديل طرد"
        store={this.store}
        completeButtonTitle="حفظ"
        testID="UpdatePackageScreen"
      />
    );
  }
}
