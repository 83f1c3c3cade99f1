/*
 * Runs the news use cases through the real repository, data source and endpoint client against a
 * test session that answers the requests. The tests check three things in turn: the query strings
 * sent, the entities read from seeded or injected replies, and the error a bad reply becomes. One
 * session serves the whole file, so each test starts from a reset and injects its own faults
 * before it makes the call.
 */
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { NewsRemoteDataSourceImpl } from '@/features/news/data/datasources/news_remote_data_sources';
import { NewsRemoteServices } from '@/features/news/data/remote/news_remote_services';
import { NewsRepositoryImpl } from '@/features/news/data/repositories/news_repository_impl';
import { NewsCategory } from '@/features/news/domain/entities/news_entity';
import { GetArticlesRequest } from '@/features/news/domain/requests/get_articles_request';
import { GetArticlesUseCase } from '@/features/news/domain/usecases/get_articles_usecase';
import { GetNewsCategoriesUseCase } from '@/features/news/domain/usecases/get_news_categories_usecase';
import { GetNewsDetailsUseCase } from '@/features/news/domain/usecases/get_news_details_usecase';
import { type DoubleSession, startDoubleSession } from '@test/builders/double_session';

const ARTICLES = 'content-service/api/v1/articles';
const CATEGORIES = 'content-service/api/v1/article-categories';

let s: DoubleSession;
let repo: NewsRepositoryImpl;

beforeAll(async () => {
  s = await startDoubleSession();
  // Nothing between the use cases and the session's client is mocked, so a wrong query name or a
  // wrong decoder in any of these layers shows up here.
  repo = new NewsRepositoryImpl(new NewsRemoteDataSourceImpl(new NewsRemoteServices(s.client)));
});
afterAll(() => s.close());
// The first two query rows ask the same path and each expects a list of one query, so records left
// by an earlier test would break the second.
beforeEach(() => s.reset());

/**
 * A use case is built for each call; they hold nothing but the shared `repo`, so this costs no
 * state.
 */
const articles = (r: GetArticlesRequest) => new GetArticlesUseCase(repo).call(r);
const categories = () => new GetNewsCategoriesUseCase(repo).call();
const article = (id: number) => new GetNewsDetailsUseCase(repo).call(id);

test.each([
  [
    'the home strip',
    () => articles(new GetArticlesRequest(1, 10, undefined, false)),
    ARTICLES,
    'withCategory=false&page=1&size=10&show=true&deleted=false',
  ],
  [
    'a category page',
    () => articles(new GetArticlesRequest(2, 10, 3, true)),
    ARTICLES,
    'withCategory=true&categoryId=3&page=2&size=10&show=true&deleted=false',
  ],
  ['the categories', () => categories(), CATEGORIES, 'show=true&deleted=false'],
  ['one article', () => article(5), `${ARTICLES}/5`, ''],
])('%s sends exactly its query', async (_n, call, path, query) => {
  expect((await call()).isSuccess).toBe(true);
  // Comparing with a one-element list checks the number of requests as well as the text. The home
  // strip row passes no category, and its expected query has no `categoryId` at all rather than an
  // empty one.
  expect(await s.queries(path)).toEqual([query]);
});

test('the seeded categories keep server order; each has more than one page of articles', async () => {
  const list = (await categories()).data!;
  expect(list.content.map((c) => c.title)).toEqual(['Thị trường xe', 'Kinh nghiệm lái xe', 'Luật giao thông']);
  for (const c of list.content) {
    const first = (await articles(new GetArticlesRequest(1, 10, c.id, true))).data!;
    const second = (await articles(new GetArticlesRequest(2, 10, c.id, true))).data!;
    // With a size of 10, a full first page that is not the last, followed by a last second page,
    // shows that the flag comes from the reply and not from a full page.
    expect([first.content.length, first.last, second.last]).toEqual([10, false, true]);
    // The requests pass `withCategory` true, so the nested category must be there and agree with
    // the article's own `categoryId`.
    expect(first.content.every((a) => a.categoryId === c.id && a.category?.id === c.id)).toBe(true);
  }
});

