/*
 * Models the rows of a result list as a union of three classes, told apart by instanceof or by the
 * literal kind. Each class hands its comparable values to Equatable through props.
 */
import { Equatable } from '@/core/common/bases/equatable';
import type { TrafficViolation } from '@/features/traffic_violations/domain/entities/traffic_violations';

/** The result header: the three counts. */
export class TrafficViolationPenaltiesOverviewItem extends Equatable {
  readonly kind = 'overview';
  constructor(
    readonly totalViolations: number,
    readonly unhandledCount: number,
    readonly handledCount: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.totalViolations, this.unhandledCount, this.handledCount];
  }
}

/** One violation card, numbered from 1; the violation itself compares by identity. */
export class TrafficViolationPenaltyItem extends Equatable {
  readonly kind = 'penalty';
  constructor(
    readonly violation: TrafficViolation,
    readonly number: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.number];
  }

  /**
   * The violation stays out of props and is compared with === here, so two cards with the same
   * number but separately built violations are unequal even when their contents match. The cast is
   * reached only after super.equals has passed.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as TrafficViolationPenaltyItem).violation === this.violation;
  }
}

/** Nothing is recorded against the plate. */
export class NoTrafficViolationResultItem extends Equatable {
  readonly kind = 'none';
  get props(): readonly unknown[] {
    return [];
  }
}

export type TrafficViolationResultItem =
  TrafficViolationPenaltiesOverviewItem | TrafficViolationPenaltyItem | NoTrafficViolationResultItem;
