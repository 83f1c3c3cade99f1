/*
 * Runs the plate look-up from the use case down to the HTTP service, with only the client replaced
 * by one that plays scripted replies. This way the tests cover the request body, the decoding, the
 * mapping to entities and the choice of error text together. build() wires the chain,
 * violationJson supplies a valid record, and each case changes just the field it is about.
 */
import type { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { TrafficViolationsRemoteDataSourceImpl } from '@/features/traffic_violations/data/datasources/traffic_violations_remote_data_sources';
import { TrafficViolationsServices } from '@/features/traffic_violations/data/remote/traffic_violations_services';
import { TrafficViolationsRepositoryImpl } from '@/features/traffic_violations/data/repositories/traffic_violations_repository_impl';
import { SanctionHandleType } from '@/features/traffic_violations/domain/enum/sanction_handle_type';
import { GetTrafficViolationsRequest } from '@/features/traffic_violations/domain/requests/get_traffic_violations_request';
import { GetTrafficViolationsUseCase } from '@/features/traffic_violations/domain/usecases/get_traffic_violations_usecase';
import { okEnvelope } from '@test/builders/envelope';
import { ScriptedClient } from '@test/builders/scripted_client';

/**
 * Overrides are spread last and win. A field overridden with undefined counts as missing, which is
 * how the failure cases leave one out.
 */
const violationJson = (overrides: Record<string, unknown> = {}) => ({
  trangThai: 'CHƯA XỬ PHẠT',
  bienKiemSat: '30A12345',
  mauBien: 'Nền mầu trắng, chữ và số màu đen',
  thoiGianViPham: '10:15, 02/12/2026',
  diaDiemViPham: 'Đường Láng, Đống Đa, Hà Nội',
  hanhViViPham: 'Điều khiển xe chạy quá tốc độ quy định',
  donViPhatHienViPham: 'Đội CSGT số 6 - Phòng CSGT Hà Nội',
  noiGiaiQuyetVuViec: 'Đội CSGT số 6, 2 Phạm Hùng, Hà Nội',
  soDienThoai: '0243 8123 456',
  mucPhat: '4.000.000 - 6.000.000 đ',
  ...overrides,
});

/**
 * The client is returned too, so that a test can look at what was sent.
 */
function build(replies: unknown[]) {
  const client = new ScriptedClient(replies);
  const useCase = new GetTrafficViolationsUseCase(
    new TrafficViolationsRepositoryImpl(
      new TrafficViolationsRemoteDataSourceImpl(new TrafficViolationsServices(client)),
    ),
  );
  return { client, useCase };
}

/**
 * An error is either a text, such as the server's own message, or a network exception that still
 * has to be turned into one.
 */
const textOf = (result: ApiResult<unknown>) => {
  const error = result.error!;
  return typeof error === 'string' ? error : NetworkExceptions.getErrorMessage(error);
};

test('posts {type, loaixe, bsx, bsxdangkiem} in that order with the plate untrimmed', async () => {
  const { client, useCase } = build([okEnvelope({ violations: [] })]);
  // The trailing blank is deliberate: it must still be there in the body.
  await useCase.call(new GetTrafficViolationsRequest(2, '30A12345 '));
  expect(client.sent[0]).toMatchObject({ method: 'POST', path: 'third-party/api/v1/vehicle-violation' });
  expect(client.sent[0].query).toBeUndefined();
  // Compared as text because an object matcher would ignore the key order. Only 2 and the plate
  // come from the test; type and the null are added by the request.
  expect(JSON.stringify(client.sent[0].body)).toBe('{"type":1,"loaixe":2,"bsx":"30A12345 ","bsxdangkiem":null}');
});

test('reads counts (truncated, missing as 0) and violations in reply order', async () => {
  // 2.9 is cut to 2 and the absent handledCount becomes 0. The list holds one handled violation
  // all the same, so the expected counts also show that they are taken from the reply and not
  // counted from the list.
  const { useCase } = build([
    okEnvelope({
      bienSoXe: '30A12345',
      totalViolations: 2.9,
      unhandledCount: 1,
      violations: [violationJson(), violationJson({ trangThai: 'ĐÃ XỬ PHẠT', mucPhat: '800.000 đ' })],
    }),
  ]);
  const v = (await useCase.call(new GetTrafficViolationsRequest(1, '30A12345'))).data!;
  expect([v.totalViolations, v.handledCount, v.unhandledCount]).toEqual([2, 0, 1]);
  expect(v.violations.map((x) => [x.status, x.fine])).toEqual([
    [SanctionHandleType.unhandled, '4.000.000 - 6.000.000 đ'],
    [SanctionHandleType.handled, '800.000 đ'],
  ]);
  // Each field has its own distinct text, so values swapped between entity fields would show up
  // here.
  expect(v.violations[0]).toMatchObject({
    violationTime: '10:15, 02/12/2026',
    violationPlace: 'Đường Láng, Đống Đa, Hà Nội',
    detectingUnit: 'Đội CSGT số 6 - Phòng CSGT Hà Nội',
    settlementPlace: 'Đội CSGT số 6, 2 Phạm Hùng, Hà Nội',
    phoneNumber: '0243 8123 456',
  });
});

/**
 * Two outcomes to tell apart: an unknown status or an envelope without usable data gives the first
 * text, a field of the wrong type or a missing required text the second.
 */
const UNEXPECTED = 'Đã xảy ra lỗi không mong muốn';
const UNABLE = 'Không thể xử lý dữ liệu';
// The status written with combining marks (NFD) is a different text on the wire.
const decomposed = 'ĐÃ XỬ PHẠT'.normalize('NFD');

// The first two rows show that the status is matched exactly, without folding case or normalising.
// A refusal keeps the server's message when it has one and falls back to the unexpected text
// otherwise.
test.each([
  ['a lower-case status', okEnvelope({ violations: [violationJson({ trangThai: 'đã xử phạt' })] }), UNEXPECTED],
  ['a status in decomposed form', okEnvelope({ violations: [violationJson({ trangThai: decomposed })] }), UNEXPECTED],
  ['a missing status', okEnvelope({ violations: [violationJson({ trangThai: undefined })] }), UNEXPECTED],
  ['a null status', okEnvelope({ violations: [violationJson({ trangThai: null })] }), UNEXPECTED],
  ['a missing fine', okEnvelope({ violations: [violationJson({ mucPhat: undefined })] }), UNABLE],
  ['a numeric phone', okEnvelope({ violations: [violationJson({ soDienThoai: 2438123456 })] }), UNABLE],
  ['a text count', okEnvelope({ totalViolations: '3', violations: [] }), UNABLE],
  ['violations that are not a list', okEnvelope({ violations: {} }), UNABLE],
  ['a numeric plate', okEnvelope({ bienSoXe: 30, violations: [] }), UNABLE],
  ['code 1 without data', { code: 1, message: 'ok', data: null }, UNEXPECTED],
  ['a refusal with a message', { code: 0, message: 'Biển số không hợp lệ' }, 'Biển số không hợp lệ'],
  ['a refusal without a message', { code: 2 }, UNEXPECTED],
])('%s fails the whole look-up', async (_name, reply, text) => {
  const { useCase } = build([reply]);
  const result = await useCase.call(new GetTrafficViolationsRequest(1, '30A12345'));
  // One bad record among the violations is enough: the result is a failure, not a shorter list.
  expect(result.isSuccess).toBe(false);
  expect(textOf(result)).toBe(text);
});

// Written as code points, so neither this file's encoding nor any normalisation can make the check pass.
test.each([
  [SanctionHandleType.handled, '\u0110\u00C3 X\u1EEC PH\u1EA0T'],
  [SanctionHandleType.unhandled, 'CH\u01AFA X\u1EEC PH\u1EA0T'],
])('%s matches the precomposed status text the server sends', async (type, wire) => {
  // Pins the enum's own text first; the reply below then shows that the same code points are
  // recognised when they arrive as a status.
  expect(type.wireText).toBe(wire);
  const { useCase } = build([okEnvelope({ violations: [violationJson({ trangThai: wire })] })]);
  const result = await useCase.call(new GetTrafficViolationsRequest(1, '30A12345'));
  expect(result.data?.violations[0].status).toBe(type);
});
