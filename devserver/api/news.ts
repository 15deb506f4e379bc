// Articles: the list, searches, the followed teams' and the saved ones, one article, saving.
import type { News } from '../data/model';
import { notFound } from '../http/errors';
import { fold } from '../http/query';
import type { Request, Router } from '../http/router';
import type { Services } from '../services';
import { ctxOf, currentUser } from './account';
import { listReply, oneReply, type ListShape } from './list';

/**
 * Serves articles as a list, as the followed teams' and the saved selections, and one at a time,
 * and lets a user save or unsave them. The three lists share one shape, so filters, sorts and
 * paging behave alike; a selection is narrowed before the shared reply pages it. Saved articles
 * live in the accounts service, not on the article.
 */
const path = (req: Request): string => `/${req.path}`;

const shape: ListShape<News> = {
  kind: 'news',
  filters: {
    sport_id: (items, v) => items.filter((n) => n.sport_id === v),
    // Tags become spaces, so markup itself is not searched and words on either side of a tag stay
    // apart: "Cup<br>final" is searched as "Cup final".
    text: (items, v) => {
      const wanted = fold(v.trim());
      return items.filter((n) => fold(n.title).includes(wanted) || fold(n.body.replace(/<[^>]*>/g, ' ')).includes(wanted));
    },
    team_id: (items, v) => items.filter((n) => n.team_ids.includes(v)),
  },
  sorts: { date: (n) => n.date, id: (n) => n.id },
  paging: { style: 'last_page', perPage: 10 },
};

export function registerNews(router: Router, s: Services): void {
  const findNews = (id: string | undefined): News => {
    // Ids are compared as text because the route parameter is text: "7" finds article 7, but "07"
    // does not.
    const n = s.world.news.find((x) => String(x.id) === id);
    if (!n) throw notFound('News not found.');
    return n;
  };

  // `api/news/` (the text search) and `api/news` (the list) are the same list.
  router.get('api/news', (req) => listReply(shape, s.world.news, req.query, ctxOf(req, s), path(req)));

  router.get('api/news/favorite', (req) => {
    const user = currentUser(req, s);
    const followed = new Set(s.accounts.favoritesOf(user.id).map((f) => f.team_id));
    // An article about two followed teams still appears once, since one match is enough to keep
    // it.
    return listReply(shape, s.world.news.filter((n) => n.team_ids.some((id) => followed.has(id))), req.query, ctxOf(req, s), path(req));
  });

  router.get('api/news/saved', (req) => {
    const saved = s.accounts.saved(currentUser(req, s).id);
    return listReply(shape, s.world.news.filter((n) => saved.has(n.id)), req.query, ctxOf(req, s), path(req));
  });

  router.get('api/news/:id', (req) => {
    // One article takes the list's query keys; the sport and sort keys just have nothing to choose from.
    const article = findNews(req.params.id);
    const sport = req.query.get('filter[sport_id]');
    if (sport !== null && sport !== article.sport_id) throw notFound('News not found.');
    // Works on a copy, so the request's own query stays as it came.
    const params = new URLSearchParams(req.query);
    params.delete('filter[sport_id]');
    params.delete('sort');
    return oneReply(shape, article, params, ctxOf(req, s));
  });

  router.post('api/news/:id/saved', (req) => {
    const article = findNews(req.params.id);
    // Changes the set that saved() returns in place, so it counts on that being the stored set.
    // Saving twice has no further effect.
    s.accounts.saved(currentUser(req, s).id).add(article.id);
    return { status: 201, body: { data: { news_id: article.id, is_saved: true } } };
  });

  router.delete('api/news/:id/saved', (req) => {
    const article = findNews(req.params.id);
    // Unsaving an article that was not saved gives the same reply.
    s.accounts.saved(currentUser(req, s).id).delete(article.id);
    return { body: { data: { news_id: article.id, is_saved: false } } };
  });
}
