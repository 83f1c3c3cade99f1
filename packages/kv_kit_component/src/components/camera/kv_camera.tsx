/*
 * Runs a single photo session: ask for the camera permission, take a picture, preview it, crop it
 * and hand back the path. The photo state decides what is drawn, a spinner while it is undefined
 * and the preview once it holds a path. Each way out goes through one close function, guarded by
 * two refs, because the awaits may finish after the page has gone. A refused permission shows a
 * prompt and then ends the session without a path.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import i18next from 'i18next';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { KVAlertAxisAction } from 'kv_kit_component/components/alert/typings';
import { KvCropImage } from 'kv_kit_component/components/crop_image/kv_crop_image';
import { KvMedia } from 'kv_kit_component/components/file_picker/media_service';
import { KVFilePickerStyle } from 'kv_kit_component/components/file_picker/styles';
import { KvPermission, KvPermissionStatus } from 'kv_kit_component/components/file_picker/typings';
import { KvImagePreview } from 'kv_kit_component/components/image_preview/kv_image_preview';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';

export interface KvCameraProps {
  /** Label of the confirm button; absent: the translation of "confirm". */
  readonly confirmLabel?: string;
  /** Closes the page with the cropped photo's path, or with no value. */
  readonly onClose: (path?: string) => void;
  readonly log?: (text: string) => void;
}

/** Takes one photo with the rear camera, previews it and crops it to a square. */
export function KvCamera({ confirmLabel, onClose, log = console.warn }: KvCameraProps): React.ReactElement {
  const [photo, setPhoto] = useState<string>();
  const mounted = useRef(true);
  const closed = useRef(false);

  // Reports the result at most once. The first call wins, so a crop finishing after the driver
  // went back cannot answer a second time.
  const close = useCallback(
    (path?: string) => {
      if (!mounted.current || closed.current) return;
      closed.current = true;
      onClose(path);
    },
    [onClose],
  );

  const take = useCallback(async () => {
    try {
      const taken = await KvMedia.service.takePhoto();
      if (!mounted.current) return;
      // A missing or empty path counts as cancelled. This holds for a retake too: the earlier
      // picture was already cleared, so the page closes.
      if (!taken?.path) close();
      else setPhoto(taken.path);
    } catch (error) {
      log(String(error));
      close();
    }
  }, [close, log]);

  useEffect(() => {
    // Set again here, not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    const service = KvMedia.service;
    void (async () => {
      let status: KvPermissionStatus;
      try {
        status = await service.requestPermission(KvPermission.camera);
      } catch (error) {
        log(String(error));
        // A failed request is handled as a refusal, so the driver gets the prompt and not an
        // endless spinner.
        status = KvPermissionStatus.denied;
      }
      if (!mounted.current) return;
      // Unlike the gallery, a partial grant is no camera access.
      if (status === KvPermissionStatus.granted) {
        await take();
        return;
      }
      const style = new KVFilePickerStyle();
      await KVPopUp.showGrantPermissionPrompt({
        title: style.get<string>('popUpCameraPermissionTitle') ?? '',
        content: style.get<string>('popUpCameraPermissionContent') ?? '',
        primaryLabel: style.get<string>('popUpCameraPermissionPrimaryAction') ?? '',
        secondaryLabel: style.get<string>('popUpSecondaryTile') ?? '',
        axis: style.get<KVAlertAxisAction>('popUpAxisAction') ?? KVAlertAxisAction.HORIZONTAL,
        // The promise is dropped by void, so its rejection has to be caught here or it would go
        // unhandled.
        onPrimary: () => void service.openAppSettings().catch((error: unknown) => log(String(error))),
      });
      close();
    })();
    return () => {
      mounted.current = false;
    };
    // The permission is asked once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = async () => {
    if (!photo) return;
    // A crop that ends without a path closes the camera page as well; it does not lead back to the
    // preview.
    const cropped = await KvCropImage.crop(photo);
    close(cropped);
  };

  return (
    <View testID="kv_camera" style={[StyleSheet.absoluteFill, styles.page]}>
      {photo ? (
        <KvImagePreview
          path={photo}
          confirmLabel={confirmLabel ?? i18next.t('confirm')}
          onBack={() => close()}
          onReCapture={() => {
            // Cleared before the camera starts, so the spinner replaces the old preview while the
            // new photo is awaited.
            setPhoto(undefined);
            void take();
          }}
          onConfirm={() => void confirm()}
        />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="kv_camera_progress"
            style={styles.progress}
            color={AppColors.getColor(ColorType.P600_MAIN)}
          />
        </View>
      )}
    </View>
  );
}

KvCamera.open = (options: { confirmLabel?: string } = {}): Promise<string | undefined> =>
  KVOverlay.showDialog<string>((close) => <KvCamera confirmLabel={options.confirmLabel} onClose={close} />, {
    testID: 'kv_camera_layer',
  });

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { width: 24, height: 24 },
});
