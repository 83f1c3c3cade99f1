// The script of the signed-in app: `feature_pages.ts` with every module it brings. Drawing one of its pages
// evaluates it all at once, as any import does. Fetched ahead while the sign-in screen is up, it is
// evaluated a few modules at a time instead, in short tasks: as one task it held the driver's first tap
// or key on that screen for several hundred milliseconds on a slow phone. The modules are the ones
// `feature_rows.ts` and then `feature_pages.ts` import, in their order, which is the order a plain import
// evaluates them in: every module-level step runs as it did, only spread over several tasks.
import type * as FeaturePagesModule from '@/feature_pages';

/**
 * The shape of the pages module, taken from a type-only import that is erased when compiled, so
 * naming it here evaluates none of the pages. An ordinary import in its place would bring the
 * whole script in with this module and leave nothing to spread over tasks. The cast on `require`
 * in `featurePagesNow` rests on this type, since `require` itself tells the compiler nothing about
 * what it answers.
 */
export type FeaturePages = typeof FeaturePagesModule;

// One left out here is evaluated with the last step.
const parts: readonly (() => unknown)[] = [
  () => require('@/core/di/get_it'),
  () => require('@/core/di/tokens'),
  () => require('@/core/local_storage/app_preferences'),
  () => require('@/core/network/http_client'),
  () => require('@/core/managers/google_analytics_manager'),
  () => require('@/core/managers/location_manager'),
  () => require('@/core/managers/location_service'),
  () => require('@/core/managers/min_io_manager'),
  () => require('@/core/managers/notifications_manager'),
  () => require('@/core/managers/vehicles_manager'),
  () => require('@/features/chat/data/datasources/chat_remote_data_sources'),
  () => require('@/features/chat/data/remote/chat_services'),
  () => require('@/features/chat/data/repositories/chat_repository_impl'),
  () => require('@/features/chat/domain/repositories/chat_repository'),
  () => require('@/features/chat/domain/usecases/chat_usecases'),
  () => require('@/features/chat/presentation/chat/chat_cubit'),
  () => require('@/features/chat/presentation/chat_detail/chat_details_cubit'),
  () => require('@/features/common/domain/usecases/min_io_upload_file_usecase'),
  () => require('@/features/profile/data/models/profile_response'),
  () => require('@/features/app/presentation/app_cubit'),
  () => require('@/features/profile/domain/usecases/create_profile_usecase'),
  () => require('@/features/profile/domain/usecases/deactive_profile_usecase'),
  () => require('@/features/profile/domain/usecases/edit_profile_usecase'),
  () => require('@/features/home/data/datasources/home_remote_data_sources'),
  () => require('@/features/home/data/remote/home_remote_services'),
  () => require('@/features/home/data/repositories/home_repository_impl'),
  () => require('@/features/home/domain/repositories/home_repository'),
  () => require('@/features/home/domain/usecases/get_banners_usecase'),
  () => require('@/features/home/domain/usecases/get_list_services_usecase'),
  () => require('@/features/home/domain/usecases/get_my_vehicles_usecase'),
  () => require('@/features/banners/data/datasources/banners_remote_data_sources'),
  () => require('@/features/banners/data/remote/banners_remote_services'),
  () => require('@/features/banners/data/repositories/banners_repository_impl'),
  () => require('@/features/banners/domain/repositories/banners_repository'),
  () => require('@/features/banners/domain/usecases/get_banner_details_usecase'),
  () => require('@/features/banners/domain/usecases/get_list_banners_usecase'),
  () => require('@/features/news/data/datasources/news_remote_data_sources'),
  () => require('@/features/news/data/remote/news_remote_services'),
  () => require('@/features/news/data/repositories/news_repository_impl'),
  () => require('@/features/news/domain/repositories/news_repository'),
  () => require('@/features/news/domain/usecases/get_articles_usecase'),
  () => require('@/features/news/domain/usecases/get_news_categories_usecase'),
  () => require('@/features/news/domain/usecases/get_news_details_usecase'),
  () => require('@/features/home/presentation/home/home_cubit'),
  () => require('@/features/banners/presentation/banner_details/banner_details_cubit'),
  () => require('@/features/news/presentation/news/news_cubit'),
  () => require('@/features/news/presentation/news_details/news_details_cubit'),
  () => require('@/features/main/presentation/main_cubit'),
  () => require('@/features/maps/data/datasources/maps_remote_data_sources'),
  () => require('@/features/maps/data/remote/maps_remote_services'),
  () => require('@/features/maps/data/repositories/maps_repository_impl'),
  () => require('@/features/maps/domain/repositories/maps_repository'),
  () => require('@/features/maps/domain/usecases/maps_usecases'),
  () => require('@/features/maps/presentation/maps/maps_cubit'),
  () => require('@/features/search_service/presentation/search_services/search_services_cubit'),
  () => require('@/features/maps/presentation/map_search/maps_search_cubit'),
  () => require('@/features/maps/data/models/response/place_history_codec_impl'),
  () => require('@/features/maps/presentation/maps/map_view/marker_icons'),
  () => require('@/features/profile/presentation/create_profile/create_profile_cubit'),
  () => require('@/features/profile/presentation/edit_profile/edit_profile_cubit'),
  () => require('@/features/profile/presentation/profile/profile_cubit'),
  () => require('@/features/search_service/data/datasources/search_services_remote_data_sources'),
  () => require('@/features/search_service/data/remote/search_services_remote_services'),
  () => require('@/features/search_service/data/repositories/search_services_repository_impl'),
  () => require('@/features/search_service/domain/repositories/search_services_repository'),
  () => require('@/features/search_service/domain/usecases/add_history_search_service_item_usecase'),
  () => require('@/features/search_service/domain/usecases/delete_history_search_service_usecase'),
  () => require('@/features/search_service/domain/usecases/get_history_search_services_usecase'),
  () => require('@/features/look_up_fines/data/datasources/look_up_fines_remote_data_sources'),
  () => require('@/features/look_up_fines/data/remote/look_up_fines_remote_services'),
  () => require('@/features/look_up_fines/data/repositories/look_up_fines_repository_impl'),
  () => require('@/features/look_up_fines/domain/repositories/look_up_fines_repository'),
  () => require('@/features/look_up_fines/domain/usecases/get_list_vehicle_violations_usecase'),
  () => require('@/features/look_up_fines/domain/usecases/get_list_violation_categories_usecase'),
  () => require('@/features/look_up_fines/domain/usecases/get_vehicle_violation_detail_usecase'),
  () => require('@/features/look_up_fines/presentation/list_of_violations/list_of_violations_cubit'),
  () => require('@/features/look_up_fines/presentation/violation_details/violation_details_cubit'),
  () => require('@/features/look_up_fines/presentation/violations_search/violations_search_cubit'),
  () => require('@/features/taplo/data/datasources/tap_lo_remote_data_sources'),
  () => require('@/features/taplo/data/remote/tap_lo_remote_services'),
  () => require('@/features/taplo/data/repositories/tap_lo_repository_impl'),
  () => require('@/features/taplo/domain/repositories/tap_lo_repository'),
  () => require('@/features/taplo/domain/usecases/get_list_tap_lo'),
  () => require('@/features/taplo/presentation/list_taplo/tap_lo_cubit'),
  () => require('@/features/traffic_violations/data/datasources/traffic_violations_remote_data_sources'),
  () => require('@/features/traffic_violations/data/remote/traffic_violations_services'),
  () => require('@/features/traffic_violations/data/repositories/traffic_violations_repository_impl'),
  () => require('@/features/traffic_violations/domain/repositories/traffic_violations_repository'),
  () => require('@/features/traffic_violations/domain/usecases/get_traffic_violations_usecase'),
  () => require('@/features/traffic_violations/presentation/search_traffic_violations/search_traffic_violations_cubit'),
  () => require('@/features/vehicles/data/datasources/vehicles_remote_data_sources'),
  () => require('@/features/vehicles/data/datasources/vehicles_remote_services'),
  () => require('@/features/vehicles/data/repositories/vehicles_repository_impl'),
  () => require('@/features/vehicles/domain/repository/vehicles_repository'),
  () => require('@/features/vehicles/domain/usecases/create_vehicle_usecase'),
  () => require('@/features/vehicles/domain/usecases/delete_vehicle_usecase'),
  () => require('@/features/vehicles/domain/usecases/get_vehicle_config_details_usecase'),
  () => require('@/features/vehicles/domain/usecases/get_vehicle_configs_usecase'),
  () => require('@/features/vehicles/domain/usecases/get_vehicle_details_usecase'),
  () => require('@/features/vehicles/domain/usecases/update_vehicle_info_usecase'),
  () => require('@/features/vehicles/presentation/edit_vehicle/edit_vehicle_cubit'),
  () => require('@/features/vehicles/presentation/vehicle_details/vehicle_details_cubit'),
  () => require('rxjs'),
  () => require('@/features/insurances/data/datasources/insurances_remote_data_sources'),
  () => require('@/features/insurances/data/remote/insurances_services'),
  () => require('@/features/insurances/data/repositories/insurances_repository_impl'),
  () => require('@/features/insurances/domain/repositories/insurances_repository'),
  () => require('@/features/insurances/domain/usecases/create_insurance_draft_order_usecase'),
  () => require('@/features/insurances/domain/usecases/get_insurance_order_details_usecase'),
  () => require('@/features/insurances/domain/usecases/get_insurance_orders_usecase'),
  () => require('@/features/insurances/domain/usecases/get_insurance_packages_usecase'),
  () => require('@/features/insurances/presentation/insurance_info/insurance_info_cubit'),
  () => require('@/features/insurances/presentation/insurance_packages/insurance_packages_cubit'),
  () => require('@/feature_rows'),
  () => require('@/features/auth/presentation/change_password/change_password_page'),
  () => require('@/features/auth/presentation/confirm_register/confirm_register_page'),
  () => require('@/features/auth/presentation/forgot_password/forgot_password_page'),
  () => require('@/features/auth/presentation/otp/otp_page'),
  () => require('@/features/banners/presentation/banner_details/banner_details_page'),
  () => require('@/features/chat/presentation/chat/chat_page'),
  () => require('@/features/chat/presentation/chat_detail/chat_details_page'),
  () => require('@/features/home/presentation/home/home_page'),
  () => require('@/features/insurances/presentation/insurance_info/insurance_info_page'),
  () => require('@/features/insurances/presentation/insurance_packages/insurance_packages_page'),
  () => require('@/features/look_up_fines/presentation/list_of_violations/list_of_violations_page'),
  () => require('@/features/look_up_fines/presentation/violation_details/violation_details_page'),
  () => require('@/features/look_up_fines/presentation/violations_search/violations_search_page'),
  () => require('@/features/main/presentation/main_page'),
  () => require('@/features/maps/presentation/map_search/maps_search_page'),
  () => require('@/features/maps/presentation/maps/maps_page'),
  () => require('@/features/news/presentation/news/news_page'),
  () => require('@/features/news/presentation/news_details/news_details_page'),
  () => require('@/features/profile/presentation/create_profile/create_profile_page'),
  () => require('@/features/profile/presentation/edit_profile/edit_profile_page'),
  () => require('@/features/profile/presentation/profile/profile_page'),
  () => require('@/features/search_service/presentation/search_services/search_services_page'),
  () => require('@/features/taplo/presentation/list_taplo/tap_lo_page'),
  () => require('@/features/taplo/presentation/take_picture/take_picture_page'),
  () => require('@/features/traffic_violations/presentation/search_traffic_violations/search_traffic_violations_page'),
  () => require('@/features/vehicles/presentation/edit_vehicle/edit_vehicle_page'),
  () => require('@/features/vehicles/presentation/vehicle_details/vehicles_details_page'),
  () => require('@/features/web_view/presentation/pdf_view_page'),
  () => require('@/features/web_view/presentation/term_policy_page'),
  () => require('@/features/web_view/presentation/web_view_page'),
];

