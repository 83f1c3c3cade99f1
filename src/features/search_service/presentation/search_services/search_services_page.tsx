/*
 * Draws the services search on top of its cubit, which is loaded once when the page mounts. With
 * an empty query the page shows the recent searches and a horizontal strip of services; with any
 * other query it shows the services as result rows. Errors appear as toasts and are then cleared
 * from the state. Tapping a service dials or navigates through `openService`, and only a tap on a
 * result row also stores the query.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KvIllustration } from 'kv_kit_component/components/illustration/kv_illustration';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageType } from 'kv_kit_component/components/image/typings';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { NoResultsText } from '@/core/common/widgets/no_results_text';
import { ServiceButton } from '@/core/common/widgets/service_button';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { Utils } from '@/core/utils/utils';
import { AppSettings } from '@/flavors';
import { getIt } from '@/injection_container';
import type { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import { SearchServicesCubit } from '@/features/search_service/presentation/search_services/search_services_cubit';
import { HistoryItemButton } from '@/features/search_service/presentation/widgets/history_item_button';
import { HistorySearchField } from '@/features/search_service/presentation/widgets/history_search_field';
import { SearchAppBar } from '@/features/search_service/presentation/widgets/search_app_bar';
import { SearchServicesAssetPaths } from '@/features/search_service/presentation/widgets/search_services_assets';

/** "/sos" dials the hotline (and names no route); any path that names a route opens it over the search. */
export function openService(service: ServiceEntity): void {
  if (service.routing === '/sos') void Utils.makePhoneCall(AppSettings.hotline);
  // A path that matches no route leaves this empty, and the tap then opens nothing.
  const route = AppRoutes.fromPath(service.routing);
  if (route) void NavigationUtils.rootedPushNamed(undefined, route);
}

/**
 * A component of its own so that the field does not redraw with each state the page receives. The
 * snapshot is a boolean, and React redraws only when it differs from the last one.
 */
function ServiceSearchInput({ cubit }: { cubit: SearchServicesCubit }) {
  // Redrawn only when the clear icon comes or goes.
  useSyncExternalStore(cubit.subscribe, () => cubit.state.showClearButton);
  return <HistorySearchField cubit={cubit} testID="services-search-input" autoCapitalize="none" />;
}

/**
 * Design height of the history block, scaled by `h` before use.
 */
const HISTORY_HEIGHT = 100;

/**
 * Shows the recent searches as a row of chips that scrolls sideways. Tapping one searches for its
 * text and deleting works by id. The key includes the position, so it stays unique even if two
 * entries share an id. An entry without content is searched as the empty text.
 */
function HistorySearchWidget({ cubit }: { cubit: SearchServicesCubit }) {
  const { t } = useTranslation();
  const entries = useCubitState(cubit).listHistorySearch;
  return (
    <View style={[styles.block, { height: h(HISTORY_HEIGHT) }]} testID="services-history">
      <KVText style={AppTextStyle.bold16}>{t('searchHistory')}</KVText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {entries.map((entry, i) => (
          <HistoryItemButton
            key={`${entry.id}-${i}`}
            testID={`services-history-${entry.id}`}
            label={entry.content}
            onSelect={() => void cubit.onClickHistorySearchItem(entry.content)}
            onDelete={() => void cubit.deleteHistorySearchService(entry.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip for an empty query. Its taps open the service without storing anything, as no search
 * led to them.
 */
function AllServicesWidget({ services }: { services: readonly ServiceEntity[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="services-all">
      <KVText style={AppTextStyle.bold16}>{t('services')}</KVText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {services.map((service, i) => (
          <View key={`${service.routing}-${i}`} style={{ width: w(80) }}>
            <ServiceButton
              testID={`services-strip-${i}`}
              image={service.image}
              caption={service.name}
              onTap={() => openService(service)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One result row: the name takes up the free width, which pushes the arrow to the right edge.
 */
function ServiceSearchItem({ service, onTap, testID }: { service: ServiceEntity; onTap: () => void; testID: string }) {
  return (
    <TrackingButton testID={testID} onTap={onTap} style={styles.row}>
      <KVImage source={service.image} width={24} height={24} type={KVImageType.SQUARE} />
      <KVText style={[AppTextStyle.semiBold14, styles.grow]}>{service.name}</KVText>
      <KVImage source={SearchServicesAssetPaths.arrowRight} width={20} height={20} />
    </TrackingButton>
  );
}

/**
 * Draws the whole list it is given without filtering, because the query was already applied in the
 * catalogue request.
 */
function SearchServiceWidget({ cubit, services }: { cubit: SearchServicesCubit; services: readonly ServiceEntity[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="services-results">
      <KVText style={AppTextStyle.bold16}>{t('services')}</KVText>
      {services.map((service, i) => (
        <ServiceSearchItem
          key={`${service.routing}-${i}`}
          testID={`services-result-${i}`}
          service={service}
          onTap={() => {
            // Not awaited, so opening the service does not wait for the server. The query is read
            // as the call starts, which means the text stored is the one at the moment of the tap.
            void cubit.saveHistorySearchService();
            openService(service);
          }}
        />
      ))}
    </View>
  );
}

/**
 * Also appears under an empty query when the catalogue has no services, possibly right below the
 * history chips.
 */
function EmptyResultWidget() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="services-empty">
      <NoResultsText />
      <KvIllustration image={SearchServicesAssetPaths.noResults} title={t('noResultsFound')} />
    </View>
  );
}

/** The search of the services catalogue, with the driver's recent searches as chips. */
export function SearchServicesPage(): React.ReactElement {
  const cubit = useCubit(() => getIt.get(SearchServicesCubit));
  const state = useCubitState(cubit);

  // Runs after the first render and again only if the cubit instance changes.
  useEffect(() => {
    void cubit.initial();
  }, [cubit]);

  // Called with each new state. Clearing the message emits another state and so comes back here,
  // where the check on the message ends the round. If both lists fail, two states carry a message,
  // and two toasts follow, the catalogue's first.
  useCubitListener(cubit, (next) => {
    if (next.errorMessage) {
      KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      cubit.clearErrorState();
    }
  });

  // Compared without trimming: two blanks count as a query and show result rows, even though the
  // request goes out with an empty text and brings the whole catalogue.
  const empty = state.searchQuery === '';
  // The list belongs to the last successful fetch, while the query changes with each key. After
  // the first letter the layout therefore switches to rows at once, still showing the earlier
  // services until the delayed fetch is in.
  const hasServices = state.listServices.length > 0;
  return (
    <LoadingContainer isLoading={state.isLoading}>
      <View testID="search_services_page" style={styles.page}>
        <SearchAppBar field={<ServiceSearchInput cubit={cubit} />} cancelTestID="services-search-cancel" />
        <ScrollView keyboardShouldPersistTaps="handled">
          {empty && state.listHistorySearch.length > 0 ? (
            <>
              <HistorySearchWidget cubit={cubit} />
              <View style={styles.gap} />
            </>
          ) : null}
          {empty && hasServices ? <AllServicesWidget services={state.listServices} /> : null}
          {!empty && hasServices ? <SearchServiceWidget cubit={cubit} services={state.listServices} /> : null}
          {!hasServices ? <EmptyResultWidget /> : null}
        </ScrollView>
      </View>
    </LoadingContainer>
  );
}

/**
 * `block` is shared by the history, the strip and the results, so a change to it alters all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  block: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  chips: { gap: 12 },
  gap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  grow: { flex: 1 },
  empty: { alignItems: 'center', gap: 4, paddingTop: 32 },
});
