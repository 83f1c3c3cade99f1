import React, { useEffect, useRef, useState } from 'react';
import { KVOverlay } from 'kv_kit_component/components/overlay';
import { KVSelect } from 'kv_kit_component/components/select/kv_select';
import type { KVSelectItem } from 'kv_kit_component/components/select/select_logic';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import type { VehicleConfig } from '@/features/vehicles/domain/entities/vehicle_config';
import { VehicleInfoInputType } from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';
import { useEditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_context';
import type { EditVehicleState } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_state';
import { preconditionHeader, rowTestId } from '@/features/vehicles/presentation/edit_vehicle/row_parts';
import { VehicleManufactureYearInput } from '@/features/vehicles/presentation/edit_vehicle/vehicle_manufacture_year_input';
import { shallowEqual, useCubitSelect } from '@/features/vehicles/presentation/widgets/use_cubit_select';

/**
 * One row of the car form other than the photo: a text field, an option select or the year field. It
 * redraws on its own conditions only, never because the form around it did.
 */
export const VehicleInfoInput = React.memo(function VehicleInfoInput({
  inputType,
}: {
  inputType: VehicleInfoInputType;
}): React.ReactElement {
  if (inputType === VehicleInfoInputType.manufactureYear) return <VehicleManufactureYearInput />;
  return inputType.isSelectable ? <SelectRow row={inputType} /> : <TextRow row={inputType} />;
});

function TextRow({ row }: { row: VehicleInfoInputType }) {
  const cubit = useEditVehicleCubit();
  const [controller] = useState(() => new KVTextEditingController(cubit.state.editableInputValue(row) ?? ''));
  const view = useCubitSelect(
    cubit,
    (s) => ({ autoValidate: s.shouldAutoValidateInput(row), isNext: s.nextStep === row }),
    shallowEqual,
  );

  // The values of a car loaded for editing arrive after the field was built.
  useEffect(() => {
    let before = cubit.state.editableInputValue(row);
    return cubit.subscribe((state) => {
      const now = state.editableInputValue(row);
      if (!before && now) controller.text = now;
      before = now;
    });
  }, [cubit, controller, row]);

  return (
    <KVTextField
      testID={rowTestId(row)}
      controller={controller}
      label={row.label}
      isRequired={row.isRequired}
      hintText={row.hintForCreation}
      keyboardType={row.keyboardType}
      textInputAction={row.textInputAction}
      inputFormatters={row.inputFormatters}
      validator={row.validator}
      isAutoValidate={view.autoValidate}
      autofocus={view.isNext}
      enabled
      readOnly={false}
      obscureText={false}
      isShowClear={false}
      onChanged={(text) => row.onChanged(cubit)(text)}
    />
  );
}

interface SelectView {
  items: KVSelectItem[];
  ids: number[];
  selectedId: number | undefined;
  error: string | undefined;
  isNext: boolean;
  canLoadMore: boolean;
}

function selectView(state: EditVehicleState, row: VehicleInfoInputType): SelectView {
  const items = state.optionItems(row);
  return {
    items,
    ids: items.map((item) => item.getValue()),
    selectedId: state.selectedValue(row)?.id,
    error: state.inputError(row),
    isNext: state.nextStep === row,
    canLoadMore: state.canConfigsListLoadMore[row.configsType!] ?? false,
  };
}

// Options compare by entry id; a new list of the same entries is no reason to redraw.
const sameSelectView = (a: SelectView, b: SelectView) =>
  shallowEqual(a.ids, b.ids) &&
  a.selectedId === b.selectedId &&
  a.error === b.error &&
  a.isNext === b.isNext &&
  a.canLoadMore === b.canLoadMore;

const NO_ITEMS: KVSelectItem[] = [];

function SelectRow({ row }: { row: VehicleInfoInputType }) {
  const cubit = useEditVehicleCubit();
  const view = useCubitSelect(cubit, (s) => selectView(s, row), sameSelectView);
  // The select takes a new list as new options (and may open itself again): keep one list per set of ids.
  const items = useRef<{ ids: number[]; items: KVSelectItem[] }>({ ids: [], items: [] });
  if (!shallowEqual(items.current.ids, view.ids)) items.current = { ids: view.ids, items: view.items };
  return (
    <KVSelect
      testID={rowTestId(row)}
      // A row with an error opens nothing, not even a list left from an earlier choice.
      items={view.error ? NO_ITEMS : items.current.items}
      value={cubit.state.selectedItem(row)}
      label={row.label}
      isRequired={row.isRequired}
      hintText={row.hintForCreation}
      title={row.hintForCreation}
      searchHint={row.searchHint}
      leftWidget={preconditionHeader(row)}
      onTapLeft={() => row.onLeadingPressed(() => KVOverlay.closeTop(), cubit)}
      canLoadMore={view.canLoadMore}
      onLoadMore={() => void cubit.onLoadMoreConfig(row)}
      isAutoShow={view.isNext}
      onTap={() => {
        const error = cubit.state.inputError(row);
        if (error) cubit.onSelectableInputClickedWithError(error);
        else cubit.onAfterSelect();
      }}
      // The select also reports "none" when its options change under a cleared choice; the driver
      // never picks "none", so only picks reach the holder.
      onChanged={(item) => {
        if (item) row.onChanged(cubit)((item as unknown as { data: VehicleConfig }).data);
      }}
    />
  );
}
