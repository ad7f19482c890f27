/** How many conversion pages are kept built out of view, ready for the next tap. */
export const pagesAheadLimit = 4;

/**
 * The conversion pages to keep built out of view, most likely first: those opened most
 * recently, then the first tiles of the user's order; never the page in view, at most `limit`.
 */
export function pagesAhead(
  recent: readonly number[],
  order: readonly number[] | undefined,
  current: number | undefined,
  limit: number = pagesAheadLimit,
): number[] {
  const pages: number[] = [];
  for (const page of [...recent, ...(order ?? [])]) {
    if (pages.length >= limit) break;
    if (page !== current && !pages.includes(page)) pages.push(page);
  }
  return pages;
}

/** The recently opened pages after `page` was opened: it first, then the others, one more than are kept out of view. */
export function openedPage(recent: readonly number[], page: number, limit: number = pagesAheadLimit + 1): number[] {
  return [page, ...recent.filter((other) => other !== page)].slice(0, limit);
}
