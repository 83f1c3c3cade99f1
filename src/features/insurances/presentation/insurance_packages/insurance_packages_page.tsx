/*
 * Draws the insurance home: a tab bar over one list per tab, a package details sheet and a loading
 * cover. The page takes one cubit from the container for its tab, starts it once and shares it
 * with all the child views, which each read the items for their own tab. Taps go to the cubit; its
 * answers come back either as state to draw or as one-time signals, an error or a checkout
 * command, which the listener handles and then clears. Only the orders tab loads further pages,
 * and only on a pull past its end.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVTabController } from 'kv_kit_component/components/tab_bar/kv_tab_controller';
import { KVTabView } from 'kv_kit_component/components/tab_bar/kv_tab_view';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener, useCubitState, useStartOnce } from '@/core/common/bases/cubit';
import { AppListFooter, listLoadStatusOf } from '@/core/common/refresh/app_list_footer';
import { usePullPastEnd } from 'kv_kit_component/common/scroll/pull_past_end';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { AppRoutes } from '@/core/routes/app_routes';
import { InsuranceInfoArguments, InsuranceTransactionArguments } from '@/core/routes/arguments/insurance_arguments';
import { InsurancePackagesTab } from '@/core/routes/arguments/insurance_type';
import { type NavigationContext, NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { InsurancePackagesCubit } from '@/features/insurances/presentation/insurance_packages/insurance_packages_cubit';
import {
  type InsuranceItem,
  InsuranceBannersItem,
  InsuranceNoOrdersItem,
  InsuranceOrderTileItem,
  InsurancePackageTileItem,
  insurancePackagesTabs,
} from '@/features/insurances/presentation/insurance_packages/insurance_packages_state';
import { InsurancePackageDetailsView } from '@/features/insurances/presentation/insurance_packages/widgets/insurance_package_details_view';
import { InsurancePackagesTabBar } from '@/features/insurances/presentation/insurance_packages/widgets/insurance_packages_tab_bar';
import {
  InsuranceOrderTile,
  InsurancePackagesBanner,
  InsurancePackageTile,
  NoOrdersItem,
} from '@/features/insurances/presentation/insurance_packages/widgets/insurance_tiles';

/** The insurance home: cars and motorbikes packages, and the driver's orders. */
export function InsurancePackagesPage({ tab }: { tab: InsurancePackagesTab }) {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as NavigationContext;
  // Resolved with the opening tab as parameter, so the cubit state and the tab controller below
  // start on the same tab.
  const cubit = useCubit(() => getIt.get(InsurancePackagesCubit, tab));
  useStartOnce(cubit, () => void cubit.initial());
  // The lazy initializer creates the controller once; a new one on each render would lose the
  // selected position. Tabs are addressed by their index in insurancePackagesTabs, the same list
  // the cubit uses to turn a position back into a tab.
  const [controller] = useState(
    () => new KVTabController(insurancePackagesTabs.length, insurancePackagesTabs.indexOf(tab)),
  );

  // Handles the signals that should act once and not be drawn. Comparing with the previous state
  // keeps unrelated changes, such as a tab switch, from repeating a toast or a navigation.
  useCubitListener(cubit, (state, previous) => {
    if (state.errorMessage !== previous.errorMessage) {
      // The clearing below is itself a change of errorMessage, from a text to undefined; this
      // check keeps it from showing an empty toast.
      if (state.errorMessage) KVToast.showToast(state.errorMessage, { type: KVToastType.ERROR });
      // Resets the message so that the same error, happening again, counts as a change and is
      // shown again.
      cubit.clearErrorMessage();
    }
    if (state.transactionArgs !== previous.transactionArgs) {
      // Taken from the state handed to the listener, so it stays available after the cubit has
      // cleared its own copy.
      const command = state.transactionArgs;
      if (command) {
        void NavigationUtils.pushNamed(navigation, AppRoutes.insurance_transaction, {
          arguments: new InsuranceTransactionArguments(command.type, command.orderId),
        });
      }
      // Drops the command once used, so coming back and buying again issues a fresh one.
      cubit.clearErrorMessage();
    }
  });

  // Covers the whole page while the packages load, a draft is created or an address is opened.
  // Loading further orders does not set it; that shows in the list footer instead.
  const isLoading = useCubitState(cubit).isLoading;
  return (
    <View testID="insurance-packages-page" style={styles.page}>
      <LoadingContainer isLoading={isLoading}>
        <View style={styles.page}>
          <KVAppBar title={t('insurances')} centerTitle isShowBack />
          <InsurancePackagesTabBar cubit={cubit} controller={controller} />
          <KVTabView controller={controller} testID="insurance-tab-view">
            {insurancePackagesTabs.map((it) => (
              <InsurancePackagesView key={it} tab={it} cubit={cubit} navigation={navigation} />
            ))}
          </KVTabView>
        </View>
        <InsurancePackageDetailsView cubit={cubit} />
      </LoadingContainer>
    </View>
  );
}

