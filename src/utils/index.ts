export { createOptions, encodeQueryValue } from './createOptions';
export type { QueryOptions } from './createOptions';
export { getImageUrl, getClubImage } from './imageUrls';
export { fixName, toTitleCase } from './names';
export { iso2to3, iso3to2, ISO2_TO_3, ISO3_TO_2, UNKNOWN_REGION } from './countryCodes';
export { getTournamentPhaseName } from './tournamentPhase';
export type { MatchRound } from './tournamentPhase';
export { sameValue } from './sameValue';
