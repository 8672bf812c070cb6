import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Common } from '@/api/controllers/Common';
import { Trader, type PackageCustomer } from '@/api/controllers/Trader';
import { isServiceRefusal } from '@/api/ResponseHandler';
import { BaseStore } from '@/core/BaseStore';
import { ConstantManager } from '@/core/ConstantManager';
import { displayText } from '@/base/displayText';
import { logger } from '@/base/logger';
import { mobileNumberRules, rule, type FieldRules } from '@/core/validation';
import type { ActionSheetHandle } from '@/platform/actionSheet';
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  asPromoCode,
  asSuggestions,
  asTraderStores,
  isRecord,
  type AutoCompleteItem,
  type CustomerLookup,
  type PromoCode,
  type TraderStoreAddress,
} from './records';

/** The last promo code the service accepted, or "" after a refusal; the add form restores it. */
export const PROMO_CODE_KEY = '@promoCode';

/** The pick-up city of the fee look-up when no address with a city is chosen. */
const DEFAULT_FROM_CITY = 'غزة';

export const PRICE_PAUSE_MS = 1000;

/** A look-up is worth sending only for a whole mobile number. */
const LOOKUP_MOBILE = /^[0-9]{10}$/;

const isEmpty = (text: string | undefined | null): boolean =>
  text === undefined || text === null || text === '';

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * What the add and the update form of a parcel share: every field, the fee and price, the promo check,
 * the customer look-up, the suggestions and the rules. Each form adds how it sends.
 */
export abstract class PackageFormStore extends BaseStore {
  isVisibleReviewOrderModal = false;
  /** Not observed: the field keeps what is typed and is filled only before it is drawn. */
  mobileNumberTextInputValue: string | undefined = undefined;
  clientNameTextInputValue: string | undefined = undefined;
  cityTextInputValue: string | undefined = undefined;
  cityDeliveryPrice: number | string | undefined = 0;
  neighborhoodTextInputValue: string | undefined = undefined;
  streetTextInputValue: string | undefined = undefined;
  nearestLandmarkTextInputValue: string | undefined = undefined;
  notesAboutCustomerTextInputValue: string | undefined = undefined;
  packageContentTextInputValue: string | undefined = undefined;
  isShowPackageNotes = false;
  packagePriceTextInputValue: string | undefined = undefined;
  isPriceWithDelivery = false;
  isWaitDelivery = false;
  promoCodeTextInputValue: string | undefined = undefined;
  packageSizeTextInputValue: string | undefined = undefined;
  notesAboutPackageTextInputValue: string | undefined = undefined;
  receivingAddressTextInputValue: TraderStoreAddress | undefined = undefined;
  receivingAddress: TraderStoreAddress[] = [];
  promoCodeObject: PromoCode | undefined = undefined;
  endPrice: number | string | undefined = undefined;
  priceWaiting: ReturnType<typeof setTimeout> | undefined = undefined;

  cityActionSheetRef: ActionSheetHandle | undefined = undefined;
  receivingAddressActionSheetRef: ActionSheetHandle | undefined = undefined;

  // Only the answer of the latest calculation is applied: an older one belongs to superseded inputs.
  private priceSeq = 0;

  constructor() {
    super();
    makeObservable(this, {
      isVisibleReviewOrderModal: observable,
      clientNameTextInputValue: observable,
      cityTextInputValue: observable,
      cityDeliveryPrice: observable,
      neighborhoodTextInputValue: observable,
      streetTextInputValue: observable,
      nearestLandmarkTextInputValue: observable,
      notesAboutCustomerTextInputValue: observable,
      packageContentTextInputValue: observable,
      isShowPackageNotes: observable,
      packagePriceTextInputValue: observable,
      isPriceWithDelivery: observable,
      isWaitDelivery: observable,
      promoCodeTextInputValue: observable,
      packageSizeTextInputValue: observable,
      notesAboutPackageTextInputValue: observable,
      receivingAddressTextInputValue: observableRef,
      receivingAddress: observableRef,
      promoCodeObject: observableRef,
      endPrice: observable,
    });
  }

