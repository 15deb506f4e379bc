import type { WebPage } from './types';

// The phones have no page.
export const webPage: WebPage | null = null;
