import type { SanctionHandleType } from '@/features/traffic_violations/domain/enum/sanction_handle_type';

/**
 * One recorded violation. Identity equality only: two records with the same texts are still two
 * violations (a class without `equals`, compared by reference in states).
 */
export class TrafficViolation {
  constructor(
    readonly status: SanctionHandleType,
    readonly violationTime: string,
    readonly violationPlace: string,
    readonly violationBehaviour: string,
    readonly detectingUnit: string,
    readonly settlementPlace: string,
    readonly phoneNumber: string,
    readonly fine: string,
  ) {}
}

/** The look-up's answer: the counts and the violations in reply order. */
export class TrafficViolations {
  constructor(
    readonly totalViolations: number,
    readonly handledCount: number,
    readonly unhandledCount: number,
    readonly violations: readonly TrafficViolation[],
  ) {}
}
