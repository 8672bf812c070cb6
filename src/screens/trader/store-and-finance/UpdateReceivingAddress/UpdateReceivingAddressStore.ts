/*
 * Holds the state of the address editor and sends the result, either as a new address or as a
 * change to an existing one. The route's record decides which: it must be set before
 * fillFromRecord runs and before the map reports ready, as both branch on it. The map handlers
 * keep the chosen point up to date while the sheet's handlers keep the texts, and a confirmed save
 * joins the two into one request. After a success the editor goes back, reloads the list and then
 * shows the server's message.
 */
import { action, makeObservable, observable } from 'mobx';
import { Trader, type TraderStoreAddress } from '@/api/controllers/Trader';
import { GENERIC_FAILURE } from '@/base/failureText';
import type { CityActionSheetHandle } from '@/components/CityActionSheet';
import { cityPickerHandlers } from '@/components/cityPicker';
import { pickupPointHandlers } from '@/components/pickupPoint';
import { BaseStore } from '@/core/BaseStore';
import { ConstantManager } from '@/core/ConstantManager';
import { displayText } from '@/base/displayText';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { rule, type FieldRules } from '@/core/validation';
import { latitudeOf, longitudeOf } from '@/platform/mapPoint';
import type { MapRegion, MapViewHandle } from '@/platform/mapTypes';
import type { ReceivingAddressStore } from '../ReceivingAddress/ReceivingAddressStore';
import { SUCCESS_TOAST_DELAY_MS } from '@/base/timing';

