import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';
import { KVAlertAxisAction } from 'kv_kit_component/components/alert/typings';
import type { KvMediaService } from './media_service';
import { KVFilePickerStyle } from './styles';
import { KVFilePickerFile, KvPermission, KvPermissionStatus } from './typings';

const MEDIA = new Set([KVFilePickerFile.IMAGE, KVFilePickerFile.MULTI_IMAGE, KVFilePickerFile.VIDEO]);

/** Android 13 (SDK 33) split storage access into per-media permissions. */
const MEDIA_PERMISSIONS_SDK = 33;

/** The permission the gallery choice needs: by family and, on Android, by SDK level. */
export function permissionFor(type: KVFilePickerFile, sdkLevel: number | undefined): KvPermission {
  const media = MEDIA.has(type);
  if (sdkLevel !== undefined && sdkLevel < MEDIA_PERMISSIONS_SDK) return KvPermission.storage;
  if (media) return KvPermission.photos;
  return sdkLevel === undefined ? KvPermission.storage : KvPermission.manageExternalStorage;
}

/** Granted or a partial photo selection lets the gallery go on. */
export function allowsGallery(status: KvPermissionStatus): boolean {
  return status === KvPermissionStatus.granted || status === KvPermissionStatus.limited;
}

/**
 * Asks for the gallery permission; when it is missing and the picker is still shown, explains it and
 * offers the system settings. True only when the pick may go on now.
 */
export async function obtainGalleryPermission(
  service: KvMediaService,
  type: KVFilePickerFile,
  isMounted: () => boolean,
  log: (text: string) => void = console.warn,
): Promise<boolean> {
  let status: KvPermissionStatus;
  try {
    status = await service.requestPermission(permissionFor(type, await service.androidSdkLevel()));
  } catch (error) {
    log(String(error));
    return false;
  }
  if (allowsGallery(status)) return true;
  if (!isMounted()) return false;
  const style = new KVFilePickerStyle();
  // The prompt always explains the gallery, whatever the picker picks.
  await KVPopUp.showGrantPermissionPrompt({
    title: style.get<string>(KVFilePickerFile.IMAGE, 'popUpTile') ?? '',
    content: style.get<string>(KVFilePickerFile.IMAGE, 'popUpContents') ?? '',
    primaryLabel: style.get<string>('popUpPrimaryTile') ?? '',
    secondaryLabel: style.get<string>('popUpSecondaryTile') ?? '',
    axis: style.get<KVAlertAxisAction>('popUpAxisAction') ?? KVAlertAxisAction.HORIZONTAL,
    onPrimary: () => {
      void service
        .openAppSettings()
        .catch((error: unknown) => log(String(error)))
        .then(() => obtainGalleryPermission(service, type, isMounted, log));
    },
  });
  return false;
}
