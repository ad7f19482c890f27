/** How many conversion pages a conversion page builds out of view, ready for the next tap. */
export const pagesAheadLimit = 4;

/** The pages in the order of their tiles on the home grid, from `positions`: element i, the position of page i's tile. */
export function pagesInTileOrder(positions: readonly number[]): number[] {
  return positions.map((_, page) => page).sort((a, b) => positions[a] - positions[b]);
}

/**
 * The conversion pages to build out of view, most likely first: those opened most recently,
 * then the pages in the order of their tiles (`positions`, element i the position of page i's
 * tile); never the page in view, at most `limit`.
 */
export function pagesAhead(
  recent: readonly number[],
  positions: readonly number[] | undefined,
  current: number | undefined,
  limit: number = pagesAheadLimit,
): number[] {
  const pages: number[] = [];
  for (const page of [...recent, ...pagesInTileOrder(positions ?? [])]) {
    if (pages.length >= limit) break;
    if (page !== current && !pages.includes(page)) pages.push(page);
  }
  return pages;
}

/** The recently opened pages after `page` was opened: it first, then the others, one more than a conversion page builds ahead. */
export function openedPage(recent: readonly number[], page: number, limit: number = pagesAheadLimit + 1): number[] {
  return [page, ...recent.filter((other) => other !== page)].slice(0, limit);
}
