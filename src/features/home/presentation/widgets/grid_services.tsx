import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { argb } from 'kv_kit_component/common/style/color';
import { KvBottomSheet } from 'kv_kit_component/components/bottom_sheet/kv_bottom_sheet';
import { ServiceButton } from '@/core/common/widgets/service_button';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import { HomeAssetPaths } from '@/features/home/presentation/widgets/home_assets';
import { openServiceRouting } from '@/features/home/presentation/widgets/service_tap';

export interface GridServicesProps {
  services: readonly ServiceEntity[];
  /** The home grid (entries marked for home) or the all-services sheet (all but "/all"). */
  isHome: boolean;
}

const open = (route: AppRoutes) => () => void NavigationUtils.rootedPushNamed(undefined, route);

// Shown while the catalogue is empty; three of them already lead somewhere.
const placeholders: [string, (() => void) | undefined][] = [
  [HomeAssetPaths.insuranceService, open(AppRoutes.insurance_packages)],
  [HomeAssetPaths.sosService, undefined],
  [HomeAssetPaths.violationService, open(AppRoutes.search_traffic_violations)],
  [HomeAssetPaths.taploService, open(AppRoutes.taplo)],
  [HomeAssetPaths.mapService, undefined],
  [HomeAssetPaths.emdiService, undefined],
  [HomeAssetPaths.parkingService, undefined],
  [HomeAssetPaths.allService, undefined],
];

export function shownServices(services: readonly ServiceEntity[], isHome: boolean): ServiceEntity[] {
  return services.filter((s) => (isHome ? s.isShowInHomepage : s.routing !== '/all'));
}

function showAllServices(services: readonly ServiceEntity[]): void {
  void KvBottomSheet.show(
    <View style={{ paddingHorizontal: w(16), paddingVertical: w(32) }}>
      <GridServices services={services} isHome={false} />
    </View>,
    { barColor: argb('FF9F9F9F'), isExpanded: false, testID: 'all_services_sheet' },
  );
}

/**
 * The services catalogue as a grid of four columns; without entries, the placeholder grid, drawn faded
 * as a skeleton, whose buttons stay tappable. Both grids are one view with cells keyed by place, so the
 * catalogue's arrival redraws the cells already there instead of drawing a new grid.
 */
export function GridServices({ services, isHome }: GridServicesProps) {
  const { t } = useTranslation();
  const prefix = isHome ? 'home_service' : 'sheet_service';
  const isPlaceholder = services.length === 0;
  // A still look: a pulsing one costs a frame's work all through the first load.
  return (
    <View
      testID={isPlaceholder ? `${prefix}_placeholders` : `${prefix}_grid`}
      style={isPlaceholder ? styles.skeleton : styles.grid}
    >
      {isPlaceholder
        ? placeholders.map(([icon, onTap], i) => (
            <View key={i} style={styles.cell}>
              <ServiceButton
                testID={`${prefix}_placeholder_${i + 1}`}
                image={icon}
                caption={t('comingSoon')}
                onTap={onTap}
              />
            </View>
          ))
        : shownServices(services, isHome).map((service, i) => (
            <View key={i} style={styles.cell}>
              <ServiceButton
                testID={`${prefix}_${i}`}
                image={service.image}
                caption={service.name}
                onTap={() => openServiceRouting(service.routing, () => showAllServices(services))}
              />
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  skeleton: { flexDirection: 'row', flexWrap: 'wrap', opacity: 0.55 },
  cell: { width: '25%', aspectRatio: 1, alignItems: 'stretch', justifyContent: 'center' },
});
