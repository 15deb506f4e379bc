import { config, providerUrls } from '../config';
import { platformFacts } from '../platform/device';

// Device pixels for a layout size; 0 or no size means the back end picks the size.
const devicePixels = (size: number | undefined, ratio: number): number | undefined =>
  size ? Math.round(size * ratio) : undefined;

/** A back-end image (a path without a leading slash) asked for at the size it is drawn. */
export const getImageUrl = (path: string, width?: number, height?: number): string => {
  const ratio = platformFacts().pixelRatio;
  const w = devicePixels(width, ratio);
  const h = devicePixels(height, ratio);
  let suffix = '';
  if (w !== undefined && h !== undefined) suffix = `?w=${w}&h=${h}`;
  else if (w !== undefined) suffix = `?w=${w}`;
  else if (h !== undefined) suffix = `?h=${h}`;
  return `${config.API.API_URL}${path}${suffix}`;
};

/** The provider's crest of a team, by the team number at the end of its id (sr:competitor:17 -> 17). */
export const getClubImage = (teamId?: string | null): string => {
  if (!teamId) return '';
  const number = teamId.slice(teamId.lastIndexOf(':') + 1);
  return `${providerUrls.CREST_URL}/ls/crest/big/${encodeURIComponent(number)}.png`;
};
