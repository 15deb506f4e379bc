import { FIRST_SCREEN_FAMILIES } from './fonts';

// The page declares every face (public/index.html, each `font-display: block`): the browser fetches
// a face when a text first needs it and holds that text back until it is in, so no screen waits for
// a face it does not draw with. The first screen's faces are asked for as the app starts, so that
// they come in while the splash asks for the user and waits out its pause: a preload in the page
// itself would share the line with the entry script, which the splash waits for.
const askForFirstFaces = (): void => {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  for (const family of FIRST_SCREEN_FAMILIES) faces?.load(`1em ${family}`).catch(() => undefined);
};

askForFirstFaces();

export const useFacesReady = (): boolean => true;
