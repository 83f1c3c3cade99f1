/*
 * Connects the submit rule of the car form to the bottom button and sends the press to the cubit.
 * The label is read from the state while drawing, without a subscription, so it relies on the page
 * type staying the same while the form is open.
 */
import React from 'react';
import { BottomButton } from '@/core/common/widgets/bottom_button';
import { editVehicleTypeCtaTitle } from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';
import { useEditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_context';
import { useCubitSelect } from '@/features/vehicles/presentation/widgets/use_cubit_select';

/** The submit button; it redraws only when the submit rule's answer changes. */
export const EditVehicleBottomButton = React.memo(function EditVehicleBottomButton(): React.ReactElement {
  const cubit = useEditVehicleCubit();
  const enabled = useCubitSelect(cubit, (s) => s.isSubmitButtonEnabled, Object.is);
  return (
    <BottomButton
      testID="edit-vehicle-submit"
      label={editVehicleTypeCtaTitle(cubit.state.pageType)}
      enabled={enabled}
      onPressed={() => void cubit.onSubmitPressed()}
    />
  );
});
