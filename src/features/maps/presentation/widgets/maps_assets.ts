/*
 * Names the map screens' pictures by path and links each path to its bundled image. Widgets pass
 * the path constants as image sources, and the table from path to image goes to the kit's asset
 * registry. That registration is a side effect of loading the module, so code that imports a path
 * from here also triggers it.
 */
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the map screens name by path. */
export const MapsAssetPaths = {
  garageMarker: 'assets/icons/ic_garage_marker.png',
  floodMarker: 'assets/icons/ic_flood_marker.png',
  locationRed: 'assets/icons/ic_location_red.png',
  locationPin: 'assets/icons/ic_location_pin.png',
  locationChoose: 'assets/icons/ic_location_choose.png',
  garage: 'assets/icons/ic_garage.png',
  floodRisk: 'assets/icons/ic_flood_risk.png',
  search: 'assets/icons/ic_search-normal.png',
  arrowLeft: 'assets/icons/ic_arrow_left.png',
  send: 'assets/icons/ic_send.png',
  directions: 'assets/icons/ic_directions.png',
  close: 'assets/icons/ic_close.png',
  location1: 'assets/icons/ic_location_1.png',
  eclipse: 'assets/icons/ic_eclipse.png',
  routingBar: 'assets/icons/ic_routing_bar.png',
  myLocationChoose: 'assets/icons/ic_my_location_choose.png',
  clock: 'assets/icons/ic_clock.png',
  mapPin: 'assets/icons/ic_map_pin.png',
  arrowUpLeft: 'assets/icons/ic_arrow_up_left.png',
  noData: 'assets/image/img_no_penalties.png',
} as const;

/**
 * React Native's bundler resolves only literal require strings, so the entries are written out and
 * cannot be built by looping over the paths. The keys follow the constants, but each require path
 * must be changed by hand when a file moves. A new picture needs a line in both objects: the
 * Record<string, number> type does not make the compiler report a missing one.
 */
export const mapsAssetSources: Record<string, number> = {
  [MapsAssetPaths.garageMarker]: require('@assets/icons/ic_garage_marker.png'),
  [MapsAssetPaths.floodMarker]: require('@assets/icons/ic_flood_marker.png'),
  [MapsAssetPaths.locationRed]: require('@assets/icons/ic_location_red.png'),
  [MapsAssetPaths.locationPin]: require('@assets/icons/ic_location_pin.png'),
  [MapsAssetPaths.locationChoose]: require('@assets/icons/ic_location_choose.png'),
  [MapsAssetPaths.garage]: require('@assets/icons/ic_garage.png'),
  [MapsAssetPaths.floodRisk]: require('@assets/icons/ic_flood_risk.png'),
  [MapsAssetPaths.search]: require('@assets/icons/ic_search-normal.png'),
  [MapsAssetPaths.arrowLeft]: require('@assets/icons/ic_arrow_left.png'),
  [MapsAssetPaths.send]: require('@assets/icons/ic_send.png'),
  [MapsAssetPaths.directions]: require('@assets/icons/ic_directions.png'),
  [MapsAssetPaths.close]: require('@assets/icons/ic_close.png'),
  [MapsAssetPaths.location1]: require('@assets/icons/ic_location_1.png'),
  [MapsAssetPaths.eclipse]: require('@assets/icons/ic_eclipse.png'),
  [MapsAssetPaths.routingBar]: require('@assets/icons/ic_routing_bar.png'),
  [MapsAssetPaths.myLocationChoose]: require('@assets/icons/ic_my_location_choose.png'),
  [MapsAssetPaths.clock]: require('@assets/icons/ic_clock.png'),
  [MapsAssetPaths.mapPin]: require('@assets/icons/ic_map_pin.png'),
  [MapsAssetPaths.arrowUpLeft]: require('@assets/icons/ic_arrow_up_left.png'),
  [MapsAssetPaths.noData]: require('@assets/image/img_no_penalties.png'),
};

// Modules are evaluated once, so the table is registered a single time however many widgets import
// it.
KVAssets.registerApp(mapsAssetSources);