/** The record's id for the edit path, or undefined when it has none fit for one. */
function recordId(record: TraderStoreAddress): number | undefined {
  // Widened to unknown because the declared number type doesn't prove what the record really holds
  // at run time.
  const id: unknown = record?.id;
  // 12 passes; 0, -3, 1.5 and the text "12" all give undefined.
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * Turns an empty text into undefined, the same value an untouched field has.
 */
const recordText = (value: unknown): string | undefined => displayText(value) || undefined;

export class UpdateReceivingAddressStore extends BaseStore {
  addressNameTextInputValue: string | undefined = undefined;
  cityTextInputValue: string | undefined = undefined;
  neighborhoodTextInputValue: string | undefined = undefined;
  streetTextInputValue: string | undefined = undefined;
  nearestLandmarkTextInputValue: string | undefined = undefined;
  moreDetailsTextInputValue: string | undefined = undefined;
  isVisiblePlaceDetailsModal = false;

  /** The region the map last came to rest at; its centre is the saved point. */
  currentLocation: MapRegion = { ...ConstantManager.instance.GAZA_CITY_LOCATION };
  mapViewRef: MapViewHandle | null = null;
  cityActionSheetRef: CityActionSheetHandle | null = null;
  traderReceivingAddressObject: TraderStoreAddress | undefined = undefined;
  receivingAddressStore: ReceivingAddressStore | undefined = undefined;

  /**
   * Field initialisers run from top to bottom, so these two must stay above the handler fields
   * further down that read them.
   */
  private readonly cityPicker = cityPickerHandlers(this);
  private readonly pickupPoint = pickupPointHandlers(this);
  /**
   * Set by the first ready event and never cleared.
   */
  private mapReadyHandled = false;

  constructor() {
    super();
    // currentLocation isn't listed, so moving the map doesn't by itself redraw the observers.
    makeObservable(this, {
      addressNameTextInputValue: observable,
      cityTextInputValue: observable,
      neighborhoodTextInputValue: observable,
      streetTextInputValue: observable,
      nearestLandmarkTextInputValue: observable,
      moreDetailsTextInputValue: observable,
      isVisiblePlaceDetailsModal: observable,
      fillFromRecord: action,
      onAddressNameTextInputChangeValue: action,
      onNeighborhoodTextInputChangeValue: action,
      onStreetTextInputChangeValue: action,
      onNearestLandmarkTextInputChangeValue: action,
      onMoreDetailsTextInputChangeValue: action,
      onShowPlaceDetailsButtonPress: action,
      onClosePlaceDetailsButtonPress: action,
    });
  }

  /**
   * Listed in the order of the form: with all six fields empty, the message shown is the one for
   * the name.
   */
  protected get validationRules(): readonly FieldRules[] {
    return [
      { field: 'addressNameTextInputValue', rules: [rule.required('حقل اسم العنوان مطلوب')] },
      { field: 'cityTextInputValue', rules: [rule.required('حقل المدينة مطلوب')] },
      { field: 'neighborhoodTextInputValue', rules: [rule.required('حقل الحي مطلوب')] },
      { field: 'streetTextInputValue', rules: [rule.required('حقل الشارع مطلوب')] },
      { field: 'nearestLandmarkTextInputValue', rules: [rule.required('حقل أقرب معلم مطلوب')] },
      { field: 'moreDetailsTextInputValue', rules: [rule.required('حقل تفاصيل اكثر مطلوب')] },
    ];
  }

  /**
   * Null counts as no record, just like undefined, so both lead to adding.
   */
  get isEditing(): boolean {
    return this.traderReceivingAddressObject !== undefined && this.traderReceivingAddressObject !== null;
  }

  /**
   * The edit request carries no name, so a rename would be lost behind a success toast: an edited
   * address keeps its name read only, unless it has none and the rule needs one typed.
   */
  get isAddressNameEditable(): boolean {
    return !this.isEditing || recordText(this.traderReceivingAddressObject?.name) === undefined;
  }

  /** The edited address's six texts, taken once the route's parameters are in. */
  fillFromRecord(): void {
    const record = this.traderReceivingAddressObject;
    if (!this.isEditing || !record) return;
    // Two members have other names here: closeTo fills the nearest landmark and detail fills the
    // further details.
    this.addressNameTextInputValue = recordText(record.name);
    this.cityTextInputValue = recordText(record.city);
    this.neighborhoodTextInputValue = recordText(record.neighborhood);
    this.streetTextInputValue = recordText(record.street);
    this.nearestLandmarkTextInputValue = recordText(record.closeTo);
    this.moreDetailsTextInputValue = recordText(record.detail);
  }

  onMapViewRef = this.pickupPoint.onMapViewRef;
  onMapRegionChangeComplete = this.pickupPoint.onMapRegionChangeComplete;

  /**
   * Later ready events are ignored; handling them would move the map again and lose a point
   * already chosen.
   */
  onMapReady = (): void => {
    if (this.mapReadyHandled) return;
    this.mapReadyHandled = true;
    // An edited address starts at its own point and the device's position isn't asked for; a new
    // one asks for it without waiting.
    if (this.isEditing) this.moveToRecord();
    else void this.pickupPoint.moveToDevicePosition();
  };

  private moveToRecord(): void {
    const gaza = ConstantManager.instance.GAZA_CITY_LOCATION;
    const record = this.traderReceivingAddressObject;
    // Each coordinate falls back alone: a record with lat 31.35 and no usable long gets 31.35 with
    // Gaza's longitude. The zoom deltas are always Gaza's. Set before the animation, so a save
    // made before the map settles already has this point.
    this.currentLocation = {
      ...gaza,
      latitude: latitudeOf(record?.lat) ?? gaza.latitude,
      longitude: longitudeOf(record?.long) ?? gaza.longitude,
    };
    // The map gets a copy, so it shares no object with currentLocation.
    this.mapViewRef?.animateToRegion({ ...this.currentLocation });
  }

  onCityActionSheetRef = this.cityPicker.onCityActionSheetRef;
  onCityTextInputPress = this.cityPicker.onCityTextInputPress;
  onCityActionSheetChangeValue = this.cityPicker.onCityActionSheetChangeValue;

  /**
   * The check looks at the record's name, not at the typed one, so a nameless record's field stays
   * open after the first letter.
   */
  onAddressNameTextInputChangeValue = (text: string): void => {
    if (this.isAddressNameEditable) this.addressNameTextInputValue = text;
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

  /**
   * A failed validation ends here with the sheet still open. While a save is under way, a second
   * press sends no second request.
   */
  onConfirmAddressButtonPress = (): Promise<void> => {
    if (!this.validation()) return Promise.resolve();
    return this.sendOnce('save', () => this.saveRequest());
  };

  private async saveRequest(): Promise<void> {
    const record = this.traderReceivingAddressObject;
    const id = record ? recordId(record) : undefined;
    // Decided before the progress indicator is shown, so this return has nothing to hide again.
    if (this.isEditing && id === undefined) {
      // Without its id the change would land on no address (or a wrong one).
      this.showToastMessage(GENERIC_FAILURE);
      return;
    }
    // The point and the texts are copied into fields before the request starts, so a change made
    // while waiting doesn't alter what is sent.
    const centre = this.currentLocation;
    const fields = {
      city: this.cityTextInputValue ?? '',
      neighborhood: this.neighborhoodTextInputValue ?? '',
      street: this.streetTextInputValue ?? '',
      closeTo: this.nearestLandmarkTextInputValue ?? '',
      detail: this.moreDetailsTextInputValue ?? '',
      long: centre.longitude,
      lat: centre.latitude,
    };
    // Taken before the wait, while this editor is the current screen; the way back after the
    // answer goes through it.
    const here = RootNavigation.whileOnTop();
    this.showProgressHUB();
    try {
      const answer =
        id === undefined
          ? await Trader.addTraderStoreAddress({ name: this.addressNameTextInputValue ?? '', ...fields })
          : await Trader.editTraderStoreAddress({ id, ...fields });
      // Leaves first, then starts the reload without waiting for it, so a slow list holds up
      // neither the end of the save nor the hiding of the progress indicator.
      here.goBack();
      void this.receivingAddressStore?.firstPage();
      const message = displayText(answer?.data?.msg);
      // The delayed toast is set up after the way back has begun, and its text is already fixed by
      // then.
      setTimeout(() => this.showToastMessage(message), SUCCESS_TOAST_DELAY_MS);
    } catch {
      // Already toasted by the REST layer; the sheet stays open with its values.
    } finally {
      // Runs after success and failure alike, so the indicator can't stay up.
      this.hideProgressHUB();
    }
  }
}
