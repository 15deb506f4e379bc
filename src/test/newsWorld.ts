import { failWith, ok } from './storeHarness';
import type { RecordedRequest, StubReply } from './storeHarness';

// A small news back-end for the news screens' tests: articles by sport, ten a page, saved flags
// that POST and DELETE change, and switches that hold or fail each kind of request.

export const SOCCER = 'sr:sport:1';
export const TENNIS = 'sr:sport:5';
export const PER_PAGE = 10;

export interface WorldArticle {
  id: number;
  title: string;
  date: string;
  cover: string;
  sport: string;
  is_saved?: boolean;
  favourite?: boolean;
  body?: string | null;
  source?: string | null;
  news_url?: string | null;
  teams?: unknown[];
}

export type RequestKind = 'list' | 'favorite' | 'saved' | 'search' | 'article' | 'save' | 'unsave';

export interface NewsWorld {
  articles: WorldArticle[];
  hold: Set<RequestKind>;
  fail: Set<RequestKind>;
}

export const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** An article of the news world, `id` minutes old. */
export const article = (id: number, extra: Partial<WorldArticle> = {}): WorldArticle => ({
  id,
  title: `Article ${id}`,
  date: minutesAgo(id),
  cover: `news/${id}.jpg`,
  sport: SOCCER,
  ...extra,
});

/** A news world of these articles, nothing held or failing. */
export const newWorld = (articles: WorldArticle[] = []): NewsWorld => ({ articles, hold: new Set(), fail: new Set() });

const pathOf = (url: string) => url.split('?')[0]!;
export const queryOf = (url: string, key: string): string | null => {
  const query = url.split('?')[1] ?? '';
  for (const part of query.split('&')) {
    const [name, value] = part.split('=');
    if (name === key) return decodeURIComponent(value ?? '');
  }
  return null;
};

/** Which news request a request is; null for any other. */
export const kindOf = (request: RecordedRequest): RequestKind | null => {
  const path = pathOf(request.url);
  if (path === 'api/news') return 'list';
  if (path === 'api/news/favorite') return 'favorite';
  if (path === 'api/news/saved') return 'saved';
  if (path === 'api/news/') return 'search';
  if (/^api\/news\/[^/]+\/saved$/.test(path)) return request.method === 'DELETE' ? 'unsave' : 'save';
  if (/^api\/news\/[^/]+$/.test(path)) return 'article';
  return null;
};

const wire = ({ sport: _sport, favourite: _favourite, ...rest }: WorldArticle) => ({
  ...rest,
  is_saved: !!rest.is_saved,
});

const listReply = (items: WorldArticle[], page: number) => {
  const lastPage = Math.max(1, Math.ceil(items.length / PER_PAGE));
  return ok({
    data: items.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(wire),
    meta: { current_page: page, last_page: lastPage, total_pages: lastPage },
  });
};

/** Answers the news requests from the world: a kind in `hold` gets no answer, one in `fail` a 500. */
export const respondWith =
  (world: NewsWorld) =>
  (request: RecordedRequest): StubReply | undefined => {
    const kind = kindOf(request);
    if (!kind) return ok();
    if (world.hold.has(kind)) return undefined;
    if (world.fail.has(kind)) return failWith(500);
    const sport = queryOf(request.url, 'filter[sport_id]');
    const ofSport = world.articles.filter((item) => item.sport === sport);
    const idOf = () => Number(pathOf(request.url).split('/')[2]);
    switch (kind) {
      case 'list':
        return listReply(ofSport, Number(queryOf(request.url, 'page') ?? 1));
      case 'favorite':
        return listReply(
          ofSport.filter((item) => item.favourite),
          1,
        );
      case 'saved':
        return listReply(
          ofSport.filter((item) => item.is_saved),
          1,
        );
      case 'search': {
        const text = (queryOf(request.url, 'filter[text]') ?? '').toLowerCase();
        return ok({ data: ofSport.filter((item) => item.title.toLowerCase().includes(text)).map(wire) });
      }
      case 'article': {
        const found = world.articles.find((item) => item.id === idOf());
        return found ? ok({ data: wire(found) }) : failWith(404);
      }
      case 'save':
      case 'unsave': {
        const found = world.articles.find((item) => item.id === idOf());
        if (!found) return failWith(404);
        found.is_saved = kind === 'save';
        return ok({ data: null });
      }
    }
  };