  protected get validationRules(): readonly FieldRules[] {
    return [
      { field: 'mobileNumberTextInputValue', rules: mobileNumberRules },
      { field: 'clientNameTextInputValue', rules: [rule.required('حقل اسم الزبون مطلوب')] },
      { field: 'cityTextInputValue', rules: [rule.required('حقل المدينة مطلوب')] },
      { field: 'neighborhoodTextInputValue', rules: [rule.required('حقل الحي مطلوب')] },
      { field: 'packageContentTextInputValue', rules: [rule.required('حقل محتوى الطرد مطلوب')] },
      {
        field: 'packagePriceTextInputValue',
        rules: [rule.required('حقل سعر الطرد مطلوب'), rule.numeric('سعر الطرد يجب ان يكون رقم صحيح')],
      },
      { field: 'receivingAddressTextInputValue', rules: [rule.required('حقل عنوان الاستلام مطلوب')] },
    ];
  }

  // What the two forms do differently.

  /** Whether a city the fee table knows empties the neighbourhood, street and landmark. */
  protected abstract get cityPickEmptiesAddress(): boolean;
  /** The customer's name in a look-up answer. */
  protected abstract customerNameOf(lookup: CustomerLookup): unknown;
  /** The address chosen when the trader's addresses arrive. */
  protected abstract addressChosenFrom(addresses: TraderStoreAddress[]): TraderStoreAddress | undefined;
  /** "تأكيد الطرد": validates again and sends. */
  abstract onCompleteButtonPress(): Promise<void>;

  /** The screen closes: no calculation may start for a form that is gone. */
  dispose(): void {
    if (this.priceWaiting !== undefined) clearTimeout(this.priceWaiting);
    this.priceWaiting = undefined;
  }

  // Pick-up addresses

  /** Never rejects; a failure (toasted by the REST layer) leaves the list as it was. */
  getReceivingAddressOfTraderRequest = async (): Promise<void> => {
    this.showProgressHUB();
    try {
      const answer = await Trader.traderStores();
      const data: unknown = answer?.data?.data;
      const addresses = asTraderStores(isRecord(data) ? data.traderStores : undefined);
      runInAction(() => {
        this.receivingAddress = addresses;
        this.receivingAddressTextInputValue = this.addressChosenFrom(addresses);
        // A city picked before the addresses came was priced from the default pick-up city.
        this.lookUpDeliveryFee();
      });
    } catch {
      // Toasted by the REST layer.
    } finally {
      this.hideProgressHUB();
    }
  };

  onReceivingAddressActionSheetRef = (sheet: ActionSheetHandle): void => {
    this.receivingAddressActionSheetRef = sheet;
  };

  onReceivingAddressTextInputPress = (): void => {
    this.receivingAddressActionSheetRef?.show();
  };

  onReceivingAddressActionSheetChangeValue = (address: TraderStoreAddress): void => {
    runInAction(() => {
      this.receivingAddressTextInputValue = address;
      // The fee belongs to the pick-up city: another address may change it.
      this.lookUpDeliveryFee();
    });
    void this.priceRequest();
  };

  // Customer

  onMobileNumberTextInputChangeValue = (text: string): void => {
    this.mobileNumberTextInputValue = text;
  };

  onClientNameTextInputChangeValue = action((text: string): void => {
    this.clientNameTextInputValue = text;
  });

  onCityActionSheetRef = (sheet: ActionSheetHandle): void => {
    this.cityActionSheetRef = sheet;
  };

  onCityTextInputPress = (): void => {
    this.cityActionSheetRef?.show();
  };

  onCityActionSheetChangeValue = (city: string): void => {
    runInAction(() => {
      this.cityTextInputValue = city;
      if (this.lookUpDeliveryFee() && this.cityPickEmptiesAddress) {
        this.neighborhoodTextInputValue = '';
        this.streetTextInputValue = '';
        this.nearestLandmarkTextInputValue = '';
      }
    });
    void this.priceRequest();
  };

