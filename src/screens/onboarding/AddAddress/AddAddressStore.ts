/*
 * Holds the state behind the pick-up address screen: the map's resting point, the place-details
 * fields and whether their sheet is open. Map and city handling come from shared handler sets that
 * are built around this store and re-exposed as its own members. Confirming validates the fields,
 * writes an address record into the registration form's store and starts the registration there,
 * so registerStore has to be set beforehand.
 */
import { action, makeObservable, observable } from 'mobx';
import { StoreAddress } from '@/api/controllers/Authentication';
import type { CityActionSheetHandle } from '@/components/CityActionSheet';
import { cityPickerHandlers } from '@/components/cityPicker';
import { pickupPointHandlers } from '@/components/pickupPoint';
import { BaseStore } from '@/core/BaseStore';
import { ConstantManager } from '@/core/ConstantManager';
import { rule, type FieldRules } from '@/core/validation';
import type { MapRegion, MapViewHandle } from '@/platform/mapTypes';
import type { RegisterStore } from '../Register/RegisterStore';

export { POSITION_TIMEOUT_MS } from '@/components/pickupPoint';

export class AddAddressStore extends BaseStore {
  /**
   * Starts filled in, so the required rule on the name fails only after the user clears it.
   */
  addressNameTextInputValue: string | undefined = 'العمل';
  cityTextInputValue: string | undefined = undefined;
  neighborhoodTextInputValue: string | undefined = undefined;
  isVisiblePlaceDetailsModal = false;
  streetTextInputValue: string | undefined = undefined;
  nearestLandmarkTextInputValue: string | undefined = undefined;
  moreDetailsTextInputValue: string | undefined = undefined;

  /** The region the map last came to rest at; its centre is the pick-up point. */
  currentLocation: MapRegion = { ...ConstantManager.instance.GAZA_CITY_LOCATION };
  mapViewRef: MapViewHandle | null = null;
  cityActionSheetRef: CityActionSheetHandle | null = null;
  registerStore: RegisterStore | undefined = undefined;

  /**
   * Both handler sets must be created before the fields below that copy their functions, since
   * field initialisers run from top to bottom.
   */
  private readonly cityPicker = cityPickerHandlers(this);
  private readonly pickupPoint = pickupPointHandlers(this);
  private positionRequested = false;

  constructor() {
    super();
    // The neighbourhood, street, landmark and more-details texts are not observable, so typing
    // into them triggers no render; an observer that displays one of them will not follow its
    // changes.
    makeObservable(this, {
      addressNameTextInputValue: observable,
      cityTextInputValue: observable,
      isVisiblePlaceDetailsModal: observable,
      onAddressNameTextInputChangeValue: action,
      onShowPlaceDetailsButtonPress: action,
      onClosePlaceDetailsButtonPress: action,
      onConfirmAddressButtonPress: action,
    });
  }

  /**
   * Street, landmark and more details have no rule and may stay empty.
   */
  protected get validationRules(): readonly FieldRules[] {
    return [
      { field: 'addressNameTextInputValue', rules: [rule.required('حقل اسم العنوان مطلوب')] },
      { field: 'cityTextInputValue', rules: [rule.required('حقل المدينة مطلوب')] },
      { field: 'neighborhoodTextInputValue', rules: [rule.required('حقل الحي مطلوب')] },
    ];
  }

  onMapViewRef = this.pickupPoint.onMapViewRef;
  onMapRegionChangeComplete = this.pickupPoint.onMapRegionChangeComplete;

  onMapReady = (): void => {
    // The flag is set before the request starts and is not reset, so a repeated ready event asks
    // for no second position, even after a failure.
    if (this.positionRequested) return;
    this.positionRequested = true;
    void this.pickupPoint.moveToDevicePosition();
  };

  // The city picker's owner side: keep the sheet, show it, take the chosen name.
  onCityActionSheetRef = this.cityPicker.onCityActionSheetRef;
  onCityTextInputPress = this.cityPicker.onCityTextInputPress;
  onCityActionSheetChangeValue = this.cityPicker.onCityActionSheetChangeValue;

  onAddressNameTextInputChangeValue = (text: string): void => {
    this.addressNameTextInputValue = text;
  };

  onNeighborhoodTextInputChangeValue = (text: string): void => {
    this.neighborhoodTextInputValue = text;
  };

  onStreetTextInputChangeValue = (text: string): void => {
    this.streetTextInputValue = text;
  };

  onNearestLandmarkTextInputChangeValue = (text: string): void => {
    this.nearestLandmarkTextInputValue = text;
  };

  onMoreDetailsTextInputChangeValue = (text: string): void => {
    this.moreDetailsTextInputValue = text;
  };

  onShowPlaceDetailsButtonPress = (): void => {
    this.isVisiblePlaceDetailsModal = true;
  };

  onClosePlaceDetailsButtonPress = (): void => {
    this.isVisiblePlaceDetailsModal = false;
  };

  onConfirmAddressButtonPress = (): void => {
    // A failed rule leaves the sheet open and the registration store untouched.
    if (!this.validation()) return;
    const registerStore = this.registerStore;
    if (!registerStore) return;
    // The point is read at the moment of confirming, so it is the region where the map last
    // settled, or the Gaza City default if it never did.
    const centre = this.currentLocation;
    // The more-details text has no member and is not sent.
    registerStore.storeAddressObject = new StoreAddress({
      storeName: registerStore.storeNameTextInputValue ?? '',
      storeType: registerStore.storeTypeTextInputValue ?? '',
      name: this.addressNameTextInputValue ?? '',
      city: this.cityTextInputValue ?? '',
      long: centre?.longitude ?? 0,
      lat: centre?.latitude ?? 0,
      closeTo: this.nearestLandmarkTextInputValue ?? '',
      neighborhood: this.neighborhoodTextInputValue ?? '',
      street: this.streetTextInputValue ?? '',
    });
    // The sheet closes without waiting for the answer. The field values stay in this store, so
    // after a refused registration the user can reopen the sheet and send again. The record is
    // already stored by now, because registerTraderRequest takes no arguments.
    this.isVisiblePlaceDetailsModal = false;
    void registerStore.registerTraderRequest();
  };
}
