/*
 * Checks the look-up's reply against a schema and turns it into domain entities. fromJson decodes
 * the whole object in one go, so a single bad violation fails the entire reply and no partial list
 * gets through. Only then are the records wrapped, and toEntity maps them without further checks.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, list, optInt, optStr, str } from '@/core/network/decode';
import { TrafficViolation, TrafficViolations } from '@/features/traffic_violations/domain/entities/traffic_violations';
import { SanctionHandleType } from '@/features/traffic_violations/domain/enum/sanction_handle_type';

/**
 * Marks an issue as an unexpected value, so that it ends in a different error text from a field of
 * the wrong type.
 */
const UNEXPECTED = { failure: 'unexpected' };

// A status outside the two wire texts (or absent) is an unexpected value, not a type mismatch.
const status = z.unknown().transform((value, ctx) => {
  // z.unknown lets everything in, so null, numbers and unknown texts all end in the same issue
  // below.
  const type = typeof value === 'string' ? SanctionHandleType.fromWire(value) : undefined;
  if (!type) {
    ctx.addIssue({ code: 'custom', message: `Unknown status ${String(value)}`, params: UNEXPECTED });
    // Only satisfies the type checker; the issue added above is what fails the parse.
    return z.NEVER;
  }
  return type;
});

/**
 * bienKiemSat and mauBien are not carried into the entity, yet a record without them is still
 * refused.
 */
const violationSchema = z.object({
  trangThai: status,
  bienKiemSat: str(),
  mauBien: str(),
  thoiGianViPham: str(),
  diaDiemViPham: str(),
  hanhViViPham: str(),
  donViPhatHienViPham: str(),
  noiGiaiQuyetVuViec: str(),
  soDienThoai: str(),
  mucPhat: str(),
});

const schema = z.object({
  bienSoXe: optStr(),
  totalViolations: optInt(),
  handledCount: optInt(),
  unhandledCount: optInt(),
  violations: list(violationSchema),
});

/**
 * The type after the transform: trangThai is already a SanctionHandleType here and no longer the
 * wire text.
 */
type ViolationFields = z.output<typeof violationSchema>;

/** One recorded violation as sent; every text is required. */
export class TrafficViolationResponse implements EntityConvertible<TrafficViolation> {
  constructor(private readonly j: ViolationFields) {}

  /**
   * The arguments go by position, and all after the status are strings, so the compiler would not
   * notice two of them swapped.
   */
  toEntity(): TrafficViolation {
    const j = this.j;
    return new TrafficViolation(
      j.trangThai,
      j.thoiGianViPham,
      j.diaDiemViPham,
      j.hanhViViPham,
      j.donViPhatHienViPham,
      j.noiGiaiQuyetVuViec,
      j.soDienThoai,
      j.mucPhat,
    );
  }
}

/** The look-up's `data`; missing counts are 0 and a missing list is empty. */
export class TrafficViolationsResponse implements EntityConvertible<TrafficViolations> {
  private constructor(
    readonly bienSoXe: string | undefined,
    readonly totalViolations: number,
    readonly handledCount: number,
    readonly unhandledCount: number,
    readonly violations: readonly TrafficViolationResponse[],
  ) {}

  static fromJson(json: unknown): TrafficViolationsResponse {
    const j = decode(schema, json);
    return new TrafficViolationsResponse(
      j.bienSoXe,
      j.totalViolations ?? 0,
      j.handledCount ?? 0,
      j.unhandledCount ?? 0,
      j.violations.map((v) => new TrafficViolationResponse(v)),
    );
  }

  /**
   * The counts are passed on as sent, not recomputed from the list; bienSoXe stays behind.
   */
  toEntity(): TrafficViolations {
    return new TrafficViolations(
      this.totalViolations,
      this.handledCount,
      this.unhandledCount,
      this.violations.map((v) => v.toEntity()),
    );
  }
}
