import { config } from '../../config';
import { platformFacts } from '../../platform/device';

// Article pictures ask the back-end for a size and the screen's pixel ratio; not through
// getImageUrl, whose query has no ratio.
export const HEADLINE_QUERY = '?h=220&dpr=';
export const ROW_QUERY = '?w=100&h=80&dpr=';
export const DETAILS_QUERY = '?h=240&dpr=';

/** An article picture at the size of `query` and the screen's pixel ratio; null without a cover. */
export const newsPictureUrl = (cover: string | null | undefined, query: string): string | null =>
  cover ? `${config.API.API_URL ?? ''}${cover}${query}${platformFacts().pixelRatio}` : null;