/**
 * The list of one tab. All the tabs use this same component and differ in the items they show and
 * in whether pulling is enabled.
 */
function InsurancePackagesView({
  tab,
  cubit,
  navigation,
}: {
  tab: InsurancePackagesTab;
  cubit: InsurancePackagesCubit;
  navigation: NavigationContext;
}) {
  const state = useCubitState(cubit);
  const items = state.displayedItems(tab);
  // False on the package tabs even when more orders exist, so they get neither the pull nor the
  // footer.
  const pagedUp = tab === InsurancePackagesTab.mine && state.canLoadMoreOrders;
  // A ref next to the footer state because it changes at once: a second pull arriving before the
  // next render is already turned away, while footerBusy exists to redraw the footer.
  const loadingMore = useRef(false);
  const [footerBusy, setFooterBusy] = useState(false);
  const list = useRef<FlatList<InsuranceItem>>(null);

  // Releases the guard when there is nothing more to load, so it cannot stay set if paging becomes
  // possible again.
  useEffect(() => {
    if (!pagedUp) loadingMore.current = false;
  }, [pagedUp]);

  // Further pages load only when the driver pulls past the end, never by themselves; the pull
  // works also on a first page too short to scroll, and after a failed page the next pull asks again.
  const pull = usePullPastEnd(list, {
    enabled: pagedUp,
    horizontal: false,
    onPull: () => {
      if (loadingMore.current) return;
      loadingMore.current = true;
      setFooterBusy(true);
      // `finally` also runs after a failed page, which the cubit reports through the state, so the
      // footer stops and the next pull can ask again.
      void cubit.onLoadMoreOrders().finally(() => {
        loadingMore.current = false;
        setFooterBusy(false);
      });
    },
  });

  // Picks the row by the class of the item, so a new kind of item needs a branch here or it is
  // drawn as nothing.
  const renderItem: ListRenderItem<InsuranceItem> = ({ item, index }) => {
    if (item instanceof InsuranceBannersItem) return <InsurancePackagesBanner banners={state.banners} />;
    // The index in the test id is the position in the whole list, so with a banner on top the
    // first package has index 1.
    if (item instanceof InsurancePackageTileItem) {
      return (
        <InsurancePackageTile
          testID={`insurance-package-${tab}-${index}`}
          insurancePackage={item.insurancePackage}
          onSeeDetails={(type) => cubit.onSeePackageDetailsPressed(type)}
          onBuyNow={(type) => void cubit.onBuyNowPressed(type)}
        />
      );
    }
    // Only the order id travels to the details route, through its arguments; the order object held
    // by this list is not passed along.
    if (item instanceof InsuranceOrderTileItem) {
      return (
        <InsuranceOrderTile
          testID={`insurance-order-${index}`}
          order={item.order}
          onUrlPressed={(address) => void cubit.onUrlPressed(address)}
          onDetails={(orderId) =>
            void NavigationUtils.pushNamed(navigation, AppRoutes.insurance_order_details, {
              arguments: new InsuranceInfoArguments(orderId),
            })
          }
        />
      );
    }
    if (item instanceof InsuranceNoOrdersItem) return <NoOrdersItem />;
    return null;
  };

  // Rows are keyed by position, so a further page appended at the end leaves the keys of the
  // earlier rows unchanged. The footer exists only while more orders can be loaded and disappears
  // with the last page.
  return (
    <FlatList
      ref={list}
      testID={`insurance-list-${tab}`}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingTop: h(16), paddingBottom: h(48) }}
      {...pull}
      ListFooterComponent={
        pagedUp ? (
          <AppListFooter
            testID="insurance-orders-footer"
            status={listLoadStatusOf({ isLoadingMore: footerBusy, canLoadMore: pagedUp })}
          />
        ) : null
      }
    />
  );
}

/**
 * FlatList puts separators between rows only, not before the first or after the last; the outer
 * gaps come from the padding of the content container.
 */
function Separator() {
  return <View style={{ height: h(16) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
