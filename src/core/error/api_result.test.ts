/*
 * Pins down how an ApiResult compares, prints, dispatches and narrows. Results are built through
 * the ApiResult factories and checked through their public methods, with NetworkExceptions members
 * as the payload of network failures. The second group also leans on the type checker: its reader
 * compiles only while the union narrows as expected.
 */
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';

/**
 * Has a class name and a text of its own, so one row can check both: the name lands in the angle
 * brackets, the text after `data:`.
 */
class Plate {
  constructor(readonly text: string) {}
  toString() {
    return `Plate(${this.text})`;
  }
}

describe('ApiResult', () => {
  test('success data is compared deeply: lists in order, maps key by key', () => {
    expect(ApiResult.success([{ a: 1 }, { b: [2] }]).equals(ApiResult.success([{ a: 1 }, { b: [2] }]))).toBe(true);
    expect(ApiResult.success([1, 2]).equals(ApiResult.success([2, 1]))).toBe(false);
    expect(ApiResult.success({ a: 1, b: 2 }).equals(ApiResult.success({ b: 2, a: 1 }))).toBe(true);
    // A key holding undefined still counts as a key, so the two maps differ in size.
    expect(ApiResult.success({ a: 1 }).equals(ApiResult.success({ a: 1, b: undefined }))).toBe(false);
    expect(ApiResult.success(new Map([['k', [1]]])).equals(ApiResult.success(new Map([['k', [1]]])))).toBe(true);
  });

  test('members and fields must agree', () => {
    expect(ApiResult.failureApi('x').equals(ApiResult.failureApi('x'))).toBe(true);
    // Both carry 'x', but equals compares the kind before the payload.
    expect(ApiResult.failureApi('x').equals(ApiResult.success('x'))).toBe(false);
    expect(
      ApiResult.failureNet(NetworkExceptions.notFound('a')).equals(
        ApiResult.failureNet(NetworkExceptions.notFound('a')),
      ),
    ).toBe(true);
    expect(
      ApiResult.failureNet(NetworkExceptions.notFound('a')).equals(
        ApiResult.failureNet(NetworkExceptions.notFound('b')),
      ),
    ).toBe(false);
    // Both payloads are 1, yet both results name their type and the names differ. With one name
    // left out they would be equal.
    expect(ApiResult.success(1, 'int').equals(ApiResult.success(1, 'double'))).toBe(false);
  });

  // The first row passes no type name, so it is taken from the payload's constructor; the others
  // print the name they were given.
  test.each<[ApiResult<unknown>, string]>([
    [ApiResult.success(new Plate('30A')), 'ApiResult<Plate>.success(data: Plate(30A))'],
    [ApiResult.success([1, 2], 'List<int>'), 'ApiResult<List<int>>.success(data: [1, 2])'],
    [ApiResult.failureApi('Sai mật khẩu', 'Auth'), 'ApiResult<Auth>.failureApi(error: Sai mật khẩu)'],
    [
      ApiResult.failureNet(NetworkExceptions.notFound('Not found'), 'Auth'),
      'ApiResult<Auth>.failureNet(error: NetworkExceptions.notFound(reason: Not found))',
    ],
  ])('text form %#', (result, text) => {
    expect(String(result)).toBe(text);
  });

  test('when calls the member callback with its field; maybeWhen falls back to orElse', () => {
    const cases = {
      success: (d: number) => `s${d}`,
      failureApi: (e: string) => `a${e}`,
      failureNet: (e: NetworkExceptions) => `n${e.kind}`,
    };
    expect(ApiResult.success(3).when(cases)).toBe('s3');
    expect(ApiResult.failureApi<number>('x').when(cases)).toBe('ax');
    expect(ApiResult.failureNet<number>(NetworkExceptions.conflict).when(cases)).toBe('nconflict');
    // No failureApi handler is passed, so orElse answers and the success handler stays uncalled.
    expect(ApiResult.failureApi<number>('x').maybeWhen({ success: () => 'no', orElse: () => 'else' })).toBe('else');
    expect(ApiResult.success(3).maybeWhen({ success: (d) => d * 2, orElse: () => 0 })).toBe(6);
  });
});

describe('ApiResult narrowing', () => {
  const read = (result: ApiResult<number>): string => {
    // @ts-expect-error the payload is only a number once success is known
    const early: number = result.data;
    // Uses the variable, which exists just for the type check above; at run time it holds
    // undefined for a failure.
    void early;
    if (result.isSuccess) return `data ${result.data + 1}`;
    if (result.kind === 'failureApi') return `text ${result.error.toUpperCase()}`;
    return `net ${result.error.kind}`;
  };

  test.each<[ApiResult<number>, string]>([
    [ApiResult.success(1), 'data 2'],
    [ApiResult.failureApi('sai'), 'text SAI'],
    [ApiResult.failureNet(NetworkExceptions.conflict), 'net conflict'],
  ])('each member yields its own field %#', (result, text) => {
    expect(read(result)).toBe(text);
  });

  test('a failure keeps its member and field when retyped', () => {
    const failure = ApiResult.failureApi<number>('sai');
    // Narrows to the failure members, since cast is not declared on a success.
    if (failure.isSuccess) throw new Error('expected a failure');
    const retyped: ApiResult<string> = failure.cast<string>();
    expect(retyped.equals(ApiResult.failureApi<string>('sai'))).toBe(true);
    expect(ApiResult.is(retyped)).toBe(true);
    // The check is by class, so a plain object with a matching kind is refused.
    expect(ApiResult.is({ kind: 'success' })).toBe(false);
  });
});
