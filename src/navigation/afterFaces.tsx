import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';

/**
 * Whether the font faces have loaded (or failed, leaving the platform font). The splash draws only
 * pictures and starts at once; the screens with text behind it wait for the faces.
 */
export const FacesReady = createContext(true);

/** A screen drawn only once the font faces are ready (see FacesReady). */
export const afterFaces = <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
  const Waiting = (props: P) => (useContext(FacesReady) ? <Screen {...props} /> : null);
  Waiting.displayName = `afterFaces(${Screen.displayName ?? Screen.name})`;
  return Waiting;
};