/**
 * Index of the next entry of `parts` to run; everything below it has been started. It belongs to
 * the module, not to one call, so `featurePagesNow` and every run of `featurePagesInSlices` share
 * it: a second run carries on where the first stands, and a run started after the end goes
 * straight to the answer. It only moves forward, from 0 to `parts.length`, and goes back to 0 only
 * when this module is evaluated afresh, as the tests do with `jest.resetModules()`.
 */
let evaluated = 0;

/** The whole script, evaluated now (what is left of it). */
export function featurePagesNow(): FeaturePages {
  // Moving the index to the end is how a sliced run waiting in its pause learns that there is
  // nothing left for it: on waking it finds its loop condition false and makes no further slice.
  // The steps skipped this way are not lost, because the `require` below brings in every module
  // the pages need. For example, when this is called during the second pause, that run ends with
  // two pauses in all.
  evaluated = parts.length;
  // Runs synchronously, so the caller can draw a page at once, at the price of holding the thread
  // for whatever has not been evaluated yet. Modules that earlier steps already required come from
  // the module cache and do not run their module-level code again. Before any step this costs the
  // whole script, after the last one little more than the body of `feature_pages` itself. Later
  // calls answer the same module object.
  return require('@/feature_pages') as FeaturePages;
}

// A task's share of the work: input waiting behind it is answered within about this long.
const SLICE_MS = 20;

