/*
 * Runs the real chain of use case, repository, data source and endpoint client over a scripted
 * HTTP client. The tests check both ends: the request that leaves the chain and the entities or
 * error text that come back.
 */
import type { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { TapLoRemoteDataSourcesImpl } from '@/features/taplo/data/datasources/tap_lo_remote_data_sources';
import { TapLoRemoteServices } from '@/features/taplo/data/remote/tap_lo_remote_services';
import { TapLoRepositoryImpl } from '@/features/taplo/data/repositories/tap_lo_repository_impl';
import { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';
import { TapLosParam } from '@/features/taplo/domain/params/tap_los_param';
import { GetListTapLo } from '@/features/taplo/domain/usecases/get_list_tap_lo';
import { okEnvelope, pagingData } from '@test/builders/envelope';
import { ScriptedClient } from '@test/builders/scripted_client';

/**
 * Each test gets its own chain and client, so client.sent holds the requests of that test alone.
 */
function build(replies: unknown[]) {
  const client = new ScriptedClient(replies);
  const useCase = new GetListTapLo(
    new TapLoRepositoryImpl(new TapLoRemoteDataSourcesImpl(new TapLoRemoteServices(client))),
  );
  return { client, useCase };
}

/**
 * For failed results only: error is asserted to be present. It may be a plain string or an
 * exception object, and the latter is turned into its display text.
 */
const textOf = (result: ApiResult<unknown>) => {
  const error = result.error!;
  return typeof error === 'string' ? error : NetworkExceptions.getErrorMessage(error);
};

test.each([
  [
    'a trimmed query',
    'den',
    [
      ['page', 2],
      ['size', 20],
      ['query', 'den'],
      ['status', true],
      ['show', true],
    ],
  ],
  [
    'no query',
    null,
    [
      ['page', 2],
      ['size', 20],
      ['status', true],
      ['show', true],
    ],
  ],
])('%s asks page, size, query, status and show in order', async (_name, query, expected) => {
  const { client, useCase } = build([okEnvelope(pagingData({ content: [] }))]);
  // Just page 2 and the query come from the test; size 20 and the two true flags are added along
  // the chain.
  await useCase.call(new TapLosParam(2, query));
  expect(client.sent[0]).toMatchObject({ method: 'GET', path: 'content-service/api/v1/tableau' });
  // The client receives a null query as a null value, so empty entries are removed before
  // comparing. The 'no query' row therefore expects four pairs, not five.
  const entries = Object.entries(client.sent[0].query!).filter(([, v]) => v !== null && v !== undefined);
  // Comparing arrays of pairs checks the order too, which comparing objects would not.
  expect(entries).toEqual(expected);
});

test('lights keep the server order and their three texts; a page without last is the last', async () => {
  const { useCase } = build([
    okEnvelope(
      pagingData({
        content: [
          {
            id: 3.0,
            sortIndex: 1,
            show: true,
            image: 'http://x/1.png',
            signalName: 'Dầu',
            signalDescription: '<p>a</p>',
            metaData: { a: 1 },
          },
          { id: 4, signalName: null },
        ],
      }),
    ),
  ]);
  const page = (await useCase.call(new TapLosParam(1, null))).data!;
  expect(page.last).toBe(true);
  // The id, sortIndex, show and metaData values do not reach the entity. The second light's null
  // name must arrive as undefined, since toEqual tells null from undefined but treats a missing
  // field as undefined.
  expect(page.content).toEqual([new TapLoEntity('http://x/1.png', 'Dầu', '<p>a</p>'), new TapLoEntity()]);
});

// The first two rows break the schema with a wrong JSON type and end in the same general text. The
// third is refused by its envelope, and the server's own message is kept.
test.each([
  ['a numeric name', okEnvelope(pagingData({ content: [{ signalName: 5 }] })), 'Không thể xử lý dữ liệu'],
  ['a text flag', okEnvelope(pagingData({ content: [{ show: 'true' }] })), 'Không thể xử lý dữ liệu'],
  ['a refusal', { code: 0, message: 'Không có dữ liệu' }, 'Không có dữ liệu'],
])('%s fails the whole page', async (_name, reply, text) => {
  const { useCase } = build([reply]);
  expect(textOf(await useCase.call(new TapLosParam(1, null)))).toBe(text);
});
