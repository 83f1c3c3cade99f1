/*
 * Pins the stored text of a place and the contents that must read back as nothing. The exact
 * string matters because entries already written have to stay readable.
 */
import { SearchMapItemHistoryCodec } from '@/features/maps/data/models/response/place_history_codec_impl';
import { SearchMapItemEntity } from '@/features/maps/domain/entities/map_entities';

const codec = new SearchMapItemHistoryCodec();

test('a place is kept exactly as {"name","address","placeId"}, absent values as null, no blanks', () => {
  expect(codec.encode(new SearchMapItemEntity('Cầu Rồng', undefined, 'p1'))).toBe(
    '{"name":"Cầu Rồng","address":null,"placeId":"p1"}',
  );
  expect(codec.encode(new SearchMapItemEntity(undefined, 'Trần Phú', undefined))).toBe(
    '{"name":null,"address":"Trần Phú","placeId":null}',
  );
});

// The undefined cases fail at different points: the plain query is not JSON, the list parses but
// is not an object, and the numeric name is refused by the schema.
test.each([
  [
    'a stored place',
    '{"name":"Chợ Hàn","address":"Trần Phú","placeId":"p2"}',
    new SearchMapItemEntity('Chợ Hàn', 'Trần Phú', 'p2'),
  ],
  ['nulls', '{"name":null,"address":null,"placeId":"p3"}', new SearchMapItemEntity(undefined, undefined, 'p3')],
  ['no content', undefined, undefined],
  ['a plain query', 'chợ hàn', undefined],
  ['a JSON list', '[1,2]', undefined],
  ['a number as name', '{"name":5}', undefined],
])('reading back %s', (_name, content, place) => {
  // A throw from decode would fail the case, so this also proves that bad content is absorbed.
  expect(codec.decode(content)).toEqual(place);
});