// A message comes as a task of its own without the clamping of nested timers.
function nextTask(): Promise<void> {
  // The `typeof` test is needed because reading an undeclared global directly would throw a
  // ReferenceError. The timer fallback still ends the current task, which is what matters to the
  // caller. An already resolved promise would not do: its continuation is a microtask, which runs
  // before the browser gets to input or drawing, so the slices would join up into one long task
  // again.
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  // The promise settles only from the message handler below, so whoever awaits it cannot go on
  // within the task that asked for the pause.
  return new Promise((resolve) => {
    // Each pause gets a channel of its own, so one message answers exactly one promise. With a
    // shared channel, two runs pausing at the same time would overwrite each other's handler, and
    // one of them would never wake.
    const channel = new MessageChannel();
    // Assigning `onmessage` also starts the port. A listener added with `addEventListener` would
    // need an explicit `start()` before any message was delivered. The handler is in place before
    // the message is posted.
    channel.port1.onmessage = () => {
      // One message is all this channel carries, so it is closed as soon as that has arrived.
      // Closing one port disentangles the pair, so the other needs no call. Without it a channel
      // would be left open for every slice, and under Node a listening port keeps the process from
      // ending.
      channel.port1.close();
      // The waiting slice continues in a microtask right after this handler, so it works in the
      // message's task. Input that arrived in the meantime has had its chance to be handled before
      // that task began.
      resolve();
    };
    // Posting on one port delivers to the other, here to the handler on `port1`. The content is
    // not read; only the arrival counts, so `null` is enough.
    channel.port2.postMessage(null);
  });
}

