/*
 * Checks the rule by which a repository turns the outcome of a call into an `ApiResult`: success,
 * a failure with the server's text, or a network failure. A small repository gets its reply from a
 * function, so each case can return a body or throw in place of the network. The main table
 * compares the result, the text a user would read and whether the session was ended; the tests
 * after it cover calls without payload, a failing session lookup and odd error values.
 */
import { z } from 'zod';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { BaseRepository } from '@/core/common/bases/base_repository';
import { BaseResponse } from '@/core/common/bases/base_response';
import { bindSessionTerminator } from '@/core/common/bases/session_terminator';
import { enumOf, int, str } from '@/core/network/decode';
import { NetworkClientError, NetworkClientErrorKind, SocketError } from '@/core/network/network_client_error';
import { envelope, failEnvelope, okEnvelope } from '@test/builders/envelope';

/**
 * Covers three ways a record can fail: a missing key, a wrong type and a value outside the set.
 * The table expects the last to be reported differently from the other two.
 */
const Vehicle = z.object({ id: int(), plate: str(), kind: enumOf(['CAR', 'MOTORBIKE']) });
type VehicleJson = z.output<typeof Vehicle>;

/**
 * The reply function runs inside the callback given to `apiCall`, so what it throws passes through
 * the rule under test like a failed request.
 */
class VehicleRepository extends BaseRepository {
  constructor(private readonly reply: () => Promise<unknown>) {
    super();
  }

  /**
   * The mapper makes a short text of the decoded record, so the expected value shows both that
   * decoding ran and that the entity, not the raw record, is returned.
   */
  vehicle(): Promise<ApiResult<string>> {
    return this.apiCall(
      async () => BaseResponse.fromJson(await this.reply(), Vehicle),
      (v: VehicleJson) => `${v.id}:${v.plate}`,
    );
  }

  /**
   * Takes any `data`, even none, because the result carries no entity.
   */
  remove(): Promise<ApiResult<unknown>> {
    return this.apiCallNoPayload(async () => BaseResponse.fromJson(await this.reply(), z.unknown()));
  }
}

/**
 * The body carries the message "x", which no expected text contains: for these failures the
 * outcome comes from the status, not from the server's words.
 */
const httpStatus = (status: number) =>
  new NetworkClientError(NetworkClientErrorKind.badResponse, `status ${status}`, {
    status,
    statusText: '',
    data: failEnvelope(status, 'x'),
    headers: {},
  });
/**
 * The kind doubles as the message, since only the kind is meant to matter.
 */
const clientFailure = (kind: NetworkClientErrorKind) => new NetworkClientError(kind, kind);

/**
 * Reduces each of the three outcomes to one text. Success gets a fixed marker, so it cannot be
 * mistaken for a server message.
 */
const message = (result: ApiResult<unknown>) =>
  result.when({
    success: () => '<success>',
    failureApi: (text) => text,
    failureNet: (e) => NetworkExceptions.getErrorMessage(e),
  });

