/*
 * Drives the map screen: it turns driver actions, position reads and use case replies into
 * successive MapsState values. Object markers follow from the chosen kind plus a centre, which is
 * the chosen place if there is one and the device position otherwise; the reply fills listData,
 * and updateMapMarker rebuilds the marker list from the state. Routing runs alongside with its own
 * two ends, set after a short delay, and a separate request for the route. Replies and timers can
 * come late, so each is checked against the present state or a run number before it is applied.
 * State changes that affect markers have to be emitted before updateMapMarker is called, as it
 * reads nothing else.
 */
import i18next from 'i18next';
import { Cubit } from '@/core/common/bases/cubit';
import { type ApiResult, failureMessageOf } from '@/core/error/api_result';
import { AppLogger } from '@/core/logger/app_logger';
import type { LocationManager } from '@/core/managers/location_manager';
import { type MapsItemEntity, MapsMarkerEntity, PlaceInfoEntity } from '@/features/maps/domain/entities/map_entities';
import { distanceBetween, MapPosition } from '@/features/maps/domain/entities/map_position';
import { MapOption } from '@/features/maps/domain/enum/map_option';
import { CoordinatesRequest, MapsParam, RoutingInfoRequest } from '@/features/maps/domain/requests/maps_requests';
import type { GetMapsItemUseCase, GetRoutingDataUseCase } from '@/features/maps/domain/usecases/maps_usecases';
import { MapsState } from '@/features/maps/presentation/maps/maps_state';

/** What the state holder needs of the map once it exists: named icon images and their overlap. */
export interface MapIconRegistry {
  addImage(name: string, bytes: Uint8Array): Promise<void>;
  setSymbolIconAllowOverlap(allow: boolean): Promise<void>;
}

/** An app asset decoded at a target width in pixels; no value when the conversion gives none. */
export type IconBytesLoader = (assetPath: string, width: number) => Promise<Uint8Array | undefined>;

/**
 * The names are the keys updateMapMarker puts on its markers, so a renamed entry must be renamed
 * there too. Widths are base values that onMapCreated multiplies by the state's makerRatio.
 */
export const MARKER_ICONS: readonly { name: string; asset: string; width: number }[] = [
  { name: 'GARAGE', asset: 'assets/icons/ic_garage_marker.png', width: 28 },
  { name: 'FLOODED', asset: 'assets/icons/ic_flood_marker.png', width: 28 },
  { name: 'SELECTED', asset: 'assets/icons/ic_location_red.png', width: 28 },
  { name: 'ORIGIN', asset: 'assets/icons/ic_location_pin.png', width: 15 },
  { name: 'CHOOSE', asset: 'assets/icons/ic_location_choose.png', width: 28 },
];

export const SEARCH_RADIUS = 5.0;
/**
 * The comparison is inclusive: a move of exactly 500 fetches again, one of 499 does not.
 */
export const REFETCH_DISTANCE_M = 500;
const LOCATE_DELAY_MS = 2000;
const ROUTE_END_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const messageOf = (result: ApiResult<unknown>): string => failureMessageOf(result) ?? '';

/**
 * State may change during every await, so methods that go on afterwards read this.state again
 * instead of building on a copy taken before; copying from an old state would bring back values
 * replaced in the meantime.
 */
export class MapsCubit extends Cubit<MapsState> {
  // Markers without an object id count down from -1: never an object's id, never reused.
  private nextOwnMarkerId = -1;
  /**
   * Item requests still awaiting a reply. An outdated reply may switch the loading flag off only
   * when this is back at zero.
   */
  private runningFetches = 0;
  // Bumped on every opening and closing of routing, so a late route end or reply is dropped.
  private routingRun = 0;

  /**
   * With the default loader no icon yields bytes, so onMapCreated registers no images but still
   * sets the overlap and locates the driver.
   */
  constructor(
    private readonly locationManager: LocationManager,
    private readonly getMapsItemUseCase: GetMapsItemUseCase,
    private readonly getRoutingDataUseCase: GetRoutingDataUseCase,
    private readonly loadIcon: IconBytesLoader = async () => undefined,
  ) {
    super(new MapsState());
  }