/**
 * The same, in tasks of about SLICE_MS each, so that input and drawing get the main thread in between;
 * answers once all of it is in.
 */
export async function featurePagesInSlices(
  yieldTask: () => Promise<void> = nextTask,
  now: () => number = () => performance.now(),
): Promise<FeaturePages> {
  // The condition is read again after every pause, because `featurePagesNow` or another run may
  // have moved the shared index meanwhile. If the index is already at the end on entry, the loop
  // body is skipped and no pause is made; the function still answers through a promise, being
  // async.
  while (evaluated < parts.length) {
    // Taken anew after each pause, so the time spent waiting for input or drawing is not charged
    // to the next slice. Measured once before the loop, the share would be used up after the first
    // slice and the later ones would run nothing.
    const start = now();
    // The time is checked between parts only, since a `require` cannot be interrupted. With parts
    // of 8 ms each, the checks see about 0, 8, 16 and 24 ms: three parts run and the slice ends
    // near 24 ms, a little over its share. One slow part can exceed it by far more. The bound is
    // tested first, so the index never reads past the end. The index moves on before the part is
    // called, so runs that take turns never start the same part twice.
    while (evaluated < parts.length && now() - start < SLICE_MS) parts[evaluated++]();
    // Pauses after the last slice too, so the closing `require` starts in a task of its own
    // instead of lengthening that slice. This is also the only point where other code can run
    // between parts and ask for the pages through `featurePagesNow`.
    await yieldTask();
  }
  // `feature_pages` is not itself one of the parts, so its own body is evaluated here, along with
  // any module it needs that the list does not name. Where the steps covered everything else, this
  // is mostly cache lookups. Going through `featurePagesNow` gives both ways in the same module
  // object, whichever of them finishes the work.
  return featurePagesNow();
}
