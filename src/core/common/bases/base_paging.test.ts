/*
 * Checks how a paged reply is decoded and turned into entities, and what a page request sends.
 * Most cases start from a well-formed record made by a builder, change a field or two and pass it
 * through the same envelope and reader path that a real reply takes.
 */
import { z } from 'zod';
import { BasePagingResponse, BasePaginationRequest } from '@/core/common/bases/base_paging';
import { BaseResponse } from '@/core/common/bases/base_response';
import { DecodeError, int, str } from '@/core/network/decode';
import { okEnvelope, pagingData } from '@test/builders/envelope';

const Item = z.object({ id: int(), title: str() });
/**
 * The paging reader is nested in the envelope's, so a failure in either one surfaces from this
 * call. The `!` is sound because each reply here puts a record in `data`.
 */
const read = (data: unknown) => BaseResponse.fromJson(okEnvelope(data), BasePagingResponse.reader(Item)).data!;

describe('paging', () => {
  test('items are mapped in reply order and last is copied', () => {
    const page = read(
      pagingData({
        content: [
          { id: 2, title: 'b' },
          { id: 1, title: 'a' },
        ],
        last: false,
      }),
    );
    // Ids 2 and 1 arrive in that order and must stay so: the mapper runs over the items without
    // sorting.
    const entity = page.toEntity((i) => i.title);
    expect(entity.content).toEqual(['b', 'a']);
    expect(entity.last).toBe(false);
  });

  test.each([
    ['missing', pagingData({ content: [] })],
    ['null', { ...pagingData({ content: [] }), last: null }],
  ])('a reply with last %s counts as the last page', (_name, data) => {
    // `toEntity` falls back to true for an absent `last`, so a list stops asking for pages when
    // the server does not say.
    expect(read(data).toEntity((i) => i).last).toBe(true);
  });

  test.each([
    ['null', null],
    ['missing', undefined],
  ])('content %s gives no items', (_name, content) => {
    // The spread comes first so that `content` replaces whatever the builder put there, even with
    // undefined.
    const data = { ...pagingData(), content };
    expect(read(data).toEntity((i) => i).content).toEqual([]);
  });

  test('numbers are truncated, unknown keys ignored, nested records read', () => {
    const page = read({
      ...pagingData({ content: [] }),
      number: 2.0,
      totalElements: 30.9,
      sort: { sorted: true },
      pageable: { pageNumber: 2, pageSize: 10.0, sort: { empty: false } },
      serverExtra: { anything: 1 },
    });
    // Whole-number fields drop their fraction instead of rounding: 30.9 becomes 30, not 31.
    expect(page.number).toBe(2);
    expect(page.totalElements).toBe(30);
    expect(page.sort?.sorted).toBe(true);
    expect(page.pageable?.pageSize).toBe(10);
    expect(page.pageable?.sort?.empty).toBe(false);
  });

  test.each<[string, Record<string, unknown>]>([
    ['totalPages as text', { totalPages: '3' }],
    ['last as a number', { last: 1 }],
    ['content not a list', { content: {} }],
    ['sort not an object', { sort: 'asc' }],
    ['pageable not an object', { pageable: [] }],
    ['an item of the wrong type', { content: [{ id: 'x', title: 't' }] }],
  ])('%s fails the whole reply', (_name, change) => {
    // Kept as a function because `toThrow` must call it itself; the reply is decoded anew for each
    // of the two checks.
    const attempt = () => read({ ...pagingData({ content: [] }), ...change });
    expect(attempt).toThrow(DecodeError);
    expect(attempt).toThrow(/is not a subtype of/);
  });

  test('a page request sends page and size', () => {
    // Only the page is given, so the size of 10 comes from the constructor's default.
    expect(new BasePaginationRequest(2).toQuery()).toEqual({ page: 2, size: 10 });
  });
});
