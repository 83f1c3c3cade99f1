/*
 * Runs the add and edit form for one vehicle, from the first load to the closing of the screen.
 * Handlers emit new states through update. The catalogue is a chain: the id of a chosen entry is
 * the parentId under which the next level's options are fetched. An edit loads the car first, then
 * its option lists and chosen entries side by side. While isLoading is set, brand and model
 * choices are stored without starting the chain. Toasts, the delete dialog and the closing of the
 * screen leave as a pageCommand, which the listener clears once handled.
 */
import i18next from 'i18next';
import { Cubit } from '@/core/common/bases/cubit';
import { type ApiResult, failureMessageOf } from '@/core/error/api_result';
import { MinIoFileType, MinIoUploadRequest } from '@/core/managers/min_io_manager';
import { EditVehicleType } from '@/core/routes/arguments/edit_vehicle_type';
import type { MinIoUploadFileUseCase } from '@/features/common/domain/usecases/min_io_upload_file_usecase';
import {
  CreateVehicleRequest,
  type EditVehicleFields,
  UpdateVehicleInfoRequest,
} from '@/features/vehicles/domain/entities/edit_vehicle_request';
import type {
  VehicleBrand,
  VehicleConfig,
  VehicleModel,
  VehicleModelVersion,
  VehicleYear,
} from '@/features/vehicles/domain/entities/vehicle_config';
import {
  GetVehicleConfigDetailsInput,
  GetVehicleConfigsInput,
} from '@/features/vehicles/domain/entities/vehicle_config_inputs';
import { parseWholeNumber } from '@/features/vehicles/domain/entities/whole_number';
import { VehicleConfigsType, vehicleConfigsTypes } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import type { CreateVehicleUseCase } from '@/features/vehicles/domain/usecases/create_vehicle_usecase';
import type { DeleteVehicleUseCase } from '@/features/vehicles/domain/usecases/delete_vehicle_usecase';
import type { GetVehicleConfigDetailsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_config_details_usecase';
import type { GetVehicleConfigsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_configs_usecase';
import type { GetVehicleDetailsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_details_usecase';
import type { UpdateVehicleInfoUseCase } from '@/features/vehicles/domain/usecases/update_vehicle_info_usecase';
import { VehicleInfoInputType as Row } from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';
import {
  EditVehicleState,
  levelFields,
  type EditVehicleFields as StateFields,
} from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_state';
import { PageCommand } from '@/features/vehicles/presentation/edit_vehicle/page_command';

/** The wait between the last look-up of a loaded car and the end of the loading overlay. */
export const END_OF_LOAD_DELAY_MS = 500;

/**
 * A failure without a message becomes an empty string, because PageCommand.showError is given a
 * plain string.
 */
const messageOf = (result: ApiResult<unknown>): string => failureMessageOf(result) ?? '';

/** The choices of the levels after this one, cleared: a new choice makes them stale. */
function laterChoicesCleared(level: VehicleConfigsType): Partial<StateFields> {
  // The keys are present with the value undefined rather than left out, so that merging the result
  // overwrites the old choices.
  const cleared: Record<string, undefined> = {};
  // The comparison relies on the enum's numeric order following the cascade. For models, for
  // example, the choices of years and versions are cleared while brand and model stay.
  for (const later of vehicleConfigsTypes) if (later > level) cleared[levelFields[later].choice] = undefined;
  return cleared;
}

interface FetchOptions {
  /**
   * Id of the entry chosen one level up. Every level but brands needs it; without it nothing is
   * fetched.
   */
  parentId?: number;
  /**
   * Set when no other request follows, so this fetch has to end the loading state by itself.
   */
  isOnlyCall?: boolean;
  /**
   * The row to lead the user to once the options are in. It also supplies the error text when the
   * list comes back empty.
   */
  nextStep?: Row;
}

/** The add and edit car form: loading, the catalogue cascade, the rows, the photo, save and delete. */
export class EditVehicleCubit extends Cubit<EditVehicleState> {
  // The next page of each level's option list, at the level's index. A shared counter would hand one
  // level's progress to another: more brands after a model page repeated a brand page.
  private readonly configPages = vehicleConfigsTypes.map(() => 1);
  /**
   * Taken by onLoadMoreConfig and released at the end of fetchVehicleConfigsData, whichever branch
   * that method went through.
   */
  private isLoadingMore = false;
  /**
   * One slot for each look-up of a chosen entry, false until it has finished. The loading state of
   * an edit ends when every slot is true.
   */
  private configDetailsLoaded: boolean[] = [];
  // A save or delete in flight (or one that succeeded and is closing the screen) takes no second tap.
  private busy = false;

  constructor(
    pageType: EditVehicleType,
    private readonly createVehicleUseCase: CreateVehicleUseCase,
    private readonly updateVehicleInfoUseCase: UpdateVehicleInfoUseCase,
    private readonly getVehicleDetailsUseCase: GetVehicleDetailsUseCase,
    private readonly deleteVehicleUseCase: DeleteVehicleUseCase,
    private readonly getVehicleConfigsUseCase: GetVehicleConfigsUseCase,
    private readonly getVehicleConfigDetailsUseCase: GetVehicleConfigDetailsUseCase,
    private readonly minIoUploadFileUseCase: MinIoUploadFileUseCase,
  ) {
    super(EditVehicleState.initial(pageType));
  }

  /**
   * pageType is left out of the accepted fields, so it keeps the value from construction.
   * onSubmitPressed relies on that to pick between create and update.
   */
  private update(fields: Partial<Omit<StateFields, 'pageType'>>): void {
    this.emit(this.state.copyWith(fields));
  }

  // Loading.

  async initial(vehicleId?: number): Promise<void> {
    // Meant to run once per cubit: configPages is not reset here, so a second run after a
    // successful first one would ask for brand page 2 and append it.
    this.update({ isLoading: true, canConfigsListLoadMore: [false, false, false, false] });
    // Without a vehicleId the brands are the only request, so that fetch ends the loading state.
    // With one, loading goes on through getVehicleDetails.
    await this.fetchVehicleConfigsData(VehicleConfigsType.brands, { isOnlyCall: vehicleId === undefined });
    if (vehicleId === undefined) return;
    await this.getVehicleDetails(vehicleId);
  }

  /**
   * Fetches the next page of one level and stores it through applyPage. It serves the first load,
   * the step to a following level and the paging of an open list; the options tell these cases
   * apart.
   */
  private async fetchVehicleConfigsData(level: VehicleConfigsType, options: FetchOptions = {}): Promise<void> {
    const { parentId, isOnlyCall = false, nextStep } = options;
    const page = this.configPages[level];
    // Brands are the root of the catalogue and need no parent. Another level without a parentId
    // sends no request and just ends the loading state.
    if (level === VehicleConfigsType.brands || parentId !== undefined) {
      const result = await this.getVehicleConfigsUseCase.call(new GetVehicleConfigsInput(page, level, parentId));
      if (result.isSuccess) {
        const paged = result.data!;
        // Copied after the await, and applyPage emits without another await, so the parallel loads
        // of an edit keep each other's flags. Only this level's entry changes: a last page sets it
        // to false.
        const flags = [...this.state.canConfigsListLoadMore];
        flags[level] = !paged.last;
        this.applyPage(level, paged.content, page, flags, nextStep);
        // Advanced only on success. After a failure the same page number is asked for again, so no
        // page is skipped.
        this.configPages[level] = page + 1;
      } else {
        this.update({ isLoading: false, pageCommand: PageCommand.showError(messageOf(result)) });
      }
      if (isOnlyCall) this.update({ isLoading: false });
    } else {
      this.update({ isLoading: false });
    }
    this.isLoadingMore = false;
  }

  private applyPage(
    level: VehicleConfigsType,
    entries: readonly VehicleConfig[],
    page: number,
    flags: boolean[],
    nextStep: Row | undefined,
  ): void {
    const field = levelFields[level].options;
    // Page 1 replaces the old options, which may belong to another parent; later pages are
    // appended. With 20 entries held, a page 2 of 5 gives 25.
    let list: VehicleConfig[] = page === 1 ? [...entries] : [...this.state[field], ...entries];
    if (level === VehicleConfigsType.years) {
      // The joined list is sorted, not just the new page, because a later page can hold years that
      // belong between earlier ones.
      list = [...list].sort((a, b) => (a as VehicleYear).value - (b as VehicleYear).value);
    }
    // The options are emitted before nextStep, so whoever reacts to nextStep already finds the
    // list in the state.
    this.update({ [field]: list });
    this.update({
      pageCommand: list.length === 0 && nextStep ? PageCommand.showError(nextStep.dataEmptyErrorMessage) : undefined,
      nextStep,
      canConfigsListLoadMore: flags,
    });
  }

  private async getVehicleDetails(id: number): Promise<void> {
    const result = await this.getVehicleDetailsUseCase.call(id);
    // Without the car there are no ids to look up, so loading ends here with the error.
    if (!result.isSuccess) {
      this.update({ isLoading: false, pageCommand: PageCommand.showError(messageOf(result)) });
      return;
    }
    const car = result.data!;
    // The car has to be in the state before the look-ups below start, since
    // fetchVehicleConfigDetailsData reads its ids from there.
    this.update({
      vehicle: car,
      imageUrl: car.image,
      licenseNumber: car.licensePlate,
      consumedKm: car.odo,
      color: car.color,
      vinCode: car.chassisNumber,
    });
    // Each option list hangs under the car's entry one level up: models under its brand, years
    // under its model, versions under its year. The brand options are already requested by
    // initial. The last four calls turn the car's ids into chosen entries.
    await Promise.all([
      this.fetchVehicleConfigsData(VehicleConfigsType.models, { parentId: car.carBrandId }),
      this.fetchVehicleConfigsData(VehicleConfigsType.years, { parentId: car.carModelId }),
      this.fetchVehicleConfigsData(VehicleConfigsType.versions, { parentId: car.carYearId }),
      this.fetchVehicleConfigDetailsData(VehicleConfigsType.brands),
      this.fetchVehicleConfigDetailsData(VehicleConfigsType.models),
      this.fetchVehicleConfigDetailsData(VehicleConfigsType.years),
      this.fetchVehicleConfigDetailsData(VehicleConfigsType.versions),
    ]);
  }

  private async fetchVehicleConfigDetailsData(level: VehicleConfigsType): Promise<void> {
    const car = this.state.vehicle;
    const id = car?.[levelFields[level].carId];
    if (id === undefined) return;
    // push returns the new length, so the first call gets slot 0 and the second slot 1. The calls
    // made together in getVehicleDetails each reach this line before any of them resumes from its
    // await, so the check below cannot pass after the first answer alone.
    const slot = this.configDetailsLoaded.push(false) - 1;
    const result = await this.getVehicleConfigDetailsUseCase.call(new GetVehicleConfigDetailsInput(level, id));
    if (result.isSuccess) {
      // The cubit may have been closed while the request was running.
      if (!this.isClosed) this.update({ [levelFields[level].choice]: result.data });
    } else {
      this.update({ pageCommand: PageCommand.showError(messageOf(result)) });
    }
    // A failed look-up counts as finished too; otherwise one error would keep the loading state
    // on.
    this.configDetailsLoaded[slot] = true;
    if (this.configDetailsLoaded.every(Boolean)) {
      // isLoading stays true during this wait, so brand or model choices reported meanwhile are
      // only stored and do not clear the rows below them.
      await new Promise((resolve) => setTimeout(resolve, END_OF_LOAD_DELAY_MS));
      if (!this.isClosed) this.update({ isLoading: false });
    }
  }

  private async onVehicleConfigSelected(row: Row, parentId: number): Promise<void> {
    const level = row.configsType;
    // The first option tells which parent the list was loaded for. If brand 3 is chosen again and
    // the model options carry parentId 3, they are kept and nothing is fetched. An empty list has
    // no first option, so it is fetched again.
    if (level === undefined || this.state.optionValues(row)[0]?.parentId === parentId) return;
    this.update({ isLoading: true });
    // Back to page 1, so that applyPage replaces the former parent's options instead of appending
    // to them.
    this.configPages[level] = 1;
    await this.fetchVehicleConfigsData(level, { parentId, isOnlyCall: true, nextStep: row });
  }

  // Choices.

  /** While the form loads, a choice is only kept; otherwise it clears the later rows and loads the next one. */
  private async onEntrySelected(level: VehicleConfigsType, entry: VehicleConfig | undefined, next: Row) {
    this.update({ [levelFields[level].choice]: entry });
    if (this.state.isLoading) return;
    this.update(laterChoicesCleared(level));
    if (entry) await this.onVehicleConfigSelected(next, entry.id);
  }

  async onBrandSelected(brand: VehicleBrand | null | undefined): Promise<void> {
    await this.onEntrySelected(VehicleConfigsType.brands, brand ?? undefined, Row.model);
  }

  async onModelSelected(model: VehicleModel | null | undefined): Promise<void> {
    await this.onEntrySelected(VehicleConfigsType.models, model ?? undefined, Row.manufactureYear);
  }

  /**
   * Keeps the year the wheel stands on. It becomes the form's year only in
   * onYearOfManufactureConfirmed.
   */
  onYearOfManufactureChanging(year: number | null | undefined): void {
    this.update({ changingManufactureYear: year ?? undefined });
    this.onAfterSelect();
  }

  async onYearOfManufactureConfirmed(): Promise<void> {
    const wanted = this.state.changingManufactureYear;
    // The wheel gives a plain number, while the form needs the catalogue entry with its id. A
    // wanted 2022 finds the entry titled "2022"; a title that is not a whole number counts as 0.
    const year =
      wanted === undefined
        ? undefined
        : this.state.manufactureYears.find((y) => (parseWholeNumber(y.title) ?? 0) === wanted);
    // Year and version change in one emit, so no state pairs the new year with the old version.
    // Without a match both end up empty.
    this.update({ manufactureYear: year, ...laterChoicesCleared(VehicleConfigsType.years) });
    if (year) await this.onVehicleConfigSelected(Row.modelVersion, year.id);
  }

  /**
   * Versions are the last catalogue level, so nothing is fetched; the user is led on to the
   * kilometre row, except while the form is still loading.
   */
  onModelVersionSelected(version: VehicleModelVersion | null | undefined): void {
    this.update({
      modelVersion: version ?? undefined,
      nextStep: this.state.isLoading ? undefined : Row.consumedKm,
    });
  }

  // Text rows.

  private withAutoValidate(row: Row): readonly Row[] {
    const list = this.state.autoValidates;
    // Returns the same array when the row is already listed, so later keystrokes do not bring in a
    // new list.
    return list.includes(row) ? list : [...list, row];
  }

  onLicenseNumberChanged(text: string | null | undefined): void {
    this.update({ autoValidates: this.withAutoValidate(Row.licenseNumber), licenseNumber: text ?? undefined });
    this.onAfterSelect();
  }

  onVinCodeChanged(text: string | null | undefined): void {
    this.update({ autoValidates: this.withAutoValidate(Row.vinCode), vinCode: text ?? undefined });
    this.onAfterSelect();
  }

  /** Dots are thousands separators ("12.345" is 12345); anything else that is not a digit gives none. */
  onConsumedKmChanged(text: string | null | undefined): void {
    // A null text counts as 0, unlike a text that does not parse, which leaves the kilometres
    // undefined.
    const km = parseWholeNumber((text ?? '0').replaceAll('.', ''));
    this.update({ autoValidates: this.withAutoValidate(Row.consumedKm), consumedKm: km });
    this.onAfterSelect();
  }

  onColorChanged(text: string | null | undefined): void {
    this.update({ color: text ?? undefined });
    this.onAfterSelect();
  }

  // Guidance.

  onSelectPrecondition(row: Row): void {
    // Leads the user to the row that has to be filled before this one.
    this.update({ nextStep: row.previous });
  }

  onSelectableInputClickedWithError(message: string): void {
    this.update({ pageCommand: PageCommand.showError(message) });
    this.onAfterSelect();
  }

  onAfterSelect(): void {
    this.update({ nextStep: undefined });
  }

  async onLoadMoreConfig(row: Row): Promise<void> {
    const level = row.configsType;
    // One extra page at a time: a second request before the first answer would carry the same page
    // number and append its entries twice.
    if (level === undefined || this.isLoadingMore) return;
    this.isLoadingMore = true;
    // A level's options hang under the previous row's choice; brands hang under none.
    const parentId = row.previous ? this.state.selectedValue(row.previous)?.id : undefined;
    await this.fetchVehicleConfigsData(level, { parentId, isOnlyCall: true });
  }

  // Photo, save and delete.

  onImageChanged(path: string | null | undefined): void {
    this.update({ imagePath: path ?? undefined });
    this.onAfterSelect();
  }

  async onSubmitPressed(): Promise<void> {
    // The flag is set before the first await, so a second tap in the same moment already finds it.
    if (this.busy) return;
    this.busy = true;
    this.update({ isLoading: true });
    const path = this.state.imagePath;
    if (path) {
      const uploaded = await this.minIoUploadFileUseCase.call(
        new MinIoUploadRequest([{ path }], MinIoFileType.carImages),
      );
      if (uploaded.kind === 'failureApi') {
        // Saving on would drop the photo the driver picked; the form stays as it is.
        this.update({ isLoading: false, pageCommand: PageCommand.showError(messageOf(uploaded)) });
        this.busy = false;
        return;
      }
      if (uploaded.isSuccess) this.update({ imageUrl: uploaded.data![0] });
    }
    // Read only now, because the update above replaced this.state; a reference taken before the
    // upload would lack the new imageUrl.
    const state = this.state;
    // Missing choices are sent as -1, a missing plate as an empty string and missing kilometres as
    // 0. Colour and chassis number may stay undefined.
    const fields: EditVehicleFields = {
      licensePlate: state.licenseNumber ?? '',
      carBrandId: state.brand?.id ?? -1,
      carModelId: state.model?.id ?? -1,
      carVersionId: state.modelVersion?.id ?? -1,
      carYearId: state.manufactureYear?.id ?? -1,
      odo: state.consumedKm ?? 0,
      color: state.color,
      chassisNumber: state.vinCode,
      images: state.imageRequest ? [state.imageRequest] : undefined,
    };
    const creating = state.pageType === EditVehicleType.create;
    // An update needs the id of the loaded car. Without one no request is sent, and the form is
    // released.
    if (!creating && !state.vehicle) {
      this.update({ isLoading: false });
      this.busy = false;
      return;
    }
    const result = creating
      ? await this.createVehicleUseCase.call(new CreateVehicleRequest(fields))
      : await this.updateVehicleInfoUseCase.call(new UpdateVehicleInfoRequest(state.vehicle!.id, fields));
    // On success busy and isLoading stay set on purpose of the closing screen: the command below
    // pops it, and a further tap must not save again.
    if (result.isSuccess) {
      const message = i18next.t(creating ? 'addedSuccessfully' : 'updatedSuccessfully');
      this.update({ pageCommand: PageCommand.popPage(message, false) });
      return;
    }
    this.update({ isLoading: false, pageCommand: PageCommand.showError(messageOf(result)) });
    this.busy = false;
  }

  /**
   * Only asks for the dialog; the request is sent by onConfirmDeleteVehiclePressed.
   */
  onDeleteVehiclePressed(): void {
    this.update({ pageCommand: PageCommand.showDeleteConfirmationDialog });
  }

  async onConfirmDeleteVehiclePressed(): Promise<void> {
    const car = this.state.vehicle;
    if (!car || this.busy) return;
    this.busy = true;
    this.update({ isLoading: true });
    const result = await this.deleteVehicleUseCase.call(car.id);
    if (result.isSuccess) {
      // The true asks for a return to the first screen, where a save passes false and closes just
      // this one.
      this.update({ isLoading: false, pageCommand: PageCommand.popPage(i18next.t('deletedSuccessfully'), true) });
      return;
    }
    this.busy = false;
    this.update({ isLoading: false, pageCommand: PageCommand.showError(messageOf(result)) });
  }

  /**
   * Needed after each handled command: the listener compares commands by value, so the same error
   * twice in a row would show only once if the first were still in the state.
   */
  clearPageCommand(): void {
    this.update({ pageCommand: undefined });
  }
}
