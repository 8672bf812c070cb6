import React from 'react';
import { observer } from 'mobx-react';
import { ConstantManager } from '@/core/ConstantManager';
import { ActionSheet, type ActionSheetHandle } from '@/platform/actionSheet';

export type CityActionSheetHandle = ActionSheetHandle;

export interface CityActionSheetProps {
  /** Receives the sheet once it exists; the owner calls its `show()`. */
  onCityActionSheetRef: (sheet: CityActionSheetHandle) => void;
  onValueChange: (cityName: string) => void;
}

export const CITY_SHEET_TITLE = 'الرجاء اختيار المدينة';
export const CITY_SHEET_CANCEL = 'الغاء';

/** The city picker: "الغاء" first, then the cities in the server's order. */
export const CityActionSheet = observer(function CityActionSheet({
  onCityActionSheetRef,
  onValueChange,
}: CityActionSheetProps) {
  const cities: readonly string[] = ConstantManager.instance.citiesArray ?? [];
  const options = [CITY_SHEET_CANCEL, ...cities];
  const handRef = React.useCallback(
    (sheet: ActionSheet | null) => {
      // Nothing is handed over when the sheet goes away.
      if (sheet) onCityActionSheetRef(sheet);
    },
    [onCityActionSheetRef],
  );
  return (
    <ActionSheet
      ref={handRef}
      title={CITY_SHEET_TITLE}
      options={options}
      cancelButtonIndex={0}
      onPress={(index) => {
        if (index >= 1 && index <= cities.length) onValueChange(cities[index - 1]);
      }}
      testID="city-sheet"
    />
  );
});

export default CityActionSheet;
