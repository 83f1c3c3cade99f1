/*
 * Shows the chat's attach sheet and runs the flow behind each of its rows: gallery, photo or
 * video. The gallery and photo flows ask the given picker for a permission and go on only when it
 * is granted; a permanent denial leads to a prompt that can open the app's settings. Recording
 * opens the camera page without a permission step here. What was picked reaches the caller through
 * the handlers, not through the returned promises.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { forgetfulLazy, forgetfulLoad } from 'kv_kit_component/common/forgetful_lazy';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import type { KvMediaService } from 'kv_kit_component/components/file_picker/media_service';
import { KvPermission, KvPermissionStatus } from 'kv_kit_component/components/file_picker/typings';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';
import { ChatPages } from '../page/chat_pages';
import { PageLoadFailed } from '../page/page_load_failed';
import { SingleTapDetector } from '../widget/single_tap_detector';
import { CustomTheme } from './custom_theme';
import type { PickedMedia } from './pick_limits';

export { isValidSizeOfFiles } from './pick_limits';

/** Android 13 (SDK 33) split storage access into per-media permissions. */
const PHOTOS_PERMISSION_SDK = 33;

export const PickTexts = {
  pickImages: 'Chọn ảnh',
  takePhoto: 'Chụp ảnh',
  recordVideo: 'Quay video',
  cancel: 'Huỷ',
  settingsPrompt: 'Vui lòng cho phép ứng dụng truy cập vào bộ sưu tập và máy ảnh',
  no: 'Không',
  yes: 'Có',
};

/**
 * Called only when the camera returned a photo.
 */
export type PhotoHandler = (file: PickedMedia) => void;
/**
 * Gets the list as the picker returned it; no limit on count or size is applied in these flows.
 */
export type GalleryHandler = (files: PickedMedia[]) => void;
/** Gets the confirmed clip's path and the camera page's close. */
export type VideoHandler = (path: string, closeCamera: () => void) => void;

// The camera page pulls in the camera and the video player: loaded only when a recording starts.
const CameraPage = forgetfulLazy(
  forgetfulLoad(() => import('../page/media_pages')),
  (m) => m.cameraPage(),
  {
    fallback: <ActivityIndicator style={{ flex: 1, backgroundColor: '#FFFFFF' }} />,
    failure: PageLoadFailed,
  },
);

/**
 * One row of the sheet. `testID` doubles as the React key, so it must be unique among the actions.
 */
interface SheetAction {
  label: string;
  run: () => void;
  testID: string;
}

/**
 * Draws the actions as one group and cancel as a group of its own below. The sheet does not close
 * itself on a press: each `run` has to call `close`.
 */
function AttachSheet({ actions, cancel }: { actions: SheetAction[]; cancel: SheetAction }) {
  const row = (a: SheetAction, divided: boolean) => (
    <Pressable key={a.testID} testID={a.testID} onPress={a.run} style={[styles.action, divided && styles.divider]}>
      <KVText style={styles.actionText}>{a.label}</KVText>
    </Pressable>
  );
  // Each action but the last gets a divider: with three actions, those at index 0 and 1.
  return (
    <View testID="chat_attach_sheet" style={styles.sheet}>
      <View style={styles.group}>{actions.map((a, i) => row(a, i < actions.length - 1))}</View>
      <View style={[styles.group, styles.cancel]}>{row(cancel, false)}</View>
    </View>
  );
}

/**
 * Requests the permission and runs `onGranted` only on a full grant. Errors of the picker or of
 * `onGranted` pass through to the caller; the sheet's rows log them.
 */
async function permissionFlow(
  picker: KvMediaService,
  permission: KvPermission,
  onGranted: () => Promise<void>,
): Promise<void> {
  const status = await picker.requestPermission(permission);
  if (status === KvPermissionStatus.permanentlyDenied) {
    // After a permanent denial only the settings can change the answer. The wait lasts until the
    // prompt closes, not until the settings have opened, and a failure to open them is logged.
    await PickImagesUtils.showPopupYesNoButton(() => void picker.openAppSettings().catch(console.warn));
    return;
  }
  // A refusal that may be asked again, a restriction or a partial photo grant end the flow silently.
  if (status === KvPermissionStatus.granted) await onGranted();
}

