import React from 'react';
import { View } from 'react-native';
import {
  KVAlert,
  KVAlertAxisAction,
  KVAppBar,
  KVButton,
  KVButtonSize,
  KVButtonType,
  KvBottomSheet,
  KVPopUp,
  KVText,
  AppTextStyle,
  KVToast,
  KVToastType,
} from 'kv_kit_component';
import { ShowcaseCase, ShowcaseSection } from './showcase_section';

export function OverlaysShowcase() {
  return (
    <>
      <ShowcaseSection id="app-bar" title="KVAppBar">
        <KVAppBar testID="kit-app-bar" title="Tiêu đề trang" isShowBack onBack={() => undefined} />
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
      </ShowcaseSection>
      <ShowcaseSection id="overlay" title="Pop-up, sheet, toast">
        <View style={{ gap: 8 }}>
          <KVButton
            testID="kit-open-pop-up"
            type={KVButtonType.SECONDARY}
            size={KVButtonSize.SM}
            label="KVPopUp"
            onTap={() =>
              void KVPopUp.show(<KVAlert title="Thông báo" subtitle="Nội dung pop-up" primaryLabel="Đồng ý" />)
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
