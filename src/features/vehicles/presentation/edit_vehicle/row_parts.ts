import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { KvBottomSheetHeader } from 'kv_kit_component/components/bottom_sheet/typings';
import type { VehicleInfoInputType } from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';

/** The left header item of a sheet: the previous row's label, which leads back to that row. */
export function preconditionHeader(row: VehicleInfoInputType): KvBottomSheetHeader | undefined {
  const label = row.preconditionLabel;
  return label === undefined
    ? undefined
    : KvBottomSheetHeader.text(label, withColor(AppTextStyle.medium14, AppColors.getColor(ColorType.P600_MAIN)));
}

export const rowTestId = (row: VehicleInfoInputType) => `vehicle-row-${row.name}`;
