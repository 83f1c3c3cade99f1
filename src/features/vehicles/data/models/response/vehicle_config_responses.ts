/*
 * Checks the JSON of the four catalogue levels and turns each entry into its domain object. The
 * classes work alike: fromJson decodes against the schema above the class and hands the result to
 * a private constructor, and toEntity builds the entity from those fields. Outside code can
 * therefore get an instance only by way of decoding.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, int, optStr, str } from '@/core/network/decode';
import {
  VehicleBrand,
  VehicleModel,
  VehicleModelVersion,
  VehicleYear,
} from '@/features/vehicles/domain/entities/vehicle_config';

// Only a brand may come without a title; every other entry fails its whole reply without one.

const brandSchema = z.object({ id: int(), title: optStr() });
export class VehicleBrandResponse implements EntityConvertible<VehicleBrand> {
  private constructor(private readonly fields: z.output<typeof brandSchema>) {}
  static fromJson(json: unknown): VehicleBrandResponse {
    return new VehicleBrandResponse(decode(brandSchema, json));
  }
  /**
   * A missing title becomes an empty one, so the entity gets a string either way.
   */
  toEntity(): VehicleBrand {
    return new VehicleBrand(this.fields.id, this.fields.title ?? '');
  }
}

const modelSchema = z.object({ id: int(), title: str(), carBrandId: int() });
export class VehicleModelResponse implements EntityConvertible<VehicleModel> {
  private constructor(private readonly fields: z.output<typeof modelSchema>) {}
  static fromJson(json: unknown): VehicleModelResponse {
    return new VehicleModelResponse(decode(modelSchema, json));
  }
  /**
   * The brand id goes along as the third argument, so a model read by its own id still tells which
   * brand it belongs to.
   */
  toEntity(): VehicleModel {
    return new VehicleModel(this.fields.id, this.fields.title, this.fields.carBrandId);
  }
}

// "carModelId" is required in the reply but not kept.
const yearSchema = z.object({ id: int(), title: str(), carModelId: int() });
export class VehicleYearResponse implements EntityConvertible<VehicleYear> {
  private constructor(private readonly fields: z.output<typeof yearSchema>) {}
  static fromJson(json: unknown): VehicleYearResponse {
    return new VehicleYearResponse(decode(yearSchema, json));
  }
  toEntity(): VehicleYear {
    return new VehicleYear(this.fields.id, this.fields.title);
  }
}

/**
 * Unlike the model id of a year, carYearId is kept: toEntity passes it on as the third argument.
 */
const versionSchema = z.object({ id: int(), title: str(), carYearId: int() });
export class VehicleModelVersionResponse implements EntityConvertible<VehicleModelVersion> {
  private constructor(private readonly fields: z.output<typeof versionSchema>) {}
  static fromJson(json: unknown): VehicleModelVersionResponse {
    return new VehicleModelVersionResponse(decode(versionSchema, json));
  }
  toEntity(): VehicleModelVersion {
    return new VehicleModelVersion(this.fields.id, this.fields.title, this.fields.carYearId);
  }
}
