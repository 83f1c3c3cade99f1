/*
 * Checks the JSON of one banner against a schema and derives enum objects, a flat map and an
 * entity from the result. The constructor is private and `fromJson` decodes first, so each
 * instance holds checked values.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, int, optBool, optEnumOf, optStr } from '@/core/network/decode';
import { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import { BannerSectionTypes, bannerSectionCodes } from '@/features/banners/domain/enum/banner_section_types';
import { BannerTypes, bannerTypeCodes } from '@/features/banners/domain/enum/banner_types';

/**
 * Only `id` is mandatory. The key order matters, since `toJson` writes its keys in this order.
 */
const schema = z.object({
  id: int(),
  createdAt: optStr(),
  updatedAt: optStr(),
  createdBy: optStr(),
  updatedBy: optStr(),
  title: optStr(),
  enable: optBool(),
  type: optEnumOf(bannerTypeCodes),
  thumbnail: optStr(),
  content: optStr(),
  publishTimeFrom: optStr(),
  publishTimeTo: optStr(),
  startTime: optStr(),
  endTime: optStr(),
  routing: optStr(),
  buttonOverviewText: optStr(),
  buttonDetailText: optStr(),
  bannerSectionTypes: optEnumOf(bannerSectionCodes),
});

type Values = z.output<typeof schema>;

/** One banner as the backend sends it. */
export class BannersResponse implements EntityConvertible<BannerEntity> {
  readonly type?: BannerTypes;
  readonly bannerSectionTypes?: BannerSectionTypes;

  /**
   * Absent codes skip the lookup. For example, 'VL_QUELLIX_STATIC' becomes `BannerTypes.statics`.
   */
  private constructor(readonly values: Values) {
    this.type = values.type === undefined ? undefined : BannerTypes.fromCode(values.type);
    this.bannerSectionTypes =
      values.bannerSectionTypes === undefined ? undefined : BannerSectionTypes.fromCode(values.bannerSectionTypes);
  }

  /**
   * Names the class instead of `this`, so it also works when passed as a bare function.
   */
  static fromJson(json: unknown): BannersResponse {
    return new BannersResponse(decode(schema, json));
  }

  /** The eighteen keys in reply order; absent values as null, kinds and positions as wire codes. */
  toJson(): Record<string, string | number | boolean | null> {
    const out: Record<string, string | number | boolean | null> = {};
    // `??` replaces only absent values: `enable: false` stays false.
    for (const key of Object.keys(schema.shape) as (keyof Values)[]) out[key] = this.values[key] ?? null;
    return out;
  }

  /**
   * The arguments are positional and all optional strings, so a wrong order would still compile.
   * The other thirteen values, `id` among them, are dropped.
   */
  toEntity(): BannerEntity {
    const v = this.values;
    return new BannerEntity(v.title, v.thumbnail, v.content, v.publishTimeFrom, v.publishTimeTo);
  }
}
