/*
 * Reads and writes the browser's own page, and sets the title or language just when the value
 * differs.
 */
import type { WebPage } from './types';

export const webPage: WebPage | null = {
  address: () => window.location.pathname + window.location.search,
  setTitle(title) {
    if (document.title !== title) document.title = title;
  },
  setLanguage(tag) {
    if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
  },
};