  /**
   * Sets the fee from the table's row of the chosen pick-up city when the table knows the customer's
   * city; gives whether it does. A table without that row keeps the fee.
   */
  private lookUpDeliveryFee(): boolean {
    const city = this.cityTextInputValue;
    const table: unknown = ConstantManager.instance.deliveryCostObject;
    if (isEmpty(city) || !isRecord(table) || !hasOwn(table, city as string)) return false;
    const addressCity = this.receivingAddressTextInputValue?.city;
    const from = typeof addressCity === 'string' && addressCity !== '' ? addressCity : DEFAULT_FROM_CITY;
    const row = hasOwn(table, from) ? table[from] : undefined;
    if (isRecord(row)) {
      const fee = hasOwn(row, city as string) ? row[city as string] : undefined;
      this.cityDeliveryPrice = typeof fee === 'number' || typeof fee === 'string' ? fee : undefined;
    }
    return true;
  }

  /** The fee table has (re)loaded: the picked city is priced from it. */
  onDeliveryCostTableArrived = action((): void => {
    this.lookUpDeliveryFee();
  });

  onNeighborhoodTextInputChangeValue = action((text: string): void => {
    this.neighborhoodTextInputValue = text;
  });

  onStreetTextInputChangeValue = action((text: string): void => {
    this.streetTextInputValue = text;
  });

  onNearestLandmarkTextInputChangeValue = action((text: string): void => {
    this.nearestLandmarkTextInputValue = text;
  });

  /** Runs when the mobile field is left; never rejects. */
  getCustomerInformationRequest = (): Promise<void> => {
    const mobile = this.mobileNumberTextInputValue;
    if (typeof mobile !== 'string' || !LOOKUP_MOBILE.test(mobile)) return Promise.resolve();
    return this.sendOnce('getCustomerInformationRequest', () => this.lookUpCustomer(mobile));
  };

  private async lookUpCustomer(mobile: string): Promise<void> {
    this.showProgressHUB();
    try {
      const answer = await Common.getCustomer(mobile);
      const data: unknown = answer?.data?.data;
      const lookup: CustomerLookup = isRecord(data) ? data : {};
      const address = isRecord(lookup.mainAddress) ? lookup.mainAddress : {};
      this.onClientNameTextInputChangeValue(displayText(this.customerNameOf(lookup)));
      this.onCityActionSheetChangeValue(displayText(address.city));
      const street = displayText(address.street);
      this.onNeighborhoodTextInputChangeValue(displayText(address.neighborhood));
      this.onStreetTextInputChangeValue(street);
      this.onNearestLandmarkTextInputChangeValue(
        `${street !== '' ? `${street}, ` : ''}${displayText(address.closeTo)}`,
      );
    } catch {
      // Toasted by the REST layer; what the look-up would have filled is cleared.
      runInAction(() => {
        this.clientNameTextInputValue = undefined;
        this.cityTextInputValue = undefined;
      });
    } finally {
      this.hideProgressHUB();
    }
  }

  // Parcel

  onPackageContentTextInputChangeValue = action((text: string): void => {
    this.packageContentTextInputValue = text;
  });

  /** Content suggestions; undefined after a failure, so the field keeps the ones it shows. */
  onAutoCompletePackage = async (text: string): Promise<AutoCompleteItem[] | undefined> => {
    try {
      const answer = await Trader.onAutoCompletePackage(text);
      return asSuggestions(answer?.data?.data, 'name');
    } catch {
      return undefined;
    }
  };

  onShowPackegeNotesButtonPress = action((): void => {
    this.isShowPackageNotes = true;
  });

  onHidePackegeNotesButtonPress = action((): void => {
    this.isShowPackageNotes = false;
  });

  onNotesAboutPackageTextInputChangeValue = action((text: string): void => {
    this.notesAboutPackageTextInputValue = text;
  });

  // Price

  /** Keeps the text and calculates once the trader has stopped typing for a second. */
  onPackagePriceTextInputChangeValue = (text: string): void => {
    runInAction(() => {
      this.packagePriceTextInputValue = text;
    });
    if (this.priceWaiting !== undefined) clearTimeout(this.priceWaiting);
    this.priceWaiting = setTimeout(() => {
      this.priceWaiting = undefined;
      void this.priceRequest();
    }, PRICE_PAUSE_MS);
  };

  setIsPriceWithDelivery = (on: boolean): void => {
    runInAction(() => {
      this.isPriceWithDelivery = on;
    });
    void this.priceRequest();
  };

  setIsWaitDelivery = (on: boolean): void => {
    runInAction(() => {
      this.isWaitDelivery = on;
    });
    void this.priceRequest();
  };

