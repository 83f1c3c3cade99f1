/*
 * Builds the input side of the look-up: a plate field, a radio button for each vehicle type, and a
 * submit button that is exported apart from the form panel. Edits go to the cubit passed in, and
 * the radio group and the submit button re-render from its state through useCubitState. The plate
 * field reads the cubit when it mounts and from then on only pushes its text to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVRadioButton } from 'kv_kit_component/components/radio_button/kv_radio_button';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { useCubitState } from '@/core/common/bases/cubit';
import { BottomButton } from '@/core/common/widgets/bottom_button';
import { allowOnly } from '@/core/utils/input_filters';
import { Validators } from '@/core/utils/validators';
import { VehicleType } from '@/features/common/domain/enum/vehicle_type';
import type { SearchTrafficViolationsCubit } from '../search_traffic_violations_cubit';

type WithCubit = { cubit: SearchTrafficViolationsCubit };

// Letters A-Z and a-z, digits, underscore, hyphen and full stop; blanks and diacritics are dropped.
const plateFilter = allowOnly(/[\w\-.]+/);

/** The plate field; it takes the plate of the state once, so the form shows the plate looked up. */
export function LicenseNumberInput({ cubit }: WithCubit) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only, so a later change of the plate in the state
  // doesn't reach the field while it stays mounted. A null plate starts as an empty text.
  const [initial] = React.useState(() => cubit.state.licenseNumber ?? '');
  return (
    <KVTextField
      testID="traffic-plate"
      label={t('licenseNumber')}
      hintText={t('licenseNumberHint')}
      initialValue={initial}
      keyboardType="default"
      textInputAction="next"
      autoCapitalize="none"
      inputFormatters={[plateFilter]}
      validator={(text) => Validators.validateLicensePlate(text)}
      onChanged={(text) => cubit.onLicenseNumberChanged(text)}
    />
  );
}

/**
 * The selection lives in the cubit: a tap calls onVehicleTypeSelected, and the group shows the new
 * choice once the state carries it. The name of a type is both its React key and the end of its
 * test id, so names must be unique.
 */
export function VehicleRadioButtons({ cubit }: WithCubit) {
  const { t } = useTranslation();
  const { vehicleType } = useCubitState(cubit);
  return (
    <View style={styles.kinds}>
      <KVText style={AppTextStyle.semiBold14}>{t('vehicleType')}</KVText>
      <View style={styles.kindRow}>
        {VehicleType.values.map((type) => (
          <View key={type.name} style={styles.kind}>
            <KVRadioButton
              testID={`traffic-kind-${type.name}`}
              value={type}
              groupValue={vehicleType}
              label={t(type.labelKey)}
              onChanged={(chosen) => cubit.onVehicleTypeSelected(chosen)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes the enabled flag from the state and doesn't judge the input itself. The press starts the
 * submit without waiting for it.
 */
export function TrafficViolationsSubmitButton({ cubit }: WithCubit) {
  const { t } = useTranslation();
  const enabled = useCubitState(cubit).isSubmitButtonEnabled;
  return (
    <BottomButton
      testID="traffic-submit"
      label={t('lookUp')}
      enabled={enabled}
      onPressed={() => void cubit.onSubmitButtonPressed()}
    />
  );
}

/**
 * Leaves the submit button out. A parent has to place it and pass it the same cubit, or the button
 * would follow another form's state.
 */
export function TrafficViolationsFormView({ cubit }: WithCubit) {
  return (
    <View testID="traffic-form" style={styles.panel}>
      <LicenseNumberInput cubit={cubit} />
      <VehicleRadioButtons cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 16 },
  kinds: { marginTop: 20 },
  kindRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  kind: { marginRight: 24, marginBottom: 8 },
});
