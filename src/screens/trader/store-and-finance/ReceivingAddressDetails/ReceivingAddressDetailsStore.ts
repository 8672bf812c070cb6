/*
 * Holds the values of the details form and checks them on save. Values come in from a record
 * before the first draw, then from the text fields' change handlers and the city sheet. The city
 * is the one observable value, since its field shows what the store holds. A save validates the
 * required fields by their names here, so renaming a field means changing its rule as well.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { CityActionSheetHandle } from '@/components/CityActionSheet';
import { cityPickerHandlers } from '@/components/cityPicker';
import { BaseStore } from '@/core/BaseStore';
import { rule, type FieldRules } from '@/core/validation';

/** The members of a pick-up address this form reads; the floor comes as `floot`. */
export interface ReceivingAddressDetailsRecord {
  /**
   * Typed as unknown because the record arrives through navigation unchecked; `text` below decides
   * what is usable.
   */
  city?: unknown;
  neighborhood?: unknown;
  street?: unknown;
  building?: unknown;
  closeTo?: unknown;
  floot?: unknown;
}

/**
 * Keeps strings, the empty one included, and drops the rest without converting: a floor sent as
 * the number 3 becomes undefined, not "3".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A form that checks a pick-up address's details and sends nothing. */
export class ReceivingAddressDetailsStore extends BaseStore {
  cityTextInputValue: string | undefined = undefined;
  neighborhoodTextInputValue: string | undefined = undefined;
  streetTextInputValue: string | undefined = undefined;
  buildingTextInputValue: string | undefined = undefined;
  nearestLandmarkTextInputValue: string | undefined = undefined;
  moreDetailsTextInputValue: string | undefined = undefined;
  floorTextInputValue: string | undefined = undefined;
  cityActionSheetRef: CityActionSheetHandle | null = null;

  /**
   * Must stand above the three city handlers further down: class fields are set in order, and
   * those read this one while the instance is being built.
   */
  private readonly cityPicker = cityPickerHandlers(this);

  constructor() {
    super();
    // Only the city is drawn from the store; the text fields keep what is typed themselves.
    makeObservable(this, { cityTextInputValue: observable });
  }

  /**
   * The order matters to the user: an empty form reports the city first, not all six messages. The
   * floor has no rule here, so it may stay empty.
   */
  protected get validationRules(): readonly FieldRules[] {
    return [
      { field: 'cityTextInputValue', rules: [rule.required('حقل المدينة مطلوب')] },
      { field: 'neighborhoodTextInputValue', rules: [rule.required('حقل الحي مطلوب')] },
      { field: 'streetTextInputValue', rules: [rule.required('حقل الشارع مطلوب')] },
      { field: 'buildingTextInputValue', rules: [rule.required('حقل المبنى مطلوب')] },
      { field: 'nearestLandmarkTextInputValue', rules: [rule.required('حقل أقرب معلم مطلوب')] },
      { field: 'moreDetailsTextInputValue', rules: [rule.required('حقل تفاصيل أكثر مطلوب')] },
    ];
  }

  /** The record's members, before the form is first drawn; the more-details text always starts empty. */
  fillFromRecord(record: ReceivingAddressDetailsRecord | null | undefined): void {
    // The city is observable, so it is set inside an action; the plain fields below need none.
    // Each member is overwritten, so a missing record clears them.
    runInAction(() => (this.cityTextInputValue = text(record?.city)));
    this.neighborhoodTextInputValue = text(record?.neighborhood);
    this.streetTextInputValue = text(record?.street);
    this.buildingTextInputValue = text(record?.building);
    this.nearestLandmarkTextInputValue = text(record?.closeTo);
    this.floorTextInputValue = text(record?.floot);
  }

  onCityActionSheetRef = this.cityPicker.onCityActionSheetRef;
  onCityTextInputPress = this.cityPicker.onCityTextInputPress;
  onCityActionSheetChangeValue = this.cityPicker.onCityActionSheetChangeValue;

  /**
   * This handler and the ones below write plain fields, so typing does not redraw the form.
   */
  onNeighborhoodTextInputChangeValue = (value: string): void => {
    this.neighborhoodTextInputValue = value;
  };

  onStreetTextInputChangeValue = (value: string): void => {
    this.streetTextInputValue = value;
  };

  onBuildingTextInputChangeValue = (value: string): void => {
    this.buildingTextInputValue = value;
  };

  onNearestLandmarkTextInputChangeValue = (value: string): void => {
    this.nearestLandmarkTextInputValue = value;
  };

  /**
   * Clearing the field stores an empty string, which does not block a save.
   */
  onFloorTextInputChangeValue = (value: string): void => {
    this.floorTextInputValue = value;
  };

  onMoreDetailsTextInputChangeValue = (value: string): void => {
    this.moreDetailsTextInputValue = value;
  };

  onSaveButtonPress = (): void => {
    // A failed check has already shown its message, so there is nothing more to do here.
    if (!this.validation()) return;
    this.addTraderStoreRequest();
  };

  /** No request exists for this form: a passing save changes nothing. */
  addTraderStoreRequest(): void {}
}
