/*
 * Shows the kit's app bars and alerts drawn in place, then buttons that open the pop-ups, the
 * bottom sheet and the toasts. The in-place examples need nothing but the page and appear in a
 * screenshot at once. The others run only on a tap, through the static show calls of KVPopUp,
 * KvBottomSheet and KVToast, which is why KitShowcaseRoot mounts KVOverlayHost next to the page.
 * Portrait pictures are named by the key that showcase_assets registers when it is imported.
 */
import React from 'react';
import { View } from 'react-native';
import {
  KVAlert,
  KVAlertAxisAction,
  KVAlertType,
  KVAppBar,
  KvBottomSheetHeader,
  KVButton,
  KVButtonSize,
  KVButtonType,
  KvBottomSheet,
  KVPopUp,
  KVText,
  AppTextStyle,
  AppColors,
  ColorType,
  KVToast,
  KVToastType,
  withColor,
} from 'kv_kit_component';
import { ShowcaseAssets } from './showcase_assets';
import { ShowcaseCase, ShowcaseSection } from './showcase_section';

/**
 * Holds no state: the app bars' back callbacks do nothing, the alerts are given no callbacks, and
 * what a tap opens is left to the kit. It returns three sections in a fragment, so they become
 * direct neighbours of the page's other sections and share the same spacing and divider.
 */
export function OverlaysShowcase() {
  // Passed inside the actions array, so it needs a key of its own to avoid React's missing-key
  // warning. The white text is set here by withColor instead of being left to the text style's
  // default.
  const helpAction = (
    <KVText key="help" style={[withColor(AppTextStyle.medium14, '#FFFFFF'), { paddingHorizontal: 16 }]}>
      Trợ giúp
    </KVText>
  );
  // The alert cases differ in which parts are given: both buttons, primary only, secondary only,
  // or none, with and without a picture or subtitle. Both pop-ups wrap a KVAlert and set separate
  // test ids for the pop-up and the alert in it, so a test can address either. The show calls are
  // marked void because their result is not used here. Toast buttons are made from the values of
  // KVToastType, and the part after the dot names the button, its label and the message.
  return (
    <>
      <ShowcaseSection id="app-bar" title="KVAppBar">
        <ShowcaseCase name="back button, title">
          <KVAppBar testID="kit-app-bar" title="Tiêu đề trang" isShowBack onBack={() => undefined} />
        </ShowcaseCase>
        <ShowcaseCase name="centred title, actions">
          <KVAppBar
            testID="kit-app-bar-centred"
            title="Tiêu đề giữa"
            isShowBack
            centerTitle
            onBack={() => undefined}
            actions={[helpAction]}
          />
        </ShowcaseCase>
        <ShowcaseCase name="no back button, no title">
          <KVAppBar testID="kit-app-bar-empty" />
        </ShowcaseCase>
      </ShowcaseSection>
      <ShowcaseSection id="alert" title="KVAlert">
        <ShowcaseCase name="HORIZONTAL (primary above secondary)">
          <KVAlert
            testID="kit-alert-horizontal"
            title="Đăng xuất"
            subtitle="Bạn có chắc muốn đăng xuất?"
            primaryLabel="Đăng xuất"
            secondaryLabel="Huỷ"
            axis={KVAlertAxisAction.HORIZONTAL}
          />
        </ShowcaseCase>
        <ShowcaseCase name="VERTICAL (secondary left, primary right)">
          <KVAlert
            testID="kit-alert-vertical"
            title="Xoá xe"
            subtitle="Thông tin xe sẽ bị xoá."
            primaryLabel="Xoá"
            secondaryLabel="Huỷ"
            axis={KVAlertAxisAction.VERTICAL}
          />
        </ShowcaseCase>
        <ShowcaseCase name="picture 80 x 80, red primary only, VERTICAL">
          <KVAlert
            testID="kit-alert-picture"
            image={ShowcaseAssets.portrait}
            title="Xoá tài khoản"
            subtitle="Tài khoản sẽ bị xoá vĩnh viễn."
            primaryLabel="Xoá"
            primaryColor="#EC3A39"
            axis={KVAlertAxisAction.VERTICAL}
          />
        </ShowcaseCase>
        <ShowcaseCase name="secondary only, no subtitle">
          <KVAlert testID="kit-alert-secondary" title="Đã gửi yêu cầu" secondaryLabel="Đóng" />
        </ShowcaseCase>
        <ShowcaseCase name="no buttons">
          <KVAlert testID="kit-alert-bare" title="Đang xử lý" subtitle="Vui lòng chờ trong giây lát." />
        </ShowcaseCase>
      </ShowcaseSection>
      <ShowcaseSection id="overlay" title="Pop-up, sheet, toast">
        <View style={{ gap: 8 }}>
          <KVButton
            testID="kit-open-pop-up"
            type={KVButtonType.SECONDARY}
            size={KVButtonSize.SM}
            label="KVPopUp"
            onTap={() =>
              void KVPopUp.show(
                <KVAlert
                  testID="kit-pop-up-alert"
                  title="Thông báo"
                  subtitle="Nội dung pop-up"
                  primaryLabel="Đồng ý"
                  secondaryLabel="Huỷ"
                />,
                { testID: 'kit-pop-up' },
              )
            }
          />
          <KVButton
            testID="kit-open-pop-up-decorated"
            type={KVButtonType.SECONDARY}
            size={KVButtonSize.SM}
            label="KVPopUp IMAGE_DECORATED"
            onTap={() =>
              void KVPopUp.show(
                <KVAlert
                  testID="kit-pop-up-decorated-alert"
                  type={KVAlertType.IMAGE_DECORATED}
                  image={ShowcaseAssets.portrait}
                  title="Ưu đãi mới"
                  subtitle="Ảnh trải hết chiều ngang màn hình."
                  primaryLabel="Xem ngay"
                />,
                { testID: 'kit-pop-up-decorated' },
              )
            }
          />
          <KVButton
            testID="kit-open-sheet"
            type={KVButtonType.SECONDARY}
            size={KVButtonSize.SM}
            label="KvBottomSheet"
            onTap={() =>
              void KvBottomSheet.show(<KVText style={AppTextStyle.regular14}>Nội dung bảng chọn</KVText>, {
                title: 'Chọn hãng xe',
                leftWidget: KvBottomSheetHeader.text(
                  'Bỏ chọn',
                  withColor(AppTextStyle.medium14, AppColors.getColor(ColorType.P600_MAIN)),
                ),
                rightWidget: KvBottomSheetHeader.close(),
                isExpanded: false,
                testID: 'kit-sheet',
              })
            }
          />
          {Object.values(KVToastType).map((type) => (
            <KVButton
              key={type}
              testID={`kit-toast-${type.split('.')[1]}`}
              type={KVButtonType.TERTIARY}
              size={KVButtonSize.XS}
              label={`KVToast ${type.split('.')[1]}`}
              onTap={() => KVToast.showToast(`Toast ${type.split('.')[1]}`, { type, isAppBar: false })}
            />
          ))}
        </View>
      </ShowcaseSection>
    </>
  );
}
