/*
 * Draws the model year row of the car form and the year wheel behind it, with a confirm button as
 * the wheel's footer. The row takes a small view of the cubit's state, and the row descriptor
 * supplies its texts, its error lookup and its handlers. Picking a year goes through the
 * descriptor's onChanged, while confirming is a separate call on the cubit.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KVOverlay } from 'kv_kit_component/components/overlay';
import { KVSelectYear } from 'kv_kit_component/components/select_year/kv_select_year';
import { BottomButton } from '@/core/common/widgets/bottom_button';
import { parseWholeNumber } from '@/features/vehicles/domain/entities/whole_number';
import { VehicleInfoInputType } from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';
import { useEditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_context';
import type { EditVehicleState } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_state';
import { preconditionHeader, rowTestId } from '@/features/vehicles/presentation/edit_vehicle/row_parts';
import { shallowEqual, useCubitSelect } from '@/features/vehicles/presentation/widgets/use_cubit_select';

const row = VehicleInfoInputType.manufactureYear;

/**
 * Builds a new object on each call, so the caller compares views with shallowEqual; by identity,
 * two views with the same contents would still count as different.
 */
function yearView(state: EditVehicleState) {
  return {
    years: state.manufactureYears,
    chosen: state.manufactureYear,
    error: state.inputError(row),
    isNext: state.nextStep === row,
  };
}

/** The wheel's confirm button: closes the wheel before the holder is told. */
function ConfirmButton({ onPressed }: { onPressed: () => void }) {
  const { t } = useTranslation();
  return <BottomButton testID="vehicle-year-confirm" label={t('confirm')} onPressed={onPressed} />;
}

/** The model year row and its wheel. */
export function VehicleManufactureYearInput(): React.ReactElement {
  const cubit = useEditVehicleCubit();
  const view = useCubitSelect(cubit, yearView, shallowEqual);
  // The title "2022" becomes the number 2022. A title that does not parse becomes 0, so undefined
  // stays reserved for "nothing chosen".
  const year = view.chosen ? (parseWholeNumber(view.chosen.title) ?? 0) : undefined;
  // Months count from 0, so 2022 gives 1 January 2022 in local time.
  const initialDate = year === undefined ? null : new Date(year, 0, 1);
  return (
    <View>
      <KVSelectYear
        testID={rowTestId(row)}
        label={row.label}
        isRequired
        hintText={row.hintForCreation}
        value={year}
        config={{ initialDate, years: cubit.state.yearsData }}
        title={row.hintForCreation}
        leftWidget={preconditionHeader(row)}
        onTapLeft={() => row.onLeadingPressed(() => KVOverlay.closeTop(), cubit)}
        isAutoShow={view.isNext}
        onChanged={(y) => row.onChanged(cubit)(y)}
        onTap={view.error ? () => cubit.onSelectableInputClickedWithError(view.error!) : undefined}
        footer={
          <ConfirmButton
            onPressed={() => {
              KVOverlay.closeTop();
              // The promise is not awaited, so the press handler returns at once.
              void cubit.onYearOfManufactureConfirmed();
            }}
          />
        }
      />
    </View>
  );
}
