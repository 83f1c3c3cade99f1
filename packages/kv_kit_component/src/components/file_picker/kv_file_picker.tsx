/*
 * Lets a user choose between gallery and camera from a bottom sheet and keeps the resulting paths.
 * A press awaits the sheet's answer; the gallery branch then obtains permission, picks by type
 * and, for a single picture, crops, while the camera branch awaits a photo from the camera page.
 * Both branches end in one function that updates the shown list and informs the caller. Cancelling
 * or failing yields an empty result on the way, which leaves the list as it was.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Color } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry } from 'kv_kit_component/common/style/geometry';
import { KvBottomSheet } from 'kv_kit_component/components/bottom_sheet/kv_bottom_sheet';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KvCamera } from 'kv_kit_component/components/camera/kv_camera';
import { KvCropImage } from 'kv_kit_component/components/crop_image/kv_crop_image';
import { KvMedia, type KvMediaService } from './media_service';
import { obtainGalleryPermission } from './permission';
import { KVFilePickerStyle } from './styles';
import { KVFilePickerFile, type KvCropSettings, type KvPickedFile } from './typings';

export interface KvFilePickerProps {
  readonly type: KVFilePickerFile;
  /** The paths shown at first; later changes of the list are not taken over. */
  readonly values?: readonly string[];
  /** Called with the new list after a successful choice. */
  readonly onChanged?: (paths: string[]) => void;
  readonly child?: React.ReactNode;
  /** Used when `child` is absent: given the current paths and the action that opens the option sheet. */
  readonly builder?: (paths: readonly string[], open: () => void) => React.ReactNode;
  /** The crop asked for a picked picture. Every crop of the kit's cropper is this square already: not handed on. */
  readonly crop?: KvCropSettings;
  readonly testID?: string;
}

/**
 * Cancel has no value of its own: the sheet then answers undefined.
 */
type Choice = 'gallery' | 'camera';

/**
 * Drops missing files, null paths and empty strings and keeps the order, so callers can treat an
 * empty list as "nothing chosen".
 */
const pathsOf = (files: readonly (KvPickedFile | undefined)[]): string[] =>
  files.map((file) => file?.path).filter((path): path is string => typeof path === 'string' && path.length > 0);

/** Picks by type; an empty list when nothing was chosen or the platform failed. */
export async function pickFromGallery(
  service: KvMediaService,
  type: KVFilePickerFile,
  log: (text: string) => void = console.warn,
): Promise<string[]> {
  try {
    switch (type) {
      case KVFilePickerFile.IMAGE: {
        const [picked] = pathsOf([await service.pickImage()]);
        if (!picked) return [];
        // Only the single picture goes through the cropper; several pictures, videos and files are
        // returned as picked. The await stays inside the try, so a crop that fails is logged and
        // answered with an empty list too.
        const cropped = await KvCropImage.crop(picked);
        return cropped ? [cropped] : [];
      }
      case KVFilePickerFile.MULTI_IMAGE:
        return pathsOf(await service.pickMultiImage());
      case KVFilePickerFile.VIDEO:
        return pathsOf([await service.pickVideo()]);
      case KVFilePickerFile.FILE:
        return pathsOf([await service.pickFile()]);
      case KVFilePickerFile.MULTI_FILE:
        return pathsOf(await service.pickMultiFile());
    }
  } catch (error) {
    log(String(error));
    return [];
  }
}

/**
 * Reports each press through `onChoice` and does nothing else itself. The gallery button has only
 * its top corners rounded and the camera button only its bottom ones, so with the thin divider
 * between them they read as one block.
 */
function OptionSheet({ onChoice }: { onChoice: (choice?: Choice) => void }) {
  const style = new KVFilePickerStyle();
  const radius = style.get<number>('radius') ?? 0;
  const textStyle = style.get<KVTextStyle>('popUpTextStyle');
  return (
    <View testID="kv_file_picker_options" style={{ paddingHorizontal: w(16), paddingTop: h(10), paddingBottom: h(24) }}>
      <KVButton
        testID="kv_file_picker_gallery"
        type={KVButtonType.WHITE}
        size={KVButtonSize.MD}
        isExpanded
        label={style.get<string>('optionGalleryTile')}
        textStyle={textStyle}
        borderRadius={BorderRadiusGeometry.vertical({ top: radius, bottom: 0 })}
        onTap={() => onChoice('gallery')}
      />
      <View style={[styles.divider, { backgroundColor: style.get<Color>('dividerColor') }]} />
      <KVButton
        testID="kv_file_picker_camera"
        type={KVButtonType.WHITE}
        size={KVButtonSize.MD}
        isExpanded
        label={style.get<string>('optionCameraTile')}
        textStyle={textStyle}
        borderRadius={BorderRadiusGeometry.vertical({ top: 0, bottom: radius })}
        onTap={() => onChoice('camera')}
      />
      <View style={{ height: h(4) }} />
      <KVButton
        testID="kv_file_picker_cancel"
        type={KVButtonType.WHITE}
        size={KVButtonSize.MD}
        isExpanded
        label={style.get<string>('optionCancel')}
        fontColor="#EC3A39"
        onTap={() => onChoice(undefined)}
      />
    </View>
  );
}

/** Makes its view a tap area that picks pictures, a video or files, or takes a photo. */
export function KvFilePicker({
  type,
  values = [],
  onChanged,
  child,
  builder,
  testID = 'kv_file_picker',
}: KvFilePickerProps): React.ReactElement {
  const [paths, setPaths] = useState<readonly string[]>(values);
  // The flow can outlast the component, for instance while a chooser is open, so its later steps
  // check this ref, which is always current, instead of a captured value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup, because React's strict mode runs the cleanup and then the effect
    // once more in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const replace = useCallback(
    (next: string[]) => {
      // An empty list means cancelled, refused or failed, never "clear": a choice can replace the
      // paths but not remove them all.
      if (next.length === 0) return;
      if (mounted.current) setPaths(next);
      // Runs even after an unmount, so the caller still receives a choice that was completed late;
      // only the state update is skipped.
      onChanged?.(next);
    },
    [onChanged],
  );

  const open = useCallback(() => {
    // The press handler returns at once and the steps run on in this async function.
    void (async () => {
      // Each button closes the sheet before its choice runs.
      const choice = await KvBottomSheet.showAction<Choice>((close) => <OptionSheet onChoice={(c) => close(c)} />);
      if (choice === 'camera') {
        const photo = await KvCamera.open();
        if (photo) replace([photo]);
      } else if (choice === 'gallery') {
        // Read once per choice, so the permission and the pick are handled by the same service.
        const service = KvMedia.service;
        // A refusal ends the flow before any chooser opens. The callback lets the permission step
        // ask whether the picker is still mounted at the time it needs to know.
        if (!(await obtainGalleryPermission(service, type, () => mounted.current))) return;
        replace(await pickFromGallery(service, type));
      }
    })();
  }, [replace, type]);

  // `child` wins over `builder`, and with neither the area is empty. The builder also receives
  // `open`, so a control inside it can start the same flow.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open}>
      {child ?? builder?.(paths, open) ?? null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
