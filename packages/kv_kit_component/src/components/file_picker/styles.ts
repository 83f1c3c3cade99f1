/*
 * Builds the lookup table that gives the file picker its texts and looks. Shared entries such as
 * button texts, colours and the corner radius sit under default, while each picker kind has its
 * own prompt title and contents. The permission prompt reads the kind's entries with two names and
 * the shared ones with a single name.
 */
import i18next from 'i18next';
import { AppCommon } from 'kv_kit_component/common/style/app_common';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVAlertAxisAction } from 'kv_kit_component/components/alert/typings';
import { KVFilePickerFile } from './typings';

/**
 * A function rather than a constant, so the texts are looked up when a style is constructed; a
 * module-level object would keep the language that was active at import.
 */
const gallery = () => ({
  popUpTile: i18next.t('permissionGalleryTitle'),
  popUpContents: i18next.t('permissionGalleryContents'),
});
const documents = () => ({
  popUpTile: i18next.t('permissionDocumentsTitle'),
  popUpContents: i18next.t('permissionDocumentsContents'),
});

/** The file picker's and the camera page's texts and looks; texts are translated when the table is built. */
export class KVFilePickerStyle extends AppStyles {
  /**
   * Every construction translates again, so an instance kept across a language change goes on
   * showing the old texts. The permission prompt builds a new one each time it opens.
   */
  constructor() {
    // The kit knows no app key list; the texts' keys are checked by the key scan test.
    const t = (key: string): string => (i18next.t as (key: string) => string)(key);
    super(
      styleMap({
        FILE_PICKER: styleMap({
          default: styleMap({
            popUpPrimaryTile: t('acceptPermission'),
            popUpSecondaryTile: t('close'),
            popUpAxisAction: KVAlertAxisAction.HORIZONTAL,
            optionGalleryTile: t('galleryImage'),
            optionCameraTile: t('camera'),
            radius: AppCommon.BASE_BORDER_RADIUS,
            dividerColor: argb('FFEAEAEA'),
            optionCancel: t('cancel'),
            popUpTextStyle: AppTextStyle.regular16,
            popUpCameraPermissionTitle: t('permissionCameraTitle'),
            popUpCameraPermissionContent: t('permissionCameraContents'),
            popUpCameraPermissionPrimaryAction: t('settings'),
          }),
          [KVFilePickerFile.IMAGE]: styleMap(gallery()),
          [KVFilePickerFile.MULTI_IMAGE]: styleMap(gallery()),
          [KVFilePickerFile.VIDEO]: styleMap(gallery()),
          [KVFilePickerFile.FILE]: styleMap(documents()),
          [KVFilePickerFile.MULTI_FILE]: styleMap(documents()),
        }),
      }),
    );
  }
}
