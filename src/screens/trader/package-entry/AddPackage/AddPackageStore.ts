import { runInAction } from 'mobx';
import { Trader } from '@/api/controllers/Trader';
import { displayText } from '@/base/displayText';
import { logger } from '@/base/logger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { persistField, type PersistedField } from '@/core/persist';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { PackageFormStore, PROMO_CODE_KEY } from '../form/PackageFormStore';
import {
  asPromoCode,
  asSuggestions,
  type AutoCompleteItem,
  type CustomerLookup,
  type PromoCode,
  type TraderStoreAddress,
} from '../form/records';

const STORE_NAME = 'AddPackageStore';

function parseText(text: string): string | undefined {
  const value: unknown = JSON.parse(text);
  return typeof value === 'string' ? value : undefined;
}

export class AddPackageStore extends PackageFormStore {
  private readonly persisted: PersistedField[];

  constructor() {
    super();
    // The last code typed and accepted carry over to the next parcel.
    this.persisted = [
      persistField<string | undefined>({
        storage: keyValueStorage,
        key: `${STORE_NAME}.promoCodeText`,
        read: () => this.promoCodeTextInputValue,
        write: (value) => (this.promoCodeTextInputValue = value),
        parse: parseText,
        serialize: (value) => (value === undefined ? null : JSON.stringify(value)),
      }),
      persistField<PromoCode | undefined>({
        storage: keyValueStorage,
        key: `${STORE_NAME}.promoCodeObject`,
        read: () => this.promoCodeObject,
        write: (value) => (this.promoCodeObject = value),
        parse: (text) => asPromoCode(JSON.parse(text)),
        serialize: (value) => (value === undefined ? null : JSON.stringify(value)),
      }),
    ];
  }

  protected get cityPickEmptiesAddress(): boolean {
    return true;
  }

  protected customerNameOf(lookup: CustomerLookup): unknown {
    return lookup.customerInfo?.name;
  }

  protected addressChosenFrom(addresses: TraderStoreAddress[]): TraderStoreAddress | undefined {
    return addresses[0];
  }

  dispose(): void {
    super.dispose();
    for (const field of this.persisted) field.stop();
  }

  /** Restores the code of the last check, of either form, and checks it again; never rejects. */
  getPromoCodeLocal = async (): Promise<void> => {
    // The stored text of the last check wins over the persisted field's, so that one lands first.
    await Promise.all(this.persisted);
    let text: string | null;
    try {
      text = await keyValueStorage.getItem(PROMO_CODE_KEY);
    } catch (error) {
      logger.warn('could not read the promo code', error);
      return;
    }
    if (text === null) return;
    this.onPromoCodeTextInputChangeValue(text);
    await this.promoCodeRequest();
  };

  /** Captain-note suggestions; undefined after a failure, so the field keeps the ones it shows. */
  onAutoCompletePackageNote = async (text: string): Promise<AutoCompleteItem[] | undefined> => {
    try {
      const answer = await Trader.onAutoCompletePackageNote(text);
      return asSuggestions(answer?.data?.data, 'note');
    } catch {
      return undefined;
    }
  };

  onCompleteButtonPress = async (): Promise<void> => {
    if (!this.validation()) return;
    await this.addPackageRequest();
  };

  /** Sends the parcel once, however often it is pressed meanwhile; never rejects. */
  addPackageRequest = (): Promise<void> => this.sendOnce('addPackageRequest', this.sendPackage);

  private sendPackage = async (): Promise<void> => {
    runInAction(() => {
      this.isVisibleReviewOrderModal = false;
    });
    const customer = this.packageCustomer();
    const here = RootNavigation.whileOnTop();
    this.showProgressHUB();
    try {
      const answer = await Trader.addPackage({
        name: this.packageContentTextInputValue ?? '',
        price: this.packagePriceTextInputValue ?? '',
        isEndPrice: this.isPriceWithDelivery,
        isWait: this.isWaitDelivery,
        traderStoreAddress: this.chosenAddressId(),
        note: this.notesAboutPackageTextInputValue,
        // Only a code the service accepted; the typed text alone is never sent.
        promoCode: this.promoCodeObject?.name,
        customer,
      });
      this.showToastMessage(displayText(answer?.data?.msg));
      here.goBack();
    } catch {
      // Toasted by the REST layer; the form keeps every value for another try.
    } finally {
      this.hideProgressHUB();
    }
  };
}
