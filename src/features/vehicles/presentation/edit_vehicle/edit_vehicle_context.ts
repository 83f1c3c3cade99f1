import { createContext, useContext } from 'react';
import type { EditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_cubit';

/** The one state holder of the car form, read by every row, the submit button and the delete dialog. */
export const EditVehicleCubitContext = createContext<EditVehicleCubit | null>(null);

export function useEditVehicleCubit(): EditVehicleCubit {
  const cubit = useContext(EditVehicleCubitContext);
  if (!cubit) throw new Error('A car form part outside its page');
  return cubit;
}
