// Articles of the double: pages of articles (of one category or all), one article, the categories.
// A test may replace the categories or the articles through POST /__double/news/categories and
// POST /__double/news/articles.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok, page } from '../envelope';
import { pictureSvg, pictureUrl } from '../seed/content_pictures';
import { seedArticles, seedCategories, type SeedArticle, type SeedCategory } from '../seed/news';
import type { DoubleContext } from '../server';

/**
 * Unlike a fallback with `||`, this keeps a given 0: "0" gives 0, while absent text or "abc" gives
 * the fallback.
 */
const intOf = (text: unknown, fallback: number) => {
  const n = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
};

/**
 * An absent filter lets both values through. A given one is compared as text, so "true" matches
 * true, while "1" matches neither.
 */
const flag = (q: string | undefined, value: boolean) => q === undefined || String(value) === q;

export default function registerNewsRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  // The handlers read these variables on each request, so replacing a whole list, by a reset or a
  // test route, takes effect at once.
  let categories: SeedCategory[] = seedCategories();
  let articles: SeedArticle[] = seedArticles();
  ctx.state.onReset(() => {
    categories = seedCategories();
    articles = seedArticles();
  });

  // `deleted` is left out of the reply but `show` stays; articles below lose both.
  const categoryWire = ({ deleted: _d, ...c }: SeedCategory) => c;
  const articleWire = (request: FastifyRequest, { show: _s, deleted: _d, ...a }: SeedArticle) => {
    // The category is joined when the reply is made, so replaced categories show at once. An
    // article whose category is gone gets null.
    const category = categories.find((c) => c.id === a.categoryId);
    // A thumbnail becomes a full address when `pictureSvg` has a picture for it; other values pass
    // unchanged.
    const thumbnail =
      typeof a.thumbnail === 'string' && pictureSvg(a.thumbnail) ? pictureUrl(request, a.thumbnail) : a.thumbnail;
    return { ...a, thumbnail, category: category ? categoryWire(category) : null };
  };
  // Newest first, as the content service lists them.
  const newest = (list: SeedArticle[]) =>
    [...list].sort((a, b) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')) || b.id - a.id);

  app.get('/content-service/api/v1/articles', async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    // Text that is not a number becomes NaN and matches no article, which gives an empty page
    // rather than a refusal.
    const categoryId = q.categoryId === undefined ? undefined : Number(q.categoryId);
    const items = newest(articles)
      .filter((a) => categoryId === undefined || a.categoryId === categoryId)
      .filter((a) => flag(q.show, a.show) && flag(q.deleted, a.deleted))
      .map((a) => articleWire(request, a));
    return ok(page(items, { page: intOf(q.page, 1), size: intOf(q.size, 10) }));
  });

  app.get('/content-service/api/v1/articles/:id', async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const id = Number((request.params as { id: string }).id);
    // A deleted article is refused, but one that is merely not shown can still be opened by id.
    const article = articles.find((a) => a.id === id && !a.deleted);
    return article ? ok(articleWire(request, article)) : fail(404, 'Không tìm thấy bài viết');
  });

  app.get('/content-service/api/v1/article-categories', async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    const items = categories.filter((c) => flag(q.show, c.show) && flag(q.deleted, c.deleted)).map(categoryWire);
    // The server's default page holds every category.
    return ok(page(items, { page: intOf(q.page, 1), size: intOf(q.size, 100) }));
  });

  app.post('/__double/news/categories', async (request) => {
    // Replaces the whole list; a body without `data` empties it. The spread comes last so that
    // given fields win over the defaults, and an entry without an id is numbered by position from
    // 1.
    categories = ((request.body as { data?: Partial<SeedCategory>[] } | undefined)?.data ?? []).map((c, i) => ({
      id: i + 1,
      sortIndex: i,
      show: true,
      image: null,
      title: '',
      deleted: false,
      ...c,
    }));
    return { ok: true };
  });

  app.post('/__double/news/articles', async (request) => {
    // There is no default id here, and the cast hides missing fields from the compiler, so a test
    // has to send the fields it relies on, above all `id` for the look-up.
    articles = ((request.body as { data?: Partial<SeedArticle>[] } | undefined)?.data ?? []).map((a) => ({
      show: true,
      deleted: false,
      ...a,
    })) as SeedArticle[];
    return { ok: true };
  });
}
