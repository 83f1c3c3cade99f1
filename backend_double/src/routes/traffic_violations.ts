// The plate look-up of the double: POST third-party/api/v1/vehicle-violation with {type, loaixe, bsx}.
// Plates are matched without regard to case; the seeded ones are in seed/traffic_violations.ts.

import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { seedPlates } from '../seed/traffic_violations';
import type { DoubleContext } from '../server';

const HANDLED = 'ĐÃ XỬ PHẠT';

export default function registerTrafficViolationRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  app.post('/third-party/api/v1/vehicle-violation', async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const { type, loaixe, bsx } = (request.body ?? {}) as { type?: unknown; loaixe?: unknown; bsx?: unknown };
    // The comparison is strict, so the text "1" is refused for either field. The vehicle kind is
    // checked but does not narrow the result.
    if (type !== 1 || ![1, 2, 3].includes(loaixe as number)) return fail(0, 'Loại tra cứu không hợp lệ');
    // Spaces around the plate do not count: "30A1" has 4 characters and is refused.
    if (typeof bsx !== 'string' || bsx.trim().length < 6) return fail(0, 'Biển số xe không hợp lệ');
    const plate = bsx.trim().toUpperCase();
    // An unknown plate is a successful look-up with an empty list.
    const found = seedPlates[plate] ?? [];
    // The spread copies each entry, so the seed stays unchanged between requests.
    const violations = found.map((v) => ({ ...v, bienKiemSat: plate, mauBien: 'Nền mầu trắng, chữ và số màu đen' }));
    // Any other status counts as unhandled: 3 violations with 1 match give 2.
    const handledCount = violations.filter((v) => v.trangThai === HANDLED).length;
    return ok({
      bienSoXe: plate,
      totalViolations: violations.length,
      handledCount,
      unhandledCount: violations.length - handledCount,
      violations,
    });
  });
}
