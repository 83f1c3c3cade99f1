/*
 * Draws the account tab from ProfileCubit's state and turns taps into cubit calls, navigation, a
 * phone call or the logout popup. On mount one effect first listens for errors and then starts the
 * loads, so an error emitted by a load would already have a listener. What the cubit emits comes
 * back through useCubitState and redraws the header, the biometric switch and the version card.
 * Errors take a separate path: they are shown once as a toast and cleared from the state at once.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { argb } from 'kv_kit_component/common/style/color';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitState } from '@/core/common/bases/cubit';
import { AppTitle } from '@/core/common/widgets/app_title';
import { SettingCard } from '@/core/common/widgets/setting_card';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { Utils } from '@/core/utils/utils';
import { AppSettings } from '@/flavors';
import { getIt } from '@/injection_container';
import { AppCubit } from '@/features/app/presentation/app_cubit';
import { ProfileCubit } from '@/features/profile/presentation/profile/profile_cubit';
import { AppInfoCard } from '@/features/profile/presentation/widgets/app_info_card';
import { LogoutPopup } from '@/features/profile/presentation/widgets/logout_popup';
import { ProfileAssetPaths } from '@/features/profile/presentation/widgets/profile_assets';
import { ProfileHeader } from '@/features/profile/presentation/widgets/profile_header';

/**
 * Shared by one button only, and kept outside the component so that it isn't parsed again on each
 * render.
 */
const RED = argb('FFEC3A39');

/** The account tab: the stored profile, settings, logout and the app's details. */
export function ProfilePage() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get(ProfileCubit));
  const state = useCubitState(cubit);
  // Remembers which cubit has been started, since an effect can run more than once for the same
  // instance, as in React's Strict Mode.
  const started = useRef<ProfileCubit | null>(null);

  useEffect(() => {
    // clearError emits again from inside this listener; that state has no message, so the nested
    // call stops at the check. Without the clearing, the next unrelated emit would show the same
    // toast again.
    const unsubscribe = cubit.subscribe((next) => {
      if (next.errorMessage) {
        KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
        cubit.clearError();
      }
    });
    // Only the loads are guarded. The listener above is added on each run, because the cleanup
    // removes it each time.
    if (started.current !== cubit) {
      started.current = cubit;
      // Not awaited: the profile shows at once and the version follows when the platform answers.
      void cubit.initPackageInfo();
      // Reads the stored profile first, then changeProfile follows later ones, such as a name
      // saved in the editor.
      cubit.initProfile();
      cubit.changeProfile();
    }
    // Removes only the toast listener; the cubit's own stream subscription ends in its close.
    return unsubscribe;
  }, [cubit]);

  // AppCubit is looked up on confirmation, not when the popup opens, and cancelling needs no work
  // here.
  const openLogout = () =>
    void KVPopUp.show(<LogoutPopup onConfirm={() => void getIt.get(AppCubit).logout()} onCancel={() => undefined} />, {
      testID: 'logout',
    });

  // Undefined until a profile is loaded, so name and phone fall back to ''. The avatar uses || and
  // not ??, so an empty string also gives the default picture. The switch passes no value on:
  // onBioAuth decides from hasBio, and the switch moves only when the state does.
  const profile = state.profile;
  return (
    <ScrollView testID="profile-page" style={styles.page} contentContainerStyle={styles.content}>
      <ProfileHeader
        name={profile?.name ?? ''}
        phone={profile?.phone ?? ''}
        avatar={profile?.avatar || ProfileAssetPaths.defaultAvatar}
        onTap={() => void NavigationUtils.rootedPushNamed(undefined, AppRoutes.edit_profile)}
      />
      <View style={{ paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(8) }}>
        <AppTitle title={t('setting')} />
      </View>
      <View style={styles.panel}>
        <SettingCard
          testID="profile-change-password"
          icon={ProfileAssetPaths.passwordCheck}
          title={t('changePassword')}
          showBottomDivider
          onTap={() => void NavigationUtils.rootedPushNamed(undefined, AppRoutes.change_password)}
        />
        <SettingCard
          testID="profile-fast-login"
          icon={ProfileAssetPaths.faceId}
          title={t('fastLogin')}
          showBottomDivider
          trailing={
            <Switch
              testID="profile-bio-switch"
              value={state.hasBio}
              onValueChange={() => void cubit.onBioAuth()}
              trackColor={{ true: AppColors.getColor(ColorType.P600_MAIN), false: argb('FF9F9F9F') }}
              thumbColor="#FFFFFF"
              style={{ width: w(46), height: w(20) }}
            />
          }
        />
        <SettingCard
          testID="profile-policy"
          icon={ProfileAssetPaths.securitySafe}
          title={t('policy2')}
          showBottomDivider
          onTap={() => void NavigationUtils.rootedPushNamed(undefined, AppRoutes.term_policy)}
        />
        <SettingCard
          testID="profile-support"
          icon={ProfileAssetPaths.lifesaver}
          title={t('supportCenter')}
          onTap={() => void Utils.makePhoneCall(AppSettings.hotline)}
        />
      </View>
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
        <KVButton
          testID="profile-logout"
          type={KVButtonType.WHITE}
          size={KVButtonSize.MD}
          isExpanded
          label={t('logout')}
          fontColor={RED}
          onTap={openLogout}
        />
      </View>
      <AppInfoCard packageData={state.myPackageData} />
    </ScrollView>
  );
}

/**
 * flexGrow on the content lets it fill a tall screen and still scroll on a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  panel: { backgroundColor: '#FFFFFF', width: '100%' },
});
