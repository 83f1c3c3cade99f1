import { RefreshControl, type RefreshControlProps } from 'react-native';
import { AppColors, ColorType, Colors } from 'kv_kit_component';

/** Pull-to-refresh settings every refreshable list of the app shares. */
export const RefreshDefaults = {
  /** White indicator on a disc of the brand tone, in front of the list. */
  indicatorColor: Colors.white,
  get discColor(): string {
    return AppColors.getColor(ColorType.P600_MAIN);
  },
  headerHeight: 80,
  /** How far the indicator travels down from the top edge while refreshing. */
  travel: 50,
  headerSettleMs: 500,
  footer: { height: 60, spacing: 15, color: '#9F9F9F', alwaysShown: true, settleMs: 300 },
} as const;

/** The platform's refresh control with the app's defaults; any prop given overrides them. */
export function AppRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl
      colors={[RefreshDefaults.indicatorColor]}
      progressBackgroundColor={RefreshDefaults.discColor}
      tintColor={RefreshDefaults.discColor}
      progressViewOffset={RefreshDefaults.travel}
      {...props}
    />
  );
}