describe('repository rule', () => {
  let logout: jest.Mock;

  beforeEach(() => {
    // Never settles: the failure must be answered without waiting for the session to end.
    logout = jest.fn(() => new Promise<void>(() => undefined));
    // A fresh mock is bound for each case, so the call counts checked later start from zero.
    bindSessionTerminator(() => ({ logout }));
  });

  // The binding is shared beyond this suite's objects, so it is cleared after each test.
  afterEach(() => bindSessionTerminator(undefined));

  const vehicle = { id: 7, plate: '30A-123.45', kind: 'CAR' };

  // Each row gives a name, the reply, the expected result, its text and whether the session ends.
  // Code 1 alone is not success here: without `data`, or with null, the answer is
  // `unexpectedError`. A wrong type or missing key gives `unableToProcess`, but an unlisted
  // enumeration value gives `unexpectedError`; "car" fails because case counts. An id of 7.9 is
  // cut to 7, hence the text "7:30A-123.45".
  test.each<[string, () => unknown, ApiResult<string>, string, boolean]>([
    ['code 1 with data', () => okEnvelope(vehicle), ApiResult.success('7:30A-123.45'), '<success>', false],
    [
      'code 1.0 counts as 1',
      () => envelope({ code: 1.0, data: { ...vehicle, id: 7.9 } }),
      ApiResult.success('7:30A-123.45'),
      '<success>',
      false,
    ],
    [
      'code 0 with a message',
      () => failEnvelope(0, 'Biển số không hợp lệ'),
      ApiResult.failureApi('Biển số không hợp lệ'),
      'Biển số không hợp lệ',
      false,
    ],
    [
      'neither code nor message',
      () => ({}),
      ApiResult.failureNet(NetworkExceptions.unexpectedError),
      'Đã xảy ra lỗi không mong muốn',
      false,
    ],
    [
      'code 1 without data',
      () => envelope({ code: 1, message: 'ok' }),
      ApiResult.failureNet(NetworkExceptions.unexpectedError),
      'Đã xảy ra lỗi không mong muốn',
      false,
    ],
    [
      'code 1 with data null',
      () => envelope({ code: 1, data: null }),
      ApiResult.failureNet(NetworkExceptions.unexpectedError),
      'Đã xảy ra lỗi không mong muốn',
      false,
    ],
    [
      '"message" is a number',
      () => ({ code: 0, message: 42 }),
      ApiResult.failureNet(NetworkExceptions.unableToProcess),
      'Không thể xử lý dữ liệu',
      false,
    ],
    [
      '"code" is a text',
      () => ({ code: '1', data: vehicle }),
      ApiResult.failureNet(NetworkExceptions.unableToProcess),
      'Không thể xử lý dữ liệu',
      false,
    ],
    [
      'a required key is missing',
      () => okEnvelope({ id: 7, kind: 'CAR' }),
      ApiResult.failureNet(NetworkExceptions.unableToProcess),
      'Không thể xử lý dữ liệu',
      false,
    ],
    [
      'a number given as text',
      () => okEnvelope({ ...vehicle, id: '7' }),
      ApiResult.failureNet(NetworkExceptions.unableToProcess),
      'Không thể xử lý dữ liệu',
      false,
    ],
    [
      'an enumeration value outside its set',
      () => okEnvelope({ ...vehicle, kind: 'car' }),
      ApiResult.failureNet(NetworkExceptions.unexpectedError),
      'Đã xảy ra lỗi không mong muốn',
      false,
    ],
    [
      'HTTP 401',
      () => {
        // This is the only row that expects `logout` to be called. As that promise stays pending,
        // the case would time out if the rule awaited it.
        throw httpStatus(401);
      },
      ApiResult.failureNet(NetworkExceptions.unauthorizedRequest('message')),
      'Phiên đăng nhập đã hết hạn',
      true,
    ],
    [
      'HTTP 403',
      () => {
        // Unlike 401, a 403 leaves the session alone and is shown as a bad request.
        throw httpStatus(403);
      },
      ApiResult.failureNet(NetworkExceptions.badRequest('message')),
      'Yêu cầu sai',
      false,
    ],
    [
      'HTTP 404',
      () => {
        throw httpStatus(404);
      },
      ApiResult.failureNet(NetworkExceptions.notFound('Not found')),
      'Not found',
      false,
    ],
    [
      'HTTP 502',
      () => {
        // 502 and 504 both become `defaultError`, but their texts differ: 502 has a sentence of
        // its own, while 504 shows just its number.
        throw httpStatus(502);
      },
      ApiResult.failureNet(NetworkExceptions.defaultError('502', '502', '')),
      'Hệ thống đang nâng cấp tính năng này vui lòng thử lại sau',
      false,
    ],
    [
      'HTTP 504',
      () => {
        throw httpStatus(504);
      },
      ApiResult.failureNet(NetworkExceptions.defaultError('504', '504', '')),
      '504',
      false,
    ],
    [
      'receive time-out',
      () => {
        // A receive time-out shares the result and text of a send time-out; there is no separate
        // message for it.
        throw clientFailure(NetworkClientErrorKind.receiveTimeout);
      },
      ApiResult.failureNet(NetworkExceptions.sendTimeout),
      'Hết thời gian gửi kết nối với máy chủ',
      false,
    ],
    [
      'connection time-out',
      () => {
        throw clientFailure(NetworkClientErrorKind.connectionTimeout);
      },
      ApiResult.failureNet(NetworkExceptions.requestTimeout),
      'Hết thời gian yêu cầu kết nối',
      false,
    ],
    [
      'connection error',
      () => {
        throw clientFailure(NetworkClientErrorKind.connectionError);
      },
      ApiResult.failureNet(NetworkExceptions.connectionError),
      'Lỗi kết nối',
      false,
    ],
    [
      'client failure of unknown kind',
      () => {
        // An unknown client failure reads as a lost connection, the same as the bare socket error
        // below, and not as `connectionError`.
        throw clientFailure(NetworkClientErrorKind.unknown);
      },
      ApiResult.failureNet(NetworkExceptions.noInternetConnection),
      'Kết nối bị gián đoạn!',
      false,
    ],
    [
      'socket failure outside the client',
      () => {
        throw new SocketError('Connection reset by peer');
      },
      ApiResult.failureNet(NetworkExceptions.noInternetConnection),
      'Kết nối bị gián đoạn!',
      false,
    ],
    [
      'a thrown text',
      () => {
        // A thrown text is taken as a message for the user and arrives unchanged as an API
        // failure, unlike a thrown `TypeError`, whose message is not shown.
        throw 'Không tìm thấy xe';
      },
      ApiResult.failureApi('Không tìm thấy xe'),
      'Không tìm thấy xe',
      false,
    ],
    [
      'a programming error',
      () => {
        throw new TypeError('x is undefined');
      },
      ApiResult.failureNet(NetworkExceptions.unexpectedError),
      'Đã xảy ra lỗi không mong muốn',
      false,
    ],
  ])('%s', async (_name, reply, expected, text, endsSession) => {
    // The async wrapper turns a synchronous throw in a row's reply into a rejected promise, as a
    // failed request would be.
    const result = await new VehicleRepository(async () => reply()).vehicle();
    expect(result.equals(expected)).toBe(true);
    expect(message(result)).toBe(text);
    // Checked in every row, so an outcome that should keep the user signed in fails if it ends the
    // session.
    expect(logout).toHaveBeenCalledTimes(endsSession ? 1 : 0);
  });

  test('an operation without payload succeeds on code 1 without data', async () => {
    // The same reply without `data` is a failure for `vehicle()`; only the call without payload
    // accepts it.
    const result = await new VehicleRepository(async () => envelope({ code: 1 })).remove();
    expect(result.equals(ApiResult.success(undefined))).toBe(true);
  });

  test('a 401 still answers when no session holder is bound or it fails', async () => {
    // Replaces the binding from `beforeEach` with one that throws on lookup. The error must not
    // escape or displace the 401 result.
    bindSessionTerminator(() => {
      throw new Error('not registered');
    });
    const result = await new VehicleRepository(async () => {
      throw httpStatus(401);
    }).vehicle();
    expect(result.equals(ApiResult.failureNet(NetworkExceptions.unauthorizedRequest('message')))).toBe(true);
  });

  test('handleErrorApi maps an absent message to unexpectedError and never throws', () => {
    // Called directly, since an undefined error is easier to pass in than to provoke through a
    // request.
    expect(
      BaseRepository.handleErrorApi(undefined).equals(ApiResult.failureNet(NetworkExceptions.unexpectedError)),
    ).toBe(true);
    // Turning this object into text throws, so it shows that the handler survives an error it
    // cannot even describe and falls back to `unexpectedError`.
    const weird = {
      toString: () => {
        throw new Error('boom');
      },
    };
    expect(BaseRepository.handleErrorApi(weird).equals(ApiResult.failureNet(NetworkExceptions.unexpectedError))).toBe(
      true,
    );
  });
});
