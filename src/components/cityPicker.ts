import { runInAction } from 'mobx';
import type { CityActionSheetHandle } from './CityActionSheet';

/** The fields a store with a city field keeps. */
export interface CityPickerOwner {
  cityActionSheetRef?: CityActionSheetHandle | null;
  cityTextInputValue?: string;
}

export interface CityPickerHandlers {
  /** `onCityActionSheetRef` of the store's `CityActionSheet`. */
  onCityActionSheetRef: (sheet: CityActionSheetHandle) => void;
  /** `onPress` of the city's `DropDownField`. */
  onCityTextInputPress: () => void;
  /** `onValueChange` of the store's `CityActionSheet`. */
  onCityActionSheetChangeValue: (cityName: string) => void;
}

/**
 * The owner's side of the city picker, for a store to spread over its own members:
 *   private readonly cityPicker = cityPickerHandlers(this);
 *   onCityActionSheetRef = this.cityPicker.onCityActionSheetRef;
 */
export function cityPickerHandlers(owner: CityPickerOwner): CityPickerHandlers {
  return {
    onCityActionSheetRef: (sheet) => {
      owner.cityActionSheetRef = sheet;
    },
    onCityTextInputPress: () => {
      owner.cityActionSheetRef?.show();
    },
    onCityActionSheetChangeValue: (cityName) => {
      // The store's value is usually observed: change it inside an action.
      runInAction(() => {
        owner.cityTextInputValue = cityName;
      });
    },
  };
}
