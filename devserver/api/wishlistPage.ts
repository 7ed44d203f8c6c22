import type { ChairRow } from '../state/devState';

/**
 * One page of the wish list in the usual paginator shape. The page addresses point at this server, under
 * the API's own path, so the app can ask for the next page at the part after "api/".
 */
export function wishlistPage(rows: ChairRow[], pageParam: string | null, perPage: number, origin: string) {
  const requested = Number(pageParam);
  const page = Number.isInteger(requested) && requested >= 1 ? requested : 1;
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const start = (page - 1) * perPage;
  const data = rows.slice(start, start + perPage).map((row) => row.chair);
  const path = `${origin}/api/chairs`;
  const pageUrl = (n: number) => `${path}?page=${n}`;
  return {
    current_page: page,
    data,
    first_page_url: pageUrl(1),
    from: data.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(lastPage),
    next_page_url: page < lastPage ? pageUrl(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? pageUrl(Math.min(page - 1, lastPage)) : null,
    to: data.length > 0 ? start + data.length : null,
    total: rows.length,
  };
}
