/*
 * Defines the domain form of one violation, together with the plain field shape used to build it.
 * The constructor is the one place where defaults are applied, so screens can test a text against
 * '' without checking for undefined.
 */
import { Equatable } from '@/core/common/bases/equatable';
import type { ViolationsTab } from '@/features/look_up_fines/domain/enum/violations_tab';

export interface VehicleViolationsFields {
  id: number;
  categoryId: number;
  title: string;
  object: string;
  penalty: string;
  additionalPenalties: string;
  law: string;
  vehicle?: ViolationsTab;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
  createdBy?: string;
  updatedBy?: string;
  deletedBy?: string;
}

/** One kind of violation of the fines catalogue; its five texts are never absent. */
export class VehicleViolations extends Equatable implements VehicleViolationsFields {
  readonly id: number;
  readonly categoryId: number;
  /** The violating behaviour. */
  readonly title: string;
  /** Who or what the rule applies to. */
  readonly object: string;
  /**
   * Display text, not a number: the tests use '18.000.000 - 20.000.000 đồng'.
   */
  readonly penalty: string;
  /**
   * '' when the entry has none; the details page then skips the block.
   */
  readonly additionalPenalties: string;
  /** The legal basis. */
  readonly law: string;
  /**
   * Undefined when no kind was sent; the search page lists such an entry under neither cars nor
   * motorbikes.
   */
  readonly vehicle?: ViolationsTab;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: string;
  readonly createdBy?: string;
  readonly updatedBy?: string;
  readonly deletedBy?: string;

  /**
   * Accepts any subset of the fields. `??` replaces only null and undefined, so a given '' or 0 is
   * kept.
   */
  constructor(fields: Partial<VehicleViolationsFields> = {}) {
    super();
    this.id = fields.id ?? 0;
    this.categoryId = fields.categoryId ?? 0;
    this.title = fields.title ?? '';
    this.object = fields.object ?? '';
    this.penalty = fields.penalty ?? '';
    this.additionalPenalties = fields.additionalPenalties ?? '';
    this.law = fields.law ?? '';
    // From here on there are no defaults: absence stays visible as undefined.
    this.vehicle = fields.vehicle;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.deletedAt = fields.deletedAt;
    this.createdBy = fields.createdBy;
    this.updatedBy = fields.updatedBy;
    this.deletedBy = fields.deletedBy;
  }

  /** Shown before the details arrive: id 0 and empty texts. */
  static empty(): VehicleViolations {
    return new VehicleViolations();
  }

  /**
   * Repeats all fourteen fields by hand, so a field added to the class must be added here as well.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.categoryId,
      this.title,
      this.object,
      this.penalty,
      this.additionalPenalties,
      this.law,
      this.vehicle,
      this.createdAt,
      this.updatedAt,
      this.deletedAt,
      this.createdBy,
      this.updatedBy,
      this.deletedBy,
    ];
  }
}