  /** The final amount from the service; never rejects. A newer calculation supersedes this one. */
  priceRequest = async (): Promise<void> => {
    const seq = ++this.priceSeq;
    const address = this.receivingAddressTextInputValue;
    const fromCity = address?.city;
    runInAction(() => {
      this.endPrice = '';
    });
    if (
      isEmpty(this.cityTextInputValue) ||
      isEmpty(this.packagePriceTextInputValue) ||
      !address ||
      typeof fromCity !== 'string' ||
      fromCity === ''
    ) {
      return;
    }
    try {
      const answer = await Trader.calculatePrice({
        promoCode: this.promoCodeTextInputValue ?? '',
        fromCity,
        toCity: this.cityTextInputValue,
        price: this.packagePriceTextInputValue,
        isEndPrice: this.isPriceWithDelivery,
        isWait: this.isWaitDelivery,
      });
      if (seq !== this.priceSeq) return;
      const data: unknown = answer?.data?.data;
      const total = isRecord(data) ? data.totalPrice : undefined;
      runInAction(() => {
        this.endPrice = typeof total === 'number' || typeof total === 'string' ? total : undefined;
      });
    } catch (error) {
      if (seq !== this.priceSeq) return;
      // Toasted by the REST layer. Only the service's refusal drops the code: a lost connection or a
      // server fault must not send the parcel out without a discount the service had accepted.
      if (!isServiceRefusal(error)) return;
      runInAction(() => {
        this.promoCodeObject = undefined;
        this.promoCodeTextInputValue = undefined;
      });
    }
  };

  // Promo code

  onPromoCodeTextInputChangeValue = action((text: string): void => {
    this.promoCodeTextInputValue = text;
  });

  /** Runs when the promo field is left; never rejects. */
  promoCodeRequest = async (): Promise<void> => {
    const text = this.promoCodeTextInputValue;
    if (isEmpty(text)) {
      runInAction(() => {
        this.promoCodeObject = undefined;
      });
      await this.priceRequest();
      return;
    }
    await this.sendOnce('promoCodeRequest', () => this.checkPromoCode(text as string));
  };

  private async checkPromoCode(text: string): Promise<void> {
    this.showProgressHUB();
    try {
      const answer = await Trader.checkPromoCode(text);
      runInAction(() => {
        this.promoCodeObject = asPromoCode(answer?.data?.data);
      });
      await this.savePromoCodeLocal(text);
      this.showToastMessage(displayText(answer?.data?.msg));
    } catch {
      // Toasted by the REST layer.
      runInAction(() => {
        this.promoCodeObject = undefined;
        this.promoCodeTextInputValue = undefined;
      });
      await this.savePromoCodeLocal('');
    } finally {
      this.hideProgressHUB();
    }
    void this.priceRequest();
  }

  /** A storage failure is only logged: the form works without it. */
  savePromoCodeLocal = async (text: string): Promise<void> => {
    try {
      await keyValueStorage.setItem(PROMO_CODE_KEY, text);
    } catch (error) {
      logger.warn('could not store the promo code', error);
    }
  };

  // Review and sending

  onShowReviewOrderModalButtonPress = (): void => {
    if (!this.validation()) return;
    runInAction(() => {
      this.isVisibleReviewOrderModal = true;
    });
  };

  onReviewOrderModalBackdropButtonPress = action((): void => {
    this.isVisibleReviewOrderModal = false;
  });

  /** The customer as both forms send him: name, mobile and city always there. */
  protected packageCustomer(): PackageCustomer {
    return {
      name: this.clientNameTextInputValue ?? '',
      mobile: this.mobileNumberTextInputValue ?? '',
      city: this.cityTextInputValue ?? '',
      closeTo: this.nearestLandmarkTextInputValue,
      neighborhood: this.neighborhoodTextInputValue,
      street: this.streetTextInputValue,
      detail: this.notesAboutCustomerTextInputValue,
    };
  }

  /** The address id sent with the parcel: 0 when none is chosen. */
  protected chosenAddressId(): number {
    const id = this.receivingAddressTextInputValue?.id;
    return typeof id === 'number' ? id : Number(id ?? 0) || 0;
  }
}