export const PickImagesUtils = {
  /** The attach sheet; the gallery and camera flows go on after it has closed. */
  pickCameraOrRecordVideo(
    picker: KvMediaService,
    onPhoto: PhotoHandler,
    onGallery: GalleryHandler,
    onVideo: VideoHandler,
  ): Promise<unknown> {
    return KVOverlay.showSheet((close) => (
      <AttachSheet
        actions={[
          {
            label: PickTexts.pickImages,
            testID: 'chat_attach_images',
            // The flow runs up to its first wait, then the sheet is told to close, so neither
            // holds up the other. Nothing awaits the flow's promise, so its failure has to be
            // caught here.
            run: () => {
              void PickImagesUtils.takeMultiplePictureGallery(picker, onGallery).catch(console.warn);
              close();
            },
          },
          {
            label: PickTexts.takePhoto,
            testID: 'chat_attach_photo',
            run: () => {
              void PickImagesUtils.takePictureFromCamera(picker, onPhoto).catch(console.warn);
              close();
            },
          },
          {
            label: PickTexts.recordVideo,
            testID: 'chat_attach_video',
            // Unlike the other two rows, this one closes the sheet first and pushes the camera
            // page afterwards.
            run: () => {
              close();
              void PickImagesUtils.recordVideo(onVideo);
            },
          },
        ]}
        cancel={{ label: PickTexts.cancel, testID: 'chat_attach_cancel', run: () => close() }}
      />
    ));
  },

  /** Opens the camera page; a confirmed clip goes to `onVideo`, which closes the page itself. */
  recordVideo(onVideo: VideoHandler): Promise<unknown> {
    return ChatPages.push(
      (close) => (
        <CameraPage
          onResult={(path) => {
            // Without a path the handler is not called and nothing here closes the page. With one,
            // closing is left to the handler, which can keep the page up until it is done.
            if (path) onVideo(path, () => close());
          }}
        />
      ),
      'chat_camera_page',
    );
  },

  // Picks the permission by Android version before asking: SDK 32 asks for storage, SDK 33 for
  // photos. The picker opens only after the grant, and its result is passed on even when the list
  // is empty.
  async takeMultiplePictureGallery(picker: KvMediaService, onGallery: GalleryHandler): Promise<void> {
    const sdk = await picker.androidSdkLevel();
    // Outside Android there is no SDK level: the photos permission is the one that fits.
    const permission = sdk !== undefined && sdk < PHOTOS_PERMISSION_SDK ? KvPermission.storage : KvPermission.photos;
    await permissionFlow(picker, permission, async () => onGallery(await picker.pickMultiImage()));
  },

  async takePictureFromCamera(picker: KvMediaService, onPhoto: PhotoHandler): Promise<void> {
    await permissionFlow(picker, KvPermission.camera, async () => {
      const photo = await picker.takePhoto();
      // A capture that returned nothing, such as a cancelled one, ends the flow without a call.
      if (photo) onPhoto(photo);
    });
  },

  /** The settings prompt; a tap outside does not close it. Completes when it closes. */
  async showPopupYesNoButton(onYes: () => void): Promise<void> {
    // Both buttons close the prompt, and the returned promise does not tell which one was tapped;
    // only `onYes` does.
    await KVPopUp.show<void>(
      (close) => (
        <View testID="chat_settings_prompt" style={styles.prompt}>
          <KVText style={[CustomTheme.subTitle, styles.promptText]}>{PickTexts.settingsPrompt}</KVText>
          <View style={styles.promptButtons}>
            <SingleTapDetector testID="chat_settings_no" onTap={() => close()} style={styles.promptButton}>
              <KVText style={[CustomTheme.labelHighLight, { color: '#CF2A2A' }]}>{PickTexts.no}</KVText>
            </SingleTapDetector>
            <SingleTapDetector
              testID="chat_settings_yes"
              onTap={() => {
                // `onYes` is not awaited: the settings call is merely started, so the prompt
                // closes at once, whatever becomes of it.
                onYes();
                close();
              }}
              style={styles.promptButton}
            >
              <KVText style={[CustomTheme.labelHighLight, { color: '#32359D' }]}>{PickTexts.yes}</KVText>
            </SingleTapDetector>
          </View>
        </View>
      ),
      { barrierDismissible: false, testID: 'chat_settings' },
    );
  },
};

/**
 * Stands below the components that use it, which works because they read it only while rendering,
 * after the module has been evaluated. `actionText` copies the frozen subtitle style and replaces
 * its colour, leaving the shared style untouched.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 16 },
  group: { backgroundColor: 'rgba(249,249,249,0.94)', borderRadius: 13, overflow: 'hidden' },
  cancel: { marginTop: 8, backgroundColor: '#FFFFFF' },
  action: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(60,60,67,0.29)' },
  actionText: { ...CustomTheme.subTitle, color: '#24138A' },
  prompt: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  promptText: { marginBottom: 16 },
  promptButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  promptButton: { paddingHorizontal: 12, paddingVertical: 10 },
});
