/*
 * Draws the photo row of the car form and passes a picked file on to the cubit. The outer
 * component follows the picked path and configures the file picker with it, while the preview
 * inside follows the photo to show, picked or stored. A pick goes through the row's onChanged to
 * the cubit, and the resulting state redraws the parts whose selected value changed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KvFilePicker } from 'kv_kit_component/components/file_picker/kv_file_picker';
import { KV_SQUARE_CROP, KVFilePickerFile } from 'kv_kit_component/components/file_picker/typings';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { VehicleInfoInputType } from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';
import { useEditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_context';
import { VehicleAssetPaths } from '@/features/vehicles/presentation/widgets/vehicle_assets';
import { useCubitSelect } from '@/features/vehicles/presentation/widgets/use_cubit_select';

const row = VehicleInfoInputType.image;
/**
 * Identity is enough because both selectors give a string or undefined.
 */
const same = (a: unknown, b: unknown) => Object.is(a, b);

/** What the photo box shows: the photo with "change", or the camera with "add". */
function Preview() {
  const { t } = useTranslation();
  const cubit = useEditVehicleCubit();
  const value = useCubitSelect(cubit, (s) => s.editableInputValue(row), same);
  // Read without a subscription of their own: the selected value above is the picked path or,
  // failing that, the stored address, so a change of the photo shown already triggers a redraw.
  // Both are needed here because the image takes a local file and a stored address through
  // different props.
  const { imagePath, imageUrl } = cubit.state;
  const main = AppColors.getColor(ColorType.P600_MAIN);
  // An empty text counts as no photo and leads to the camera.
  if (value) {
    return (
      <View style={styles.line}>
        <KVImage
          testID="vehicle-photo-preview"
          localPath={imagePath}
          source={imagePath ? undefined : imageUrl}
          type={KVImageType.CIRCLE}
          fit={KVImageFit.COVER}
          width={w(40)}
          height={w(40)}
        />
        <KVText style={[withColor(AppTextStyle.semiBold14, main), styles.caption]}>{t('changeVehicleAvatar')}</KVText>
      </View>
    );
  }
  return (
    <View style={styles.line}>
      <KVImage source={VehicleAssetPaths.camera} width={24} height={24} color={main} type={KVImageType.SQUARE} />
      <KVText style={[withColor(AppTextStyle.semiBold16, main), styles.caption]}>{t('addVehicleImage')}</KVText>
    </View>
  );
}

/** The photo row: a box whose whole area opens the gallery, camera or cancel sheet. */
export const VehicleImageInput = React.memo(function VehicleImageInput(): React.ReactElement {
  const cubit = useEditVehicleCubit();
  // This path serves as both the picker's key and its starting value. When it changes, React drops
  // the old picker and mounts a new one, so the picker's inner state cannot lag behind the form.
  // With no path the key is an empty text and the values are an empty list.
  const imagePath = useCubitSelect(cubit, (s) => s.imagePath, same);
  return (
    <View testID={`vehicle-row-${row.name}`}>
      <KVText style={[AppTextStyle.semiBold14, styles.label]}>{row.label}</KVText>
      <View style={styles.box}>
        <KvFilePicker
          key={imagePath ?? ''}
          testID="vehicle-photo-picker"
          type={KVFilePickerFile.IMAGE}
          values={imagePath ? [imagePath] : []}
          crop={KV_SQUARE_CROP}
          onChanged={(paths) => row.onChanged(cubit)(paths[0])}
          child={<Preview />}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: { borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 8, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { marginLeft: 8 },
});
