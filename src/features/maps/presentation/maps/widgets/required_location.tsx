import { useTranslation } from 'react-i18next';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';

/** The location prompt: "close" on the left, "allowAccess" on the right; both close it first. */
export function RequiredLocation({ onAllow }: { onAllow: () => void }) {
  const { t } = useTranslation();
  return (
    <KVAlert
      testID="maps_required_location"
      type={KVAlertType.DEFAULT}
      axis={KVAlertAxisAction.HORIZONTAL}
      title={t('allowLocation')}
      subtitle={t('allowLocationQuestion')}
      secondaryLabel={t('close')}
      primaryLabel={t('allowAccess')}
      onPrimary={onAllow}
    />
  );
}
