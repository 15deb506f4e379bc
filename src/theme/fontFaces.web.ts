import { FIRST_SCREEN_FAMILIES } from './fonts';

/**
 * The page declares every face (public/index.html, each `font-display: block`): the browser fetches
 * a face when a text first needs it and holds that text back until it is in, so no screen waits for
 * a face it does not draw with. The first screen's faces are asked for by the splash once the user
 * is known, so that they come in during its pause: a preload in the page itself would share the
 * line with the entry script, and asked for earlier they would share it with the sign-in's
 * requests, which the pause waits for.
 */
export const askForFirstFaces = (): void => {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  for (const family of FIRST_SCREEN_FAMILIES) faces?.load(`1em ${family}`).catch(() => undefined);
};

export const useFacesReady = (): boolean => true;
