/*
 * Checks the classification of failures from both ends: what each NetworkExceptions member says
 * and prints, and which member a status, an axios error, a decoding failure or an arbitrary thrown
 * value becomes. Members without fields are shared instances, so some cases compare them by
 * identity with toBe, while members carrying fields are built anew on each call and need equals or
 * toEqual.
 */
import { AxiosError, AxiosHeaders, InternalAxiosRequestConfig } from 'axios';
import { z } from 'zod';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { DecodeError } from '@/core/network/decode';

const N = NetworkExceptions;

describe('NetworkExceptions', () => {
  // Each row holds a member, the message for the user and the text form. The message of notFound
  // is its own reason, whereas unauthorizedRequest and badRequest carry a reason that shows in the
  // text form but not in the message.
  test.each<[NetworkExceptions, string, string]>([
    [N.requestCancelled, 'Yêu cầu đã huỷ', 'NetworkExceptions.requestCancelled()'],
    [
      N.unauthorizedRequest('message'),
      'Phiên đăng nhập đã hết hạn',
      'NetworkExceptions.unauthorizedRequest(reason: message)',
    ],
    [N.badRequest('message'), 'Yêu cầu sai', 'NetworkExceptions.badRequest(reason: message)'],
    [N.notFound('Not found'), 'Not found', 'NetworkExceptions.notFound(reason: Not found)'],
    [N.requestTimeout, 'Hết thời gian yêu cầu kết nối', 'NetworkExceptions.requestTimeout()'],
    [N.sendTimeout, 'Hết thời gian gửi kết nối với máy chủ', 'NetworkExceptions.sendTimeout()'],
    [N.conflict, 'Lỗi do xung đột', 'NetworkExceptions.conflict()'],
    [N.internalServerError, 'Lỗi máy chủ', 'NetworkExceptions.internalServerError()'],
    [N.serviceUnavailable, 'Dịch vụ không sẵn có', 'NetworkExceptions.serviceUnavailable()'],
    [N.noInternetConnection, 'Kết nối bị gián đoạn!', 'NetworkExceptions.noInternetConnection()'],
    [N.formatException, 'Đã xảy ra lỗi không mong muốn', 'NetworkExceptions.formatException()'],
    [N.unableToProcess, 'Không thể xử lý dữ liệu', 'NetworkExceptions.unableToProcess()'],
    [N.defaultError('504', '504', ''), '504', 'NetworkExceptions.defaultError(errorCode: 504, message: 504, data: )'],
    [
      N.defaultError('502', '502', ''),
      'Hệ thống đang nâng cấp tính năng này vui lòng thử lại sau',
      'NetworkExceptions.defaultError(errorCode: 502, message: 502, data: )',
    ],
    [N.unexpectedError, 'Đã xảy ra lỗi không mong muốn', 'NetworkExceptions.unexpectedError()'],
    [N.badCertificate, 'Chứng chỉ bảo mật kém', 'NetworkExceptions.badCertificate()'],
    [N.connectionError, 'Lỗi kết nối', 'NetworkExceptions.connectionError()'],
  ])('%s: message and text form', (member, message, text) => {
    // The two defaultError rows differ by one rule: message '504' is shown as it stands, while
    // '502' is replaced by the upgrade notice.
    expect(N.getErrorMessage(member)).toBe(message);
    expect(String(member)).toBe(text);
  });

  test('value equality: same member and equal fields', () => {
    expect(N.notFound('a').equals(N.notFound('a'))).toBe(true);
    expect(N.notFound('a').equals(N.notFound('b'))).toBe(false);
    // The reasons agree, so it is the kind that tells these two apart.
    expect(N.notFound('a').equals(N.badRequest('a'))).toBe(false);
    // The data field is compared deeply; the two `{ k: [1] }` objects are separate instances.
    expect(N.defaultError('1', 'x', { k: [1] }).equals(N.defaultError('1', 'x', { k: [1] }))).toBe(true);
    expect(N.requestTimeout.equals(N.sendTimeout)).toBe(false);
  });

  // 400 and 403 share one member. 429 and 501 have no case of their own, so the status becomes
  // both the error code and the message, as text.
  test.each<[number, NetworkExceptions]>([
    [400, N.badRequest('message')],
    [403, N.badRequest('message')],
    [401, N.unauthorizedRequest('message')],
    [404, N.notFound('Not found')],
    [408, N.requestTimeout],
    [409, N.conflict],
    [500, N.internalServerError],
    [503, N.serviceUnavailable],
    [429, N.defaultError('429', '429', '')],
    [501, N.defaultError('501', '501', '')],
  ])('handleResponse(%i)', (status, member) => {
    expect(N.handleResponse(status).equals(member)).toBe(true);
  });
});