describe('decoding', () => {
  test('missing texts read empty, missing optionals absent; "id" 12.0 reads 12; a page without "last" is the last', async () => {
    // The item carries nothing but its two numbers. The fraction shows that whole numbers are cut,
    // not rounded: 2.9 becomes 2.
    await s.fault({ path: ARTICLES, body: { code: 1, data: { content: [{ id: 12.0, categoryId: 2.9 }] } } });
    const page = (await articles(new GetArticlesRequest(1, 10))).data!;
    expect(page.last).toBe(true);
    expect(page.content[0]).toMatchObject({ id: 12, categoryId: 2, title: '', summary: '', content: '' });
    expect([page.content[0].thumbnail, page.content[0].category, page.content[0].createdAt]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a page without "content" is empty; a category with a null title has the empty title; sortIndex never reorders', async () => {
    // A missing `content` is accepted inside a `data` object; a null `data` is an error, as the
    // table below checks.
    await s.fault({ path: ARTICLES, body: { code: 1, data: {} } });
    expect((await articles(new GetArticlesRequest(1, 10))).data!.content).toEqual([]);
    await s.fault({
      path: CATEGORIES,
      body: {
        code: 1,
        data: {
          content: [
            { id: 1, sortIndex: 9, show: true, title: null },
            { id: 2, sortIndex: 1, show: false, title: 'B' },
          ],
        },
      },
    });
    // The entry with `sortIndex` 9 stays ahead of the one with 1, and the one with `show` false is
    // kept: the client neither sorts nor filters, it relies on the query for that.
    expect((await categories()).data!.content).toEqual([new NewsCategory(1, ''), new NewsCategory(2, 'B')]);
  });

  // Nine valid articles with ids 0 to 8, then the given one. A single bad item must fail the page
  // instead of being left out, so a list is never silently short.
  const ten = (bad: Record<string, unknown>) => ({
    code: 1,
    data: { content: [...Array.from({ length: 9 }, (_, i) => ({ id: i, categoryId: 1 })), bad], last: false },
  });
  test.each([
    ['one article of ten without categoryId', ARTICLES, ten({ id: 9 }), NetworkExceptions.unableToProcess],
    ['one article of ten without id', ARTICLES, ten({ categoryId: 1 }), NetworkExceptions.unableToProcess],
    [
      'a text as thumbnail number',
      ARTICLES,
      ten({ id: 9, categoryId: 1, title: 3 }),
      NetworkExceptions.unableToProcess,
    ],
    [
      'a category that is not an object',
      ARTICLES,
      ten({ id: 9, categoryId: 1, category: 'x' }),
      NetworkExceptions.unableToProcess,
    ],
    [
      'a category without sortIndex',
      CATEGORIES,
      { code: 1, data: { content: [{ id: 1, show: true }] } },
      NetworkExceptions.unableToProcess,
    ],
    [
      'a category without show',
      CATEGORIES,
      { code: 1, data: { content: [{ id: 1, sortIndex: 1 }] } },
      NetworkExceptions.unableToProcess,
    ],
    [
      'a category without id',
      CATEGORIES,
      { code: 1, data: { content: [{ sortIndex: 1, show: true }] } },
      NetworkExceptions.unableToProcess,
    ],
    ['code 1 with null data', CATEGORIES, { code: 1, data: null }, NetworkExceptions.unexpectedError],
    ['another code without a message', ARTICLES, { code: 3 }, NetworkExceptions.unexpectedError],
    ['another code with a message', ARTICLES, { code: 3, message: 'Lỗi máy chủ' }, 'Lỗi máy chủ'],
  ])('%s fails the whole reply', async (_n, path, body, error) => {
    await s.fault({ path, body });
    // The path picks the use case, so each row needs to name just the endpoint whose reply it
    // replaces.
    const result = path === CATEGORIES ? await categories() : await articles(new GetArticlesRequest(1, 10));
    expect(result.error).toEqual(error);
  });

  test('an unknown article is the server message; code 1 with null data fails', async () => {
    // A server message arrives as a plain string, whereas a reply without usable data gives a
    // `NetworkExceptions` value.
    expect((await article(999)).error).toBe('Không tìm thấy bài viết');
    // The wildcard is needed because the article id is the last part of the path.
    await s.fault({ path: `${ARTICLES}/*`, body: { code: 1, data: null } });
    expect((await article(1)).error).toEqual(NetworkExceptions.unexpectedError);
  });
});

test('an expired token is answered as unauthorised', async () => {
  // The token is changed on the session itself, so the request goes out normally and the refusal
  // comes back as the answer.
  s.tokens.authToken = 'at-old';
  expect((await categories()).error).toEqual(NetworkExceptions.unauthorizedRequest('message'));
});
