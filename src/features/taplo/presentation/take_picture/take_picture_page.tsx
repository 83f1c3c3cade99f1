import React from 'react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { KvCamera } from 'kv_kit_component/components/camera/kv_camera';
import { NavigationUtils } from '@/core/routes/navigation_utils';

/** The camera on a page of its own; closes with the confirmed photo's local path, or nothing. */
export function TakePicturePage({ title }: { title?: string }): React.ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <KvCamera
      confirmLabel={title || undefined}
      onClose={(path) => void NavigationUtils.popPage(navigation, { result: path })}
    />
  );
}