  /**
   * Registers the icons one by one, then waits and centres on the driver. An error while
   * registering ends the loop and is logged, but the locating step still follows.
   */
  async onMapCreated(controller: MapIconRegistry): Promise<void> {
    try {
      for (const icon of MARKER_ICONS) {
        // The product is cut to whole pixels: a width of 15 at ratio 2.5 is 37.5 and loads at 37.
        const bytes = await this.loadIcon(icon.asset, Math.trunc(icon.width * this.state.makerRatio));
        if (bytes) await controller.addImage(icon.name, bytes);
      }
      await controller.setSymbolIconAllowOverlap(true);
    } catch (error) {
      AppLogger.e('MapsCubit: the marker icons could not be registered', error);
    }
    await wait(LOCATE_DELAY_MS);
    // The screen may have been left during the wait; the state is read after it for the same
    // reason.
    if (this.isClosed) return;
    // A place, a garage or a route the driver picked during the wait is not undone by recentring.
    const s = this.state;
    if (s.mapChooseLocation !== undefined || s.selectedMarker !== undefined || s.showRouting) return;
    await this.getCurrentLocation();
  }

  /**
   * Registers nothing again: onMapCreated reads the ratio as it loads each icon, so a call after
   * that loop does not resize images already added.
   */
  changeMarkerRatio(ratio: number): void {
    this.emit(this.state.copyWith({ makerRatio: ratio }));
  }

  /**
   * Drops the selection and reads the position afresh. If the read gives nothing, currentLocation
   * stays undefined and isFirstInitCamera keeps its value, so a later successful read still counts
   * as the first.
   */
  async getCurrentLocation(): Promise<void> {
    this.clearSelectMarker();
    // Emptied first so that the read always changes the position and the camera recentres.
    this.emit(this.state.copyWith({ currentLocation: undefined }));
    const position = await this.readPosition();
    if (!position || this.isClosed) return;
    // Outside routing a chosen place is dropped here, which makes the new position the centre for
    // the fetch below. During routing it is kept, so that it is still there when the route closes.
    this.emit(
      this.state.copyWith({
        currentLocation: position,
        enableMyLocation: true,
        moveCamera: true,
        mapChooseLocation: this.state.showRouting ? this.state.mapChooseLocation : undefined,
      }),
    );
    // Has to follow the emit above, because getMarkerData takes its centre from the state.
    if (this.state.option !== undefined && !this.state.showRouting) await this.getMarkerData();
    // Only now: the position above is drawn with the first-fix zoom.
    this.emit(this.state.copyWith({ isFirstInitCamera: false }));
  }

  /**
   * Checks in order the location service, the permission and then the device. Each way of failing
   * ends in undefined, so the caller has a single case to handle and no error reaches it.
   */
  private async readPosition(): Promise<MapPosition | undefined> {
    try {
      const manager = this.locationManager;
      // With the service off this read is given up after asking for it; a position comes only from
      // a further call.
      if (!(await manager.locationServiceEnabled())) {
        await manager.requestLocationService();
        return undefined;
      }
      // Only 'denied' leads to a question, and any answer but 'granted' counts as a refusal. A
      // status other than the two refusals goes straight on to the read.
      const status = await manager.hasLocationPermission();
      // A permanent refusal cannot be asked again: the prompt sends the driver to the settings.
      const refused =
        status === 'deniedForever' ||
        (status === 'denied' && (await manager.requestLocationPermission()) !== 'granted');
      if (refused) {
        this.emit(this.state.copyWith({ showLocationRequired: true }));
        return undefined;
      }
      const device = await manager.getCurrentLocation();
      return MapPosition.of(device.latitude, device.longitude);
    } catch (error) {
      AppLogger.e('MapsCubit: the position could not be read', error);
      return undefined;
    }
  }

  /**
   * With neither a position nor a chosen place there is no centre yet, so the position is read
   * before the kind is set and fetched. Otherwise the selection is cleared here; in the first case
   * getCurrentLocation has done that.
   */
  async updateOption(option: MapOption): Promise<void> {
    if (this.state.currentLocation === undefined && this.state.mapChooseLocation === undefined) {
      await this.getCurrentLocation();
      this.emit(this.state.copyWith({ option }));
      await this.getMarkerData();
      return;
    }
    this.clearSelectMarker();
    this.emit(this.state.copyWith({ option }));
    await this.getMarkerData();
  }