describe('getDioException on raw axios failures', () => {
  // An AxiosError built by hand needs a config; empty headers are enough here.
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const axiosError = (code: string, message = code) => new AxiosError(message, code, config);

  // The code alone does not decide: ETIMEDOUT appears twice, and the message separates axios's own
  // time-out (sendTimeout) from the system's failed connect (requestTimeout). The last row has a
  // response, so its status 409 decides and not its code.
  test.each<[string, AxiosError, NetworkExceptions]>([
    ['axios time-out', axiosError('ECONNABORTED', 'timeout of 300000ms exceeded'), N.sendTimeout],
    ['clarified axios time-out', axiosError('ETIMEDOUT', 'timeout of 300000ms exceeded'), N.sendTimeout],
    ['connect time-out of the system', axiosError('ETIMEDOUT', 'connect ETIMEDOUT 10.0.0.1:443'), N.requestTimeout],
    ['cancelled', axiosError('ERR_CANCELED', 'canceled'), N.requestCancelled],
    ['browser network error', axiosError('ERR_NETWORK', 'Network Error'), N.connectionError],
    ['refused', axiosError('ECONNREFUSED'), N.connectionError],
    ['expired certificate', axiosError('CERT_HAS_EXPIRED'), N.badCertificate],
    ['anything else', axiosError('ERR_BAD_OPTION'), N.noInternetConnection],
    [
      'status outside 2xx',
      new AxiosError('bad', 'ERR_BAD_RESPONSE', config, undefined, {
        status: 409,
        statusText: 'Conflict',
        data: {},
        headers: {},
        config,
      }),
      N.conflict,
    ],
  ])('%s', (_name, error, member) => {
    // toEqual compares structure, so the rows would also hold for members that carry fields.
    expect(N.getDioException(error)).toEqual(member);
  });

  test('decoding failures fall in their two classes, a raw zod failure too', () => {
    // The phrase "is not a subtype of" in the error's text is what leads to unableToProcess; the
    // next DecodeError lacks it and ends as unexpectedError.
    expect(
      N.getDioException(new DecodeError('typeMismatch', ['message'], "type 'int' is not a subtype of type 'String'")),
    ).toBe(N.unableToProcess);
    expect(N.getDioException(new DecodeError('unexpected', ['kind'], 'Unexpected value'))).toBe(N.unexpectedError);
    // safeParse returns the ZodError instead of throwing it. A string where a number is expected
    // is a type mismatch.
    const raw = z.object({ n: z.number() }).safeParse({ n: 'x' });
    expect(N.getDioException(raw.error)).toBe(N.unableToProcess);
    // Here the type is right and the value is not among the allowed ones, which puts it in the
    // other class.
    const badEnum = z.object({ e: z.enum(['A']) }).safeParse({ e: 'B' });
    expect(N.getDioException(badEnum.error)).toBe(N.unexpectedError);
  });

  test('a text is answered unchanged, any other value is unexpected', () => {
    expect(N.getDioException('Máy chủ bận')).toBe('Máy chủ bận');
    expect(N.getDioException(42)).toBe(N.unexpectedError);
    // Null must pass the check for a socket code without a property access failing on it.
    expect(N.getDioException(null)).toBe(N.unexpectedError);
    // An ordinary Error without a known socket code is not treated as a network failure.
    expect(N.getDioException(new RangeError('x'))).toBe(N.unexpectedError);
    expect(N.getDioException(N.notFound('Not found'))).toEqual(N.notFound('Not found'));
  });
});
