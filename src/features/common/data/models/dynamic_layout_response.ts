/*
 * Reads the layouts reply into records that can go two ways: toJson for the stored copy and
 * toEntity for the domain. Raw JSON enters through fromJson, where the schema checks a layout
 * together with its nested sections. Section records are then wrapped around the already decoded
 * values, without a second check.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, optEnumOf, optInt, optList, optStr } from '@/core/network/decode';
import { DynamicLayoutEntity, DynamicSectionsEntity } from '@/features/common/domain/entities/dynamic_layout_entity';
import {
  type DynamicLayoutEnum,
  type DynamicLayoutPageEnum,
  dynamicLayoutPageValues,
  dynamicLayoutValues,
} from '@/features/common/domain/enums/dynamic_layout_enums';

const sectionSchema = z.object({
  id: optInt(),
  layoutId: optInt(),
  index: optInt(),
  key: optEnumOf(dynamicLayoutValues),
  title: optStr(),
});

const layoutSchema = z.object({
  id: optInt(),
  key: optEnumOf(dynamicLayoutPageValues),
  name: optStr(),
  sections: optList(sectionSchema),
});

type SectionValues = z.output<typeof sectionSchema>;
type LayoutValues = z.output<typeof layoutSchema>;

/**
 * Missing values are null here and not undefined, because JSON.stringify would drop an undefined
 * key from the stored text.
 */
export interface DynamicSectionJson {
  id: number | null;
  layoutId: number | null;
  index: number | null;
  key: string | null;
  title: string | null;
}

export interface DynamicLayoutJson {
  id: number | null;
  key: string | null;
  name: string | null;
  sections: DynamicSectionJson[] | null;
}

/** One section of a layout, as the server sends it. */
export class DynamicSectionResponse implements EntityConvertible<DynamicSectionsEntity> {
  constructor(private readonly values: SectionValues) {}

  toJson(): DynamicSectionJson {
    const v = this.values;
    return {
      id: v.id ?? null,
      layoutId: v.layoutId ?? null,
      index: v.index ?? null,
      key: v.key ?? null,
      title: v.title ?? null,
    };
  }

  toEntity(): DynamicSectionsEntity {
    const v = this.values;
    // A missing index becomes -1, which keeps it apart from a real 0: {key: 'CAR_LIST'} gives -1,
    // while index 0 stays 0.
    return new DynamicSectionsEntity(v.index ?? -1, (v.key as DynamicLayoutEnum | undefined) ?? undefined, v.title);
  }
}

/** One page layout, as the server sends it. */
export class DynamicLayoutResponse implements EntityConvertible<DynamicLayoutEntity> {
  private constructor(private readonly values: LayoutValues) {}

  static fromJson(json: unknown): DynamicLayoutResponse {
    return new DynamicLayoutResponse(decode(layoutSchema, json));
  }

  /** The layouts reply's data: a non-array value reads as no layouts. */
  static listFromJson(json: unknown): DynamicLayoutResponse[] {
    // An item that fails to decode throws out of the map, so one bad layout rejects the whole
    // list.
    return Array.isArray(json) ? json.map((item) => DynamicLayoutResponse.fromJson(item)) : [];
  }

  /**
   * Builds new wrappers on each read. Undefined means no sections were given, which differs from
   * an empty list: toJson writes null for the first and [] for the second.
   */
  get sections(): DynamicSectionResponse[] | undefined {
    return this.values.sections?.map((s) => new DynamicSectionResponse(s));
  }

  /** Stored form: keys id, key, name, sections in this order; missing values as null. */
  toJson(): DynamicLayoutJson {
    const v = this.values;
    return {
      id: v.id ?? null,
      key: v.key ?? null,
      name: v.name ?? null,
      sections: this.sections?.map((s) => s.toJson()) ?? null,
    };
  }

  toEntity(): DynamicLayoutEntity {
    return new DynamicLayoutEntity(
      (this.values.key as DynamicLayoutPageEnum | undefined) ?? undefined,
      this.sections?.map((s) => s.toEntity()),
    );
  }
}
