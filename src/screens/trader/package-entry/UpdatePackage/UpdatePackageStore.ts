import { action, makeObservable, observable, runInAction } from 'mobx';
import { Trader } from '@/api/controllers/Trader';
import { displayText } from '@/base/displayText';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { PackageFormStore } from '../form/PackageFormStore';
import type { CustomerLookup, TraderStoreAddress } from '../form/records';
import { GENERIC_FAILURE } from '@/base/failureText';

/** An id as the service may send it: an integer or its decimal text. */
export type AddressId = number | string;

const sameId = (a: unknown, b: AddressId): boolean =>
  (typeof a === 'number' || typeof a === 'string') && String(a) !== '' && String(a) === String(b);

/** The edit of a parcel: the add form's fields and rules, filled from the parcel, sent as a change. */
export class UpdatePackageStore extends PackageFormStore {
  /** Goes only into the path of the update; none means the form has no parcel to change. */
  packageId: number | undefined = 0;
  /** The parcel's own pick-up address, chosen when the trader's addresses arrive. */
  receivingAddressId: AddressId | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      packageId: observable,
      receivingAddressId: observable,
    });
  }

  protected get cityPickEmptiesAddress(): boolean {
    return false;
  }

  protected customerNameOf(lookup: CustomerLookup): unknown {
    return lookup.mainAddress?.name;
  }

  protected addressChosenFrom(addresses: TraderStoreAddress[]): TraderStoreAddress | undefined {
    const id = this.receivingAddressId;
    return id === undefined ? addresses[0] : addresses.find((address) => sameId(address.id, id));
  }

  /** The address with this id (7 and "7" alike); none when the trader has no such address. */
  selectReceivingAddressOfTrader = action((id: AddressId): void => {
    this.receivingAddressTextInputValue = this.receivingAddress.find((address) => sameId(address.id, id));
  });

  onPackageSizeTextInputChangeValue = action((text: string): void => {
    this.packageSizeTextInputValue = text;
  });

  onCompleteButtonPress = async (): Promise<void> => {
    if (!this.validation()) return;
    await this.UpdatePackageRequest();
  };

  /** Sends the change once, however often it is pressed meanwhile; never rejects. */
  UpdatePackageRequest = (): Promise<void> => this.sendOnce('UpdatePackageRequest', this.sendChange);

  private sendChange = async (): Promise<void> => {
    const id = this.packageId;
    // A change without its parcel would land on ".../0": nothing is sent.
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
      this.showToastMessage(GENERIC_FAILURE);
      return;
    }
    const customer = this.packageCustomer();
    const here = RootNavigation.whileOnTop();
    // The sheet stays open meanwhile: it draws the spinner and any toast itself.
    this.showProgressHUB();
    try {
      const answer = await Trader.updatePackage({
        id,
        name: this.packageContentTextInputValue ?? '',
        price: this.packagePriceTextInputValue ?? '',
        isEndPrice: this.isPriceWithDelivery,
        isWait: this.isWaitDelivery,
        traderStoreAddress: this.chosenAddressId(),
        size: this.packageSizeTextInputValue,
        note: this.notesAboutPackageTextInputValue,
        promoCode: this.promoCodeObject?.name,
        customer,
      });
      // The sheet's own toast leaves with the form, taking the message with it: the sheet goes first and
      // the message follows once it has, on the app's toast.
      runInAction(() => {
        this.isVisibleReviewOrderModal = false;
      });
      const msg = displayText(answer?.data?.msg);
      setTimeout(() => this.showToastMessage(msg), 0);
      here.navigate('TraderTabBarScreen');
    } catch {
      // Toasted by the REST layer over the sheet; every value stays for another try.
    } finally {
      this.hideProgressHUB();
    }
  };

  /** Keeps the parcel's id from its details; a value that is no whole number leaves none. */
  setPackageId = (value: number | undefined): void => {
    runInAction(() => {
      this.packageId = value;
    });
  };

  setReceivingAddressId = (value: AddressId | undefined): void => {
    runInAction(() => {
      this.receivingAddressId = value;
    });
  };
}
