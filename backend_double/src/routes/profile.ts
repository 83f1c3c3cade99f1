// The driver profile of the double: drivers/me answers envelope code 404 while there is none;
// changes keep the photo address the app sends.

import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { DoubleContext } from '../server';
import { accountOf, mustChangePassword, newProfile } from './auth';
import { accountStatus } from './otp';

export default function registerProfileRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { state } = ctx;

  // A profile may be absent for a signed-in driver, so this answers 404 inside the envelope while
  // the request itself has passed the token check.
  app.get('/customer-service/api/v1/drivers/me', async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    // Returning `reply` tells Fastify that the response goes out through that object, so the
    // handler adds no payload of its own.
    if (!driver) return reply;
    const account = accountOf(state, driver);
    if (!account.profile) return fail(404, 'Không tìm thấy hồ sơ');
    // The two extra fields come after the spread, so they win over stored fields of the same name.
    // They are worked out on each read; the POST and PATCH answers carry the stored profile
    // without this merge.
    return ok({ ...account.profile, username: driver.phone, mustChangePassword: mustChangePassword(account, driver) });
  });

  app.post('/customer-service/api/v1/drivers', async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const { name } = (request.body ?? {}) as { name?: string };
    // Trimming serves the check alone: "   " is refused, while " An " is passed on with its
    // spaces.
    if (!name?.trim()) return fail(0, 'Tên hiển thị không được để trống');
    const account = accountOf(state, driver);
    // Creating never overwrites: a second POST stops here, and later changes go through PATCH.
    if (account.profile) return fail(0, 'Hồ sơ đã tồn tại');
    account.profile = newProfile(driver.phone, name);
    return ok(account.profile);
  });

  app.patch('/customer-service/api/v1/drivers', async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    // A missing `avatar` acts like null because of the `??` below, but an empty string counts as a
    // value and replaces the stored address.
    const { name, avatar } = (request.body ?? {}) as { name?: string; avatar?: string | null };
    const account = accountOf(state, driver);
    if (!account.profile) return fail(404, 'Không tìm thấy hồ sơ');
    // The profile check comes first, so a blank name sent without a profile gets 404, not this
    // message.
    if (!name?.trim()) return fail(0, 'Tên hiển thị không được để trống');
    // No new photo (null) keeps the one on file.
    account.profile = {
      ...account.profile,
      name,
      avatar: avatar ?? account.profile.avatar,
      updatedAt: new Date().toISOString(),
    };
    return ok(account.profile);
  });

  app.delete('/customer-service/api/v1/drivers', async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    accountOf(state, driver);
    // Deleting only turns the active flag off; this handler clears no profile data.
    accountStatus(state, driver).isActive = false;
    return ok(true);
  });
}
