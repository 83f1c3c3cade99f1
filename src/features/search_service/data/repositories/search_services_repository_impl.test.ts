/*
 * Runs the three history use cases through the real repository, data source and endpoint client,
 * with only the HTTP client replaced by a scripted one. Each test scripts the raw replies, calls a
 * use case, then checks the request that was sent and the result that came back. That way the
 * argument orders, the decoding and the error texts are covered across all layers at once.
 */
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { ApiResult } from '@/core/error/api_result';
import { NetworkClientError, NetworkClientErrorKind } from '@/core/network/network_client_error';
import { SearchServicesRemoteDataSourcesImpl } from '@/features/search_service/data/datasources/search_services_remote_data_sources';
import { SearchServicesRemoteServices } from '@/features/search_service/data/remote/search_services_remote_services';
import { SearchServicesRepositoryImpl } from '@/features/search_service/data/repositories/search_services_repository_impl';
import { SearchModuleEnum } from '@/features/search_service/domain/enum/search_module_enum';
import { AddHistorySearchServiceItemRequest } from '@/features/search_service/domain/requests/add_history_search_service_item_request';
import { ListHistorySearchServiceParams } from '@/features/search_service/domain/requests/list_history_search_service_params';
import { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import { DeleteHistorySearchServiceUseCase } from '@/features/search_service/domain/usecases/delete_history_search_service_usecase';
import { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';
import { okEnvelope, pagingData } from '@test/builders/envelope';
import { ScriptedClient } from '@test/builders/scripted_client';

/**
 * Takes one scripted reply per request a test will make. The client is returned too, because its
 * `sent` list is how the tests see the outgoing requests.
 */
function build(replies: unknown[]) {
  const client = new ScriptedClient(replies);
  const repo = new SearchServicesRepositoryImpl(
    new SearchServicesRemoteDataSourcesImpl(new SearchServicesRemoteServices(client)),
  );
  return {
    client,
    list: new GetHistorySearchServicesUseCase(repo),
    add: new AddHistorySearchServiceItemUseCase(repo),
    remove: new DeleteHistorySearchServiceUseCase(repo),
  };
}

/**
 * Works on failed results only, since it asserts that an error is present. A server refusal
 * arrives as plain text and is returned as it is; other errors are turned into their display
 * message first.
 */
const textOf = (result: ApiResult<unknown>) => {
  const error = result.error!;
  return typeof error === 'string' ? error : NetworkExceptions.getErrorMessage(error);
};

/**
 * Page 0 and size 5, in the page-first order of the domain side; the request is expected to carry
 * them as size 5, page 0.
 */
const params = (module: SearchModuleEnum) => new ListHistorySearchServiceParams(0, 5, module);

describe('listing one module', () => {
  test('asks size, page, modules in that order and keeps the reply order', async () => {
    // The second entry has a null content and an owner: the null must come out as undefined, and
    // the owner has no place in the entity.
    const { client, list } = build([
      okEnvelope(
        pagingData({
          content: [
            { id: 7.0, content: 'phạt' },
            { id: 3, content: null, owner: 'x' },
          ],
        }),
      ),
    ]);
    const result = await list.call(params(SearchModuleEnum.PROVIDED_SERVICE));
    const sent = client.sent[0];
    expect(sent).toMatchObject({ method: 'GET', path: 'customer-service/api/v1/search-history' });
    // Compared as a list of pairs because object equality ignores key order, while this test fixes
    // the order size, page, modules.
    expect(Object.entries(sent.query!)).toEqual([
      ['size', 5],
      ['page', 0],
      ['modules', 'PROVIDED_SERVICE'],
    ]);
    expect(result.data!.content.map((i) => [i.id, i.content])).toEqual([
      [7, 'phạt'],
      [3, undefined],
    ]);
    expect(result.data!.last).toBe(true);
  });

  // An empty page differs from missing data: `content: []` succeeds, while a null `data` fails in
  // the table below.
  test('a module without entries is an empty success', async () => {
    const { list } = build([okEnvelope(pagingData({ content: [] }))]);
    const result = await list.call(params(SearchModuleEnum.LOCATION_LOOKUP));
    expect(result.isSuccess).toBe(true);
    expect(result.data!.content).toEqual([]);
  });

  // Each row gives a reply and the text the user would see. Data of the wrong shape shares one
  // text, a refusal (code 0) shows the server's own message, and a refusal without a message falls
  // back to the general text, as does code 1 with null data.
  test.each([
    ['an entry without id', okEnvelope(pagingData({ content: [{ content: 'a' }] })), 'Không thể xử lý dữ liệu'],
    ['a text id', okEnvelope(pagingData({ content: [{ id: '7' }] })), 'Không thể xử lý dữ liệu'],
    ['data that is not an object', okEnvelope('list'), 'Không thể xử lý dữ liệu'],
    ['code 1 without data', { code: 1, message: null, data: null }, 'Đã xảy ra lỗi không mong muốn'],
    ['a refusal', { code: 0, message: 'Không được phép' }, 'Không được phép'],
    ['a refusal without message', { code: 0 }, 'Đã xảy ra lỗi không mong muốn'],
    [
      'a server error',
      new NetworkClientError(NetworkClientErrorKind.badResponse, 'boom', {
        status: 500,
        statusText: 'Internal Server Error',
        data: null,
        headers: {},
      }),
      'Lỗi máy chủ',
    ],
  ])('%s fails the listing', async (_name, reply, text) => {
    const { list } = build([reply]);
    const result = await list.call(params(SearchModuleEnum.VEHICLE_VIOLATION));
    expect(result.isSuccess).toBe(false);
    expect(textOf(result)).toBe(text);
  });
});

describe('storing and deleting', () => {
  // `%j` prints the content as JSON in the test title, so the empty text and the outer blanks stay
  // visible.
  test.each([[''], ['  phạt nguội  ']])('stores %j unchanged as {content, module}', async (content) => {
    const { client, add } = build([okEnvelope(true)]);
    const result = await add.call(new AddHistorySearchServiceItemRequest(content, SearchModuleEnum.VEHICLE_VIOLATION));
    expect(client.sent[0]).toMatchObject({ method: 'POST', path: 'customer-service/api/v1/search-history' });
    // Comparing the serialized text also rules out extra fields and another key order, which
    // `toMatchObject` would let through.
    expect(JSON.stringify(client.sent[0].body)).toBe(JSON.stringify({ content, module: 'VEHICLE_VIOLATION' }));
    expect(result.data).toBe(true);
  });

  test('deletes by id in the path, without a body', async () => {
    const { client, remove } = build([okEnvelope(false)]);
    const result = await remove.call(42);
    expect(client.sent[0]).toMatchObject({ method: 'DELETE', path: 'customer-service/api/v1/search-history/42' });
    expect(client.sent[0].body).toBeUndefined();
    // The server's false is still a success.
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBe(false);
  });

  // The text 'true' is refused because the reply must hold a real boolean. Null data fails as
  // well, so only true and false count as answers.
  test.each([
    ['code 1 with null data', { code: 1, data: null }],
    ['a text instead of a truth value', okEnvelope('true')],
    ['a refusal', { code: 0, message: 'Không được phép' }],
  ])('%s is a failure for add and delete', async (_name, reply) => {
    // The reply is scripted twice since add and delete each send a request of their own.
    const { add, remove } = build([reply, reply]);
    expect(
      (await add.call(new AddHistorySearchServiceItemRequest('a', SearchModuleEnum.PROVIDED_SERVICE))).isSuccess,
    ).toBe(false);
    expect((await remove.call(1)).isSuccess).toBe(false);
  });
});