  /**
   * Fetches the objects of the current kind around the current centre. The list is emptied at
   * once, so cards of the former kind are not shown while the request runs.
   */
  async getMarkerData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, listData: [] }));
    const { option, mapChooseLocation: place, currentLocation } = this.state;
    if (option === undefined) {
      // Without a kind nothing is requested, yet an earlier request may still be out. The flag
      // then stays on, and that request's reply, now outdated, switches it off.
      this.emit(this.state.copyWith({ isLoading: this.runningFetches > 0, listData: [] }));
      this.updateMapMarker();
      return;
    }
    // A chosen place wins over the device position.
    const centre = place ?? currentLocation;
    this.runningFetches += 1;
    const result = await this.getMapsItemUseCase.call(
      new MapsParam(option, SEARCH_RADIUS, centre?.latitude, centre?.longitude, 0, 100),
    );
    // Counted down before any branch, so failed and dropped replies are counted as well.
    this.runningFetches -= 1;
    const now = this.state;
    // Places compare by identity, so picking the same spot as a new object also outdates the
    // running request. Example: garages are requested, then flood points, and the count is 2. The
    // garage reply leaves 1 and loading stays on; the flood reply leaves 0 and is applied.
    if (now.option !== option || now.mapChooseLocation !== place) {
      // The driver moved on to another kind or place: this reply is not for what is shown.
      if (this.runningFetches === 0) this.emit(now.copyWith({ isLoading: false }));
      return;
    }
    // The list remains the empty one emitted at the start of the fetch.
    if (!result.isSuccess) {
      this.emit(now.copyWith({ isLoading: false, errorMessage: messageOf(result) }));
      return;
    }
    // Emitted before the marker rebuild, which reads listData from the state.
    this.emit(now.copyWith({ isLoading: false, listData: result.data!.content }));
    // Routing and a selection hide the object markers; a reply arriving meanwhile keeps them hidden.
    this.updateMapMarker({ addListData: !now.showRouting && now.selectedMarker === undefined });
  }

  /**
   * The place goes into the state first: it becomes the centre of this fetch and outdates replies
   * for the former one.
   */
  setChooseSearchLocation(place: PlaceInfoEntity): Promise<void> {
    this.emit(this.state.copyWith({ mapChooseLocation: place }));
    return this.getMarkerData();
  }

  private ownMarkerId(): number {
    return this.nextOwnMarkerId--;
  }

  /**
   * Builds the complete marker list anew and replaces the old one. Leaving the objects out does
   * not touch listData, so a later call with the default brings them back without a request. Pins
   * get a fresh negative id at each rebuild.
   */
  updateMapMarker({ addListData = true }: { addListData?: boolean } = {}): void {
    const s = this.state;
    const markers: MapsMarkerEntity[] = [];
    const own = (place: { latitude?: number; longitude?: number }, icon: string) =>
      markers.push(new MapsMarkerEntity(MapPosition.of(place.latitude, place.longitude), this.ownMarkerId(), icon));
    if (s.mapChooseLocation && !s.showRouting) own(s.mapChooseLocation, 'CHOOSE');
    if (s.mapOriginMarker) own(s.mapOriginMarker, 'ORIGIN');
    if (s.mapDirectionMarker) own(s.mapDirectionMarker, 'SELECTED');
    if (s.selectedMarker && !s.showRouting) own(s.selectedMarker.coordinates ?? {}, 'SELECTED');
    if (addListData) {
      // Used for objects without a type of their own; any kind but flooded, including none, falls
      // back to the garage icon.
      const fallbackIcon = s.option === MapOption.flooded ? 'FLOODED' : 'GARAGE';
      for (const item of s.listData) {
        const lat = item.coordinates?.latitude;
        const lng = item.coordinates?.longitude;
        // Tested against undefined, not for truthiness: a coordinate of 0 is valid and must stay.
        if (lat === undefined || lng === undefined) continue;
        markers.push(
          new MapsMarkerEntity(
            new MapPosition(lat, lng),
            item.id ?? this.ownMarkerId(),
            item.type || fallbackIcon,
            () => this.selectMarker(item),
          ),
        );
      }
    }
    // Nothing is awaited since the snapshot was taken, so copying from it loses no other change.
    this.emit(s.copyWith({ listMarker: markers }));
  }

  /**
   * The selection is emitted first so that the rebuild draws its pin, while the other objects are
   * hidden.
   */
  selectMarker(item: MapsItemEntity): void {
    this.emit(this.state.copyWith({ selectedMarker: item }));
    this.updateMapMarker({ addListData: false });
  }

  /**
   * Changes the field only. The pin stays in listMarker until updateMapMarker runs, which a caller
   * has to see to.
   */
  clearSelectMarker(): void {
    this.emit(this.state.copyWith({ selectedMarker: undefined }));
  }

  async updateRealtimeLocation(position: MapPosition): Promise<void> {
    const s = this.state;
    // Movement matters only while objects around the driver are shown: a chosen place fixes the
    // centre, and routing or a selection hides the object markers.
    const browsingObjects =
      s.option !== undefined && !s.showRouting && s.mapChooseLocation === undefined && s.selectedMarker === undefined;
    if (browsingObjects && s.currentLocation && this.getDistance(s.currentLocation, position) >= REFETCH_DISTANCE_M) {
      await this.getMarkerData();
    }
    this.emit(this.state.copyWith({ currentLocation: position, moveCamera: false }));
  }

  getDistance(from: MapPosition, to: MapPosition): number {
    return distanceBetween(from, to);
  }

  showListData(show: boolean): void {
    this.emit(this.state.copyWith({ showListData: show }));
  }

  visibleRoutingButton(visible: boolean): void {
    this.emit(this.state.copyWith({ visibleRoutingBtn: visible }));
  }

  clearLocationRequired(): void {
    this.emit(this.state.copyWith({ showLocationRequired: false }));
  }

  clearMessage(): void {
    this.emit(this.state.copyWith({ errorMessage: undefined }));
  }

  // Driving route.

  async showRouting(show: boolean, destination?: PlaceInfoEntity): Promise<void> {
    // Must come before setRouteEnd is called below: timers of an earlier run then see a different
    // number and do nothing, while the new ones capture this one.
    this.routingRun += 1;
    if (!show) {
      this.emit(
        this.state.copyWith({
          showRouting: false,
          showListData: false,
          mapOriginMarker: undefined,
          mapDirectionMarker: undefined,
          routingData: undefined,
          coordinates: undefined,
        }),
      );
      // A garage selected before routing is still selected, so its pin returns and the other
      // objects stay hidden.
      this.updateMapMarker({ addListData: this.state.selectedMarker === undefined });
      return;
    }
    // A route starts from the driver's own position. Without one the call only reads it and ends
    // with routing still closed.
    if (this.state.currentLocation === undefined) {
      await this.getCurrentLocation();
      return;
    }
    // Set before the rebuild, which leaves out the chosen place and the selection while routing
    // shows. The ends themselves follow by timer.
    this.emit(this.state.copyWith({ showRouting: true, showListData: false }));
    this.setOriginLocation(undefined, { currentLocation: true });
    this.setDirectLocation(destination);
    this.updateMapMarker({ addListData: false });
  }

  setOriginLocation(place: PlaceInfoEntity | undefined, options: { currentLocation?: boolean } = {}): void {
    this.setRouteEnd('mapOriginMarker', place, options.currentLocation ?? false);
  }

  setDirectLocation(place: PlaceInfoEntity | undefined, options: { currentLocation?: boolean } = {}): void {
    this.setRouteEnd('mapDirectionMarker', place, options.currentLocation ?? false);
  }

  /**
   * Writes one end of the route after the delay. Two picks for the same end within that time are
   * both applied in order, so the later one stands.
   */
  private setRouteEnd(
    field: 'mapOriginMarker' | 'mapDirectionMarker',
    place: PlaceInfoEntity | undefined,
    own: boolean,
  ): void {
    const run = this.routingRun;
    setTimeout(() => {
      // Routing was closed (or opened afresh) meanwhile: this pick belongs to no route shown.
      if (run !== this.routingRun || this.isClosed || !this.state.showRouting) return;
      // Resolved when the timer fires, so the driver's own end takes the position known at that
      // moment.
      const value = own ? this.ownPlace() : place;
      this.emit(this.state.copyWith({ [field]: value }));
      this.updateMapMarker({ addListData: false });
    }, ROUTE_END_DELAY_MS);
  }

  /**
   * The translated label goes where destinationOf puts an address, and the name is left undefined.
   */
  private ownPlace(): PlaceInfoEntity {
    const here = this.state.currentLocation;
    return new PlaceInfoEntity(here?.latitude, here?.longitude, undefined, i18next.t('yourLocationFrom'));
  }

  /**
   * Requests the route between the ends in the state. They are compared by identity on return;
   * copyWith passes the same objects on, so a position update meanwhile does not discard the
   * reply, but a new pick does.
   */
  async getRoutingInfo(): Promise<void> {
    const { mapOriginMarker: origin, mapDirectionMarker: destination } = this.state;
    const request = new RoutingInfoRequest(
      true,
      new CoordinatesRequest(origin?.latitude, origin?.longitude),
      new CoordinatesRequest(destination?.latitude, destination?.longitude),
    );
    const result = await this.getRoutingDataUseCase.call(request);
    const now = this.state;
    // A reply for ends no longer shown would draw a route the driver did not ask for.
    if (!now.showRouting || now.mapOriginMarker !== origin || now.mapDirectionMarker !== destination) return;
    if (!result.isSuccess) {
      this.emit(now.copyWith({ errorMessage: messageOf(result) }));
      return;
    }
    const route = result.data!;
    // Route and line are set in one emit, so no state pairs the summary of one route with the line
    // of another.
    this.emit(now.copyWith({ routingData: route, coordinates: route.coordinates }));
  }
}
